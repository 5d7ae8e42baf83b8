import { useTextDirection } from './LocalizationScope';

const leftToRightIsolate = '\u2066';
const popDirectionalIsolate = '\u2069';

/**
 * Keeps a left-to-right literal (an amount, a phone number, a date) in its own
 * order inside right-to-left text: "$ 850.50" must not become "850.50 $".
 */
export function isolateLeftToRight(text: string): string {
  return `${leftToRightIsolate}${text}${popDirectionalIsolate}`;
}

/** `isolateLeftToRight` while the layout is right to left; the text as it is otherwise. */
export function useLeftToRight(): (text: string) => string {
  return useTextDirection() === 'rtl' ? isolateLeftToRight : same;
}

function same(text: string): string {
  return text;
}
