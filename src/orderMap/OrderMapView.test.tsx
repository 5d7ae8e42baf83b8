/*
 * Opens each map screen with a map component that throws on render, and checks that the failure
 * stays inside the map's own area. The boundary around the map swaps in the note and writes one
 * log line, while the rest of the screen keeps its controls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { expectConsole } from '@/test/console';
import { captureLogLines } from '@/test/logLines';
import { renderRoute } from '@/test/renderRoute';

// A map whose library throws while drawing (a Maps script that lacks a part).
jest.mock('@/platform/maps/MapView', () => ({
  MapView: () => {
    throw new TypeError('google.maps.Map is not a constructor');
  },
}));
jest.mock('@/platform/directions/directionsClient', () => ({
  createDirectionsClient: () => ({ route: () => Promise.resolve([]) }),
}));
jest.mock('@/platform/markerIcons/MapUtils', () => ({
  MapUtils: { getMarkerIcons: () => Promise.resolve([]) },
}));

const lines = captureLogLines();

describe('a map that fails while drawing', () => {
  it.each([
    ['track_order', 'track-order-map'],
    ['location_page', 'location-map'],
  ] as const)(
    'on %s gives way to the note, logs once, and the screen goes on',
    async (route, mapId) => {
      expectConsole('error', /google\.maps\.Map is not a constructor/);
      await renderRoute(route);
      const note = await screen.findByTestId(mapId);
      // The note takes over the map's own test id, so the id alone would not tell the two apart;
      // this text does.
      expect(screen.getByText('Map unavailable')).toBeTruthy();
      expect(note).toBeTruthy();
      // Comparing the whole filtered list makes a second log of the same failure break the test as
      // surely as a missing one.
      expect(lines.filter((line) => line.startsWith('Map could not be drawn: '))).toEqual([
        'Map could not be drawn: google.maps.Map is not a constructor',
      ]);
      // No page-wide fault: the screen's own controls are there and work.
      expect(screen.queryByTestId('page-fault')).toBeNull();
      if (route === 'track_order') {
        fireEvent.press(screen.getByRole('button', { name: 'Send' }));
        expect(await screen.findByTestId('track-order-messages')).toBeTruthy();
      } else {
        expect(screen.getByRole('button', { name: 'Save Address' })).toBeTruthy();
      }
    },
  );
});
