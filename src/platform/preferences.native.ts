/*
 * Builds the phone's preferences over AsyncStorage; reading starts only with load().
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createPreferences } from './preferences_store';

export const preferences = createPreferences(AsyncStorage);
