/**
 * Has the browser's screen reader read `message` once, without moving its
 * focus: a polite live region of its own, out of sight, that holds the
 * message for a while and is then emptied, so that nothing stale stays in the page.
 */
let region: HTMLElement | undefined;
let clearing: ReturnType<typeof setTimeout> | undefined;

const heldMs = 5000;

export function announce(message: string): void {
  if (typeof document === 'undefined') return;
  region ??= createRegion();
  const live = region;
  clearTimeout(clearing);
  live.textContent = '';
  // A change to the region is what is read: the same message again is read again.
  setTimeout(() => {
    live.textContent = message;
    clearing = setTimeout(() => {
      live.textContent = '';
    }, heldMs);
  }, 50);
}

function createRegion(): HTMLElement {
  const element = document.createElement('div');
  element.setAttribute('role', 'status');
  element.setAttribute('aria-live', 'polite');
  element.setAttribute('data-testid', 'announcement');
  // Out of sight, still read: the usual clip of a visually hidden text.
  Object.assign(element.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(element);
  return element;
}

/** A browser's screen reader reads a dialog as the focus moves into it (`useModalFocus`). */
export function announceDialog(_message: string): void {}
