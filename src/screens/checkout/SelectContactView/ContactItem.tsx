/** One contact row: a single number is taken at once, several open the number sheet. */
import React, {memo} from 'react';
import {Pressable, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';

import {AppText} from '../../../components/AppText';
import {navigateTo, type Navigator} from '../../../navigation/navigation';
import type {DeviceContact} from '../../../platform/contacts';
import type {AppDispatch} from '../../../store/createAppStore';
import {setRecipientPhoneNumber} from '../../../store/slices/cart';
import {numbersOf} from './contactRules';

/**
 * The payload stays unknown, so a receiver has to narrow it by the action's type; the action sent
 * from here carries the number as a string.
 */
export type FormDispatch = (action: {type: string; payload?: unknown}) => void;

export interface ContactItemProps {
  item: DeviceContact;
  style: {row: StyleProp<ViewStyle>; text: StyleProp<TextStyle>};
  dispatch: AppDispatch;
  navigation: Navigator;
  dispatchReducer: FormDispatch;
  setIsModalVisible: (visible: boolean) => void;
  setNumberArray: (numbers: string[]) => void;
}

/** The number goes to the cart request and to the recipient form, then the cart comes back. */
export function takeNumber(
  number: string,
  dispatch: AppDispatch,
  dispatchReducer: FormDispatch,
  navigation: Navigator,
): void {
  // The store and the recipient form each keep their own copy of the number, so both writes are
  // needed. Dropping one would leave the cart request and the form's field in disagreement.
  dispatch(setRecipientPhoneNumber(number));
  dispatchReducer({type: 'recipientPhoneNumber', payload: number});
  navigateTo(navigation, 'CartView');
}

function ContactItemView({
  item,
  style,
  dispatch,
  navigation,
  dispatchReducer,
  setIsModalVisible,
  setNumberArray,
}: ContactItemProps) {
  // A missing name counts as empty, so the id keeps its underscore: Анна Коваль gives
  // "Анна_КовальContacts", and a contact with just a given name gives "Анна_Contacts".
  const id = `${item.givenName ?? ''}_${item.familyName ?? ''}Contacts`;
  const onItemPress = () => {
    const numbers = numbersOf(item);
    // Just a length of exactly 1 returns early, which is what makes numbers[0] present. An empty
    // list goes on to the sheet, like two or more numbers.
    if (numbers.length === 1) {
      takeNumber(numbers[0], dispatch, dispatchReducer, navigation);
      return;
    }
    // The list must be set at each opening because closing the sheet doesn't clear it; without
    // this line the sheet would show the numbers of the contact pressed before.
    setNumberArray(numbers);
    setIsModalVisible(true);
  };
  return (
    <Pressable
      testID={id}
      accessibilityLabel={id}
      accessibilityRole="button"
      onPress={onItemPress}
      style={({pressed}) => [style.row, {opacity: pressed ? 0.5 : 1}]}>
      <AppText style={style.text} numberOfLines={1}>
        {`${item.givenName ?? ''} ${item.familyName ?? ''}`}
      </AppText>
    </Pressable>
  );
}

export const ContactItem = memo(ContactItemView);

export interface ContactHeaderItemProps {
  data: readonly DeviceContact[];
  headerStyle: StyleProp<ViewStyle>;
  headerTitleStyle: StyleProp<TextStyle>;
}

/** A section's header: the first character of its first contact's given name. */
export function ContactHeaderItem({data, headerStyle, headerTitleStyle}: ContactHeaderItemProps) {
  // contactKey groups by this same first UTF-16 unit, so the first contact of a group gives the
  // letter of the whole group, also after a search has removed some. Without a given name the
  // title is blank.
  const name = data[0]?.givenName ?? '';
  return (
    <Pressable
      testID={`${name}ContactHeaderItem`}
      accessibilityLabel={`${name}ContactHeaderItem`}
      accessibilityRole="header"
      style={headerStyle}>
      <AppText style={headerTitleStyle}>{name.charAt(0)}</AppText>
    </Pressable>
  );
}
