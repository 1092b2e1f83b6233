/*
 * Renders the web alert host and drives it through the shared `systemAlert` queue, checking which
 * alert is in front, how buttons answer it and when the backdrop may close it.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {renderWithProviders} from '../../jest/renderWithProviders';
import {systemAlert} from '../platform/alert';
// The browser's host, rendered here as the web build renders it.
import {SystemAlertHost} from './SystemAlertHost.web';

// The queue outlives a test, so an alert left open, as in the non-cancelable case below, would
// show up in the next one.
beforeEach(() => systemAlert.reset());

describe('the web dialog host', () => {
  test('draws the alert in front; a button answers it, then the next one shows', () => {
    const first = jest.fn();
    renderWithProviders(<SystemAlertHost />);
    expect(screen.queryByTestId('SystemAlert')).toBeNull();
    act(() => {
      systemAlert.alert('Delivery', 'Choose a time', [
        {text: 'Later'},
        {text: 'Now', onPress: first},
      ]);
      systemAlert.alert('Saved');
    });
    // The alert raised last is in front; answering it uncovers the earlier one.
    expect(screen.getByText('Saved')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('OK'));
    expect(screen.getByText('Choose a time')).toBeTruthy();
    expect(screen.getByTestId('SystemAlertButton1').props.accessibilityLabel).toBe('Now');
    fireEvent.press(screen.getByTestId('SystemAlertButton1'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('SystemAlert')).toBeNull();
  });

  test.each([
    [true, 0],
    [false, 1],
  ])('the backdrop closes an alert with cancelable %p (%p left open)', (cancelable, left) => {
    const onDismiss = jest.fn();
    renderWithProviders(<SystemAlertHost />);
    act(() => systemAlert.alert('Title', 'text', [{text: 'Ok'}], {cancelable, onDismiss}));
    fireEvent.press(screen.getByTestId('SystemAlertBackdrop', {includeHiddenElements: true}));
    expect(systemAlert.open).toHaveLength(left);
    // `onDismiss` runs once when the backdrop closed the alert (0 left) and not at all when it
    // stayed (1 left).
    expect(onDismiss).toHaveBeenCalledTimes(1 - left);
  });
});
