/*
 * Presses messengers in the row and reads the outcome from the shared `links` and `systemAlert`
 * objects, which record opened addresses and shown alerts. The cases cover a direct open, Viber's
 * installed check on iOS, and addresses that are refused. A last group holds the row inside a
 * drawer and follows when its pictures are first asked for. The shared objects are reset before
 * each test, while the platform is set by the tests that depend on it.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';

import {renderWithProviders} from '../../../jest/renderWithProviders';
import {config} from '../../app/config';
import {makeT} from '../../app/localization/i18n';
import {StartSettledProvider, createStartSettled} from '../../navigation/startSettled';
import {systemAlert} from '../../platform/alert';
import {links} from '../../platform/links';
import {os} from '../../platform/os';
import type {MessengerListItem} from '../../api/records/shop';
import {MessengersView} from './MessengersView';

const t = makeT('en');
const VIBER = 'viber://chat?number=380440000000';
const TELEGRAM = 'tg://resolve?domain=petalvo';

/**
 * `isShown` is left out, so the row counts as being in a closed drawer; the presses tested here do
 * not depend on it.
 */
function show(messengersList: MessengerListItem[]) {
  renderWithProviders(
    <MessengersView
      colors={config.theme.light.colors}
      t={t}
      testID="MainView"
      messengersList={messengersList}
    />,
  );
}

/**
 * `i` is the messenger's place in the list. The empty async `act` lets the promises behind the
 * press settle, since the handler does not wait for them.
 */
async function press(i: number) {
  fireEvent.press(screen.getByTestId(`${i}MainViewMessengerButton`));
  await act(async () => undefined);
}

beforeEach(() => {
  links.reset();
  systemAlert.reset();
});

describe('MessengersView', () => {
  test('each messenger shows its picture and title', () => {
    show([
      {title: 'Viber', url: VIBER, icons: {png: 'https://shop.test/viber.png'}},
      {title: 'Telegram', url: TELEGRAM, icons: {png: 'https://shop.test/tg.png'}},
    ]);
    expect(screen.getByText('Telegram')).toBeTruthy();
    expect(screen.getByTestId('1MainViewMessengerButton').props.accessibilityLabel).toBe(
      '1MainViewMessengerButton',
    );
    expect(screen.getByTestId('1MainViewMessengerPicture').props.source).toEqual({
      uri: 'https://shop.test/tg.png',
    });
  });

  test('Viber on Android opens without asking whether it is installed', async () => {
    os.set('android');
    // Makes the open itself fail, which shows what happens to the rejection: it ends as a console
    // warning.
    links.setUnavailableSchemes(['viber']);
    const asked = jest.spyOn(links, 'canOpenURL');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    show([{title: 'Viber', url: VIBER}]);
    await press(0);
    // Only openURL's own check ran: nothing asked before opening, and no alert.
    expect(asked).toHaveBeenCalledTimes(1);
    // Had the component asked first, it would have found Viber missing and shown its alert. The
    // empty list together with the warning below proves the direct path.
    expect(systemAlert.shown).toEqual([]);
    expect(warn).toHaveBeenCalledWith('MessengersView -> open: ', expect.any(Error));
    // The spies sit on shared objects, so they are put back before other tests use them.
    asked.mockRestore();
    warn.mockRestore();
  });

  // Telegram skips the check because of its title, and Viber passes it because no scheme is marked
  // unavailable. The order of `opened` follows the presses.
  test('on iOS another messenger opens directly and Viber opens when installed', async () => {
    os.set('ios');
    show([
      {title: 'Telegram', url: TELEGRAM},
      {title: 'Viber', url: VIBER},
    ]);
    await press(0);
    await press(1);
    expect(links.opened).toEqual([TELEGRAM, VIBER]);
    expect(systemAlert.shown).toEqual([]);
  });

  test('on iOS without Viber the system alert offers the store page, and a tap outside closes it', async () => {
    os.set('ios');
    links.setUnavailableSchemes(['viber']);
    show([{title: 'Viber', url: VIBER}]);
    await press(0);
    const alert = systemAlert.current!;
    expect(alert.title).toBe(t('viberIsNotInstalled'));
    expect(alert.message).toBe('');
    expect(alert.buttons.map(b => b.text)).toEqual([t('install'), t('cancelButton')]);
    // True means an alert was there and could be closed from outside, which `cancelable: true`
    // allows. Closing it opens nothing.
    expect(systemAlert.dismiss()).toBe(true);
    expect(links.opened).toEqual([]);

    // The first alert is gone, so a second press brings up a new one to answer.
    await press(0);
    act(() => systemAlert.press(t('install')));
    await act(async () => undefined);
    // The store page is opened in place of the Viber address, which does not appear in the list at
    // all.
    expect(links.opened).toEqual([config.LINKS.VIBER_IOS_URL]);
  });

  // The title is not "Viber", so the platform plays no part. The refusal comes before `openURL`,
  // and its warning carries a text where a failed open carries an Error. A missing address takes
  // the same path, because the check wants a string.
  test.each([
    ['a script address', 'javascript:alert(1)'],
    ['an intent address', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a data address', 'data:text/html,<b>hi</b>'],
    ['no address', undefined],
  ])('%s opens nothing, with a warning', async (_name, url) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    show([{title: 'Telegram', url}]);
    await press(0);
    expect(links.opened).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      'MessengersView -> open: ',
      expect.stringContaining('not an address to open'),
    );
    warn.mockRestore();
  });

  // The two pass by different rules: https is an address any link may open outside, while
  // `whatsapp` is on the messengers' own list of schemes. "viber" in the page's path does not
  // matter, as the installed check goes by the title.
  test('a site page and a WhatsApp address open', async () => {
    show([
      {title: 'Site', url: 'https://shop.test/site/messenger/viber'},
      {title: 'WhatsApp', url: 'whatsapp://send?phone=380440000000'},
    ]);
    await press(0);
    await press(1);
    expect(links.opened).toEqual([
      'https://shop.test/site/messenger/viber',
      'whatsapp://send?phone=380440000000',
    ]);
  });
});

describe('the closed drawer’s pictures at start', () => {
  const list = [{title: 'Viber', url: VIBER, icons: {png: 'https://shop.test/viber.png'}}];
  const picture = () => screen.getByTestId('0MainViewMessengerPicture').props.source;
  type Start = ReturnType<typeof createStartSettled>;

  // A row gives a step to take after the first draw and whether the picture should have been asked
  // for by the end.
  test.each<[string, (start: Start, setShown: (isShown: boolean) => void) => void, boolean]>([
    ['closed, before the start has settled: not asked for', () => undefined, false],
    ['once the start has settled', start => act(() => start.settled()), true],
    ['as the drawer opens, before that', (_start, setShown) => setShown(true), true],
  ])('%s', (_name, step, isAsked) => {
    // A new object per case, so a start settled in one row does not carry over to the next.
    const start = createStartSettled();
    let setShown: (isShown: boolean) => void = () => undefined;
    function Drawer() {
      const [isShown, setIsShown] = React.useState(false);
      // Assigned as the drawer draws, so the test can open and close it from outside; the `act`
      // applies the change before the next line reads the picture.
      setShown = value => act(() => setIsShown(value));
      return (
        <StartSettledProvider value={start}>
          <MessengersView
            colors={config.theme.light.colors}
            t={t}
            testID="MainView"
            messengersList={list}
            isShown={isShown}
          />
        </StartSettledProvider>
      );
    }
    renderWithProviders(<Drawer />);
    // The common starting point of the three rows: an empty address reaches the image as no
    // source.
    expect(picture()).toBeUndefined();
    step(start, setShown);
    // Once asked for, a picture stays when the drawer closes again.
    setShown(false);
    expect(picture()).toEqual(isAsked ? {uri: 'https://shop.test/viber.png'} : undefined);
  });
});
