/** Logs a pushed account screen's view to both analytics services once, when it mounts. */
import {useEffect} from 'react';

import {useAppContext} from '../../app/AppContext';

export function useScreenView(name: string): void {
  const {Analytics, AppsFlyer} = useAppContext();
  useEffect(() => {
    void Analytics.screenView(name);
    void AppsFlyer.screenView(name);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
