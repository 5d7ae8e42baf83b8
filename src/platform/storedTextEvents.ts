/** A phone runs one copy of the app: no one else writes its store. */
export function followStoredText(_key: string, _onChange: (value: string | null) => void) {
  return () => {};
}
