/*
 * Renders the address screen's lists, rows and map through the app's providers and checks what
 * they draw and which arguments their callbacks receive. The keyboard and the platform name are
 * driven through shared platform modules, so a test sets them itself and the keyboard is put back
 * after each one. Elements are mostly found by test ids made of the row's address and city.
 */
import React from 'react';
import {SectionList, StyleSheet, View} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';

import {renderWithProviders} from '../../../../../jest/renderWithProviders';
import {keyboard} from '../../../../platform/keyboard';
import {os} from '../../../../platform/os';
import {AlphabetSectionList} from './AlphabetSectionList';
import {AddressOptionsView} from './AddressOptionsView';
import {MapContainer} from './MapContainer';
import {RecentAddressBlock} from './RecentAddressBlock';
import {RecentAddressesView} from './RecentAddressesView';
import {AppText} from '../../../../components/AppText';

// The keyboard module outlives a test; without the reset, the 300 points shown by the suggestions
// test would carry over into the next ones.
afterEach(() => keyboard.reset());

describe('AlphabetSectionList', () => {
  // Every slot draws plain text, so the order on screen can be read from the texts alone; the #
  // marks a section header.
  const draw = (data: Map<string, string[]>) =>
    renderWithProviders(
      <AlphabetSectionList
        data={data}
        renderItem={item => <AppText>{item}</AppText>}
        renderSectionHeader={section => <AppText>{`#${section.title}`}</AppText>}
        renderHeader={() => <AppText>head</AppText>}
        renderFooter={() => <AppText>foot</AppText>}
      />,
    );

  test('sections in the map order, headers counted as 30-point entries', () => {
    // The keys are deliberately unsorted for this check: Б, A, 1 must come out in insertion order,
    // which is the order a Map iterates in.
    draw(
      new Map([
        ['Б', ['b1', 'b2']],
        ['A', ['a1', 'a2']],
        ['1', ['x1', 'y1']],
      ]),
    );
    // The pattern accepts # plus one character, the words head and foot, or any text of exactly
    // two characters. Item names must stay two characters long, or they drop out of the compared
    // list.
    expect(screen.getAllByText(/^(#.|head|foot|..)$/).map(n => n.props.children)).toEqual([
      'head',
      '#Б',
      'b1',
      'b2',
      '#A',
      'a1',
      'a2',
      '#1',
      'x1',
      'y1',
      'foot',
    ]);
    // The layout function leaves no trace in the rendered texts, so it is taken from the
    // SectionList's props. At 30 points an entry, index 3 starts at 3 × 30 = 90.
    const layout = screen.UNSAFE_getByType(SectionList).props.getItemLayout;
    expect(layout(undefined, 3)).toEqual({length: 30, offset: 90, index: 3});
  });

  test('an empty map draws only the header and the footer', () => {
    // The header and footer belong to the list and not to a section, so they remain when there are
    // no sections.
    draw(new Map());
    expect(screen.getAllByText(/.+/).map(n => n.props.children)).toEqual(['head', 'foot']);
  });
});

describe('address rows', () => {
  // An empty home leaves the address alone, without a trailing comma; a given one is joined as
  // "Khreshchatyk, 22". The third case shows that hiding the close control does not change that
  // line.
  test.each([
    ['', true, 'Khreshchatyk'],
    ['22', true, 'Khreshchatyk, 22'],
    ['22', false, 'Khreshchatyk, 22'],
  ])('home %j, close %j', (home, showClose, line) => {
    renderWithProviders(
      <RecentAddressBlock
        index={0}
        home={home}
        city="Kyiv"
        address="Khreshchatyk"
        showClose={showClose}
      />,
    );
    // The test id is the address, the city and a suffix run together, so changing either prop
    // above changes the ids looked up here.
    expect(screen.getByTestId('KhreshchatykKyivAddressItemAdress')).toHaveTextContent(line);
    expect(screen.getByTestId('KhreshchatykKyivAddressItemCity')).toHaveTextContent('Kyiv');
    // queryByTestId gives null for a missing element where getByTestId would throw, which lets one
    // line cover both cases.
    expect(screen.queryByTestId('KhreshchatykKyivAddressItemClose') !== null).toBe(showClose);
    // No callbacks given: the presses do nothing.
    fireEvent.press(screen.getByTestId('KhreshchatykKyivAddressItem'));
  });

  test('the saved list hands both callbacks the order id, not the position', () => {
    const onPressAddressItem = jest.fn();
    const onPressCloseItem = jest.fn();
    // Only the order id and the address vary, so the two rows differ in nothing else that could
    // tell them apart.
    const entry = (orderId: number, recipientAddress: string) => ({
      orderId,
      orderName: `N${orderId}`,
      regionId: 2,
      regionName: 'Kyiv',
      recipientAddress,
    });
    renderWithProviders(
      <RecentAddressesView
        addresses={[entry(501, 'A'), entry(377, 'B')]}
        onPressAddressItem={onPressAddressItem}
        onPressCloseItem={onPressCloseItem}
      />,
    );
    // The ids 501 and 377 cannot be mistaken for positions 0 and 1, and B's close control must
    // yield 377 although B is second.
    fireEvent.press(screen.getByTestId('BKyivAddressItemClose'));
    fireEvent.press(screen.getByTestId('AKyivAddressItem'));
    expect(onPressCloseItem).toHaveBeenCalledWith(377);
    expect(onPressAddressItem).toHaveBeenCalledWith(501);
  });
});

// The same 300-point keyboard needs 325 points of room on Android, 25 more than the 300 on iOS.
test.each([
  ['android' as const, 325],
  ['ios' as const, 300],
])(
  'suggestions on %s with a keyboard of 300: a row hands its place; %i points under the last row',
  (name, room) => {
    // Set before rendering, so the view sees the right platform from its first render.
    os.set(name);
    const onPressItem = jest.fn();
    // The house number is a separate field with a leading space. The row's callback gets the bare
    // address, without that number, along with the city, the place id and the types.
    const option = {
      address: 'Khreshchatyk',
      home: ' 22',
      city: 'Kyiv',
      placeId: 'p1',
      types: ['street_address'],
    };
    renderWithProviders(
      <AddressOptionsView
        options={[option]}
        onPressItem={onPressItem}
        onClickOutsideInput={jest.fn()}
      />,
    );
    // Showing the keyboard updates a view that is already mounted, so it runs inside act to have
    // the new room rendered before the style is read.
    act(() => keyboard.show(300));
    fireEvent.press(screen.getByTestId('KhreshchatykKyivAddressItem'));
    expect(onPressItem).toHaveBeenCalledWith('Kyiv', 'Khreshchatyk', 'p1', ['street_address']);
    // The style may be an array or nested; flattening merges it, so minHeight can be read
    // directly.
    const style = StyleSheet.flatten(screen.getByTestId('AddressOptionsViewOutside').props.style);
    expect(style.minHeight).toBe(room);
  },
);

describe('MapContainer', () => {
  const camera = {
    center: {latitude: 50, longitude: 30},
    pitch: 1,
    heading: 1,
    altitude: 1,
    zoom: 16,
  };
  // Returns both mocks, so a test can tell whether a press reached the map or the hint.
  const draw = (isVisible: boolean, isHintShown: boolean) => {
    const onPress = jest.fn();
    const onPressHint = jest.fn();
    renderWithProviders(
      <View style={{flex: 1}}>
        <MapContainer
          isVisible={isVisible}
          coordinates={camera.center}
          onPress={onPress}
          initialCamera={camera}
          mapRef={{current: null}}
          isHintShown={isHintShown}
          onPressHint={onPressHint}
          hintText="not found"
        />
      </View>,
    );
    return {onPress, onPressHint};
  };

  test('the hint shown takes the press and shows its text', () => {
    const {onPressHint} = draw(true, true);
    // With isHintShown true the hint lies over the map and its own handler must run.
    fireEvent.press(screen.getByTestId('MapContainerHint'));
    expect(onPressHint).toHaveBeenCalledTimes(1);
    expect(screen.getByText('not found')).toBeTruthy();
  });

  test('the hint hidden lets the press through to the map', () => {
    const {onPress, onPressHint} = draw(true, false);
    // The hidden hint stays mounted. The option lets the query reach it even when it is hidden
    // from accessibility, to prove that pressing it calls nothing.
    fireEvent.press(screen.getByTestId('MapContainerHint', {includeHiddenElements: true}));
    expect(onPressHint).not.toHaveBeenCalled();
    expect(screen.queryByText('not found')).toBeNull();
    // The map's event is passed on whole, so the receiver can read the coordinate from
    // nativeEvent.
    const tap = {nativeEvent: {coordinate: {latitude: 1, longitude: 2}}};
    fireEvent.press(screen.getByTestId('MapContainerMap'), tap);
    expect(onPress).toHaveBeenCalledWith(tap);
  });

  test('no map while the screen is not in front', () => {
    // isVisible false leaves the map out of the tree altogether, rather than just covering it.
    draw(false, false);
    expect(screen.queryByTestId('MapContainerMap')).toBeNull();
  });
});
