/*
 * Records what the app asks a phone's screen reader to say and checks that timed events are spoken
 * once, at the right moment. A spy puts each message into `announced`, which starts empty for
 * every test, and `advance` moves the clock to just before and just after the event. The first
 * suite covers the verification countdown, reached by walking through the login pages, the second
 * the prompt that opens over the orders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { advance, settle } from '@/test/renderApp';
import { renderRoute } from '@/test/renderRoute';

let announced: string[];

beforeEach(() => {
  announced = [];
  // The replacement only records, so nothing reaches the native module; `void` drops the new
  // length that `push` returns.
  jest
    .spyOn(AccessibilityInfo, 'announceForAccessibility')
    .mockImplementation((message) => void announced.push(message));
});

afterEach(() => jest.restoreAllMocks());

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/** From the phone number page to the verification code page. */
async function openVerification(language?: string) {
  // The page is reached by pressing through the steps before it, and the wait for the countdown
  // ensures that timing starts with the page up.
  await renderRoute('login_navigator', { language });
  await press('phone-continue');
  await press('register-continue');
  await screen.findByTestId('otp-countdown');
}

describe('the verification countdown, to a phone screen reader', () => {
  it('is not read out each second; Resend turning on is, once', async () => {
    await openVerification();
    const countdown = screen.getByTestId('otp-countdown');
    // A live region would have a phone read every new second out.
    expect(countdown.props.accessibilityLiveRegion ?? 'none').toBe('none');

    // The count runs for 20 seconds, so 19 of them leave `00:01`, with Resend still one second
    // away.
    await advance(19000);
    expect(screen.getByTestId('otp-countdown').props.children).toBe('00:01');
    expect(announced).toEqual([]);

    await advance(1000);
    expect(screen.getByTestId('otp-resend').props.accessibilityState.disabled).toBe(false);
    expect(announced).toEqual(['You can ask for a new code now']);

    // Stopped at 00:00: nothing more is read.
    await advance(5000);
    expect(announced).toHaveLength(1);

    // A new count: read once more when it has run out again.
    await press('otp-resend');
    // Resend starts a full count again: at 19 seconds the list still holds only the first message,
    // and the twentieth adds the second.
    await advance(19000);
    expect(announced).toHaveLength(1);
    await advance(1000);
    expect(announced).toEqual(['You can ask for a new code now', 'You can ask for a new code now']);
  });

  it('speaks the language of the page', async () => {
    await openVerification('de');
    await advance(20000);
    expect(announced).toEqual(['Sie können jetzt einen neuen Code anfordern']);
  });
});

describe("the maker's prompt, to a phone screen reader", () => {
  it('is read out once as it opens over the orders', async () => {
    await renderRoute('order_item_account');
    // The two steps bracket the opening: silent at 3900 ms, open and announced by 4100 ms.
    await advance(3900);
    expect(announced).toEqual([]);
    await advance(200);
    await screen.findByTestId('subscribe-dialog');
    expect(announced).toEqual([
      'Stay in touch. Stay connected for future updates and new products.',
    ]);
    // Staying open must not repeat the message.
    await advance(3000);
    expect(announced).toHaveLength(1);
  });
});
