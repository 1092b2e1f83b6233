/*
 * Checks the pure rules behind the notification list with plain values; nothing is rendered and no
 * store is needed. The cases cover the order and unread count of the history, then what a row
 * draws from its kind and parameters, and last the target handed to the router. Many rows use
 * missing or malformed fields, since the rules must give a usable answer for those too.
 */
import {parseNotificationData} from '../../../services/NotificationRouting';
import {
  goToTarget,
  hasGoToButton,
  headerDrawing,
  isHighlighted,
  pictureResizeMode,
  sortedHistory,
  unreadCount,
} from './notificationRules';

describe('the notification rules', () => {
  test('the history is a sorted copy, newest first, records only, equal times kept in order', () => {
    const held = [
      {msgID: 1, msgTimeSent: 10},
      {msgID: 2, msgTimeSent: 30},
      'junk',
      {msgID: 3},
      {msgID: 4, msgTimeSent: 30},
      {msgID: 5, msgTimeSent: 20},
    ];
    // Taken before the call, so that a sort or filter done in place on the input would show up in
    // the comparison below.
    const frozen = JSON.stringify(held);
    // Ids 2 and 4 share time 30 and keep their input order, then come 5 at 20 and 1 at 10. Id 3
    // has no time, counts as minus infinity and goes last; the string is dropped.
    expect(sortedHistory(held).map(m => m.msgID)).toEqual([2, 4, 5, 1, 3]);
    expect(JSON.stringify(held)).toBe(frozen);
    expect(sortedHistory(undefined)).toEqual([]);
  });

  test('only an explicit false counts as unread', () => {
    expect(unreadCount([{msgID: 1, wasRead: false}, {msgID: 2, wasRead: true}, {msgID: 3}])).toBe(
      1,
    );
  });

  // An icon wins over the kind, but an empty icon text counts as none, so that SALE falls back to
  // its discount drawing.
  test.each([
    ['SALE', {icon: 'https://shop/i.png'}, 'icon'],
    ['PRESENT', {}, 'present'],
    ['NEW_OFFER', {}, 'new'],
    ['SALE', {}, 'discount'],
    ['SALE', {icon: ''}, 'discount'],
    ['ORDER_STATUS', {}, 'default'],
    [undefined, {}, 'default'],
  ])('%p with %o draws %p', (bodyType, params, drawing) => {
    expect(headerDrawing(bodyType, params)).toBe(drawing);
  });

  // The button rule excludes TEXT alone, so a message without a kind still gets a button, though
  // no highlight.
  test.each([
    ['SALE', true, true],
    ['PRESENT', true, true],
    ['NEW_OFFER', false, true],
    ['TEXT', false, false],
    [undefined, false, true],
  ])('%p: highlighted %p, go-to button %p', (bodyType, highlighted, button) => {
    expect(isHighlighted(bodyType)).toBe(highlighted);
    expect(hasGoToButton(bodyType)).toBe(button);
  });

  // 0 by 0 stands for a size not known yet; its sides are equal, so it is treated like a square.
  test.each([
    [{width: 0, height: 0}, 'contain'],
    [{width: 200, height: 200}, 'contain'],
    [{width: 400, height: 200}, 'stretch'],
  ])('a picture of %o is drawn %p', (size, mode) => {
    expect(pictureResizeMode(size)).toBe(mode);
  });

  test('the router gets the five members as texts, from unreadable parameters too', () => {
    expect(
      goToTarget('SALE', {typePage: 'DetailView', paramPage: '101', deepParams: 'a=b'}),
    ).toEqual({bodyType: 'SALE', paramPage: '101', typePage: 'DetailView', orderName: '', url: ''});
    // The real parser runs here, so this also holds it to returning parameters that goToTarget can
    // read when the text is not valid JSON.
    expect(goToTarget(undefined, parseNotificationData('{not json'))).toEqual({
      bodyType: '',
      paramPage: '',
      typePage: '',
      orderName: '',
      url: '',
    });
    // A number is not converted: 7 becomes an empty text, not "7".
    expect(goToTarget('ORDER_STATUS', {orderName: 7 as unknown as string})).toMatchObject({
      orderName: '',
    });
  });
});
