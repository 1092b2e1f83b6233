/**
 * Sharing a link. On a phone it is the system share sheet (react-native's `Share`); the browser's
 * form is index.web.ts.
 */
import {Share} from 'react-native';

import type {ShareOutcome} from './shareOutcome';

export type {ShareOutcome} from './shareOutcome';

export async function shareLink(link: string): Promise<ShareOutcome> {
  const result = await Share.share({message: link});
  return result.action === Share.dismissedAction ? 'cancelled' : 'shared';
}
