/**
 * The delivery city and address: a city field over the region list, the street, house and flat
 * with suggestions, the map with its marker, and the saved addresses; Done stores the choice.
 */
import React from 'react';
import {View} from 'react-native';

import {CustomSwitch} from '../../../components/CustomSwitch/CustomSwitch';
import {CustomTextInput} from '../../../components/CustomTextInput/CustomTextInput';
import {MainButton} from '../../../components/MainButton/MainButton';
import {ScreenFrame} from '../../../components/ScreenFrame/ScreenFrame';
import {useThemeColors} from '../../../components/hooks/useThemeColors';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';
import {CityHeaderItem, CityItem, HeaderView} from './CityItems';
import {getStyle} from './getStyle';
import {useCityView} from './useCityView';
import {AddressOptionsView} from './widgets/AddressOptionsView';
import {AlphabetSectionList} from './widgets/AlphabetSectionList';
import {ApartmentInputs} from './widgets/ApartmentInputs';
import {keepFocusProps} from './widgets/keepFocus';
import {MapContainer} from './widgets/MapContainer';
import {RecentAddressesView} from './widgets/RecentAddressesView';
import {ToolBar} from './widgets/ToolBar';

/** A field's own touches stay with it (the body takes only touches no control takes). */
const claimTouch = () => true;

/**
 * Keeps no state itself: fields, flags and handlers come from useCityView, with the edited values
 * in `working` (w). Two choices shape the screen. w.isCityFocused swaps everything under the city
 * field for the region list, and otherwise view.lowerArea picks what stands below the street and
 * house inputs. Because the typed texts are passed in from w, inputs that unmount during such a
 * swap show the same values when they return.
 */
export function CityView() {
  const colors = useThemeColors();
  const styles = useThemedStyle(getStyle);
  const view = useCityView();
  const {t, working: w} = view;
  const rowStyle = {row: styles.cityRow, text: styles.cityText};
  const recentStyle = {row: styles.recentRow, text: styles.recentText};

  // One element for two places: the button row of the address block, under isRowButtonsShown, and
  // the floating holder at the end of the body, under isFloatingDoneShown. The floating one does
  // not depend on city focus or lowerArea here, so the two flags must not both hold while the
  // address block is on screen, or two buttons with the testID doneCity appear.
  const done = (
    <MainButton
      testID="doneCity"
      title={t('buttonDone')}
      onPress={view.onPressDone}
      style={{titleFontSize: 16}}
    />
  );

  // The fallback content of the lower area. The switch sits outside both conditions so that it can
  // be turned off again; turning it on removes the saved addresses here and the house and flat
  // inputs further down, and changes the street placeholder. Building the element costs no mount:
  // it mounts only when `lower` selects it and the city field is not focused.
  const addressBlock = (
    <View style={styles.block}>
      <View style={styles.switchRow}>
        <CustomSwitch
          title={t('dontKnowTheAddress')}
          value={w.isDontKnow}
          onValueChange={view.onSwitchDontKnow}
        />
      </View>
      {view.isRowButtonsShown ? (
        <View style={styles.buttons}>
          <View style={styles.button}>
            <MainButton
              testID="showOnMap"
              title={t('showOnMap')}
              onPress={view.onShowOnMap}
              style={{buttonBgColor: colors.grayText, titleFontSize: 16}}
            />
          </View>
          <View style={styles.buttonGap} />
          <View style={styles.button}>{done}</View>
        </View>
      ) : null}
      {!w.isDontKnow ? (
        <RecentAddressesView
          addresses={view.shownAddresses}
          onPressAddressItem={view.onPressAddressItem}
          onPressCloseItem={view.onPressCloseItem}
        />
      ) : null}
    </View>
  );

  // Suggestions are tested first, then the map, and any other lowerArea value gives the address
  // block. Only the chosen branch is mounted, so leaving the map unmounts MapContainer. When it
  // mounts again, its coordinates and initialCamera both come from w.camera, which keeps the two
  // in agreement.
  const lower =
    view.lowerArea === 'suggestions' ? (
      <AddressOptionsView
        options={w.suggestions}
        onPressItem={view.onPressMapAddressOption}
        onClickOutsideInput={view.onClickOutsideInput}
      />
    ) : view.lowerArea === 'map' ? (
      <MapContainer
        isVisible={view.isFocused}
        coordinates={w.camera.center}
        onPress={view.onPressOnMap}
        initialCamera={w.camera}
        mapRef={view.mapRef}
        isHintShown={w.isHintShown}
        onPressHint={view.onPressHint}
        hintText={t('notFoundOnTheMap')}
      />
    ) : (
      addressBlock
    );

  // React Native asks the deepest view first whether it takes a touch. The claimTouch wrappers
  // answer yes, so a tap on a field's margin is not offered to the body, whose onClickOutsideInput
  // would treat it as a tap outside. The region list exists only while w.isCityFocused holds: if
  // that flag cleared before a row's press arrived, the row would unmount and the choice would be
  // lost.
  return (
    <ScreenFrame
      name="CityView"
      toolBar={<ToolBar navigation={view.navigation} title={t('deliveryCity')} colors={colors} />}>
      <View
        style={styles.body}
        testID="CityViewBody"
        onStartShouldSetResponder={view.onClickOutsideInput}>
        <View style={styles.field} onStartShouldSetResponder={claimTouch}>
          <CustomTextInput
            testID="EnterCityField"
            value={w.cityText}
            placeholder={t('city')}
            onChangeText={view.onChangeCity}
            onFocus={() => view.onCityInputFocused(true)}
            onBlur={() => view.onCityInputFocused(false)}
            onClear={view.onClearCityField}
            isError={view.isCityError}
            errorText={t('cityIsNotFound')}
          />
        </View>
        {w.isCityFocused ? (
          <View style={styles.lower} {...keepFocusProps}>
            <AlphabetSectionList
              testID="CityViewRegions"
              data={view.cityGroups}
              renderHeader={() => (
                <HeaderView
                  data={view.recentMatches}
                  onPress={view.onPressItem}
                  styles={recentStyle}
                />
              )}
              renderItem={item => (
                <CityItem item={item} onPress={view.onPressItem} style={rowStyle} />
              )}
              renderSectionHeader={section => (
                <CityHeaderItem
                  title={section.title}
                  headerStyle={styles.header}
                  headerTitleStyle={styles.headerTitle}
                />
              )}
            />
          </View>
        ) : (
          <View style={styles.lower}>
            <View style={styles.field} onStartShouldSetResponder={claimTouch}>
              <CustomTextInput
                testID="EnterAddressField"
                value={w.street}
                placeholder={w.isDontKnow ? t('weWillClarifyAddress') : t('street')}
                onChangeText={view.onChangeAddress}
                onFocus={view.onAddressFocused}
                onBlur={view.onAddressInputBlur}
                onClear={view.onClearAddress}
              />
            </View>
            {!w.isDontKnow ? (
              <View onStartShouldSetResponder={claimTouch}>
                <ApartmentInputs
                  homeInput={view.homeInput}
                  apartment={w.house}
                  onChangeApartment={view.onChangeApartment}
                  onApartmentBlur={view.onAddressInputBlur}
                  onApartmentFocused={view.onApartmentFocused}
                  flat={w.flat}
                  onChangeFlat={view.onChangeFlat}
                />
              </View>
            ) : null}
            {lower}
          </View>
        )}
        {view.isFloatingDoneShown ? <View style={styles.floatingDone}>{done}</View> : null}
      </View>
    </ScreenFrame>
  );
}

export default CityView;
