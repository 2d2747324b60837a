/*
 * Switches the status bar and the navigation bar together, so they don't end up in different
 * states; only the status bar call takes an animation.
 */
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';

import type { SystemUi } from './types';

export type { SystemUi } from './types';

export const systemUi: SystemUi = {
  enterImmersive() {
    StatusBar.setHidden(true, 'fade');
    NavigationBar.setHidden(true);
  },
  showSystemBars() {
    StatusBar.setHidden(false, 'fade');
    NavigationBar.setHidden(false);
  },
};
