/**
 * The root's start-up reads: the stored "CONFIG" record, whose `LINKS` replace the link table
 * when they are a plain record, then the card size, the start-data snapshot and the install
 * campaign, each started without waiting for the others.
 */
import {config, type LinkTable} from '../app/config';
import {isRecord} from '../api/guards';
import {IAsyncStorage} from '../api/storage/IAsyncStorage';
import {appStarter} from '../store/snapshot/appStarter';
import {CONFIG} from '../api/storage/storageKeys';
import type {Action} from '../store/action';
import {launchCardDisplay} from './useCardDisplay';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (!isRecord(value) || Array.isArray(value)) {
    return false;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A link table as the stored record holds it: replaced whole, so only its kind is checked. */
const isLinkTable = (value: unknown): value is LinkTable => isPlainRecord(value);

/** The stored record's link table, when the record holds one as a plain record. */
export function storedLinks(record: unknown): LinkTable | undefined {
  return isPlainRecord(record) && isLinkTable(record.LINKS) ? record.LINKS : undefined;
}

export interface LaunchSteps {
  dispatch: (action: Action) => unknown;
  /** The install campaign's report (`InitialCompaign.setInitialLink`). */
  setInitialLink: () => Promise<void>;
}

/**
 * Reads "CONFIG", then starts the three restores; resolves once they are started. Remote
 * configuration's link table wins over the stored one: when it has replaced the table while the
 * record was being read, the stored table is not laid over it (and a later remote run replaces
 * the stored one anyway).
 */
export async function onLaunchApp({dispatch, setInitialLink}: LaunchSteps): Promise<void> {
  const linksAtStart = config.LINKS;
  const record = await IAsyncStorage.IGet(CONFIG);
  const links = storedLinks(record);
  if (links && config.LINKS === linksAtStart) {
    config.LINKS = links;
  }
  void launchCardDisplay(dispatch).catch(error => console.warn('onLaunchCardDisplay: ', error));
  void appStarter
    .ISetUpStartData(dispatch)
    .catch(error => console.warn('ISetUpStartData: ', error));
  void setInitialLink().catch(error => console.warn('setInitialLink: ', error));
}
