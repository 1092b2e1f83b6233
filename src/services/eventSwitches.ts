/**
 * The switch maps of the event services (product analytics, attribution): a map names each event
 * operation's switch, and an operation sends only when the map is a record whose switch is true.
 */
import {isRecord} from '../api/guards';
import {getStoreRef} from '../store/storeRef';
import {FALLBACK_CITY_UID, getCityUid} from '../store/slices/userInfo';

/** A fresh switch map of the names: every switch on. */
export function allSwitchesOn<Name extends string>(names: readonly Name[]): Record<Name, boolean> {
  const switches = {} as Record<Name, boolean>;
  for (const name of names) {
    switches[name] = true;
  }
  return switches;
}

/** Whether the map is a record whose switch of the name is true. */
export function isSwitchOn(switches: unknown, name: string): boolean {
  return isRecord(switches) && switches[name] === true;
}

/** Runs one event operation: gate, then the work; any failure is only logged. */
export type EventSend<Name extends string> = (
  name: Name,
  operation: string,
  work: () => Promise<void>,
) => Promise<void>;

/** The `send` of a service, over its own gate and its own warning. */
export function eventSender<Name extends string>(
  isOn: (name: Name) => boolean,
  warn: (operation: string, error: unknown) => void,
): EventSend<Name> {
  return async (name, operation, work) => {
    try {
      if (!isOn(name)) {
        return;
      }
      await work();
    } catch (error) {
      warn(operation, error);
    }
  };
}

/** The uid of the user's delivery region, "kiev" when none is listed or the store is unreadable. */
export function currentRegionUid(): string {
  try {
    const store = getStoreRef();
    return store ? getCityUid(store.getState()) : FALLBACK_CITY_UID;
  } catch {
    return FALLBACK_CITY_UID;
  }
}
