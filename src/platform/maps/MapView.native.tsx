import { lazy, Suspense } from 'react';

import { settings } from '@/platform/settings';

import { MapUnavailable } from './MapUnavailable';
import type { MapViewProps } from './mapTypes';

// The native map module is loaded only with a key: without one it is never needed.
const GoogleMap = lazy(() => import('./NativeGoogleMap').then((m) => ({ default: m.GoogleMap })));

/**
 * A Google map (react-native-maps with the Google provider). Without a key the
 * native SDK would abort the app, so the map's place shows a note instead.
 */
export function MapView(props: MapViewProps) {
  if (!settings.googleMapsApiKey) {
    return <MapUnavailable note style={props.style} testID={props.testID} />;
  }
  return (
    <Suspense fallback={<MapUnavailable note={false} style={props.style} testID={props.testID} />}>
      <GoogleMap {...props} />
    </Suspense>
  );
}
