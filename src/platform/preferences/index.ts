/*
 * Supplies the app's preferences by wrapping AsyncStorage in the typed accessors.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { typedPreferences } from './types';

export const preferences = typedPreferences(AsyncStorage);
