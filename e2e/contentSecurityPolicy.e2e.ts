import { expect } from '@jest/globals';

import { closeBrowser, openApp, takePolicyViolations, until } from './browser';

afterAll(closeBrowser);

// Every browser test fails on a refusal of the page's policy (see browser.ts);
// here the policy is shown to refuse what an injected script would try.
describe('the page’s Content-Security-Policy', () => {
  it('runs the app’s own scripts and refuses injected ones', async () => {
    const page = await openApp();
    await page.getByTestId('language-submit').waitFor();

    // Plain promises: the page gets the function's text, without the test's helpers.
    const ran = await page.evaluate(() => {
      const marks: string[] = [];
      Reflect.set(window, 'e2eMark', (mark: string) => marks.push(mark));
      const inline = document.createElement('script');
      inline.textContent = 'window.e2eMark("inline")';
      document.head.append(inline);
      const handler = document.createElement('img');
      handler.setAttribute('onerror', 'window.e2eMark("handler")');
      handler.src = '/no-such-picture.png';
      document.body.append(handler);
      const outside = document.createElement('script');
      outside.src = 'https://scripts.example/x.js';
      document.head.append(outside);
      // A string to run later: evaluated code, outside this test's own evaluation.
      setTimeout('window.e2eMark("timer")', 0);
      return new Promise<string[]>((resolve) => setTimeout(() => resolve(marks), 500));
    });
    expect(ran).toEqual([]);
    const refusals = [
      /script-src-elem refused inline/,
      /script-src-attr refused inline/,
      /script-src-elem refused https:\/\/scripts\.example\/x\.js/,
      /script-src refused eval/,
    ];
    const refused: string[] = [];
    await until(page, 'the four refusals', () => {
      refused.push(...takePolicyViolations());
      return refusals.every((refusal) => refused.some((line) => refusal.test(line)));
    });
    await page.context().close();
  });
});
