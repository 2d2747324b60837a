import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** A Material icon name ("check-circle", "error-outline", …). */
export type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

export interface AppIconProps {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function AppIcon({
  name,
  size = 24,
  color,
  style,
  testID,
}: AppIconProps): React.ReactElement {
  return <MaterialIcons name={name} size={size} color={color} style={style} testID={testID} />;
}

/**
 * Loads the icon fonts (ours, and the one react-native-paper draws its own icons with). Each icon
 * also loads its font on first use and is blank until then; start-up awaits this so the first
 * frame already has its icons, and tests await it so icons render at once.
 */
export async function loadIconFonts(): Promise<void> {
  await Promise.all([MaterialIcons.loadFont(), MaterialCommunityIcons.loadFont()]);
}
