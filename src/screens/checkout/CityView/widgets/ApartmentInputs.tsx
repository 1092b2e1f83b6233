/** The house and flat fields side by side. */
import React, {memo, type MutableRefObject} from 'react';
import {TextInput, View} from 'react-native';

import {useAppContext} from '../../../../app/AppContext';
import {CustomTextInput} from '../../../../components/CustomTextInput/CustomTextInput';
import {useThemedStyle} from '../../../../components/hooks/useThemedStyle';
import {getApartmentStyle} from './getApartmentStyle';

export interface ApartmentInputsProps {
  /**
   * Owned by the caller, which uses it to focus the house field or to ask whether it has the
   * focus. The flat field has no such ref.
   */
  homeInput: MutableRefObject<TextInput | null>;
  apartment: string;
  onChangeApartment: (text: string) => void;
  onApartmentBlur: () => void;
  onApartmentFocused: () => void;
  flat: string;
  onChangeFlat: (text: string) => void;
}

/**
 * The clear marks call the change handlers with '', so clearing acts like deleting the text by
 * hand. With useCityView's handler, clearing the house therefore also empties the flat.
 */
function ApartmentInputsView({
  homeInput,
  apartment,
  onChangeApartment,
  onApartmentBlur,
  onApartmentFocused,
  flat,
  onChangeFlat,
}: ApartmentInputsProps) {
  const {t} = useAppContext().LocalizationContext;
  const styles = useThemedStyle(getApartmentStyle);
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <CustomTextInput
          testID="EnterHouseField"
          inputPropRef={homeInput}
          value={apartment}
          placeholder={t('house')}
          onChangeText={onChangeApartment}
          onFocus={onApartmentFocused}
          onBlur={onApartmentBlur}
          onClear={() => onChangeApartment('')}
        />
      </View>
      <View style={styles.gap} />
      <View style={styles.field}>
        <CustomTextInput
          testID="EnterFlatField"
          value={flat}
          placeholder={t('apartment')}
          onChangeText={onChangeFlat}
          onClear={() => onChangeFlat('')}
        />
      </View>
    </View>
  );
}

/**
 * memo compares props by identity, so it skips redraws only if the caller passes the same
 * functions again, as useCityView's stable handlers are. Inline arrow functions would defeat it.
 */
export const ApartmentInputs = memo(ApartmentInputsView);
export default ApartmentInputs;
