import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The root stack, for navigating from outside any screen; the same object for the whole run. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
