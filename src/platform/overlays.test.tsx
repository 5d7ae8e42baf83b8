import { act, renderHook } from '@testing-library/react-native';

import { closeLatestOverlay, pageShown, useOverlay } from './overlays';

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
    expect(hook.result.current).toBe(false);
    hook.unmount();
  });

  it("closes the shown page's latest overlay on Back, not one of a covered page", () => {
    const covered = openOver('account');
    act(() => pageShown('settings'));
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
});
