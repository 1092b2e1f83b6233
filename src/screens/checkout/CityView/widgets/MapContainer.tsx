/**
 * The map of the address screen: one marker at the chosen point, and the not-found hint over it.
 * The map exists only while the screen is in front; it starts at the camera the owner hands in.
 */
import React, {type RefObject} from 'react';
import {Pressable, View} from 'react-native';
import MapView, {Marker, PROVIDER_GOOGLE} from 'react-native-maps';

import {AppText} from '../../../../components/AppText';
import {useThemedStyle} from '../../../../components/hooks/useThemedStyle';
import {getMapStyle} from './getMapStyle';
import {AddressPin} from './icons';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapCamera {
  center: MapPoint;
  pitch: number;
  heading: number;
  altitude: number;
  zoom: number;
}

export interface MapTapEvent {
  nativeEvent: {coordinate: MapPoint};
}

export interface MapHandle {
  animateCamera(camera: Partial<MapCamera>, options?: {duration?: number}): void;
}

export interface MapContainerProps {
  isVisible: boolean;
  coordinates: MapPoint;
  onPress: (event: MapTapEvent) => void;
  initialCamera: MapCamera;
  mapRef: RefObject<MapHandle | null>;
  isHintShown: boolean;
  onPressHint: () => void;
  hintText: string;
}

export function MapContainer({
  isVisible,
  coordinates,
  onPress,
  initialCamera,
  mapRef,
  isHintShown,
  onPressHint,
  hintText,
}: MapContainerProps) {
  const styles = useThemedStyle(getMapStyle);
  if (!isVisible) {
    return <View style={styles.area} />;
  }
  return (
    <View style={styles.area} testID="MapContainer" accessibilityLabel="MapContainer">
      <MapView
        // The web stand-in and the phone map share the methods used here.
        ref={mapRef as never}
        testID="MapContainerMap"
        provider={PROVIDER_GOOGLE}
        style={styles.map}
        initialCamera={initialCamera}
        onPress={onPress as never}>
        <Marker coordinate={coordinates} testID="MapContainerMarker">
          <View style={styles.pin}>
            <AddressPin size={50} />
          </View>
        </Marker>
      </MapView>
      <Pressable
        testID="MapContainerHint"
        accessibilityLabel="MapContainerHint"
        accessibilityRole="button"
        accessibilityElementsHidden={!isHintShown}
        importantForAccessibility={isHintShown ? 'auto' : 'no-hide-descendants'}
        disabled={!isHintShown}
        onPress={onPressHint}
        pointerEvents={isHintShown ? 'auto' : 'none'}
        style={[styles.hint, isHintShown ? styles.hintOver : styles.hintUnder]}>
        {isHintShown ? <AppText style={styles.hintText}>{hintText}</AppText> : null}
      </Pressable>
    </View>
  );
}

export default MapContainer;
