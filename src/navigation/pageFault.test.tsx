/*
 * Mounts a small native stack that uses the app's `routeScreenLayout` and checks what is left on
 * screen and in the log when a screen throws while drawing. The module flag `breaking` decides
 * whether `Broken` throws, so a test sets it just before the push, mount or press that draws the
 * screen. `openStack` mounts the stack and hands back a `push` that waits for things to settle,
 * and the log is read through `faultLines`.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsole } from '@/test/console';
import { captureLogLines } from '@/test/logLines';
import { settle } from '@/test/renderApp';
import { renderWithProviders } from '@/test/renderRoute';

import { homeRouteName } from './routeNames';
import { routeScreenLayout } from './RouteScope';

type Routes = { [homeRouteName]: undefined; broken: undefined; fine: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * Shared by the whole module: the exact counts below hold only while each test starts with no
 * fault lines from the one before.
 */
const lines = captureLogLines();

// Throws while drawing as long as the test says.
let breaking = false;
function Broken() {
  if (breaking) {
    // `padEnd` adds 35 x's to the four letters; the log test expects the whole run of 39
    // characters to be replaced, not just a part.
    throw new Error(`Cannot draw with the key ${'AIza'.padEnd(39, 'x')}`);
  }
  return <Text testID="broken-drawn">drawn</Text>;
}
const Home = () => <Text testID="home">home</Text>;
const Fine = () => <Text testID="fine">fine</Text>;

/**
 * With the home route as `initial`, home itself is drawn by `Broken`, so the failing page has
 * nothing beneath it; otherwise home is the plain `Home`.
 */
async function openStack(initial: keyof Routes, language?: string) {
  const navigation = createNavigationContainerRef<Routes>();
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        initialRouteName={initial}
        screenOptions={{ headerShown: false }}
        screenLayout={routeScreenLayout}
      >
        <Stack.Screen name={homeRouteName} component={initial === homeRouteName ? Broken : Home} />
        <Stack.Screen name="broken" component={Broken} />
        <Stack.Screen name="fine" component={Fine} />
      </Stack.Navigator>
    </NavigationContainer>,
    { language },
  );
  const push = async (name: keyof Routes) => {
    act(() => navigation.dispatch(StackActions.push(name)));
    await settle();
  };
  return push;
}

const faultLines = () => lines.filter((line) => line.startsWith('Page could not be drawn: '));

beforeEach(() => {
  // A test may end with the flag still set, which would make the next one's pages throw.
  breaking = false;
  // React reports what a boundary caught on the console as well.
  expectConsole('error', /Cannot draw with the key/);
});

describe('a page that fails while drawing', () => {
  it.each([
    ['en', 'This page could not be shown.', 'Go back'],
    ['de', 'Diese Seite konnte nicht angezeigt werden.', 'Zurück'],
    ['ar', 'تعذر عرض هذه الصفحة.', 'رجوع'],
  ])('shows a short note in %s and a way back; the rest goes on', async (language, note, back) => {
    const push = await openStack('fine', language);
    // `fine` is already drawn and does not read the flag, so only the pushed page fails.
    breaking = true;
    await push('broken');

    expect(screen.getByRole('header', { name: note })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: back }));
    await settle();
    expect(screen.getByTestId('fine')).toBeTruthy();
    expect(screen.queryByTestId('page-fault')).toBeNull();

    // The same page opens anew once it can be drawn.
    breaking = false;
    await push('broken');
    expect(screen.getByTestId('broken-drawn')).toBeTruthy();
  });

  it('logs the error once, with its secrets redacted', async () => {
    const push = await openStack('fine');
    breaking = true;
    await push('broken');
    expect(faultLines()).toEqual(['Page could not be drawn: Cannot draw with the key [redacted]']);
  });

  it('goes home when there is no page to go back to', async () => {
    breaking = true;
    await openStack(homeRouteName);
    const home = screen.getByRole('button', { name: 'Go home' });
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    // Cleared before the press: going home draws `Broken` again, and it would throw a second time.
    breaking = false;
    fireEvent.press(home);
    await settle();
    expect(screen.getByTestId('broken-drawn')).toBeTruthy();
    expect(faultLines()).toHaveLength(1);
  });
});
