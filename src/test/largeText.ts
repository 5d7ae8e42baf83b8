import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

type ReactTestInstance = typeof screen.UNSAFE_root;

/** The phone's text size: `scale` times the standard one (1.0 to 2.0 on phones). */
export function setFontScale(scale: number): void {
  const window = Dimensions.get('window');
  const screenSize = Dimensions.get('screen');
  Dimensions.set({
    window: { ...window, fontScale: scale },
    screen: { ...screenSize, fontScale: scale },
  });
}

const isHostText = (node: ReactTestInstance) => node.type === 'Text';

// Icon glyphs keep their size at any text size: a box sized for one is not a text's box.
const growsWithText = (node: ReactTestInstance) =>
  isHostText(node) && node.props.allowFontScaling !== false;

function holdsText(node: ReactTestInstance): boolean {
  return node.findAll(growsWithText).length > 0;
}

/**
 * The fixed heights (`height`, `maxHeight`) of the boxes around the texts on
 * show, scrolled or not (not the scrollers' own), each by its place in the tree.
 */
export function textBoxHeights(): Map<string, number> {
  const heights = new Map<string, number>();
  const visit = (node: ReactTestInstance, path: string) => {
    node.children.forEach((child: ReactTestInstance | string, i: number) => {
      if (typeof child === 'string') return;
      const here = `${path}/${typeof child.type === 'string' ? child.type : i}:${i}:${String(child.props.testID ?? '')}`;
      // A scroller's own height is its window: what it holds is scrolled to.
      const scroller = typeof child.type === 'string' && child.type.includes('ScrollView');
      if (typeof child.type === 'string' && !scroller && !isHostText(child) && holdsText(child)) {
        const style = StyleSheet.flatten(child.props.style as ViewStyle | undefined);
        const fixed = style?.height ?? style?.maxHeight;
        if (typeof fixed === 'number') heights.set(here, fixed);
      }
      visit(child, here);
    });
  };
  visit(screen.UNSAFE_root, '');
  return heights;
}

/**
 * The boxes around texts whose fixed height stays the same from one text size
 * to the other: those cut their texts once the texts grow.
 */
export function heightsKept(atOne: Map<string, number>, atTwo: Map<string, number>): string[] {
  // Named by the nearest test id on the way down, for a readable failure.
  const named = (path: string) =>
    path
      .split('/')
      .map((step) => step.split(':')[2])
      .filter(Boolean)
      .at(-1) ?? path;
  return [...atTwo]
    .filter(([path, h]) => atOne.get(path) === h)
    .map(([path, h]) => `${named(path)}: height ${h}`);
}
