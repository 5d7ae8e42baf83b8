/*
 * Checks that white text is readable on the default fill of Button and of BottomBar, which draws a
 * Button. The fill is read from the rendered tree rather than the palette, so a changed default is
 * caught.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { argbOf } from '@/test/cssColor';
import { renderWithProviders } from '@/test/renderRoute';
import { contrastRatio } from '@/theme/contrast';

import { BottomBar } from './BottomBar';
import { Button } from './Button';

/** The fill of the box that holds a button's label. */
function fillBehind(label: string): unknown {
  let node = screen.getByText(label).parent;
  // Climbs from the label and stops at the nearest ancestor with a background, so a page colour
  // further out is not picked up.
  while (node) {
    const fill = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (fill !== undefined) return fill;
    node = node.parent;
  }
  return undefined;
}

describe('a filled button', () => {
  it.each([
    ['Button', <Button key="b" label="Continue" />],
    ['BottomBar', <BottomBar key="bb" text="Continue" />],
  ])('%s: its white label reads on its default fill at 4.5:1', async (_, button) => {
    await renderWithProviders(button);
    const fill = argbOf(fillBehind('Continue'));
    expect(contrastRatio(0xffffffff, fill)).toBeGreaterThanOrEqual(4.5);
  });
});
