/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their modules with require */
import { render, screen } from '@testing-library/react-native';

import type { MapMarker, MarkerPicture } from './mapTypes';
import { GoogleMap } from './NativeGoogleMap';

// The native map as plain elements carrying their props.
jest.mock('react-native-maps', () => {
  // The module is loaded inside the factory because Jest hoists jest.mock above the imports, so
  // nothing imported by the file can be relied on here.
  const { createElement } = require('react');
  // The element's type is the plain string, so a test finds it by name, and all props but children
  // arrive on it unchanged.
  const host = (name: string) =>
    function NativeHost({ children, ...props }: { children?: unknown }) {
      return createElement(name, props, children);
    };
  return {
    __esModule: true,
    default: host('NativeMap'),
    Marker: host('NativeMarker'),
    Polyline: host('NativePolyline'),
    PROVIDER_GOOGLE: 'google',
  };
});

const camera = {
  target: { latitude: 37.428, longitude: -122.0857 },
  zoom: 14,
  bearing: 0,
  tilt: 0,
};

/**
 * The anchor falls at 35 of 110 across and 0.7 × 110 = 77 down. For the framed picture below that
 * is its bottom middle: 6 + 58 / 2 = 35 and 0 + 77 = 77.
 */
const marker = (markerId: string, picture: MarkerPicture): MapMarker => ({
  markerId,
  position: { latitude: 37.428, longitude: -122.0857 },
  icon: { picture, width: 110, height: 110, tip: { x: 35 / 110, y: 0.7 } },
  anchor: { x: 35 / 110, y: 0.7 },
  alpha: 1,
  draggable: false,
  flat: false,
  rotation: 0,
  zIndex: 0,
  visible: true,
  consumeTapEvents: false,
});

interface HostNode {
  readonly type: unknown;
  readonly props: Readonly<Record<string, unknown>>;
  readonly children: readonly unknown[];
}

function markerProps(markerId: string): HostNode {
  // Comparing the type with the string leaves out the NativeHost component around the element,
  // which has the same identifier and would count as a second match.
  const found = screen.UNSAFE_root.findAll(
    (node: HostNode) => node.type === 'NativeMarker' && node.props.identifier === markerId,
  );
  expect(found).toHaveLength(1);
  return found[0];
}

describe('the native map’s markers', () => {
  it('hands a ready picture to the marker as its own image, with no view inside it', () => {
    const picture = 42;
    render(
      <GoogleMap
        initialCameraPosition={camera}
        placeholder={() => null}
        markers={[marker('origin', { kind: 'bundled', source: picture })]}
      />,
    );
    const origin = markerProps('origin');
    expect(origin.props.image).toBe(picture);
    // The component's tracking state starts as true for this marker too; it is the picture's kind
    // that turns the prop off.
    expect(origin.props.tracksViewChanges).toBe(false);
    expect(origin.children).toHaveLength(0);
  });

  it('draws a framed picture with a view inside the marker, followed until its image is in', () => {
    render(
      <GoogleMap
        initialCameraPosition={camera}
        placeholder={() => null}
        markers={[
          marker('origin', {
            kind: 'framed',
            source: { uri: 'asset:/pin.png' },
            frame: { x: 6, y: 0, width: 58, height: 77 },
          }),
        ]}
      />,
    );
    const origin = markerProps('origin');
    expect(origin.props.image).toBeUndefined();
    // Nothing fires the image's onLoad in this test, so tracking keeps its first value.
    expect(origin.props.tracksViewChanges).toBe(true);
    // Only the outer view is a direct child; the image sits inside that view.
    expect(origin.children).toHaveLength(1);
  });
});
