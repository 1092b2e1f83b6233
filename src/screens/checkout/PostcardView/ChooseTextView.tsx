/**
 * The postcard occasions, each leading to its ready texts. Nothing while none are held (not loaded
 * yet, or the load failed): the card text can still be typed.
 */
import React, {useMemo} from 'react';
import {Pressable, View} from 'react-native';

import type {PostcardReason} from '../../../api/records/orders';
import {AppText} from '../../../components/AppText';
import {ScreenFrame} from '../../../components/ScreenFrame/ScreenFrame';
import {useThemeColors} from '../../../components/hooks/useThemeColors';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';
import {RightArrowIcon} from '../../../components/icons/RightArrowIcon';
import {useAppContext} from '../../../app/AppContext';
import {navigateTo, type Navigator, type ScreenProps} from '../../../navigation/navigation';
import {useNavigation} from '@react-navigation/native';
import {useAppSelector} from '../../../store/hooks';
import {selectPostcardReasonList} from '../../../store/slices/postCard';
import {getStyle} from './getChooseTextStyle';
import {readyTextsOf, shownReasons} from './postcardRules';

/**
 * The rows come from the store, so they appear by themselves when the occasions land while the
 * screen is already open.
 */
export function ChooseTextView({navigation}: {navigation: Navigator}) {
  const styles = useThemedStyle(getStyle);
  const colors = useThemeColors();
  const held = useAppSelector(selectPostcardReasonList);
  // Filtered again only when the held list is replaced. Occasions without a name or a ready text
  // are dropped, so the ids below can rely on `reason.name`.
  const reasons = useMemo(() => shownReasons(held), [held]);

  // This return must stay below every hook: one added after it would run only once occasions exist
  // and break React's hook order.
  if (reasons.length === 0) {
    return null;
  }
  // The texts travel in the route params, and the ready-text screen reads them once at mount, so
  // later store changes don't reach it while it is open.
  const onSaveItemsState = (reason: PostcardReason) =>
    navigateTo(navigation, 'PostcardTextView', {
      name: reason.name,
      postcardList: readyTextsOf(reason),
    });
  return (
    <View style={styles.list} testID="ChooseTextView">
      {reasons.map((reason, index) => {
        const id = `ChooseTextViewButton_${reason.name}`;
        const textId = `ChooseTextViewButtonText_${reason.name}`;
        // The index keeps the keys distinct even when two occasions carry the same id.
        return (
          <Pressable
            key={`${String(reason.id)}-${index}`}
            testID={id}
            accessibilityLabel={id}
            accessibilityRole="button"
            style={({pressed}) => [styles.row, pressed && styles.pressed]}
            onPress={() => onSaveItemsState(reason)}>
            <AppText testID={textId} style={styles.name}>
              {reason.name}
            </AppText>
            <RightArrowIcon color={colors.greyArrow} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** The occasions as a route of their own (registered, though no screen leads there). */
export function ChooseTextScreen({route}: ScreenProps<'ChooseTextView'>) {
  // The cast changes the type only; the object is the library's own navigation.
  const navigation = useNavigation() as unknown as Navigator;
  const {t} = useAppContext().LocalizationContext;
  return (
    <ScreenFrame name={route.name} title={t('card')} isFlat>
      <View style={screenStyle}>
        <ChooseTextView navigation={navigation} />
      </View>
    </ScreenFrame>
  );
}

/**
 * Kept outside the component so each render passes the same object. On the postcard screen the
 * scroll content gives the side padding instead.
 */
const screenStyle = {paddingHorizontal: 20, paddingTop: 8};
