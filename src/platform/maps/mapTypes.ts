import type { ComponentType } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import type { Color } from '@/theme/colors';

/** A point on the map, in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where the camera looks when the map opens. */
export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

/** A pixel rectangle inside a marker picture. */
export interface PictureRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * A marker's picture. On the web it is a finished PNG; on Android a picture
 * bundled with the app, made with it; on iOS the native marker draws the image
 * itself into `frame` of a transparent picture.
 */
export type MarkerPicture =
  | { readonly kind: 'png'; readonly uri: string }
  | { readonly kind: 'bundled'; readonly source: number }
  | { readonly kind: 'framed'; readonly source: ImageSourcePropType; readonly frame: PictureRect };

export interface MarkerIcon {
  readonly picture: MarkerPicture;
  /** Size of the whole picture in pixels. */
  readonly width: number;
  readonly height: number;
  /** Where the painted image's bottom centre (a pin's tip) lies in the picture, as fractions. */
  readonly tip: Offset;
}

/** A fraction of the icon's width and height, from its top start corner. */
export interface Offset {
  readonly x: number;
  readonly y: number;
}

export interface MapMarker {
  readonly markerId: string;
  readonly position: LatLng;
  readonly icon: MarkerIcon;
  readonly anchor: Offset;
  readonly alpha: number;
  readonly draggable: boolean;
  readonly flat: boolean;
  readonly rotation: number;
  readonly zIndex: number;
  readonly visible: boolean;
  readonly consumeTapEvents: boolean;
}

export type LineCap = 'butt' | 'round' | 'square';
export type JointType = 'mitered' | 'bevel' | 'round';

export interface MapPolyline {
  readonly polylineId: string;
  readonly color: Color;
  readonly width: number;
  readonly startCap: LineCap;
  readonly endCap: LineCap;
  readonly jointType: JointType;
  readonly geodesic: boolean;
  /** Dash lengths; empty draws a solid line. */
  readonly patterns: readonly number[];
  readonly visible: boolean;
  readonly zIndex: number;
  readonly consumeTapEvents: boolean;
  readonly points: readonly LatLng[];
}

/** What a screen may do with a map once it exists. */
export interface MapController {
  /** Applies a style text (the platform's JSON style format); an unreadable text is ignored. */
  setMapStyle(style: string): void;
}

/** What stands in the map's place while it cannot be drawn; `note` once no map will come. */
export type MapPlaceholder = ComponentType<{
  note: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}>;

export interface MapViewProps {
  initialCameraPosition: CameraPosition;
  placeholder: MapPlaceholder;
  /** The style text; unset draws the default style. */
  mapStyle?: string;
  markers?: Iterable<MapMarker>;
  polylines?: Iterable<MapPolyline>;
  zoomControlsEnabled?: boolean;
  compassEnabled?: boolean;
  mapToolbarEnabled?: boolean;
  rotateGesturesEnabled?: boolean;
  scrollGesturesEnabled?: boolean;
  zoomGesturesEnabled?: boolean;
  tiltGesturesEnabled?: boolean;
  myLocationEnabled?: boolean;
  trafficEnabled?: boolean;
  indoorViewEnabled?: boolean;
  buildingsEnabled?: boolean;
  /** Called once, when the map is ready, with its controller. */
  onMapCreated?: (controller: MapController) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The style text as the map platforms take it, or nothing when it is not a style list. */
export function parseMapStyle(style: string | undefined): object[] | undefined {
  if (!style) return undefined;
  try {
    const parsed: unknown = JSON.parse(style);
    return Array.isArray(parsed) ? (parsed as object[]) : undefined;
  } catch {
    return undefined;
  }
}
