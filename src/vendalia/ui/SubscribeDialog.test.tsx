/**
 * @jest-environment ./src/test/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderRoute';

import { currentBuyThisAppContext } from '../host/ModuleScope';
import {
  type MakerServer,
  refusedBaseUrl,
  startMakerServer,
  restoreNodeFetch,
} from '../test/makerServer';
import { dialogShown, ScopeOn, toasts, waitForReal } from '../test/moduleTestKit';
import { BuyThisApp } from '../vendalia';

// Jest hoists this above the imports, so the dialog and the `toasts` helper share the same mocked
// `showToast`.
jest.mock('@/platform/toast', () => ({ ToastHost: () => null, showToast: jest.fn() }));

let server: MakerServer;

beforeEach(async () => {
  // The mock lives as long as the file; without clearing it, `toasts()` would still list the
  // messages of earlier tests.
  jest.clearAllMocks();
  server = await startMakerServer();
});
afterEach(() => server.close());

/** The dialog open over a page, its module talking to `baseUrl` (the setting, unset in tests, when none). */
async function openDialog(baseUrl: string | undefined) {
  // The scope has to be mounted first: the next line takes the module's current context and
  // asserts that there is one.
  await renderWithProviders(<ScopeOn baseUrl={baseUrl} />);
  act(() => BuyThisApp.showSubscribeDialog(currentBuyThisAppContext()!));
  await screen.findByTestId('subscribe-email');
  // The app's modules are loaded by now, and with them the stand-in fetch.
  restoreNodeFetch();
}

/**
 * Looked up again on every call, so `props.value` is that of the latest render.
 */
const field = () => screen.getByTestId('subscribe-email');
const type = (text: string) => fireEvent.changeText(field(), text);
const submit = () => fireEvent.press(screen.getByTestId('subscribe-submit'));

describe('the subscribe dialog', () => {
  it('shows its texts, the picture and the close button', async () => {
    await openDialog(server.baseUrl);
    expect(screen.getByText('Stay in touch.')).toBeTruthy();
    expect(screen.getByText('Stay connected for future\nupdates and new products.')).toBeTruthy();
    expect(field().props.placeholder).toBe('Enter your email address');
    expect(screen.getByRole('button', { name: 'Subscribe Now' })).toBeTruthy();
    expect(screen.getByTestId('subscribe-picture')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('refuses an empty address without a request', async () => {
    await openDialog(server.baseUrl);
    submit();
    // Two toasts even for a refused address, because the cubit emits loading before it checks the
    // text.
    await waitForReal(() => toasts().length === 2);
    expect(toasts()).toEqual(['Subscribing..!', 'Email not valid!']);
    expect(server.requests).toHaveLength(0);
    expect(dialogShown()).toBe(true);
  });

  it('drops white space as it is typed or pasted', async () => {
    await openDialog(server.baseUrl);
    // A space, a tab and a newline, at the edges and in the middle. Left in place, any of them
    // would make the address invalid.
    type(' name @exam\tple.com\n');
    expect(field().props.value).toBe('name@example.com');
  });

  it('posts the address once and closes on 200', async () => {
    await openDialog(server.baseUrl);
    type('name@example.com');
    submit();
    await waitForReal(() => !dialogShown());
    // Checked after the dialog has gone, so a second request sent on the way to closing would show
    // up here.
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/api/subscribe');
    expect(request.headers['content-type']).toBe('application/json');
    // Parsed first, so that only the content matters here; the exact text is checked in the
    // repository's own test.
    expect(JSON.parse(request.body)).toEqual({
      email: 'name@example.com',
      source: 'veltrix_subscribe_page',
    });
    expect(toasts()).toEqual(['Subscribing..!', 'Subscribed..!']);
  });

  // 201 is treated just like 500, since the repository accepts nothing but 200.
  it.each([
    ['status 201', 201],
    ['status 500', 500],
  ])('stays open with the text after %s', async (_, status) => {
    server.answerWith(status);
    await openDialog(server.baseUrl);
    type('name@example.com');
    submit();
    await waitForReal(() => toasts().length === 2);
    expect(toasts()).toEqual(['Subscribing..!', 'Something went wrong..!']);
    expect(dialogShown()).toBe(true);
    expect(field().props.value).toBe('name@example.com');
  });

  it('stays open with the text when the connection is refused', async () => {
    // The server from `beforeEach` is still running but is not the one addressed.
    await openDialog(await refusedBaseUrl());
    type('name@example.com');
    submit();
    await waitForReal(() => toasts().length === 2);
    expect(toasts()).toEqual(['Subscribing..!', 'Something went wrong..!']);
    expect(field().props.value).toBe('name@example.com');
  });

  it('goes wrong without a request when no base URL is set', async () => {
    await openDialog(undefined);
    type('name@example.com');
    submit();
    // The repository throws before it calls fetch, and the cubit's catch turns that into the same
    // failure state as a network error, hence the same toast.
    await waitForReal(() => toasts().length === 2);
    expect(toasts()).toEqual(['Subscribing..!', 'Something went wrong..!']);
    expect(server.requests).toHaveLength(0);
  });

  it('shows no toast for a request that ends after the dialog was closed', async () => {
    server.holdAnswers();
    await openDialog(server.baseUrl);
    type('name@example.com');
    submit();
    // Waiting for the request to arrive makes sure that the close happens while the answer is
    // outstanding.
    await waitForReal(() => server.requests.length === 1);
    fireEvent.press(screen.getByTestId('subscribe-close'));
    expect(dialogShown()).toBe(false);
    server.release();
    // This counts answers the server has finished sending, which says nothing yet about the app
    // having handled one.
    await waitForReal(() => server.answers === 1);
    // The condition holds at once, but `waitForReal` lets 10 ms pass before its first check. That
    // gives the response time to reach the app; otherwise the missing toast would prove nothing.
    await waitForReal(() => true);
    expect(toasts()).toEqual(['Subscribing..!']);
  });

  it('starts a further submission for every tap while one runs', async () => {
    server.holdAnswers();
    await openDialog(server.baseUrl);
    type('name@example.com');
    // The button is not blocked while a request runs, so two taps mean two loading toasts and two
    // requests.
    submit();
    submit();
    await waitForReal(() => server.requests.length === 2);
    // Has to come before `release`: a held answer reads the status when it is sent, not when its
    // request came in. With the default 200 the first answer would close the dialog.
    server.answerWith(500);
    server.release();
    await waitForReal(() => toasts().length === 4);
    expect(toasts()).toEqual([
      'Subscribing..!',
      'Subscribing..!',
      'Something went wrong..!',
      'Something went wrong..!',
    ]);
  });

  it('closes on a tap outside, with no toast', async () => {
    await openDialog(server.baseUrl);
    // `DialogFrame` derives this id from the dialog's own by adding `-barrier`.
    fireEvent.press(screen.getByTestId('subscribe-dialog-barrier'));
    expect(dialogShown()).toBe(false);
    expect(toasts()).toEqual([]);
  });

  it('closes on Escape from inside it', async () => {
    await openDialog(server.baseUrl);
    // The event carries `key` directly, without a `nativeEvent`, so this goes through the fallback
    // in the frame's key handler.
    fireEvent(screen.getByTestId('subscribe-dialog'), 'keyDown', { key: 'Escape' });
    expect(dialogShown()).toBe(false);
  });

  it('opens anew, empty, after a close', async () => {
    await openDialog(server.baseUrl);
    type('typed@example.com');
    fireEvent.press(screen.getByTestId('subscribe-close'));
    // Opened a second time from the same mounted scope, so an empty field shows that the typed
    // text went away with the first dialog.
    act(() => BuyThisApp.showSubscribeDialog(currentBuyThisAppContext()!));
    expect((await screen.findByTestId('subscribe-email')).props.value).toBe('');
  });
});
