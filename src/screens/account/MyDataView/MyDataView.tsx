/** The signed-in customer's account: name, phone, e-mail, the personal discount, sign-out, deletion. */
import React from 'react';
import {Pressable, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';

import {useAppContext} from '../../../app/AppContext';
import {AppText} from '../../../components/AppText';
import {ScreenFrame} from '../../../components/ScreenFrame/ScreenFrame';
import {useThemeColors} from '../../../components/hooks/useThemeColors';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';
import {SignOutIcon} from './SignOutIcon';
import {getStyle} from './getStyle';
import {useMyDataView} from './useMyDataView';

/**
 * Holds no state of its own: useMyDataView supplies the rows, the discount and both press
 * handlers, and this component only lays them out. The content is passed to ScreenFrame as a
 * function, so the frame decides when it is drawn.
 */
export function MyDataView() {
  const navigation = useNavigation();
  const {t} = useAppContext().LocalizationContext;
  // The palette is read beside the style sheet because SignOutIcon takes its colour as a prop, not
  // from a style; profileText is also the colour of the label next to it.
  const colors = useThemeColors();
  const styles = useThemedStyle(getStyle);
  // Navigation is handed in because a finished sign-out ends by going back. What comes out is
  // ready to draw: rows are already filtered, and discount is either null or a finite number other
  // than 0.
  const screen = useMyDataView(navigation);
  // The card is left out when there are no rows, so a customer without name, phone and e-mail gets
  // no empty rounded box. A discount of 5 is drawn as the translated label followed by "5%".
  return (
    <ScreenFrame name="MyDataView" title={t('myDataProfile')}>
      {() => (
        <View style={styles.screen}>
          <View style={styles.block}>
            {screen.rows.length > 0 ? (
              <View style={styles.card}>
                {screen.rows.map(row => (
                  <View key={row.id} style={styles.row}>
                    <AppText
                      testID={row.id}
                      accessibilityLabel={row.id}
                      style={styles.rowText}
                      numberOfLines={1}
                      ellipsizeMode="tail">
                      <AppText style={styles.rowLabel}>{`${t(row.label)}: `}</AppText>
                      {row.value}
                    </AppText>
                  </View>
                ))}
              </View>
            ) : null}
            {screen.discount !== null ? (
              <AppText
                testID="MyDataViewDiscount"
                accessibilityLabel="MyDataViewDiscount"
                style={styles.discount}>
                {`${t('yourDiscount')} ${screen.discount}%`}
              </AppText>
            ) : null}
          </View>
          <Pressable
            testID="MyDataViewSignOut"
            accessibilityLabel="MyDataViewSignOut"
            accessibilityRole="button"
            onPress={screen.onPressSignOut}
            style={({pressed}) => [styles.signOut, pressed && styles.pressed]}>
            <SignOutIcon color={colors.profileText} />
            <AppText style={styles.signOutText}>{t('signOut')}</AppText>
          </Pressable>
          <Pressable
            testID="MyDataViewDeleteAccount"
            accessibilityLabel="MyDataViewDeleteAccount"
            accessibilityRole="link"
            onPress={screen.onPressDeleteAccount}
            style={styles.deleteAccount}>
            <AppText style={styles.deleteAccountText}>{t('deleteAccount')}</AppText>
          </Pressable>
        </View>
      )}
    </ScreenFrame>
  );
}

/**
 * The named and the default export are the same component, so either form of import works.
 */
export default MyDataView;
