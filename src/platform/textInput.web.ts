import { type RefObject, useLayoutEffect, useState } from 'react';
import type { TextInputInstance } from 'react-native';

import { domNode } from './domNode';
import type { FieldGrowth } from './textInput';

export type { FieldGrowth } from './textInput';

/**
 * A browser's text area keeps the height of its rows whatever it holds: it is
 * measured for its text after each change and given that height; its least and
 * greatest height still hold, and past the greatest it scrolls.
 */
export function useFieldGrowth(
  field: RefObject<TextInputInstance | null>,
  multiline: boolean,
  minLines: number,
  _maxLines: number,
  text: string | undefined,
): FieldGrowth {
  const [height, setHeight] = useState<number | undefined>(undefined);
  // A new text from outside, and the text the field starts with.
  useLayoutEffect(() => {
    if (multiline) measure(field.current, setHeight);
  }, [field, multiline, text]);
  return {
    onGrow: () => {
      if (multiline) measure(field.current, setHeight);
    },
    numberOfLines: multiline ? minLines : undefined,
    height,
  };
}

function measure(field: TextInputInstance | null, setHeight: (height: number) => void) {
  // The web's TextInput is the element itself.
  const area = domNode<HTMLTextAreaElement>(field);
  if (area?.tagName !== 'TEXTAREA') return;
  const kept = area.style.height;
  // At no height of its own, its scroll height is what its text needs.
  area.style.height = '0px';
  const needed = area.scrollHeight;
  area.style.height = kept;
  setHeight(needed);
}

/**
 * A browser cuts a paste to the field's limit before the filter sees it (a
 * pasted "123 456" would keep "123 45"): a filtered field is cut after filtering instead.
 */
export function inputMaxLength(maxLength: number | undefined, filtered: boolean) {
  return filtered ? undefined : maxLength;
}

/**
 * What a field of several lines adds to its text's style. With the face's
 * kerning, a browser shapes a long word anew for every line it wraps to, and
 * a key in a paragraph-long word then takes several frames; without it, well
 * under one.
 */
export const wrappedTextStyle: object = { fontKerning: 'none' };
