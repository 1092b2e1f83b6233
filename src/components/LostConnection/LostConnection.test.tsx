/*
 * Draws the error state in English and checks its text, its button and the life of its animation.
 * The ids queried for the button are those `MainButton` forms from the id "LostConnection".
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {renderWithProviders} from '../../../jest/renderWithProviders';
import {en} from '../../app/localization/translations';
import {vectorAnimations} from '../../platform/vectorAnimation';
import {LostConnection} from './LostConnection';

describe('LostConnection', () => {
  test('the error text under its id, a running picture and the retry button', () => {
    const onPress = jest.fn();
    const view = renderWithProviders(<LostConnection testId="CategoryView" onPress={onPress} />, {
      locale: 'en',
    });
    expect(screen.getByTestId('CategoryView_ErrorTextID').props.children).toBe(en.errorStateText);
    expect(screen.getByLabelText('CategoryView_ErrorTextID')).toBeTruthy();
    expect(screen.getByTestId('LostConnectionTextMainButton').props.children).toBe(
      en.errorStateButton,
    );
    // The count is shared by the whole module, so exactly 1 also requires that no other animation
    // was left running before this test.
    expect(vectorAnimations.running).toBe(1);
    fireEvent.press(screen.getByTestId('LostConnectionButtonMainButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.unmount();
    // Unmounting must stop the loop; otherwise it would go on running without a view.
    expect(vectorAnimations.running).toBe(0);
  });
});
