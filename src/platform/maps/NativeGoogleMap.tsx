/*
 * Draws a map, its markers and its polylines from props, translating the app's own map types into
 * the props of react-native-maps. The camera counts only at the first render, while markers, lines
 * and gesture switches follow the props on every render. The style comes from the prop until the
 * controller, given out once the native map is ready, sets another. Hidden markers and lines are
 * left out of the tree, and each marker keeps its own state for how long its view must be
 * captured.
 */
import { useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import RNMapView, {
  type MapStyleElement,
  Marker,
  Polyline,
  PROVIDER_GOOGLE,
} from 'react-native-maps';

import { toCss } from '@/theme/colors';

import {
  type MapController,
  type MapMarker,
  type MapPolyline,
  type MapViewProps,
  type MarkerPicture,
  parseMapStyle,
} from './mapTypes';

/**
 * Only the mitered joint changes its name on the way to the native line; the literal types let the
 * values fit lineJoin.
 */
const lineJoins = { mitered: 'miter', bevel: 'bevel', round: 'round' } as const;

/** A Google map on a phone: react-native-maps with the Google provider. */
export function GoogleMap({
  initialCameraPosition: camera,
  mapStyle,
  markers = [],
  polylines = [],
  zoomControlsEnabled = true,
  compassEnabled = true,
  mapToolbarEnabled = true,
  rotateGesturesEnabled = true,
  scrollGesturesEnabled = true,
  zoomGesturesEnabled = true,
  tiltGesturesEnabled = true,
  myLocationEnabled = false,
  trafficEnabled = false,
  indoorViewEnabled = false,
  buildingsEnabled = true,
  onMapCreated,
  style,
  testID,
}: MapViewProps) {
  // Parsed again only when the text changes, so an ordinary render hands the native map the same
  // array as before.
  const fromProp = useMemo(() => parseMapStyle(mapStyle), [mapStyle]);
  // The style set through the controller. Once present it takes precedence over the prop's style,
  // even if the prop changes later.
  const [applied, setApplied] = useState<object[] | undefined>(undefined);
  // A ref, as noting that the map was created needs no new render.
  const created = useRef(false);
  // Built once from the first props and then kept, so a later initialCameraPosition does not move
  // the map. Bearing becomes heading and tilt becomes pitch.
  const [initialCamera] = useState(() => ({
    center: camera.target,
    zoom: camera.zoom,
    heading: camera.bearing,
    pitch: camera.tilt,
  }));

  const onMapReady = () => {
    // The ready event may come again for the same map; onMapCreated still runs at most once per
    // mount.
    if (created.current) return;
    created.current = true;
    // The controller stays usable after later renders, because it holds only the state setter,
    // which React keeps the same.
    const controller: MapController = {
      setMapStyle(text) {
        const parsed = parseMapStyle(text);
        // A text that yields no style leaves the current one in place, so this call cannot clear a
        // style.
        if (parsed) setApplied(parsed);
      },
    };
    onMapCreated?.(controller);
  };

  // The caller's style comes after the fill style and wins where both set a value. Filtering by
  // visible unmounts a hidden marker, so one shown again starts with fresh tracking. The keys tie
  // each marker's state to its id, whatever its place in the list.
  return (
    <RNMapView
      provider={PROVIDER_GOOGLE}
      testID={testID}
      style={[styles.fill, style]}
      initialCamera={initialCamera}
      customMapStyle={(applied ?? fromProp) as MapStyleElement[] | undefined}
      mapType="standard"
      zoomControlEnabled={zoomControlsEnabled}
      showsCompass={compassEnabled}
      toolbarEnabled={mapToolbarEnabled}
      rotateEnabled={rotateGesturesEnabled}
      scrollEnabled={scrollGesturesEnabled}
      zoomEnabled={zoomGesturesEnabled}
      pitchEnabled={tiltGesturesEnabled}
      showsUserLocation={myLocationEnabled}
      showsMyLocationButton={myLocationEnabled}
      showsTraffic={trafficEnabled}
      showsIndoors={indoorViewEnabled}
      showsBuildings={buildingsEnabled}
      onMapReady={onMapReady}
    >
      {[...markers]
        .filter((marker) => marker.visible)
        .map((marker) => (
          <NativeMarker key={marker.markerId} marker={marker} />
        ))}
      {[...polylines]
        .filter((line) => line.visible)
        .map((line) => (
          <NativePolyline key={line.polylineId} line={line} />
        ))}
    </RNMapView>
  );
}

/**
 * A component per marker, since each needs its own tracking state. A framed picture starts out
 * tracked and stops at its image's load; without the tracking the bitmap could be captured before
 * the image is there.
 */
function NativeMarker({ marker }: { marker: MapMarker }) {
  // A drawn marker is captured as a bitmap; stop re-capturing once the image is in.
  const [tracking, setTracking] = useState(true);
  // The size is used only for a framed picture, as the box that the anchor's fractions refer to.
  // In a 110 × 110 box, a frame at x 6 and y 0 of 58 × 77 covers 6 to 64 across and 0 to 77 down,
  // and the rest stays empty.
  const { picture, width, height } = marker.icon;
  return (
    <Marker
      identifier={marker.markerId}
      coordinate={marker.position}
      anchor={marker.anchor}
      opacity={marker.alpha}
      draggable={marker.draggable}
      flat={marker.flat}
      rotation={marker.rotation}
      zIndex={marker.zIndex}
      tappable={marker.consumeTapEvents}
      tracksViewChanges={picture.kind === 'framed' && tracking}
      image={markerImage(picture)}
    >
      {picture.kind === 'framed' ? (
        <View style={{ width, height }}>
          <Image
            source={picture.source}
            onLoad={() => setTracking(false)}
            // A picture's own pixel frame: it is not mirrored right to left.
            style={{
              position: 'absolute',
              left: picture.frame.x,
              top: picture.frame.y,
              width: picture.frame.width,
              height: picture.frame.height,
            }}
          />
        </View>
      ) : null}
    </Marker>
  );
}

/** The marker's own image; a framed picture is drawn by a view inside the marker instead. */
function markerImage(picture: MarkerPicture) {
  if (picture.kind === 'png') return { uri: picture.uri };
  // A bundled source goes through as it is, while a png's address has to be wrapped in an object
  // first.
  if (picture.kind === 'bundled') return picture.source;
  return undefined;
}

/**
 * An empty pattern becomes undefined, which draws a solid line. The native line takes a single cap
 * setting, filled here from startCap. Points and pattern are copied into new arrays, so the
 * caller's own are not handed over.
 */
function NativePolyline({ line }: { line: MapPolyline }) {
  return (
    <Polyline
      coordinates={[...line.points]}
      strokeColor={toCss(line.color)}
      strokeWidth={line.width}
      lineCap={line.startCap}
      lineJoin={lineJoins[line.jointType]}
      lineDashPattern={line.patterns.length ? [...line.patterns] : undefined}
      geodesic={line.geodesic}
      zIndex={line.zIndex}
      tappable={line.consumeTapEvents}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
