/**
 * The courier on the map while the order is on the way: the courier's live position and the
 * delivery destination, a spinner until the first position has come.
 */
import React from 'react';
import {ActivityIndicator, View} from 'react-native';
import MapView, {Marker, PROVIDER_GOOGLE} from 'react-native-maps';
import {useNavigation} from '@react-navigation/native';

import {useAppContext} from '../../../app/AppContext';
import {config} from '../../../app/config';
import {Utils} from '../../../app/Utils';
import {useThemeColors} from '../../../components/hooks/useThemeColors';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';
import {ScreenFrame} from '../../../components/ScreenFrame/ScreenFrame';
import type {Navigator, ScreenProps} from '../../../navigation/navigation';
import {CachedImage} from '../../../platform/imageCache';
import {getStyle} from './getStyle';
import {ToolbarCourierView} from './ToolbarCourierView';
import {useCourierView} from './useCourierView';

/**
 * Combined with the courier's position into the map's starting camera. The map reads that camera
 * only when it mounts, so changes here have no effect on an open map.
 */
const CAMERA_ANGLES = {pitch: 1, heading: 1, altitude: 1, zoom: 16};

/**
 * The map is mounted only once a position is set, so its starting camera is centred on the courier
 * and not on latitude 0, longitude 0. Later positions move the marker but leave the camera alone;
 * the hook's single fit adjusts it through the ref.
 */
export function CourierView({route}: ScreenProps<'CourierView'>) {
  const navigation = useNavigation() as unknown as Navigator;
  const {t} = useAppContext().LocalizationContext;
  const colors = useThemeColors();
  const styles = useThemedStyle(getStyle);
  // Runs while the spinner shows too, since the socket and the refresh it starts are what end the
  // waiting.
  const screen = useCourierView(navigation, route.params);

  // The bar is given to the frame outside the condition, so the user can go back before any
  // position has come.
  return (
    <ScreenFrame
      name="CourierView"
      testID="CourierView"
      toolBar={<ToolbarCourierView navigation={navigation} t={t} />}>
      {screen.hasCourier ? (
        <MapView
          ref={screen.map}
          testID="CourierViewMap"
          style={styles.map}
          provider={PROVIDER_GOOGLE}
          mapPadding={{top: Utils.isIOS ? 0 : 50, right: 0, bottom: 0, left: 0}}
          initialCamera={{center: screen.courier, ...CAMERA_ANGLES}}>
          <Marker coordinate={screen.courier} testID="CourierViewCourierMarker">
            <CachedImage
              source={{uri: config.ICONS_URL.mapCourier, cache: 'web'}}
              style={styles.marker}
              resizeMode="contain"
            />
          </Marker>
          {screen.hasDestination ? (
            <Marker coordinate={screen.destination} testID="CourierViewDestinationMarker">
              <CachedImage
                source={{uri: config.ICONS_URL.mapCourierDestination, cache: 'web'}}
                style={styles.marker}
                resizeMode="contain"
              />
            </Marker>
          ) : null}
        </MapView>
      ) : (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.activeText} testID="CourierViewLoading" />
        </View>
      )}
    </ScreenFrame>
  );
}

/**
 * The browser loader imports this module as it is and resolves to an object with a default key,
 * the same shape the phone loader builds by hand. Without this export the browser would find no
 * component there.
 */
export default CourierView;
