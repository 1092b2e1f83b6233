/**
 * The push-notification service's stand-in state: the registrations it received, kept per
 * customer hash, and the message history of each hash with its read marks.
 *
 * The demo customer (the hash of "1001") holds 25 messages over every `bodyType` and page type,
 * on demo targets (product 101, the category `rozy`, a site page, the orders PV-241002 and
 * PV-241015 with a paid status, campaign `deepParams`); each signed-out channel ("petalvo",
 * "petalvoru", "petalvoen") holds a few.
 */
import {createHash} from 'crypto';

/** A message as the service keeps and answers it. */
export interface PushMessage {
  msgID: number;
  title: string;
  body: string;
  bodyType: string;
  wasRead: boolean;
  msgTimeSent: number;
  /** JSON text of the message's parameters. */
  bodyParams: string;
}

/** What a test may give `add`: anything but the id, which the store assigns when absent. */
export type PushMessageInput = Partial<PushMessage> & {title?: string; body?: string};

export interface PushRegistrationRecord {
  AppName: string;
  HashCustomer: string;
  Token: string;
  Lang?: string;
  CRMid?: string;
  Topic?: string;
}

export const hashOf = (id: string): string => createHash('sha256').update(id).digest('hex');

/** The time of the newest demo message; older ones are an hour apart. */
const NEWEST = Date.UTC(2026, 0, 20, 9, 0, 0);
const HOUR = 3600 * 1000;

type Seed = [title: string, body: string, bodyType: string, params: Record<string, string>];

/** Stands in a url for the shop's site ("<origin>/site"), filled in when a history is answered. */
export const SITE_PLACEHOLDER = '{site}';

/** The demo customer's history, newest first; `{site}` in a url stands for the shop's origin. */
const CUSTOMER_SEEDS: Seed[] = [
  [
    'Замовлення оплачено',
    'PV-241015 оплачено, дякуємо!',
    'ORDER_STATUS',
    {orderName: 'PV-241015', status: 'STATUS_PAID_PROCESSING_ALLOWED'},
  ],
  ["Кур'єр у дорозі", 'PV-241002 вже їде до вас', 'ORDER_STATUS', {orderName: 'PV-241002'}],
  [
    'Знижка на «Ніжність»',
    'Букет «Ніжність» зі знижкою',
    'SALE',
    {typePage: 'DetailView', paramPage: '101', deepParams: 'utm_source=push&utm_campaign=spring'},
  ],
  [
    'Троянди тижня',
    'Нові троянди в каталозі',
    'NEW_OFFER',
    {typePage: 'CategoryView', paramPage: 'rozy'},
  ],
  [
    'Подарунок до замовлення',
    'Листівка в подарунок',
    'PRESENT',
    {typePage: 'MainView', paramPage: 'main'},
  ],
  ['Доставка', 'Як ми доставляємо', 'WEB_VIEW', {url: '{site}/ua/delivery'}],
  ['Наш блог', 'Статті про квіти', 'WEB_EXTERNAL', {url: '{site}/ua/articles'}],
  ['Вітаємо', 'Дякуємо, що ви з нами', 'TEXT', {}],
  ['Акція у Львові', 'Доставка у Львів', 'SALE', {typePage: 'OtherView', paramPage: 'lviv'}],
  ['Тюльпани', 'Весняні тюльпани', 'NEW_OFFER', {typePage: 'DetailView', paramPage: 'tyulpany-5'}],
  ['Кущові троянди', 'Троянди поштучно', 'SALE', {typePage: 'DetailView', paramPage: '201'}],
  ['Подарунки', 'Ідеї подарунків', 'PRESENT', {typePage: 'CategoryView', paramPage: 'podarki'}],
  ['Оцініть доставку', 'Як пройшла доставка PV-241002?', 'ORDER_STATUS', {orderName: 'PV-241002'}],
  ['Гарантія', 'Гарантія свіжості', 'WEB_VIEW', {url: '{site}/ua/warranty'}],
  [
    'Кульки',
    'Повітряні кульки',
    'NEW_OFFER',
    {typePage: 'CategoryView', paramPage: 'vozdushnye-shariki'},
  ],
  ['Торти', 'Медовик до букета', 'SALE', {typePage: 'DetailView', paramPage: '701'}],
  ['Відгуки', 'Гостьова книга', 'WEB_VIEW', {url: '{site}/ua/guestbook'}],
  ['Доброго ранку', 'Свіжі квіти щодня', 'TEXT', {}],
  ['Коробки', 'Квіти в коробці', 'PRESENT', {typePage: 'DetailView', paramPage: '301'}],
  [
    'Кампанія',
    'Весняна кампанія',
    'SALE',
    {typePage: 'MainView', paramPage: 'main', deepParams: 'utm_source=push&gclid=push-gclid'},
  ],
  ['Доставлено', 'PV-240917 доставлено', 'ORDER_STATUS', {orderName: 'PV-240917'}],
  [
    'Хризантеми',
    'Осінні хризантеми',
    'NEW_OFFER',
    {typePage: 'CategoryView', paramPage: 'hrizantemy'},
  ],
  ['Фотогалерея', 'Наші букети', 'WEB_EXTERNAL', {url: '{site}/ua/photogallery'}],
  ['Цукерки', 'Солодощі до букета', 'PRESENT', {typePage: 'DetailView', paramPage: '501'}],
  ['Ласкаво просимо', 'Перше повідомлення', 'TEXT', {}],
];

const CHANNEL_SEEDS: Record<string, Seed[]> = {
  petalvo: [
    ['Знижки тижня', 'Букети зі знижкою', 'SALE', {typePage: 'CategoryView', paramPage: 'promo'}],
    ['Вітаємо', 'Квіти для вас', 'TEXT', {}],
    ['Доставка', 'Умови доставки', 'WEB_VIEW', {url: '{site}/ua/delivery'}],
  ],
  petalvoru: [
    ['Скидки недели', 'Букеты со скидкой', 'SALE', {typePage: 'CategoryView', paramPage: 'promo'}],
    ['Новинка', 'Букет «Нежность»', 'NEW_OFFER', {typePage: 'DetailView', paramPage: '101'}],
  ],
  petalvoen: [
    [
      'Deals of the week',
      'Bouquets on sale',
      'SALE',
      {typePage: 'CategoryView', paramPage: 'promo'},
    ],
    ['Hello', 'Fresh flowers every day', 'TEXT', {}],
  ],
};

export class PushStore {
  /** Every registration received, per customer hash, oldest first. */
  readonly registrations = new Map<string, PushRegistrationRecord[]>();
  private readonly histories = new Map<string, PushMessage[]>();
  /** The text a read mark answers with ("done"); a test may set another one. */
  readAnswer = 'done';
  private nextId = 9001;

  constructor() {
    this.seed('1001', CUSTOMER_SEEDS, 1);
    let base = 101;
    for (const [channel, seeds] of Object.entries(CHANNEL_SEEDS)) {
      this.seed(channel, seeds, base);
      base += 100;
    }
  }

  private seed(id: string, seeds: Seed[], firstId: number): void {
    this.histories.set(
      hashOf(id),
      seeds.map(([title, body, bodyType, params], index) => ({
        msgID: firstId + index,
        title,
        body,
        bodyType,
        wasRead: index >= 20,
        msgTimeSent: NEWEST - index * HOUR,
        bodyParams: JSON.stringify(params),
      })),
    );
  }

  /** The history of a hash, newest first. */
  historyOf(hash: string): PushMessage[] {
    return [...(this.histories.get(hash) ?? [])].sort((a, b) => b.msgTimeSent - a.msgTimeSent);
  }

  /** Adds a message to the history of a notification id (a customer id or a channel); newest by default. */
  add(notificationId: string, message: PushMessageInput = {}): PushMessage {
    const hash = hashOf(notificationId);
    const list = this.histories.get(hash) ?? [];
    const newest = Math.max(NEWEST, ...list.map(m => m.msgTimeSent));
    const full: PushMessage = {
      msgID: message.msgID ?? this.nextId++,
      title: message.title ?? 'Нове повідомлення',
      body: message.body ?? '',
      bodyType: message.bodyType ?? 'TEXT',
      wasRead: message.wasRead ?? false,
      msgTimeSent: message.msgTimeSent ?? newest + HOUR,
      bodyParams: message.bodyParams ?? '{}',
    };
    list.push(full);
    this.histories.set(hash, list);
    return full;
  }

  /** Sets the read mark; false when the hash holds no such message. */
  markRead(hash: string, msgID: string): boolean {
    const message = this.histories.get(hash)?.find(m => String(m.msgID) === msgID);
    if (!message) {
      return false;
    }
    message.wasRead = true;
    return true;
  }

  register(record: PushRegistrationRecord): void {
    const list = this.registrations.get(record.HashCustomer) ?? [];
    list.push(record);
    this.registrations.set(record.HashCustomer, list);
  }

  /** The registrations of a notification id (hashed here). */
  registrationsOf(notificationId: string): PushRegistrationRecord[] {
    return this.registrations.get(hashOf(notificationId)) ?? [];
  }
}
