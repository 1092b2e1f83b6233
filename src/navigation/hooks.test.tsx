/*
 * Tests two navigation hooks through small components that print the hook's result as text, and
 * the font-scaling switch of `AppText`. The card tests follow a press into the store and on to
 * `AsyncStorage`, which is emptied after each test.
 */
import {Pressable, Text, View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import {renderWithProviders} from '../../jest/renderWithProviders';
import {Utils} from '../app/Utils';
import {AppText} from '../components/AppText';
import {useCardDisplay} from './useCardDisplay';
import {useOnLayoutSize} from './useOnLayoutSize';

function CardToggle() {
  const {isShowBigCards, onChangeCardDisplay} = useCardDisplay();
  return (
    <Pressable testID="toggle" onPress={onChangeCardDisplay}>
      <Text>{isShowBigCards ? 'big' : 'small'}</Text>
    </Pressable>
  );
}

function Measured({keepUpdating}: {keepUpdating?: boolean}) {
  const [size, onLayout] = useOnLayoutSize(0, 0, keepUpdating);
  return (
    <View testID="measured" onLayout={onLayout}>
      <Text>{`${size.width}x${size.height}`}</Text>
    </View>
  );
}

/**
 * Layout does not happen by itself in this renderer, so the event is fired by hand with only the
 * fields needed here.
 */
const layout = (width: number, height: number) =>
  fireEvent(screen.getByTestId('measured'), 'layout', {nativeEvent: {layout: {width, height}}});

afterEach(() => AsyncStorage.clear());

describe('useCardDisplay', () => {
  test('a toggle flips the store and writes the new choice', async () => {
    renderWithProviders(<CardToggle />);
    fireEvent.press(screen.getByTestId('toggle'));
    // Checked before anything is awaited: the new choice shows without waiting for the storage
    // write.
    expect(screen.getByText('big')).toBeTruthy();
    // Lets the write started by the press finish before storage is read.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('IS_BIG_CARD_DISPLAY')).toBe('true');
    fireEvent.press(screen.getByTestId('toggle'));
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('IS_BIG_CARD_DISPLAY')).toBe('false');
  });

  test('a failed write keeps the new choice for the run', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next write fails; the choice must stay `big` on screen although storage did not
    // take it.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    renderWithProviders(<CardToggle />);
    fireEvent.press(screen.getByTestId('toggle'));
    await act(async () => undefined);
    expect(screen.getByText('big')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('useCardDisplay -> onChangeCardDisplay: ', expect.any(Error));
    jest.restoreAllMocks();
  });
});

describe('useOnLayoutSize', () => {
  // Without `keepUpdating` the first layout, 100 by 200, is kept and the second ignored; with it
  // the latest one wins.
  test.each([
    [false, '100x200'],
    [true, '300x400'],
  ])('keepUpdating %p: after two layouts the size is %p', (keepUpdating, shown) => {
    renderWithProviders(<Measured keepUpdating={keepUpdating} />);
    layout(100, 200);
    layout(300, 400);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('AppText', () => {
  test('passes the app’s font-scaling switch on at every render', () => {
    // The switch lives on the shared `Utils` object, so it is saved here and put back at the end
    // for the tests that follow.
    const saved = Utils.allowFontScaling;
    const view = render(<AppText>Roses</AppText>);
    expect(screen.getByText('Roses').props.allowFontScaling).toBe(saved);
    Utils.disableFontScaling();
    // Changing the switch does not redraw anything by itself; the new value is seen because this
    // render reads it again.
    view.rerender(<AppText>Tulips</AppText>);
    expect(screen.getByText('Tulips').props.allowFontScaling).toBe(false);
    Utils.allowFontScaling = saved;
  });
});
