import * as Font from 'expo-font';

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
