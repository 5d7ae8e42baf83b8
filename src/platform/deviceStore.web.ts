import type { DeviceStore } from './deviceStore';

const readNow = (key: string) => window.localStorage.getItem(key);

/**
 * The browser's localStorage, read directly: the first screen needs two
 * texts from it, not a storage library. A storage the browser refuses (private
 * modes, a policy) fails the promise, as a phone's store would, and throws
 * from `readNow`.
 */
export const deviceStore: DeviceStore = {
  getItem: (key) => new Promise((resolve) => resolve(readNow(key))),
  setItem: (key, value) =>
    new Promise((resolve) => {
      window.localStorage.setItem(key, value);
      resolve();
    }),
  readNow,
};
