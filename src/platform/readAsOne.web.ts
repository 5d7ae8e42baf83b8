import type { ViewProps } from 'react-native';

/**
 * A browser lists a card's texts in reading order and keeps its Tab order to
 * the controls: a card is left as it is (an element made one here would
 * become a Tab stop of its own).
 */
export function readAsOne(_label: string): ViewProps {
  return {};
}

/** A browser reads the texts as they stand in the page. */
export const readByControl: ViewProps = {};
