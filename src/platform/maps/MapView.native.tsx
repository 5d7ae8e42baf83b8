import { lazy, Suspense, useEffect, useState } from 'react';

import { loadMapsKey } from './mapsKey';
import type { MapViewProps } from './mapTypes';

// The native map module is loaded only with a key: without one it is never needed.
const GoogleMap = lazy(() => import('./NativeGoogleMap').then((m) => ({ default: m.GoogleMap })));

type KeyState = 'loading' | 'set' | 'unset';

/**
 * A Google map (react-native-maps with the Google provider). Without a key the
 * native SDK would abort the app, so the map's place shows a note instead.
 */
export function MapView(props: MapViewProps) {
  const [key, setKey] = useState<KeyState>('loading');
  useEffect(() => {
    let live = true;
    const set = (next: KeyState) => {
      if (live) setKey(next);
    };
    loadMapsKey().then(
      (apiKey) => set(apiKey ? 'set' : 'unset'),
      () => set('unset'),
    );
    return () => {
      live = false;
    };
  }, []);

  const Placeholder = props.placeholder;
  const waiting = <Placeholder note={false} style={props.style} testID={props.testID} />;
  if (key === 'loading') return waiting;
  if (key === 'unset') return <Placeholder note style={props.style} testID={props.testID} />;
  return (
    <Suspense fallback={waiting}>
      <GoogleMap {...props} />
    </Suspense>
  );
}
