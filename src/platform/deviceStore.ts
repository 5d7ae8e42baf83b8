import AsyncStorage from '@react-native-async-storage/async-storage';

/** The phone's own store of texts. */
export const deviceStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
};
