/** The rules of the notification history: order, unread count, a row's drawing and its target. */
import type {NotificationBodyParams, NotificationMessage} from '../../../api/records/orders';
import {isRecord} from '../../../api/guards';
import type {NotificationTarget} from '../../../services/NotificationRouting';

const timeOf = (message: NotificationMessage): number => {
  const time = Number(message.msgTimeSent);
  return Number.isFinite(time) ? time : -Infinity;
};

/** A copy of the history, newest first (largest send time); entries that are no records left out. */
export function sortedHistory(history: unknown): NotificationMessage[] {
  if (!Array.isArray(history)) {
    return [];
  }
  return (history.filter(isRecord) as unknown as NotificationMessage[])
    .map((message, index) => ({message, index}))
    .sort((a, b) => timeOf(b.message) - timeOf(a.message) || a.index - b.index)
    .map(entry => entry.message);
}

/** The entries not read yet: `wasRead` false. */
export function unreadCount(history: readonly NotificationMessage[]): number {
  return history.filter(message => message.wasRead === false).length;
}

export type HeaderDrawing = 'icon' | 'present' | 'new' | 'discount' | 'default';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The header's drawing: the remote icon, else the drawing of the kind, else the default picture. */
export function headerDrawing(bodyType: unknown, params: NotificationBodyParams): HeaderDrawing {
  if (text(params.icon) !== '') {
    return 'icon';
  }
  switch (bodyType) {
    case 'PRESENT':
      return 'present';
    case 'NEW_OFFER':
      return 'new';
    case 'SALE':
      return 'discount';
    default:
      return 'default';
  }
}

/** Offers ("SALE" and "PRESENT") stand on the highlighted background. */
export function isHighlighted(bodyType: unknown): boolean {
  return bodyType === 'SALE' || bodyType === 'PRESENT';
}

/** Every kind but "TEXT" has the go-to button. */
export function hasGoToButton(bodyType: unknown): boolean {
  return bodyType !== 'TEXT';
}

/** A square picture (or one whose size is not known yet) is fitted inside, any other stretched. */
export function pictureResizeMode(size: {width: number; height: number}): 'contain' | 'stretch' {
  return size.width === size.height ? 'contain' : 'stretch';
}

/** What the router is handed for the row's go-to: the five members, each as a text. */
export function goToTarget(
  bodyType: unknown,
  params: NotificationBodyParams,
): Required<Pick<NotificationTarget, 'bodyType' | 'paramPage' | 'typePage' | 'orderName' | 'url'>> {
  return {
    bodyType: text(bodyType),
    paramPage: text(params.paramPage),
    typePage: text(params.typePage),
    orderName: text(params.orderName),
    url: text(params.url),
  };
}
