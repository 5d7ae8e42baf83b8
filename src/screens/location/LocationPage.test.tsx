/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their modules with require */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderRoute } from '@/test/renderRoute';

import { kStoreAddress } from './SetLocation';

// Stands in for the native map, which can't run under Jest. The modules are required inside the
// factory because Jest moves `jest.mock` calls above the imports.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  // Keeps `testID` and children, so whatever is placed on the map can still be queried.
  const MapView = ({ children, testID }: { children?: unknown; testID?: string }) =>
    React.createElement(View, { testID }, children);
  return {
    __esModule: true,
    default: MapView,
    Marker: View,
    Polyline: View,
    PROVIDER_GOOGLE: 'google',
  };
});
/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to this variable.
 */
const mockRoute = jest.fn();
jest.mock('@/platform/directions/directionsClient', () => ({
  // Calls `mockRoute` through an arrow function, so the variable is read when a route is requested
  // and not while the factory runs, when it may not be set yet.
  createDirectionsClient: () => ({ route: (...args: unknown[]) => mockRoute(...args) }),
}));
const mockPop = jest.fn();
// Keeps the module's other exports real and replaces just the hook, so closing the page becomes a
// countable call.
jest.mock('@/navigation/useRouteNavigator', () => ({
  ...jest.requireActual('@/navigation/useRouteNavigator'),
  useRouteNavigator: () => ({ push: jest.fn(), pop: mockPop, replace: jest.fn() }),
}));
// Starts each test's count of pops at zero, so the counts of 1 and 2 below don't depend on test
// order.
beforeEach(() => mockPop.mockReset());
/**
 * Answers with an empty style list, so no asset is read.
 */
const mockReadStyle = jest.fn(() => Promise.resolve('[]'));
jest.mock('@/platform/maps/mapStyleAsset', () => ({
  readMapStyleAsset: () => mockReadStyle(),
}));

describe('LocationPage', () => {
  it('shows the search bar, the centred pin and the address, and never loads a route', async () => {
    await renderRoute('location_page');
    expect(await screen.findByText('Set Restaurant Address')).toBeTruthy();
    expect(screen.getByPlaceholderText('Store Location')).toBeTruthy();
    expect(screen.getByTestId('location-pin')).toBeTruthy();
    // A long address must stay on one line and end in an ellipsis, not push the layout down.
    expect(screen.getByText(kStoreAddress).props.numberOfLines).toBe(1);
    expect(screen.getByText(kStoreAddress).props.ellipsizeMode).toBe('tail');
    // Without a key the map's place says so instead of failing.
    expect(screen.getByText('Map unavailable')).toBeTruthy();
    // This page just shows a place, so it must not ask the directions service for a route.
    expect(mockRoute).not.toHaveBeenCalled();
    expect(mockReadStyle).toHaveBeenCalled();
  });

  it('closes on "Save Address" and on the back arrow, saving nothing', async () => {
    await renderRoute('location_page');
    fireEvent.press(await screen.findByRole('button', { name: 'Save Address' }));
    expect(mockPop).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The mocked `pop` doesn't leave the page, so both controls can be pressed in one render and
    // the count goes from 1 to 2.
    expect(mockPop).toHaveBeenCalledTimes(2);
    expect(mockRoute).not.toHaveBeenCalled();
  });

  it('is in German in German', async () => {
    // Covers the title, the button and the map's replacement text, which are separate strings.
    await renderRoute('location_page', { language: 'de' });
    expect(await screen.findByText('Restaurantadresse festlegen')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Adresse speichern' })).toBeTruthy();
    expect(screen.getByText('Karte nicht verfügbar')).toBeTruthy();
  });
});
