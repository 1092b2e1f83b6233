/**
 * The profile menu, the first screen of the profile tab: the customer's data (or, for a guest,
 * the sign-in sheet), saved addresses, notifications, currency, language and the company pages.
 */
import React, {useMemo, useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {useAppContext} from '../../../app/AppContext';
import {ScreenFrame} from '../../../components/ScreenFrame/ScreenFrame';
import {useThemeColors} from '../../../components/hooks/useThemeColors';
import {navigateTo} from '../../../navigation/navigation';
import {useAppSelector} from '../../../store/hooks';
import {selectRecentAddresses} from '../../../store/slices/customAddresses';
import {selectNotificationHistory} from '../../../store/slices/notificationData';
import {selectCustomerId} from '../../../store/slices/userInfo';
import {LaterAuthorizationSheet} from '../../authorization/AuthorizationSheet/LaterAuthorizationSheet';
import {
  AboutIcon,
  AuthorizationIcon,
  CurrencyIcon,
  LanguageIcon,
  MyAddressesIcon,
  NotificationsIcon,
} from './profileIcons';
import {ProfileViewItem} from './ProfileViewItem';

/**
 * Null, 0 and NaN all mean a guest; an id such as 1001 means a customer.
 */
const isSignedIn = (customerId: number | null): boolean =>
  customerId !== null && customerId !== 0 && !Number.isNaN(customerId);

/**
 * Whether the customer is signed in is worked out anew on each render from the stored id, so a
 * sign-in changes the first row's title and the press handlers without remounting the menu.
 */
export function ProfileView() {
  const navigation = useNavigation();
  const {t} = useAppContext().LocalizationContext;
  const customerId = useAppSelector(selectCustomerId);
  const addresses = useAppSelector(selectRecentAddresses);
  const history = useAppSelector(selectNotificationHistory);
  const color = useThemeColors().profileText;
  // The sheet is mounted only while this is true, and it receives the setter so that it can close
  // itself.
  const [shown, setShown] = useState(false);
  const signedIn = isSignedIn(customerId);
  // Only an explicit false counts as unread: null entries and entries without the flag are passed
  // over, and a history that is not an array gives 0. Flags of false, true, false give 2.
  const unread = useMemo(
    () => (Array.isArray(history) ? history.filter(entry => entry?.wasRead === false).length : 0),
    [history],
  );

  // Called during render with a route, it returns the press handler, which keeps the signedIn
  // value of that render. The two rows that need a customer share it; the others navigate
  // directly.
  const openSignedIn = (route: 'MyDataView' | 'MyAddressesView') => () => {
    if (signedIn) {
      navigateTo(navigation, route);
    } else {
      // A guest stays on the menu, and the wanted route is not kept: after signing in, the row has
      // to be pressed again.
      setShown(true);
    }
  };

  // The frame hands its scroll handler to the child function, and the ScrollView must pass it on
  // or the frame hears nothing of scrolling. A throttle of 16 ms allows about one event per frame
  // at 60 frames a second. The addresses row needs a non-empty array, so the menu has five rows or
  // six.
  return (
    <ScreenFrame
      name="ProfileView"
      returnsOnTabPress
      overlay={shown && <LaterAuthorizationSheet navigation={navigation} setShown={setShown} />}>
      {onScroll => (
        <ScrollView
          contentContainerStyle={styles.rows}
          onScroll={onScroll}
          scrollEventThrottle={16}>
          <ProfileViewItem
            icon={<AuthorizationIcon color={color} />}
            title={signedIn ? t('myDataProfile') : t('authorization')}
            onPress={openSignedIn('MyDataView')}
            testID="authorization"
            color={color}
          />
          {Array.isArray(addresses) && addresses.length > 0 && (
            <ProfileViewItem
              icon={<MyAddressesIcon color={color} />}
              title={t('myAddressProfile')}
              onPress={openSignedIn('MyAddressesView')}
              testID="myAddressProfile"
              color={color}
            />
          )}
          <ProfileViewItem
            icon={<NotificationsIcon color={color} />}
            title={t('notificationsProfile')}
            onPress={() => navigateTo(navigation, 'NotificationView')}
            testID="notificationsProfile"
            counter={unread}
            color={color}
          />
          <ProfileViewItem
            icon={<CurrencyIcon color={color} />}
            title={t('currencyProfile')}
            onPress={() => navigateTo(navigation, 'CurrencyView')}
            testID="currencyProfile"
            color={color}
          />
          <ProfileViewItem
            icon={<LanguageIcon color={color} />}
            title={t('languageProfile')}
            onPress={() => navigateTo(navigation, 'LanguageView')}
            testID="languageProfile"
            color={color}
          />
          <ProfileViewItem
            icon={<AboutIcon color={color} />}
            title={t('aboutCompany')}
            onPress={() => navigateTo(navigation, 'AboutCompanyView')}
            testID="aboutCompany"
            color={color}
          />
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

export default ProfileView;

/**
 * No colour or window size is involved, so one sheet made at module load serves every render.
 */
const styles = StyleSheet.create({
  rows: {
    paddingHorizontal: 10,
    paddingTop: 10,
  },
});
