import type { RefObject } from 'react';
import type { TextInputInstance } from 'react-native';

/** How a multi-line field follows its text. */
export interface FieldGrowth {
  /** After a change typed into the field. */
  onGrow: () => void;
  numberOfLines: number | undefined;
  /** The height the field takes for its text, where the platform does not size it. */
  height: number | undefined;
}

/**
 * A phone's multi-line field already grows with its text between its least and
 * greatest height. A line count would pin it (Android draws exactly that many
 * lines), so one is given only to a field of fixed height.
 */
export function useFieldGrowth(
  _field: RefObject<TextInputInstance | null>,
  multiline: boolean,
  minLines: number,
  maxLines: number,
  _text: string | undefined,
): FieldGrowth {
  return {
    onGrow: noop,
    numberOfLines: multiline && minLines === maxLines ? minLines : undefined,
    height: undefined,
  };
}

function noop() {}

/** The phone's own limit refuses what is typed beyond it before the filter sees it, as it should. */
export function inputMaxLength(maxLength: number | undefined, _filtered: boolean) {
  return maxLength;
}

/** What a field of several lines adds to its text's style (nothing on a phone). */
export const wrappedTextStyle: object = {};
