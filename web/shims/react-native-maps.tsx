/**
 * The web build's map: a plain area standing for the shown region, with each marker drawn as a
 * view at its place in that region. No tiles are fetched. It keeps the props and ref methods the
 * app uses from `react-native-maps` (regions, camera moves, presses with their coordinate), so the
 * screens behave the same; only the picture of the streets is missing.
 */
import React, {
  createContext,
  forwardRef,
  useContext,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {GestureResponderEvent, LayoutChangeEvent, StyleProp, ViewStyle} from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/**
 * The inherited coordinate is the centre; the deltas are the full height and width in degrees,
 * half of each lying on either side.
 */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/**
 * Only `center` and `zoom` affect what is shown. The other fields are accepted so that callers'
 * camera objects fit the type.
 */
export interface Camera {
  center: LatLng;
  pitch: number;
  heading: number;
  altitude?: number;
  zoom?: number;
}

/**
 * `position` is in the layout units of the map area, measured from its top left corner.
 */
export interface MapPressEvent {
  nativeEvent: {coordinate: LatLng; position: {x: number; y: number}};
}

/**
 * A valid `region` wins over `camera`, and both win over the region the map keeps for itself. The
 * `initial…` props count on the first render only.
 */
export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  provider?: string | null;
  region?: Region;
  initialRegion?: Region;
  camera?: Partial<Camera>;
  initialCamera?: Partial<Camera>;
  children?: React.ReactNode;
  onPress?: (event: MapPressEvent) => void;
  onMapReady?: () => void;
  onRegionChange?: (region: Region) => void;
  onRegionChangeComplete?: (region: Region) => void;
}

/**
 * Moves take effect at once: durations, edge padding and `animated` are accepted and ignored.
 */
export interface MapViewRef {
  animateToRegion(region: Region, duration?: number): void;
  animateCamera(camera: Partial<Camera>, options?: {duration?: number}): void;
  setCamera(camera: Partial<Camera>): void;
  getCamera(): Promise<Camera>;
  fitToCoordinates(
    coordinates: LatLng[],
    options?: {edgePadding?: Record<string, number>; animated?: boolean},
  ): void;
  fitToElements(options?: {animated?: boolean}): void;
  fitToSuppliedMarkers(markers: string[], options?: {animated?: boolean}): void;
}

/**
 * The plain area looks the same whichever provider is passed.
 */
export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = null;
export const MAP_TYPES = {
  STANDARD: 'standard',
  SATELLITE: 'satellite',
  HYBRID: 'hybrid',
  TERRAIN: 'terrain',
  NONE: 'none',
  MUTEDSTANDARD: 'mutedStandard',
} as const;

/** Kyiv, as a sensible first view when the screen gives no region. */
const DEFAULT_REGION: Region = {
  latitude: 50.4501,
  longitude: 30.5234,
  latitudeDelta: 0.1,
  longitudeDelta: 0.1,
};

/**
 * The width in degrees at zoom 0; each further zoom level halves it, so zoom 12 shows 360 / 4096,
 * about 0.088 degrees.
 */
const ZOOM_WORLD_DEGREES = 360;

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * Both deltas must be above zero because `placeInRegion` divides by them and `getCamera` takes a
 * logarithm of one.
 */
function validRegion(region: Partial<Region> | undefined): region is Region {
  return (
    !!region &&
    isFiniteNumber(region.latitude) &&
    isFiniteNumber(region.longitude) &&
    isFiniteNumber(region.latitudeDelta) &&
    isFiniteNumber(region.longitudeDelta) &&
    region.latitudeDelta > 0 &&
    region.longitudeDelta > 0
  );
}

/**
 * A camera without a centre leaves the base region as it is. One without a zoom keeps the base's
 * width in degrees and uses it for both directions.
 */
function regionFromCamera(camera: Partial<Camera> | undefined, base: Region): Region {
  if (!camera?.center) {
    return base;
  }
  const delta = isFiniteNumber(camera.zoom)
    ? ZOOM_WORLD_DEGREES / 2 ** camera.zoom
    : base.longitudeDelta;
  return {...camera.center, latitudeDelta: delta, longitudeDelta: delta};
}

/** Where a coordinate falls in the region, as fractions of the area (0..1 when inside). */
export function placeInRegion(region: Region, point: LatLng): {x: number; y: number} {
  // With the default region, west is 30.4734 and north 50.5001, so the point 50.4751, 30.5484
  // falls at x 0.75 and y 0.25. Latitude is subtracted from north because y grows downwards on the
  // screen.
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    x: (point.longitude - west) / region.longitudeDelta,
    y: (north - point.latitude) / region.latitudeDelta,
  };
}

/** The smallest region holding every coordinate, with a margin around them. */
export function regionAround(points: LatLng[], fallback: Region): Region {
  const valid = points.filter(p => isFiniteNumber(p.latitude) && isFiniteNumber(p.longitude));
  // Without this, `Math.min` and `Math.max` of nothing would give infinities.
  if (valid.length === 0) {
    return fallback;
  }
  const lats = valid.map(p => p.latitude);
  const lngs = valid.map(p => p.longitude);
  const [south, north] = [Math.min(...lats), Math.max(...lats)];
  const [west, east] = [Math.min(...lngs), Math.max(...lngs)];
  // Latitudes 50.40 and 50.50 give the centre 50.45 and a delta of 0.14, a margin of 0.02 on each
  // side. A single point has no extent, so the floor of 0.005 keeps the region valid for `moveTo`.
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max((north - south) * 1.4, 0.005),
    longitudeDelta: Math.max((east - west) * 1.4, 0.005),
  };
}

/**
 * What markers get from the map around them: the region to place themselves in, and a way to be
 * found by the fit methods. `register` returns the function that takes the marker out again.
 */
interface MapContextValue {
  region: Region;
  register(id: string, coordinate: LatLng): () => void;
}

const MapContext = createContext<MapContextValue | null>(null);

export const MapView = forwardRef<MapViewRef, MapViewProps>(function MapView(props, ref) {
  const {style, testID, region, initialRegion, camera, initialCamera, children} = props;
  // Falls back from `initialRegion` to `initialCamera` to the default. It is worked out on each
  // render, but `useState` takes only the first result.
  const startRegion = validRegion(initialRegion)
    ? initialRegion
    : regionFromCamera(initialCamera, DEFAULT_REGION);
  const [ownRegion, setOwnRegion] = useState<Region>(startRegion);
  const [size, setSize] = useState({width: 0, height: 0});
  // Coordinates by marker id, in a ref because registering a marker needs no new render; the fit
  // methods read it when called.
  const markers = useRef(new Map<string, LatLng>());
  const readyRef = useRef(false);
  // Refreshed on each render, so that handlers called later reach the newest props.
  const latest = useRef(props);
  latest.current = props;

  // A `region` or `camera` from the parent decides the view, so a move made through the ref shows
  // in full only once the parent passes the new value on.
  const shown: Region = validRegion(region)
    ? region
    : camera
      ? regionFromCamera(camera, ownRegion)
      : ownRegion;
  const shownRef = useRef(shown);
  shownRef.current = shown;

  // An invalid region is dropped without any callback. With nothing to animate, the change and its
  // completion are reported together, before the new region has been rendered.
  const moveTo = (next: Region) => {
    if (!validRegion(next)) {
      return;
    }
    setOwnRegion(next);
    latest.current.onRegionChange?.(next);
    latest.current.onRegionChangeComplete?.(next);
  };

  // There is no dependency list, so the handle is rebuilt on each render; `shownRef` gives its
  // methods the region shown at the time of the call.
  useImperativeHandle(ref, () => ({
    animateToRegion: next => moveTo(next),
    animateCamera: next => moveTo(regionFromCamera(next, shownRef.current)),
    setCamera: next => moveTo(regionFromCamera(next, shownRef.current)),
    // The inverse of `regionFromCamera`: a width of 0.1 degrees gives log2(3600), a zoom of about
    // 11.8.
    getCamera: async () => ({
      center: {latitude: shownRef.current.latitude, longitude: shownRef.current.longitude},
      pitch: 0,
      heading: 0,
      zoom: Math.log2(ZOOM_WORLD_DEGREES / shownRef.current.longitudeDelta),
    }),
    fitToCoordinates: points => moveTo(regionAround(points, shownRef.current)),
    // Markers outside the shown region count too, since they register even when they are not
    // drawn.
    fitToElements: () => moveTo(regionAround([...markers.current.values()], shownRef.current)),
    // Unknown ids are skipped; if none is known, the shown region is used again.
    fitToSuppliedMarkers: ids =>
      moveTo(
        regionAround(
          ids.map(id => markers.current.get(id)).filter((p): p is LatLng => !!p),
          shownRef.current,
        ),
      ),
  }));

  // Rebuilt when the region object changes, which makes the markers place themselves anew.
  const context = useMemo<MapContextValue>(
    () => ({
      region: shown,
      register(id, coordinate) {
        markers.current.set(id, coordinate);
        return () => markers.current.delete(id);
      },
    }),
    [shown],
  );

  // Each layout updates the size, but `onMapReady` is called for the first one only.
  const onLayout = (event: LayoutChangeEvent) => {
    const {width, height} = event.nativeEvent.layout;
    setSize({width, height});
    if (!readyRef.current) {
      readyRef.current = true;
      latest.current.onMapReady?.();
    }
  };

  const onRelease = (event: GestureResponderEvent) => {
    const {locationX, locationY} = event.nativeEvent;
    // Before the first layout the size is zero, and the divisions below would give no usable
    // coordinate.
    if (!size.width || !size.height) {
      return;
    }
    // The reverse of `placeInRegion`: in an area 400 wide showing the default region, a press at
    // 300 is three quarters across, so its longitude is 30.4734 + 0.075 = 30.5484.
    const west = shown.longitude - shown.longitudeDelta / 2;
    const north = shown.latitude + shown.latitudeDelta / 2;
    latest.current.onPress?.({
      nativeEvent: {
        coordinate: {
          latitude: north - (locationY / size.height) * shown.latitudeDelta,
          longitude: west + (locationX / size.width) * shown.longitudeDelta,
        },
        position: {x: locationX, y: locationY},
      },
    });
  };

  return (
    <View
      style={[styles.map, style]}
      testID={testID}
      onLayout={onLayout}
      onStartShouldSetResponder={() => !!latest.current.onPress}
      onResponderRelease={onRelease}>
      <View style={styles.gridH} pointerEvents="none" />
      <View style={styles.gridV} pointerEvents="none" />
      <MapContext.Provider value={context}>{children}</MapContext.Provider>
    </View>
  );
});

export interface MarkerProps {
  coordinate: LatLng;
  identifier?: string;
  title?: string;
  description?: string;
  testID?: string;
  pinColor?: string;
  image?: unknown;
  children?: React.ReactNode;
  onPress?: (event: {nativeEvent: {coordinate: LatLng; id?: string}}) => void;
}

/**
 * Shared by all maps on the page, so generated ids do not repeat between them.
 */
let markerCount = 0;

export function Marker(props: MarkerProps) {
  const {coordinate, identifier, title, description, testID, pinColor, children, onPress} = props;
  const map = useContext(MapContext);
  // The id is fixed on the first render; a later change of `identifier` does not alter it.
  const [ownId] = useState(() => identifier ?? `marker-${(markerCount += 1)}`);

  // Stands before the early returns, as hooks must run on each render. A new coordinate object
  // removes the old entry and adds the new one.
  React.useEffect(() => {
    if (!map || !coordinate) {
      return;
    }
    return map.register(ownId, coordinate);
  }, [map, ownId, coordinate]);

  // Outside a `MapView` the context is null and the marker draws nothing.
  if (!map || !coordinate) {
    return null;
  }
  const {x, y} = placeInRegion(map.region, coordinate);
  // Written as a negation so that NaN, for which each comparison is false, also hides the marker.
  // The edges themselves count as inside.
  if (!(x >= 0 && x <= 1 && y >= 0 && y <= 1)) {
    return null;
  }
  // The style's shift by half the width and the full height puts the bottom middle of the whole
  // box on the coordinate. Children replace both the pin and the label, and a press reports the
  // given `identifier`, not a generated id.
  return (
    <View
      testID={testID}
      accessibilityLabel={title}
      style={[styles.marker, {left: `${x * 100}%`, top: `${y * 100}%`}]}
      onStartShouldSetResponder={() => !!onPress}
      onResponderRelease={() => onPress?.({nativeEvent: {coordinate, id: identifier}})}>
      {children ?? <View style={[styles.pin, pinColor ? {backgroundColor: pinColor} : null]} />}
      {title && !children ? (
        <Text style={styles.label} numberOfLines={1}>
          {title}
          {description ? ` · ${description}` : ''}
        </Text>
      ) : null}
    </View>
  );
}

export const MapMarker = Marker;

/**
 * Draws its children in place straight away, without waiting for a press on the marker.
 */
export function Callout(props: {children?: React.ReactNode; style?: StyleProp<ViewStyle>}) {
  return <View style={props.style}>{props.children}</View>;
}

/** Shapes are not drawn on the plain map. */
export function Polyline(_props: Record<string, unknown>) {
  return null;
}
export const Polygon = Polyline;
export const Circle = Polyline;

const styles = StyleSheet.create({
  map: {backgroundColor: '#e9efe4', overflow: 'hidden', position: 'relative'},
  gridH: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: 1,
    backgroundColor: '#d4ddcd',
  },
  gridV: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '50%',
    width: 1,
    backgroundColor: '#d4ddcd',
  },
  marker: {
    position: 'absolute',
    alignItems: 'center',
    transform: [{translateX: '-50%'}, {translateY: '-100%'}],
  },
  pin: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 3,
    borderColor: '#ffffff',
    backgroundColor: '#d81b60',
  },
  label: {fontSize: 11, color: '#333333', marginTop: 2, maxWidth: 160},
});

/**
 * Also the default export, so that default and named imports get the same component.
 */
export default MapView;
