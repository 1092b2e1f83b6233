/** The recipient's number from the phone's contacts: alphabet sections, a search, a number sheet. */
import React from 'react';
import {ActivityIndicator, View} from 'react-native';

import {useAppContext} from '../../../app/AppContext';
import {CustomTextInput} from '../../../components/CustomTextInput/CustomTextInput';
import {ScreenFrame} from '../../../components/ScreenFrame/ScreenFrame';
import {useThemeColors} from '../../../components/hooks/useThemeColors';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';
import type {ScreenProps} from '../../../navigation/navigation';
import {AlphabetSectionList} from '../CityView/widgets/AlphabetSectionList';
import {ToolBar} from '../CityView/widgets/ToolBar';
import {ContactHeaderItem, ContactItem} from './ContactItem';
import {getStyle} from './getStyle';
import {SelectPhoneModal} from './SelectPhoneModal';
import {useSelectContactView} from './useSelectContactView';

/**
 * The route's parameters bring the contacts and the recipient form's dispatch. The hook turns the
 * contacts into filtered groups, the list hands each contact to a ContactItem, and the choice ends
 * in one of two ways: a row with a single number finishes by itself through takeNumber, any other
 * opens the sheet, whose choice goes through onSelectPhoneFromModal.
 */
export function SelectContactView({route}: ScreenProps<'SelectContactView'>) {
  const {t} = useAppContext().LocalizationContext;
  const colors = useThemeColors();
  const styles = useThemedStyle(getStyle);
  // One call of the hook owns the search text and the sheet's state. The rows get its setters and
  // the sheet in the overlay gets its values, which is how a press on a row reaches a sheet drawn
  // outside the list.
  const view = useSelectContactView(route.params);
  // ContactItem puts the row part on its Pressable and the text part on the name inside it.
  const rowStyle = {row: styles.row, text: styles.rowText};

  // The choice between list and spinner rests on the contacts before the search. A text such as
  // "zzz" that matches nothing therefore gives a list without sections, while the spinner stands
  // for a route that brought no contacts.
  return (
    <ScreenFrame
      name="SelectContactView"
      toolBar={<ToolBar navigation={view.navigation} title={t('selectContact')} colors={colors} />}
      overlay={
        <SelectPhoneModal
          isModalVisible={view.isModalVisible}
          setIsModalVisible={view.setIsModalVisible}
          phonesList={view.numberArray}
          onSelectOption={view.onSelectPhoneFromModal}
          headerText={t('selectPhone')}
          cancelText={t('cancelButton')}
        />
      }>
      <View style={styles.search}>
        <CustomTextInput
          testID="SelectContactView"
          value={view.searchText}
          placeholder={t('typeContactName')}
          onChangeText={view.setSearchText}
          onClear={() => view.setSearchText('')}
        />
      </View>
      {view.hasContacts ? (
        <AlphabetSectionList
          testID="SelectContactViewList"
          data={view.shownGroups}
          renderItem={item => (
            <ContactItem
              item={item}
              style={rowStyle}
              dispatch={view.dispatch}
              navigation={view.navigation}
              dispatchReducer={view.dispatchReducer}
              setIsModalVisible={view.setIsModalVisible}
              setNumberArray={view.setNumberArray}
            />
          )}
          renderSectionHeader={section => (
            <ContactHeaderItem
              data={section.data}
              headerStyle={styles.header}
              headerTitleStyle={styles.headerTitle}
            />
          )}
        />
      ) : (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={colors.mainButton} />
        </View>
      )}
    </ScreenFrame>
  );
}

export default SelectContactView;
