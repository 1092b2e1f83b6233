import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';

import {createScreenStack, type StandInProps} from '../../../../jest/screenStack';
import {renderWithProviders} from '../../../../jest/renderWithProviders';
import {failWith, recover, shopFaults} from '../../../../jest/shopFaults';
import {withDemoShop} from '../../../../jest/withDemoShop';
import {config} from '../../../app/config';
import type {CatalogMenuItem} from '../../../api/records/catalogue';
import {analytics} from '../../../platform/analytics';
import {attribution} from '../../../platform/attribution';
import {createAppStore} from '../../../store/createAppStore';
import {launchData} from '../../../store/triggers/creators';
import {watcherTable} from '../../../store/watchers';
import {SubCatalogView} from '../SubCatalogView/SubCatalogView';
import {CatalogView} from './CatalogView';
import {untilRendered as until} from '../../../../jest/storeHarness';

const Stack = createScreenStack();

/**
 * Exists just as a child of "tsvety", which lets a case tell a top-level lookup from a deep one.
 */
const roses: CatalogMenuItem = {
  id: 5,
  uid: 'rozy',
  name: 'троянди',
  imageUrl: 'http://shop/rozy.svg',
  childList: [],
};
/**
 * One entry for each shape of childList: filled, empty and absent. The cast is needed because the
 * last one leaves out a member the type requires.
 */
const menu: CatalogMenuItem[] = [
  {id: 2, uid: 'tsvety', name: 'квіти', imageUrl: 'http://shop/tsvety.svg', childList: [roses]},
  {id: 4, uid: 'bukety-tsvetov', name: 'Букети', imageUrl: 'http://shop/b.svg', childList: []},
  {id: 7, uid: 'torty', name: 'Торти', imageUrl: 'http://shop/t.svg'} as CatalogMenuItem,
];

const opened: {name: string; params: unknown}[] = [];
function Recorder({route}: StandInProps) {
  // Recorded on each render, not once per visit, so the cases read the last record instead of
  // counting them.
  opened.push({name: route.name, params: route.params});
  return <Text testID={`${route.name}Screen`}>{route.name}</Text>;
}

const shop = withDemoShop();

/**
 * Renders the stack from a fresh store. Flags in config must be set before this call, since the
 * screens read them while rendering and a later change does not redraw them.
 */
function renderCatalogue({
  withSearchRoute = false,
  initial = 'CatalogView',
  params = {},
  held = menu,
  withShop = false,
} = {}) {
  // Emptied in place, because Recorder keeps pushing to this same array.
  opened.length = 0;
  const base = createAppStore().store.getState();
  // Preloaded state replaces the whole commonData slice, so its other fields are copied from a
  // default store and just the menu is swapped. Without watchers nothing reacts to actions by
  // loading.
  const store = createAppStore(withShop ? watcherTable : [], {
    commonData: {...base.commonData, catalogMenu: held},
  }).store;
  // Dispatched before rendering, so the load is already under way when the screen first appears.
  if (withShop) {
    store.dispatch(launchData());
  }
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{headerShown: false}} initialRouteName={initial}>
        <Stack.Screen name="CatalogView" component={CatalogView} />
        <Stack.Screen name="SubCatalogView" component={SubCatalogView} initialParams={params} />
        <Stack.Screen name="CategoryView" component={Recorder} />
        {withSearchRoute ? <Stack.Screen name="SearchView" component={Recorder} /> : null}
      </Stack.Navigator>
    </NavigationContainer>,
    {store},
  );
}

const pause = (ms: number) => new Promise<void>(resolve => setTimeout(() => resolve(), ms));

/**
 * config is one object shared by the whole module, so the values are kept here and put back after
 * each case.
 */
const savedSearch = config.IS_SHOW_SEARCH;
const savedDiscount = config.IS_MOBILE_DISCOUNT_AVAILABLE;
// Events pile up across renders; without the reset an expectation could be met by an earlier
// case's event.
beforeEach(() => {
  analytics.reset();
  attribution.reset();
});
afterEach(() => {
  config.IS_SHOW_SEARCH = savedSearch;
  config.IS_MOBILE_DISCOUNT_AVAILABLE = savedDiscount;
  // Also undoes the console.warn spies, which the cases below do not restore themselves.
  jest.restoreAllMocks();
});

describe('the catalogue menu', () => {
  it('reports the screen and shows a tile per entry with its name capitalised', () => {
    renderCatalogue();
    expect(analytics.events).toContainEqual({
      name: 'screen_view',
      params: {screen_name: 'CatalogView'},
    });
    // toContainEqual treats an undefined member like an absent one, so af_content_type passes
    // either way.
    expect(attribution.events).toContainEqual({
      name: 'af_screen_view',
      values: {af_screen: 'CatalogView', af_content_type: undefined},
    });
    // The menu holds "квіти"; the capital letter is added when the tile is drawn.
    expect(screen.getByTestId('tsvetyTextCatalogItemID')).toHaveTextContent('Квіти');
    expect(screen.getByTestId('scrollCatalogView')).toBeTruthy();
  });

  it.each([
    ['children', 'tsvety', 'SubCatalogView'],
    ['an empty childList', 'bukety-tsvetov', 'CategoryView'],
    ['no childList', 'torty', 'CategoryView'],
  ])('opens a tile with %s as %s', (_name, uid, route) => {
    renderCatalogue();
    fireEvent.press(screen.getByTestId(`${uid}ButtonCatalogItemID`));
    const entry = menu.find(m => m.uid === uid);
    if (route === 'SubCatalogView') {
      // SubCatalogView is not a recorder, so the proof of arrival is the tile of the child "rozy",
      // which the top menu does not show.
      expect(screen.getByTestId('rozyButtonCatalogItemID')).toBeTruthy();
    } else {
      // Expects the name as stored in the menu entry.
      expect(opened.at(-1)).toEqual({name: route, params: {uid, name: entry?.name}});
    }
  });
});

describe('the discount strip', () => {
  it.each([
    [0, 'CatalogView', 0],
    [1, 'CatalogView', 1],
    [1, 'SubCatalogView', 1],
  ])('with IS_MOBILE_DISCOUNT_AVAILABLE %p on %s shows %p strip', (on, initial, count) => {
    config.IS_MOBILE_DISCOUNT_AVAILABLE = on;
    // The params matter to SubCatalogView alone, as its initial ones; the menu screen is rendered
    // without them.
    renderCatalogue({initial, params: {uid: 'tsvety', name: 'Квіти'}});
    expect(screen.queryAllByTestId('MobileDiscountBanner')).toHaveLength(count);
  });
});

describe('the search field', () => {
  it('is hidden while IS_SHOW_SEARCH is 0', () => {
    config.IS_SHOW_SEARCH = 0;
    renderCatalogue();
    expect(screen.queryByTestId('SearchFieldSearchViewCustomTextInput')).toBeNull();
  });

  it('passes the query exactly as typed to the search route', () => {
    config.IS_SHOW_SEARCH = 1;
    renderCatalogue({withSearchRoute: true});
    fireEvent.press(screen.getByTestId('SearchViewSearchButton'));
    // Pressed with an empty field first: the search has no target, so no route is opened.
    expect(opened).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('SearchFieldSearchViewCustomTextInput'), '  троянди ');
    fireEvent.press(screen.getByTestId('SearchViewSearchButton'));
    // The blanks at both ends survive, so trimming on the way to the route would break this case.
    expect(opened.at(-1)).toEqual({name: 'SearchView', params: {searchQuery: '  троянди '}});
  });

  it('drops the search with a warning while no stack holds the search route', () => {
    config.IS_SHOW_SEARCH = 1;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rendered without withSearchRoute, so the navigator has no SearchView to go to. The query
    // must not be empty, or the press would end before navigation and no warning would come.
    renderCatalogue();
    fireEvent.changeText(screen.getByTestId('SearchFieldSearchViewCustomTextInput'), 'троянди');
    fireEvent.press(screen.getByTestId('SearchViewSearchButton'));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('SearchView'));
    expect(screen.getByTestId('scrollCatalogView')).toBeTruthy();
  });
});

describe('the sub-catalogue', () => {
  it('shows the children of the top-level entry with the route uid', () => {
    renderCatalogue({initial: 'SubCatalogView', params: {uid: 'tsvety', name: 'Квіти'}});
    expect(screen.getByTestId('rozyButtonCatalogItemID')).toBeTruthy();
    expect(screen.getByText('Квіти')).toBeTruthy();
    // The sub-catalogue is reported under the uid of its entry, not under its route name.
    expect(analytics.events).toContainEqual({name: 'screen_view', params: {screen_name: 'tsvety'}});
    fireEvent.press(screen.getByTestId('rozyButtonCatalogItemID'));
    expect(opened.at(-1)).toEqual({name: 'CategoryView', params: {uid: 'rozy', name: 'троянди'}});
  });

  it('shows its title over an empty grid for a uid that is not a top-level entry', () => {
    // "rozy" is in the menu, but one level down, so it finds no children; the title still appears
    // because it comes from the route params.
    renderCatalogue({initial: 'SubCatalogView', params: {uid: 'rozy', name: 'Троянди'}});
    expect(screen.getByText('Троянди')).toBeTruthy();
    expect(screen.queryAllByTestId(/ButtonCatalogItemID$/)).toHaveLength(0);
  });
});

describe('a failing shop', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it.each(shopFaults)(
    'an empty menu whose load met %s gives the retry state; the retry brings the tiles',
    async (_name, fault) => {
      // The fault has to be set before rendering, because renderCatalogue starts the load at once.
      failWith(shop(), '/common-data', fault);
      renderCatalogue({held: [], withShop: true});
      await until(() => screen.queryByTestId('CatalogView_ErrorTextID') !== null, 'the retry');
      // The shop must work again before the press, or the retry would meet the same fault.
      recover(shop());
      fireEvent.press(screen.getByTestId('LostConnectionButtonMainButton'));
      // The tiles now come from the demo shop, not from the hand-made menu, so the wait is for any
      // tile instead of a given uid.
      await until(() => screen.queryAllByTestId(/ButtonCatalogItemID$/).length > 0, 'the tiles');
      expect(screen.queryByTestId('CatalogView_ErrorTextID')).toBeNull();
      // Leaves 100 ms for work still running after the tiles appear, inside act so that its state
      // updates are flushed before the case ends.
      await act(() => pause(100));
    },
  );

  it('the sub-catalogue of an empty menu gives the retry state too; a held menu stays', async () => {
    shop().fault('/common-data', {httpStatus: 500});
    renderCatalogue({
      initial: 'SubCatalogView',
      params: {uid: 'tsvety', name: 'Квіти'},
      held: [],
      withShop: true,
    });
    await until(() => screen.queryByTestId('SubCatalogView_ErrorTextID') !== null, 'the retry');
    // The first tree is removed before the second is rendered, so the queries below see just one
    // catalogue.
    screen.unmount();
    renderCatalogue({withShop: true});
    // An absence can't be awaited by polling, since it holds from the start; the 200 ms give the
    // load time to end before the check. A menu already held must keep its tiles whatever the load
    // brings.
    await act(() => pause(200));
    expect(screen.queryByTestId('CatalogView_ErrorTextID')).toBeNull();
    expect(screen.getByTestId('tsvetyButtonCatalogItemID')).toBeTruthy();
  });
});
