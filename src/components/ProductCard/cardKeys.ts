/**
 * A product card is one stop of the keyboard's Tab order (its button that opens the product); its
 * favourite and order buttons are reached from there with the arrow keys, so a grid of cards does
 * not take three Tabs a card. Phones have no such keys: nothing to add there.
 */
import type {ViewProps} from 'react-native';

export const cardKeys: ViewProps = {};
