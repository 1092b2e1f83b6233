/**
 * The phones drawer's open flag of a screen, with the one function that flips it. Leaving the
 * screen (another screen pushed over it, another tab) closes an open drawer.
 */
import {useCallback, useEffect, useState} from 'react';

/** What the hook needs of the screen's navigation object. */
export interface BlurSource {
  addListener(type: 'blur', listener: () => void): () => void;
}

export function usePhonesDrawer(
  initialOpened: boolean,
  navigation: BlurSource | undefined,
): [boolean, () => void] {
  const [isPhonesOpened, setIsPhonesOpened] = useState(initialOpened);
  const switchPhones = useCallback(() => setIsPhonesOpened(opened => !opened), []);

  useEffect(() => {
    if (!navigation || typeof navigation.addListener !== 'function') {
      return undefined;
    }
    return navigation.addListener('blur', () => {
      if (isPhonesOpened) {
        switchPhones();
      }
    });
  }, [navigation, isPhonesOpened, switchPhones]);

  return [isPhonesOpened, switchPhones];
}
