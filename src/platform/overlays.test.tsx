/*
 * Follows overlays through page changes: pageShown names the page on screen, useOverlay answers
 * whether an overlay may draw, and closeLatestOverlay asks the shown page's latest one to close.
 * The shown page outlasts a single test, so each test shows the page it needs first and unmounts
 * its hooks at the end.
 */
import { act, renderHook } from '@testing-library/react-native';

import { closeLatestOverlay, pageShown, useOverlay } from './overlays';

/**
 * The page is shown before the hook mounts, so the overlay belongs to that page.
 */
function openOver(page: string) {
  act(() => pageShown(page));
  const close = jest.fn();
  const hook = renderHook(({ visible }: { visible: boolean }) => useOverlay(visible, close), {
    initialProps: { visible: true },
  });
  return { close, hook };
}

describe('overlays and their pages', () => {
  it('asks an overlay to close, and keeps it from drawing, once another page is shown', () => {
    const { close, hook } = openOver('account');
    expect(hook.result.current).toBe(true);
    act(() => pageShown('settings'));
    expect(close).toHaveBeenCalledTimes(1);
    // The mock leaves `visible` true, so this answer comes from the page change alone.
    expect(hook.result.current).toBe(false);
    hook.unmount();
  });

  it("closes the shown page's latest overlay on Back, not one of a covered page", () => {
    const covered = openOver('account');
    act(() => pageShown('settings'));
    // The page change has already asked it to close once; cleared, the mock counts only what Back
    // does.
    covered.close.mockClear();
    // The covered page's overlay waits there until its page draws again.
    expect(closeLatestOverlay()).toBe(false);
    expect(covered.close).not.toHaveBeenCalled();

    const shown = openOver('settings');
    expect(closeLatestOverlay()).toBe(true);
    expect(shown.close).toHaveBeenCalledTimes(1);
    expect(covered.close).not.toHaveBeenCalled();
    covered.hook.unmount();
    shown.hook.unmount();
  });

  it('is no longer closed once it has closed', () => {
    const { close, hook } = openOver('orders');
    hook.rerender({ visible: false });
    expect(closeLatestOverlay()).toBe(false);
    expect(close).not.toHaveBeenCalled();
    hook.unmount();
  });

  it('redraws a closed overlay for no page change, an open one only when its answer changes', () => {
    act(() => pageShown('account'));
    const draws = { closed: 0, open: 0 };
    const closed = renderHook(() => {
      draws.closed += 1;
      return useOverlay(false, jest.fn());
    });
    const open = renderHook(() => {
      draws.open += 1;
      return useOverlay(true, jest.fn());
    });
    // Counted after mounting, so only draws caused by the page changes are compared.
    const before = { ...draws };
    act(() => pageShown('settings'));
    act(() => pageShown('wallet'));
    expect(draws.closed).toBe(before.closed);
    // Hidden once its page is left; another page after that changes nothing.
    expect(open.result.current).toBe(false);
    // The answer turns false at 'settings' and stays false at 'wallet': two changes, one redraw.
    expect(draws.open).toBe(before.open + 1);
    closed.unmount();
    open.unmount();
  });
});
