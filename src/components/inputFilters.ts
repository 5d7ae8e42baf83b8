/**
 * What the number fields keep of what is typed or pasted. Each filter drops
 * what its field cannot hold and leaves the rest as typed; digits from an
 * Arabic, Persian or full-width keyboard become the digits 0 to 9.
 */
export type InputKind = 'phone' | 'code' | 'decimal' | 'account';

/** The keyboard each kind asks the platform for. */
export const inputModes = {
  phone: 'tel',
  code: 'numeric',
  decimal: 'decimal',
  account: 'numeric',
} as const satisfies Record<InputKind, string>;

// The first code point of each run of ten digits 0 to 9 that keyboards type besides ASCII.
const digitZeros = [0x0660, 0x06f0, 0xff10];
// The Arabic decimal separator.
const arabicDecimal = '\u066b';

function asciiDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9\uff10-\uff19]/g, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = digitZeros.find((start) => code >= start && code < start + 10) ?? code;
    return String(code - zero);
  });
}

/** Digits only: the verification code. */
export function filterDigits(text: string): string {
  return asciiDigits(text).replace(/[^0-9]/g, '');
}

/**
 * Digits, spaces, hyphens and round brackets, and one "+" before them all
 * (blanks may come first). Other blanks, such as a pasted non-breaking space, become spaces.
 */
export function filterPhone(text: string): string {
  const kept = asciiDigits(text)
    .replace(/\p{Zs}/gu, ' ')
    .replace(/[^0-9 ()+-]/g, '');
  const lead = /^ *\+/.exec(kept)?.[0] ?? '';
  return lead + kept.slice(lead.length).replace(/\+/g, '');
}

/** Digits and one decimal mark, a point or a comma: prices and amounts. */
export function filterDecimal(text: string): string {
  const kept = asciiDigits(text)
    .replaceAll(arabicDecimal, '.')
    .replace(/[^0-9.,]/g, '');
  const mark = kept.search(/[.,]/);
  if (mark < 0) return kept;
  return kept.slice(0, mark + 1) + kept.slice(mark + 1).replace(/[.,]/g, '');
}

/** Digits, spaces and hyphens: a bank account number, in groups as it is printed. */
export function filterAccount(text: string): string {
  return asciiDigits(text)
    .replace(/\p{Zs}/gu, ' ')
    .replace(/[^0-9 -]/g, '');
}

const filters: Record<InputKind, (text: string) => string> = {
  phone: filterPhone,
  code: filterDigits,
  decimal: filterDecimal,
  account: filterAccount,
};

export function filterInput(kind: InputKind, text: string): string {
  return filters[kind](text);
}

/**
 * `next` cut to `maxLength` as a field's own limit would cut it: the text that
 * came in is shortened, what was there before stays. With `previous` already
 * full, a typed character is refused.
 */
export function limitLength(previous: string, next: string, maxLength?: number): string {
  if (maxLength === undefined || next.length <= maxLength) return next;
  let start = 0;
  while (start < previous.length && previous[start] === next[start]) start += 1;
  let end = 0;
  while (
    end < previous.length - start &&
    previous[previous.length - 1 - end] === next[next.length - 1 - end]
  ) {
    end += 1;
  }
  const room = Math.max(0, maxLength - start - end);
  const added = next.slice(start, next.length - end).slice(0, room);
  return (next.slice(0, start) + added + next.slice(next.length - end)).slice(0, maxLength);
}
