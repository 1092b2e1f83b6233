/**
 * The profile menu, the first screen of the profile tab: the customer's data (or, for a guest,
 * the sign-in sheet), saved addresses, notifications, currency, language and the company pages.
 */
import React, {useEffect, useMemo, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useNavigation, type ParamListBase} from '@react-navigation/native';
import type {BottomTabNavigationProp} from '@react-navigation/bottom-tabs';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useAppContext} from '../../../app/AppContext';
import {ScreenFrame} from '../../../components/ScreenFrame/ScreenFrame';
import {useAppSelector} from '../../../store/hooks';
import {selectRecentAddresses} from '../../../store/slices/customAddresses';
import {selectNotificationHistory} from '../../../store/slices/notificationData';
import {selectCustomerId} from '../../../store/slices/userInfo';
import {AuthorizationSheet} from '../../authorization/AuthorizationSheet/AuthorizationSheet';
import {
  AboutIcon,
  AuthorizationIcon,
  CurrencyIcon,
  LanguageIcon,
  MyAddressesIcon,
  NotificationsIcon,
} from './profileIcons';
import {ProfileViewItem} from './ProfileViewItem';
import type {ThemeColors} from '../../../app/theme';
import {useThemeColors} from '../../../components/hooks/useThemeColors';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';

const isSignedIn = (customerId: number | null): boolean =>
  customerId !== null && customerId !== 0 && !Number.isNaN(customerId);

export function ProfileView() {
  const styles = useThemedStyle(getStyle);
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const {LocalizationContext, Analytics, AppsFlyer} = useAppContext();
  const {t} = LocalizationContext;
  const customerId = useAppSelector(selectCustomerId);
  const addresses = useAppSelector(selectRecentAddresses);
  const history = useAppSelector(selectNotificationHistory);
  const color = useThemeColors().profileText;
  const [shown, setShown] = useState(false);
  const signedIn = isSignedIn(customerId);
  const unread = useMemo(
    () => (Array.isArray(history) ? history.filter(entry => entry?.wasRead === false).length : 0),
    [history],
  );

  // A press on the profile tab logs the screen view and brings the menu to the front.
  useEffect(() => {
    const tabs = navigation.getParent<BottomTabNavigationProp<ParamListBase>>();
    if (!tabs) {
      return undefined;
    }
    const logView = tabs.addListener('tabPress', () => {
      void Analytics.screenView('ProfileView');
      void AppsFlyer.screenView('ProfileView');
    });
    const toMenu = tabs.addListener('tabPress', () => {
      if (navigation.getState().index !== 0) {
        navigation.popToTop();
      }
    });
    return () => {
      logView();
      toMenu();
    };
  }, [navigation, Analytics, AppsFlyer]);

  const openSignedIn = (route: string) => () => {
    if (signedIn) {
      navigation.navigate(route);
    } else {
      setShown(true);
    }
  };

  return (
    <View style={styles.screen}>
      <ScreenFrame name="ProfileView">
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
              onPress={() => navigation.navigate('NotificationView')}
              testID="notificationsProfile"
              counter={unread}
              color={color}
            />
            <ProfileViewItem
              icon={<CurrencyIcon color={color} />}
              title={t('currencyProfile')}
              onPress={() => navigation.navigate('CurrencyView')}
              testID="currencyProfile"
              color={color}
            />
            <ProfileViewItem
              icon={<LanguageIcon color={color} />}
              title={t('languageProfile')}
              onPress={() => navigation.navigate('LanguageView')}
              testID="languageProfile"
              color={color}
            />
            <ProfileViewItem
              icon={<AboutIcon color={color} />}
              title={t('aboutCompany')}
              onPress={() => navigation.navigate('AboutCompanyView')}
              testID="aboutCompany"
              color={color}
            />
          </ScrollView>
        )}
      </ScreenFrame>
      {shown && <AuthorizationSheet navigation={navigation} setShown={setShown} />}
    </View>
  );
}

export default ProfileView;

function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: colors.surface,
    },
    rows: {
      paddingHorizontal: 10,
      // Below the tool bar that lies over the top of the screen.
      paddingTop: 80,
    },
  });
}
