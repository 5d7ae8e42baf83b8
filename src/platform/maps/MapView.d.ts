// The bundler takes MapView.native.tsx on phones and MapView.web.tsx in the
// browser; both have this one signature.
import type { ReactElement } from 'react';

import type { MapViewProps } from './mapTypes';

export declare function MapView(props: MapViewProps): ReactElement;
