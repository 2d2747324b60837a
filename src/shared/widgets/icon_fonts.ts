import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

// The two icon fonts under the family names their icon sets draw with (ours, and the one
// react-native-paper draws its own icons with), without the sets' glyph maps: start-up loads
// them before any of that code.
const ICON_FONTS = {
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
};

/**
 * Loads both icon fonts; at once when they are in. An icon drawn before its font is blank, so
 * start-up begins this first and a screen that draws icons opens only once it has resolved.
 * Calls made while it loads share the one download.
 */
export function loadIconFonts(): Promise<void> {
  return Font.loadAsync(ICON_FONTS);
}

function iconFontsLoaded(): boolean {
  return Object.keys(ICON_FONTS).every((family) => Font.isLoaded(family));
}

/**
 * True once the icon fonts are in, for a view that can show before they are (the PIN lock).
 * A font that fails to load counts too: each icon then loads it again on first use.
 */
export function useIconFontsLoaded(): boolean {
  const [loaded, setLoaded] = useState(iconFontsLoaded);
  useEffect(() => {
    if (loaded) return;
    let shown = true;
    const settle = () => shown && setLoaded(true);
    loadIconFonts().then(settle, settle);
    return () => {
      shown = false;
    };
  }, [loaded]);
  return loaded;
}
