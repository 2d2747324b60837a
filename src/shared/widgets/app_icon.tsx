import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { PaperProvider } from 'react-native-paper';

/** A Material icon name ("check-circle", "error-outline", …). */
export type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/** A Material Community icon name, the set react-native-paper's components draw with. */
export type CommunityIconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * How assistive technology meets an icon. Most icons sit beside a text or inside a named button
 * and say nothing more, so they are hidden (a glyph would otherwise be read out as a stray
 * character). An icon that alone tells something (a status, a current choice, an unread mark)
 * is an image named by `label`.
 */
function iconAccessibility(label: string | undefined) {
  if (label === undefined) {
    return {
      accessible: false,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
      'aria-hidden': true,
    } as const;
  }
  return { accessible: true, accessibilityRole: 'image', accessibilityLabel: label } as const;
}

interface IconProps<N> {
  name: N;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** What the icon tells, for an icon that carries meaning; absent for a decorative one. */
  label?: string;
}

export type AppIconProps = IconProps<IconName>;
export type CommunityIconProps = IconProps<CommunityIconName>;

export function AppIcon({
  name,
  size = 24,
  color,
  style,
  testID,
  label,
}: AppIconProps): React.ReactElement {
  return (
    <MaterialIcons
      name={name}
      size={size}
      color={color}
      style={style}
      testID={testID}
      {...iconAccessibility(label)}
    />
  );
}

/** An icon of the Material Community set; hidden or named as `AppIcon` is. */
export function CommunityIcon({
  name,
  size = 24,
  color,
  style,
  testID,
  label,
}: CommunityIconProps): React.ReactElement {
  return (
    <MaterialCommunityIcons
      name={name}
      size={size}
      color={color}
      style={style}
      testID={testID}
      {...iconAccessibility(label)}
    />
  );
}

type PaperSettings = NonNullable<React.ComponentProps<typeof PaperProvider>['settings']>;
type PaperIconProps = Parameters<NonNullable<PaperSettings['icon']>>[0];

/**
 * The icons react-native-paper's components draw by name (an app bar action, a button's icon).
 * They always sit inside a named control or beside its text, so all are decorative.
 */
function PaperIcon({ name, color, size, direction, testID }: PaperIconProps): React.ReactElement {
  return (
    <CommunityIcon
      name={name}
      size={size}
      color={color}
      style={{ transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }], lineHeight: size }}
      testID={testID}
    />
  );
}

/** react-native-paper's settings: its named icons come from `PaperIcon`. */
export const paperSettings: PaperSettings = { icon: PaperIcon };

export { loadIconFonts } from './icon_fonts';
