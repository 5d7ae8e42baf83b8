/*
 * Takes a map from "no key yet" to a drawn map or a note. MapView reads the key, listens for a
 * refusal, fetches the script and only then draws the provider with the map inside; a failure on
 * the way leads to the placeholder with its note. The small components inside the map get the map
 * instance from the provider's context, so they work only below it. Two of them draw nothing and
 * act on the map through effects.
 */
import { APIProvider, Map, Marker, Polyline, useMap } from '@vis.gl/react-google-maps';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog } from '@/platform/log';
import { alphaOf, type Color } from '@/theme/colors';

import { loadGoogleMaps, onGoogleMapsAuthFailure } from './googleMapsLoader';
import { loadMapsKey } from './mapsKey';
import { type MapController, type MapMarker, type MapViewProps, parseMapStyle } from './mapTypes';

/**
 * The key exists only in the ready state, so the provider cannot be drawn without one.
 */
type Status = { kind: 'loading' } | { kind: 'ready'; apiKey: string } | { kind: 'unavailable' };

/**
 * A Google map through the Maps JavaScript API, whose script is fetched when
 * the first map opens. Without a key, without network or with a refused key,
 * the map's place shows a note instead.
 */
export function MapView(props: MapViewProps) {
  const [status, setStatus] = useState<Status>({ kind: 'loading' });

  useEffect(() => {
    let live = true;
    // Does nothing until there is a subscription to end, so the cleanup can call it however far
    // the start has come.
    let stop = () => {};
    // The key and the script can arrive after the map has closed; their results are then dropped.
    const set = (next: Status) => {
      if (live) setStatus(next);
    };
    const unavailable = () => set({ kind: 'unavailable' });
    loadMapsKey()
      .then((apiKey) => {
        // A map closed while its key was being read stops here too, so it does not fetch the
        // script for nothing.
        if (!apiKey || !live) return unavailable();
        // A key refused before (by an earlier map) is reported at once, and stays refused.
        let refused = false;
        // Subscribed before the script is fetched, so a refusal during the load is heard. The flag
        // keeps the finished load from replacing the note with a map, and a refusal after the map
        // is up still brings the note, as the subscription lasts until the map closes.
        stop = onGoogleMapsAuthFailure(() => {
          refused = true;
          unavailable();
        });
        return loadGoogleMaps(apiKey).then(() => {
          if (!refused) set({ kind: 'ready', apiKey });
        });
      })
      .catch(unavailable);
    return () => {
      live = false;
      stop();
    };
  }, []);

  if (status.kind !== 'ready') {
    const Placeholder = props.placeholder;
    return (
      <Placeholder note={status.kind === 'unavailable'} style={props.style} testID={props.testID} />
    );
  }
  // The library would print the failure itself, with a stack naming the script's address.
  const failed = (error: unknown) => {
    debugLog('The map could not start: ', error);
    setStatus({ kind: 'unavailable' });
  };
  return (
    <View style={[styles.fill, props.style]} testID={props.testID}>
      <APIProvider apiKey={status.apiKey} onError={failed}>
        <GoogleMap {...props} />
      </APIProvider>
    </View>
  );
}

function GoogleMap({
  initialCameraPosition: camera,
  mapStyle,
  markers = [],
  polylines = [],
  zoomControlsEnabled = true,
  compassEnabled = true,
  rotateGesturesEnabled = true,
  scrollGesturesEnabled = true,
  zoomGesturesEnabled = true,
  tiltGesturesEnabled = true,
  trafficEnabled = false,
  onMapCreated,
}: MapViewProps) {
  // Parsed again only when the text changes, so a redraw passes on the same style object. The
  // camera, in contrast, is given only as defaults: a later change of the initial position does
  // not move an open map.
  const mapStyles = useMemo(() => parseMapStyle(mapStyle), [mapStyle]);
  // The Maps API has one setting for both gestures: "greedy" if either is on, "none" only when
  // both are off.
  const gestures = scrollGesturesEnabled || zoomGesturesEnabled;
  return (
    <Map
      style={fill}
      defaultCenter={{ lat: camera.target.latitude, lng: camera.target.longitude }}
      defaultZoom={camera.zoom}
      defaultHeading={camera.bearing}
      defaultTilt={camera.tilt}
      isFractionalZoomEnabled
      mapTypeId="roadmap"
      styles={mapStyles as google.maps.MapTypeStyle[] | undefined}
      zoomControl={zoomControlsEnabled}
      rotateControl={compassEnabled}
      cameraControl={false}
      mapTypeControl={false}
      streetViewControl={false}
      fullscreenControl={false}
      // A phone app's map takes one-finger pans; "cooperative" would ask for two.
      gestureHandling={gestures ? 'greedy' : 'none'}
      disableDoubleClickZoom={!zoomGesturesEnabled}
      keyboardShortcuts={scrollGesturesEnabled}
      headingInteractionEnabled={rotateGesturesEnabled}
      tiltInteractionEnabled={tiltGesturesEnabled}
      clickableIcons={false}
    >
      <MapCreated onMapCreated={onMapCreated} />
      {trafficEnabled ? <TrafficLayer /> : null}
      {[...markers].map((marker) => (
        <WebMarker key={marker.markerId} marker={marker} />
      ))}
      {[...polylines].map((line) => (
        <Polyline
          key={line.polylineId}
          path={line.points.map((p) => ({ lat: p.latitude, lng: p.longitude }))}
          strokeColor={hexOf(line.color)}
          strokeOpacity={alphaOf(line.color) / 255}
          strokeWeight={line.width}
          geodesic={line.geodesic}
          visible={line.visible}
          zIndex={line.zIndex}
          clickable={line.consumeTapEvents}
        />
      ))}
    </Map>
  );
}

/** Hands the screen a controller once the map exists. */
function MapCreated({ onMapCreated }: { onMapCreated?: (controller: MapController) => void }) {
  const map = useMap();
  // The effect runs again whenever the parent passes a new callback function; this flag keeps the
  // report to one per mounted map.
  const reported = useRef(false);
  useEffect(() => {
    // The map is null until the library has created it; the effect runs again once it is there.
    if (!map || reported.current || !onMapCreated) return;
    reported.current = true;
    onMapCreated({
      setMapStyle(text) {
        const parsed = parseMapStyle(text);
        // A text that parses to nothing leaves the current style in place.
        if (parsed) map.setOptions({ styles: parsed as google.maps.MapTypeStyle[] });
      },
    });
  }, [map, onMapCreated]);
  return null;
}

function TrafficLayer() {
  const map = useMap();
  useEffect(() => {
    if (!map) return;
    // Created in the effect, once a map exists, because the google global comes with the script.
    const layer = new google.maps.TrafficLayer();
    layer.setMap(map);
    // Takes the layer off the map when traffic is switched off or the map changes.
    return () => layer.setMap(null);
  }, [map]);
  return null;
}

function WebMarker({ marker }: { marker: MapMarker }) {
  const { icon, anchor } = marker;
  // The anchor is a fraction of the icon and the API wants pixels: a 40 by 60 icon with anchor
  // (0.5, 1) is pinned at (20, 60), the middle of its lower edge. A picture that is not a PNG
  // gives undefined, which leaves the API's default pin.
  const image = useMemo<google.maps.Icon | undefined>(() => {
    if (icon.picture.kind !== 'png') return undefined;
    return {
      url: icon.picture.uri,
      size: new google.maps.Size(icon.width, icon.height),
      scaledSize: new google.maps.Size(icon.width, icon.height),
      anchor: new google.maps.Point(anchor.x * icon.width, anchor.y * icon.height),
    };
  }, [icon, anchor]);
  return (
    <Marker
      position={{ lat: marker.position.latitude, lng: marker.position.longitude }}
      icon={image}
      opacity={marker.alpha}
      draggable={marker.draggable}
      visible={marker.visible}
      zIndex={marker.zIndex}
      clickable={marker.consumeTapEvents}
    />
  );
}

/**
 * Keeps the low 24 bits and drops the alpha, which the line passes separately as its opacity.
 * 0x800000ff leaves 0xff, and the padding makes it #0000ff; without it the leading zeros would be
 * lost.
 */
function hexOf(color: Color): string {
  return `#${(color % 0x1000000).toString(16).padStart(6, '0')}`;
}

const fill = { position: 'absolute', inset: 0 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
