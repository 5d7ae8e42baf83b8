/**
 * Tells `onChange` each time another tab of the app writes `key` (or clears
 * the store); a tab's own writes are not told. Returns the stop.
 */
export function followStoredText(
  key: string,
  onChange: (value: string | null) => void,
): () => void {
  const changed = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    if (event.key === key || event.key === null) onChange(event.newValue);
  };
  window.addEventListener('storage', changed);
  return () => window.removeEventListener('storage', changed);
}
