import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureBackend } from './secureStore';

// Browsers have no keychain: the token stays in the page's own storage under a separate prefix.
const PREFIX = 'secure:';

export const secureStore: SecureBackend = {
  getItem: (key) => AsyncStorage.getItem(PREFIX + key),
  setItem: (key, value) => AsyncStorage.setItem(PREFIX + key, value),
  removeItem: (key) => AsyncStorage.removeItem(PREFIX + key),
};
