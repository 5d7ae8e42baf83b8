/*
 * Drives the app in a browser and checks its input fields: what they keep of typed and pasted
 * text, which keyboard they ask for, how they lay out Latin text in Arabic, how they grow, and
 * whether their edges stand out. Every test opens its own page, walks to the field through the
 * screens before it, and closes the page's context at the end. typeAndPaste covers the filtering
 * and depends on the clipboard rights that openWithClipboard grants. stillness and pastDoubleTap
 * sit between steps because a screen that has just changed can ignore a tap that follows too soon.
 */
import { expect } from '@jest/globals';
import type { Locator, Page } from 'playwright-core';

import { contrastRatio } from '../src/theme/contrast';

import {
  closeBrowser,
  closeSubscribePrompt,
  openApp,
  pastDoubleTap,
  signIn,
  stillness,
  tapOnceShown,
} from './browser';

// The tests close just their own contexts, so the browser itself is left to this hook, which runs
// after the last of them.
afterAll(closeBrowser);

describe('fields in Arabic in the browser', () => {
  it('keep a Latin or numeric value in its own order, at the right-hand side', async () => {
    const page = await openApp({ currentLanguageKey: 'ar' });
    await signIn(page);
    await tapOnceShown(page, 'bar-item-3');
    await page.getByTestId('account-page').waitFor();
    // The prompt opens some time after the account page does, so its close button gets up to 10
    // seconds to appear. Waiting until it is detached matters too, as the open prompt would be in
    // the way of the next tap.
    const close = page.getByTestId('subscribe-close');
    await close.waitFor({ timeout: 10000 });
    await tapOnceShown(page, 'subscribe-close');
    await close.waitFor({ state: 'detached' });
    await tapOnceShown(page, 'account-edit-profile');
    await page.getByTestId('profile-page').waitFor();

    // The callback runs inside the page, so it can use the DOM but nothing from this module, and
    // it returns plain data: one [value, direction, textAlign] triple per input. Within this test
    // the array hides the module's looks helper.
    const looks = await page.getByTestId('profile-form').evaluate((form) =>
      Array.from(form.querySelectorAll('input')).map((input) => {
        const style = getComputedStyle(input);
        return [input.value, style.direction, style.textAlign];
      }),
    );
    // Fields are found by their value, and slice(1) drops it, leaving [direction, textAlign]. A
    // value that no field holds gives undefined, so the comparison fails instead of passing
    // unnoticed.
    const look = (value: string) => looks.find(([v]) => v === value)?.slice(1);
    // A phone number would read "3210 654 987 1+" right to left, an address would start with its end.
    expect(look('+1 987 654 3210')).toEqual(['ltr', 'right']);
    expect(look('1141 Central Park, Hamilton Heights, Hamilton')).toEqual(['ltr', 'right']);
    // The Arabic value is the counterpart: its direction is right to left, while its alignment
    // matches that of the Latin ones.
    expect(look('كيف كان الطعام؟')).toEqual(['rtl', 'right']);
    await page.context().close();
  });
});

/** The kept text after typing `typed` key by key, then after pasting `pasted` over it. */
async function typeAndPaste(field: Locator, typed: string, pasted: string) {
  const page = field.page();
  await field.click();
  // Separate key presses make the field filter after each character, so a filter that breaks on a
  // half-typed value shows up here. Setting the value in one go would miss that.
  await field.pressSequentially(typed);
  const afterTyping = await field.inputValue();
  // With the text selected the paste replaces it. Otherwise the second result would mix with the
  // first and, in a field with a length limit, be cut short by it.
  await field.selectText();
  // Needs the clipboard permission from openWithClipboard. The shortcut then delivers the whole
  // string as one input, a different case for the filter than single keys.
  await page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
  await page.keyboard.press('ControlOrMeta+V');
  const afterPasting = await field.inputValue();
  return [afterTyping, afterPasting];
}

/**
 * Gives [inputmode, autocomplete] as they stand in the DOM, with null for an absent attribute.
 * Callers that take just [0] check the keyboard alone.
 */
const looks = (field: Locator) =>
  field.evaluate((input) => [input.getAttribute('inputmode'), input.getAttribute('autocomplete')]);

/** A page whose clipboard the test may fill, as a user's copy would. */
async function openWithClipboard(stored: Record<string, string> = {}): Promise<Page> {
  const page = await openApp(stored);
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  return page;
}

/** The account tab, and the maker's prompt closed that opens a few seconds into each visit. */
async function openAccount(page: Page) {
  await tapOnceShown(page, 'bar-item-3');
  await page.getByTestId('account-page').waitFor();
  await closeSubscribePrompt(page);
}

describe('number fields in the browser', () => {
  // What is typed, what is pasted over it, and what each keeps.
  const phone = ['+1 (987) x654-32😀10', 'tel: +44 20 7946 0000 ☎'] as const;
  // Letters, the colon, emoji and symbols go; digits, plus, brackets, hyphens and spaces stay. In
  // the pasted text the spaces beside 'tel:' and the telephone sign survive, hence one at either
  // end.
  const phoneKept = ['+1 (987) 654-3210', ' +44 20 7946 0000 '] as const;

  it('keep what each kind of number holds, typed or pasted, with the matching keyboard', async () => {
    const page = await openWithClipboard();
    await page.getByTestId('language-submit').click();

    // Both results below are exactly ten characters long, spaces and signs included. 'ab+1 987😀
    // 654' loses its letters and emoji and still fits as '+1 987 654'; '(0)30 1234 5678' is cut
    // after '(0)30 1234'. Cutting before filtering would lose the last digits of the typed case.
    const mobile = page.getByTestId('mobile-input');
    await mobile.waitFor();
    await stillness(page);
    // At most ten characters, counted after the letters are gone.
    expect(await typeAndPaste(mobile, 'ab+1 987😀 654', '(0)30 1234 5678')).toEqual([
      '+1 987 654',
      '(0)30 1234',
    ]);
    expect(await looks(mobile)).toEqual(['tel', 'on']);
    await tapOnceShown(page, 'phone-continue');

    const registerPhone = page.getByRole('textbox', { name: 'Phone Number' });
    await registerPhone.waitFor();
    await stillness(page);
    expect(await typeAndPaste(registerPhone, ...phone)).toEqual(phoneKept);
    expect((await looks(registerPhone))[0]).toBe('tel');
    // The name keeps what it is given.
    const name = page.getByRole('textbox', { name: 'Store Name' });
    await name.pressSequentially('Marla 😀 2');
    expect(await name.inputValue()).toBe('Marla 😀 2');
    await tapOnceShown(page, 'register-continue');

    const code = page.getByTestId('otp-input');
    await code.waitFor();
    await stillness(page);
    // Unlike the phone fields, the code keeps digits alone: 'Your code: 654 321.' loses its words,
    // the space between the groups and the full stop, so a pasted message still gives '654321'.
    expect(await typeAndPaste(code, '1a2b😀3', 'Your code: 654 321.')).toEqual(['123', '654321']);
    expect(await looks(code)).toEqual(['numeric', 'one-time-code']);
    await tapOnceShown(page, 'verification-submit');
    await page.getByTestId('bar-item-0').waitFor();
    await closeSubscribePrompt(page);
    await stillness(page);
    await pastDoubleTap(page);

    await tapOnceShown(page, 'bar-item-2');
    await tapOnceShown(page, 'items-add');
    await page.getByTestId('item-form-add').waitFor();
    await stillness(page);
    for (const id of ['item-price', 'item-discounted-price', 'item-option-price']) {
      const price = page.getByTestId(id);
      await price.scrollIntoViewIfNeeded();
      // The first point stays and later separators go: '$1a2.5😀0.9' becomes '12.509', and '€
      // 1.299,00' becomes '1.29900' because its comma comes after the point.
      expect(await typeAndPaste(price, '$1a2.5😀0.9', '€ 1.299,00')).toEqual(['12.509', '1.29900']);
      expect((await looks(price))[0]).toBe('decimal');
    }
    await page.getByRole('button', { name: 'Add Item' }).click();
    await page.getByTestId('item-form-add').waitFor({ state: 'detached' });
    await stillness(page);
    await pastDoubleTap(page);

    await openAccount(page);
    await tapOnceShown(page, 'account-option-support');
    const supportPhone = page.getByTestId('support-phone');
    await supportPhone.waitFor();
    await stillness(page);
    expect(await typeAndPaste(supportPhone, ...phone)).toEqual(phoneKept);
    expect((await looks(supportPhone))[0]).toBe('tel');
    await tapOnceShown(page, 'support-back');

    await tapOnceShown(page, 'account-option-authentication');
    const authNumber = page.getByTestId('auth-input-review-app');
    await authNumber.waitFor();
    await stillness(page);
    expect(await typeAndPaste(authNumber, ...phone)).toEqual(phoneKept);
    expect((await looks(authNumber))[0]).toBe('tel');
    await tapOnceShown(page, 'authentication-back');

    await tapOnceShown(page, 'account-wallet-card');
    await tapOnceShown(page, 'wallet-send-to-bank');
    await page.getByTestId('addtobank-page').waitFor();
    await stillness(page);
    // The form's fields share one test id, so they are told apart by position: amount first, bank
    // name third, account number last. Reordering the form breaks these lookups.
    const fields = page.getByTestId('addtobank-field');
    const amount = fields.first();
    // A comma is kept when it comes first, and the later point is then dropped: '1,5a0😀.5' gives
    // '1,505'.
    expect(await typeAndPaste(amount, '1,5a0😀.5', 'USD 250.75')).toEqual(['1,505', '250.75']);
    expect((await looks(amount))[0]).toBe('decimal');
    const account = fields.last();
    // Spaces and hyphens stay as grouping, letters go: 'DE12 x3456' gives '12 3456'. The space
    // before the pasted emoji is kept at the end.
    expect(await typeAndPaste(account, 'DE12 x3456', '0012-3456 7890 🏦')).toEqual([
      '12 3456',
      '0012-3456 7890 ',
    ]);
    expect((await looks(account))[0]).toBe('numeric');
    // A bank's name keeps what it is given.
    const bank = fields.nth(2);
    await bank.pressSequentially('Bank 2 😀');
    expect(await bank.inputValue()).toBe('Bank 2 😀');
    await page.context().close();
  }, 120_000);
});

describe('the support message in the browser', () => {
  it('grows with its lines up to five, then scrolls, and shrinks again', async () => {
    const page = await openApp();
    await signIn(page);
    await openAccount(page);
    await tapOnceShown(page, 'account-option-support');
    const message = page.getByTestId('support-message');
    await message.waitFor();
    await stillness(page);
    await message.click();
    // Reads [clientHeight, scrollHeight, scrollTop] afresh on every call: the visible height, the
    // height of the content, and how far it is scrolled.
    const box = () =>
      message.evaluate((area) => [area.clientHeight, area.scrollHeight, area.scrollTop]);
    const heights: number[] = [(await box())[0]!];
    for (let line = 1; line <= 7; line += 1) {
      // Enter goes before every line but the first, so heights[n] is measured with exactly n lines
      // in the field and heights[0] belongs to the empty one.
      if (line > 1) await page.keyboard.press('Enter');
      await page.keyboard.type(`line ${line}`);
      heights.push((await box())[0]!);
    }
    const [, one, two, three, four, five, six, seven] = heights as [number, ...number[]];
    // From two lines on each line adds a line's height, up to five; the sixth and seventh add nothing.
    expect(two).toBeGreaterThan(one!);
    // The step is taken from lines two to three, since the first growth is only required to be
    // positive. The lower bound of 15 rules out a field that does not grow, for which the equal
    // steps below would hold as 0 and 0.
    const step = three! - two!;
    expect(step).toBeGreaterThan(15);
    expect([four! - three!, five! - four!]).toEqual([step, step]);
    expect([six, seven]).toEqual([five, five]);
    const [client, scroll, top] = await box();
    // Seven lines in a box five lines high leave about two steps of content out of sight, so more
    // than one must be hidden. A scrollTop above 0 shows that the field followed the caret down.
    expect(scroll).toBeGreaterThan(client! + step);
    expect(top).toBeGreaterThan(0);
    // Long lines wrap and count as lines too; an emptied field is one line high again.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    expect((await box())[0]).toBe(heights[0]);
    await page.context().close();
  }, 90_000);
});

describe('authentication numbers in the browser', () => {
  const long = '1234567890'.repeat(6) + '1234';

  it.each(['English', 'عربى'])(
    'keep a 64-digit number and its delete button on screen, and delete it (%s)',
    async (language) => {
      const page = await openApp();
      await signIn(page, language === 'English' ? undefined : language);
      await openAccount(page);
      await tapOnceShown(page, 'account-option-authentication');
      const field = page.getByTestId('auth-input-review-app');
      await field.waitFor();
      await stillness(page);
      await field.fill(long);
      // Looks at the horizontal extent alone; a control below the fold still counts as in view. A
      // control without a box, such as a hidden one, gives false. At a width of 390, one that
      // starts at 350 and is 48 wide ends at 398 and fails.
      const inView = async (control: Locator) => {
        const at = await control.boundingBox();
        return at !== null && at.x >= 0 && at.x + at.width <= page.viewportSize()!.width;
      };
      expect(await inView(page.getByTestId('auth-add-review-app'))).toBe(true);
      await page.getByTestId('auth-add-review-app').click();
      const row = page.getByTestId('auth-number-review-app');
      await row.waitFor();
      expect(await field.inputValue()).toBe('');
      // The whole number is shown, wrapped inside the row.
      const text = row.getByTestId('auth-number-text-review-app');
      // Anything but digits is stripped before comparing, so characters put in to group or wrap
      // the number do not matter, while a lost or shortened digit does.
      expect((await text.textContent())?.replace(/[^0-9]/g, '')).toBe(long);
      expect(await inView(text)).toBe(true);
      const remove = row.getByRole('button');
      expect(await inView(remove)).toBe(true);
      // The row has just appeared through a tap on the add button, so the delete tap waits until
      // it can no longer be taken for the second half of a double tap.
      await stillness(page);
      await pastDoubleTap(page);
      await remove.click();
      await row.waitFor({ state: 'detached' });
      await page.context().close();
    },
    90_000,
  );
});

describe('item form fields in the browser', () => {
  // Packs a CSS colour into one opaque number, alpha first: 'rgb(255, 128, 0)' becomes 0xffff8000.
  // Sums are used because bitwise operators would turn a value this large into a negative 32-bit
  // number.
  const rgb = (css: string): number => {
    const [r, g, b] = css.match(/\d+/g)!.map(Number) as [number, number, number];
    return 0xff000000 + r * 0x10000 + g * 0x100 + b;
  };
  /** A field's edge and the page behind its form, as drawn. */
  const edgeAndPage = (page: Page, form: string, id: string) =>
    page.getByTestId(form).evaluate((screen, testID) => {
      // The edge is drawn by the input's parent, not the input itself. The id comes in as an
      // argument because the page cannot see this module's variables, and an unknown id throws
      // here.
      const box = screen.querySelector(`[data-testid="${testID}"]`)!.parentElement!;
      return [getComputedStyle(box).borderTopColor, getComputedStyle(screen).backgroundColor];
    }, id);

  it.each([
    ['light', 'theme_light'],
    ['dark', 'theme_dark'],
  ])(
    'have an edge that tells them from the %s page at 3:1',
    async (_, theme) => {
      const page = await openApp({ currentThemeKey: theme });
      await signIn(page);
      await closeSubscribePrompt(page);
      await tapOnceShown(page, 'bar-item-2');
      await tapOnceShown(page, 'items-add');
      await page.getByTestId('item-form-add').waitFor();
      await stillness(page);
      for (const id of ['item-name', 'item-description', 'item-price']) {
        const [edge, background] = await edgeAndPage(page, 'item-form-add', id);
        // Refuses rgba(), which is also how a transparent border is reported. The drawn colour
        // would then depend on what lies behind it, and rgb() would ignore the alpha and yield a
        // misleading ratio.
        expect(edge).toMatch(/^rgb\(/);
        expect(contrastRatio(rgb(edge!), rgb(background!))).toBeGreaterThanOrEqual(3);
      }
      await page.getByRole('button', { name: 'Add Item' }).click();
      await page.getByTestId('item-form-add').waitFor({ state: 'detached' });
      await tapOnceShown(page, 'item-row-0-open');
      await page.getByTestId('item-form-edit').waitFor();
      await stillness(page);
      // The edit form is measured separately against its own background, as the colours found on
      // the add form prove nothing about this screen.
      const [edge, background] = await edgeAndPage(page, 'item-form-edit', 'item-name');
      expect(edge).toMatch(/^rgb\(/);
      expect(contrastRatio(rgb(edge!), rgb(background!))).toBeGreaterThanOrEqual(3);
      await page.context().close();
    },
    90_000,
  );
});
