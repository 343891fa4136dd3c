import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Preferences } from './preferences';
import { createPreferences } from './preferences_store';

// AsyncStorage's web build keeps its values in localStorage.
export const preferences: Preferences = createPreferences(AsyncStorage);
