/*
 * Exercises the profile tab button while a nested screen of that tab is open, and expects the menu
 * to come back whether the tab is in front or behind another one. Each outcome is read from two
 * sources, the current route and the recorded screen_view events, so a move that logs nothing and
 * a log without a move both show up. The steps form one sequence: events pile up across them, and
 * later expectations count on the earlier presses.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {GUEST, openProfile, setUpProfileShell, until} from '../../../../jest/profileShell';
import {settleTabView} from '../../../../jest/renderShell';
import {spyOnWarnings, withDemoShop} from '../../../../jest/withDemoShop';
import {navigateTo, navigationRef} from '../../../navigation/navigation';
import {analytics} from '../../../platform/analytics';

withDemoShop();
spyOnWarnings();
setUpProfileShell();

const screenViews = () =>
  analytics.events.filter(e => e.name === 'screen_view').map(e => e.params?.screen_name);
const route = () => navigationRef.getCurrentRoute()?.name;

describe('the profile tab', () => {
  test('a press over the language list, in front or behind another tab, returns to the menu', async () => {
    await openProfile('LanguageView', GUEST);
    // Opening the menu by navigation logs nothing for it.
    expect(screenViews()).toEqual(['LanguageView']);

    fireEvent.press(screen.getByTestId('ProfileTabView'));
    await settleTabView();
    await until(() => route() === 'ProfileView', 'the menu');
    expect(screenViews()).toEqual(['LanguageView', 'ProfileView']);

    fireEvent.press(screen.getByTestId('ProfileViewItemlanguageProfile'));
    await until(() => route() === 'LanguageView', 'the language list');
    // Leaves LanguageView open inside the profile tab, so the next press has to bring the tab
    // forward and return to its menu.
    navigateTo(navigationRef, 'MainView');
    await settleTabView();
    await until(() => route() === 'MainView', 'the home tab');
    fireEvent.press(screen.getByTestId('ProfileTabView'));
    await settleTabView();
    await until(() => route() === 'ProfileView', 'the menu again');
    expect(screenViews().filter(name => name === 'ProfileView')).toHaveLength(2);

    // In front already: logged, and nothing moves.
    fireEvent.press(screen.getByTestId('ProfileTabView'));
    await settleTabView();
    expect(route()).toBe('ProfileView');
    expect(screenViews().filter(name => name === 'ProfileView')).toHaveLength(3);
  });
});
