/** Redraws the caller when members of `config` change after start; gives the change count. */
import {useSyncExternalStore} from 'react';

import {configRevision, subscribeConfigChanges} from '../../app/configChanges';

export function useConfigRevision(): number {
  return useSyncExternalStore(subscribeConfigChanges, configRevision, configRevision);
}
