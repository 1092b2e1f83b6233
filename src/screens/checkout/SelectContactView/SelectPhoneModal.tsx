/** The sheet that offers a contact's numbers; a press elsewhere closes it without a choice. */
import React from 'react';
import {Pressable, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';

import {AppText} from '../../../components/AppText';
import {ModalWrapper} from '../../../components/ModalWrapper';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';
import {phoneSheetHeight} from './contactRules';
import {getModalStyle} from './getModalStyle';

export interface SelectPhoneModalProps {
  isModalVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
  /**
   * The numbers are drawn in this order. The key of each row joins index and number, so a contact
   * holding the same number twice still gets distinct keys.
   */
  phonesList: readonly string[];
  /**
   * A press on a number calls this and doesn't close the sheet, so the handler has to do that
   * itself, as onSelectPhoneFromModal does.
   */
  onSelectOption: (number: string) => void;
  headerText: string;
  cancelText: string;
}

/**
 * The backdrop is a Pressable around the whole sheet. A press on a number or on cancel is taken by
 * the inner Pressable and doesn't reach the backdrop as well, while a press on the header has no
 * handler of its own and closes the sheet. The backdrop is marked as not accessible because a
 * Pressable is one accessible element by default, which can hide the buttons inside it from a
 * screen reader.
 */
export function SelectPhoneModal({
  isModalVisible,
  setIsModalVisible,
  phonesList,
  onSelectOption,
  headerText,
  cancelText,
}: SelectPhoneModalProps) {
  const styles = useThemedStyle(getModalStyle);
  // Cancel, the backdrop and the system's close request (the back button on Android) share this,
  // so none of them reports a number.
  const close = () => setIsModalVisible(false);
  return (
    <ModalWrapper visible={isModalVisible} transparent animationType="slide" onRequestClose={close}>
      <SafeAreaView style={styles.area}>
        <Pressable style={styles.backdrop} onPress={close} accessible={false}>
          <View
            style={[styles.block, {height: phoneSheetHeight(phonesList.length)}]}
            testID="selectNumberPopup">
            <View style={styles.panel}>
              <View style={styles.header}>
                <AppText style={styles.headerText} numberOfLines={1}>
                  {headerText}
                </AppText>
              </View>
              <View style={styles.rule} />
              {phonesList.map((number, index) => (
                <View key={`${index}${number}`}>
                  {index > 0 ? <View style={styles.rule} /> : null}
                  <Pressable
                    testID={`selectNumberPopup${number}`}
                    accessibilityLabel={`selectNumberPopup${number}`}
                    accessibilityRole="button"
                    onPress={() => onSelectOption(number)}
                    style={({pressed}) => [styles.row, {opacity: pressed ? 0.7 : 1}]}>
                    <AppText style={styles.number} numberOfLines={1}>
                      {number}
                    </AppText>
                  </Pressable>
                </View>
              ))}
            </View>
            <Pressable
              testID="selectNumberPopupCancel"
              accessibilityLabel="selectNumberPopupCancel"
              accessibilityRole="button"
              onPress={close}
              style={({pressed}) => [styles.cancel, {opacity: pressed ? 0.7 : 1}]}>
              <AppText style={styles.cancelText}>{cancelText}</AppText>
            </Pressable>
          </View>
        </Pressable>
      </SafeAreaView>
    </ModalWrapper>
  );
}

export default SelectPhoneModal;
