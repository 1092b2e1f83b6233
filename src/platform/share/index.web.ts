/** Sharing a link in the browser (webShare.ts). */
import {shareOnPage, type SharingNavigator} from './webShare';
import type {ShareOutcome} from './shareOutcome';

export type {ShareOutcome} from './shareOutcome';

export function shareLink(link: string): Promise<ShareOutcome> {
  return shareOnPage(link, (globalThis as {navigator?: SharingNavigator}).navigator);
}
