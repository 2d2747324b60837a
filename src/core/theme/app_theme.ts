import { Platform } from 'react-native';
import { configureFonts, MD3LightTheme, useTheme, type MD3Theme } from 'react-native-paper';

import { AppColors } from './app_colors';

/**
 * "SF Pro Display" where the platform has it; Android does not ship it (and it may not be
 * bundled there), so Android uses its own sans-serif, and the browser falls through a font stack.
 */
export const appFontFamily: string =
  Platform.select({
    web: '"SF Pro Display", -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif',
    ios: 'System',
    default: 'sans-serif',
  }) ?? 'sans-serif';

export type AppTheme = MD3Theme & {
  colors: MD3Theme['colors'] & {
    success: string;
    warning: string;
    textSecondary: string;
    primaryDark: string;
  };
};

// Tonal roles come from the Material tonal palette of the primary colour; the roles that
// carry a meaning on every screen are the app's own colours.
export const appTheme: AppTheme = {
  ...MD3LightTheme,
  fonts: configureFonts({ config: { fontFamily: appFontFamily } }),
  colors: {
    ...MD3LightTheme.colors,
    primary: AppColors.primary,
    onPrimary: '#FFFFFF',
    primaryContainer: '#D7E3FF',
    onPrimaryContainer: '#001B3E',
    secondary: '#565E71',
    onSecondary: '#FFFFFF',
    secondaryContainer: '#DAE2F9',
    onSecondaryContainer: '#131C2B',
    tertiary: '#705574',
    onTertiary: '#FFFFFF',
    tertiaryContainer: '#FAD8FD',
    onTertiaryContainer: '#28132E',
    error: AppColors.error,
    onError: '#FFFFFF',
    errorContainer: '#FFDAD6',
    onErrorContainer: '#410002',
    background: AppColors.background,
    onBackground: AppColors.text,
    surface: '#FFFFFF',
    onSurface: AppColors.text,
    surfaceVariant: '#E0E2EC',
    onSurfaceVariant: AppColors.textSecondary,
    outline: '#74777F',
    outlineVariant: '#C4C6D0',
    inverseSurface: '#2F3033',
    inverseOnSurface: '#F1F0F4',
    inversePrimary: '#AAC7FF',
    // The primary colour laid over white at 5, 8, 11, 12 and 14 %.
    elevation: {
      level0: 'transparent',
      level1: 'rgb(242, 247, 252)',
      level2: 'rgb(235, 243, 251)',
      level3: 'rgb(227, 238, 249)',
      level4: 'rgb(224, 237, 249)',
      level5: 'rgb(219, 234, 248)',
    },
    success: AppColors.success,
    warning: AppColors.warning,
    textSecondary: AppColors.textSecondary,
    primaryDark: AppColors.primaryDark,
  },
};

export function useAppTheme(): AppTheme {
  return useTheme<AppTheme>();
}
