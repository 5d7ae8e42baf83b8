import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's own store of texts. */
export interface DeviceStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** A read answered at once, where the device's store can (the browser's); absent on phones. */
  readNow?: (key: string) => string | null;
}

/** The phone's own store of texts: it answers only through promises. */
export const deviceStore: DeviceStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};
