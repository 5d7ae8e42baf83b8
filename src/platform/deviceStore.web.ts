/**
 * The browser's localStorage, read directly: the first screen needs two
 * texts from it, not a storage library. A storage the browser refuses (private
 * modes, a policy) fails the promise, as a phone's store would.
 */
export const deviceStore = {
  getItem: (key: string): Promise<string | null> =>
    new Promise((resolve) => resolve(window.localStorage.getItem(key))),
  setItem: (key: string, value: string): Promise<void> =>
    new Promise((resolve) => {
      window.localStorage.setItem(key, value);
      resolve();
    }),
};
