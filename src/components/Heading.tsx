import { Text, type TextProps } from './Text';

export interface HeadingProps extends TextProps {
  /** Its place in the page's outline: 1 for the page's own heading, 2 for its sections. */
  level: 1 | 2 | 3;
}

/**
 * A heading: a text that screen readers list among the page's headings, at its
 * level. Draws like any `Text` in the role it is given:
 *
 *   <Heading level={2} textRole="sectionTitle">{t('upcoming')}</Heading>
 */
export function Heading({ level, ...rest }: HeadingProps) {
  return <Text {...rest} accessibilityRole="header" aria-level={level} />;
}
