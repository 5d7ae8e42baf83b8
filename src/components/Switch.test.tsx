/*
 * Checks where the switch draws its thumb right after a tap, with motion on and with it reduced. A
 * small stateful parent feeds the tapped value back, as Switch holds no value of its own, and the
 * helper sets the motion preference before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { setReduceMotion } from '@/test/reducedMotion';
import { renderWithProviders } from '@/test/renderRoute';

import { Switch } from './Switch';

function Online() {
  const [on, setOn] = useState(false);
  return <Switch label="Online" value={on} onValueChange={setOn} />;
}

/** How far the thumb is drawn from its off place, just after a tap turns the switch on. */
async function thumbAfterTap(reduced: boolean) {
  setReduceMotion(reduced);
  await renderWithProviders(<Online />);
  const control = screen.getByRole('switch', { name: 'Online' });
  fireEvent.press(control);
  // Nodes with a string type are host views; the thumb is the last one, drawn after the track.
  const thumb = control.findAll((node: { type: unknown }) => typeof node.type === 'string').at(-1);
  const style = StyleSheet.flatten(thumb?.props.style) ?? {};
  const transform = (style.transform ?? []) as { translateX?: number }[];
  return {
    checked: control.props.accessibilityState.checked,
    moved: transform.reduce((sum, { translateX = 0 }) => sum + translateX, 0),
  };
}

describe('the switch’s thumb', () => {
  // The on place is 14 from the off place: the track's 34 less the thumb's 20.
  it.each([
    // It starts sliding from the off place.
    ['slides over with the motion on', false, 0],
    ['is drawn at the on place at once with reduced motion', true, 14],
  ])('%s', async (_name, reduced, moved) => {
    expect(await thumbAfterTap(reduced)).toEqual({ checked: true, moved });
  });
});
