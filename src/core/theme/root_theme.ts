import {
  argbFromRgb,
  blueFromArgb,
  greenFromArgb,
  hexFromArgb,
  Hct,
  MaterialDynamicColors,
  redFromArgb,
  SchemeTonalSpot,
  type DynamicColor,
  type DynamicScheme,
} from '@material/material-color-utilities';
import { MD3LightTheme } from 'react-native-paper';

import { AppColors } from './app_colors';
import { appTheme, type AppTheme } from './app_theme';

/** The toolkit's standard blue, from which the whole light scheme is generated. */
export const SEED_COLOR = 0xff2196f3;

function rgba(argb: number, opacity: number): string {
  return `rgba(${redFromArgb(argb)}, ${greenFromArgb(argb)}, ${blueFromArgb(argb)}, ${opacity})`;
}

/** `top` laid over `base` at the given opacity, as one opaque colour. */
function overlay(base: number, top: number, opacity: number): string {
  const mix = (a: number, b: number) => Math.round(a * (1 - opacity) + b * opacity);
  return hexFromArgb(
    argbFromRgb(
      mix(redFromArgb(base), redFromArgb(top)),
      mix(greenFromArgb(base), greenFromArgb(top)),
      mix(blueFromArgb(base), blueFromArgb(top)),
    ),
  );
}

/**
 * The toolkit theme: a light Material 3 scheme generated from `seed` (tonal spot, as the
 * toolkit's own seed generator does), plus the app's colours that mean the same on every screen.
 */
export function themeFromSeed(seed: number = SEED_COLOR): AppTheme {
  const scheme: DynamicScheme = new SchemeTonalSpot(Hct.fromInt(seed), false, 0);
  const argb = (color: DynamicColor) => color.getArgb(scheme);
  const hex = (color: DynamicColor) => hexFromArgb(argb(color));
  const c = MaterialDynamicColors;
  const surface = argb(c.surface);
  const primary = argb(c.primary);
  const onSurface = argb(c.onSurface);

  return {
    ...appTheme,
    colors: {
      ...MD3LightTheme.colors,
      primary: hex(c.primary),
      onPrimary: hex(c.onPrimary),
      primaryContainer: hex(c.primaryContainer),
      onPrimaryContainer: hex(c.onPrimaryContainer),
      secondary: hex(c.secondary),
      onSecondary: hex(c.onSecondary),
      secondaryContainer: hex(c.secondaryContainer),
      onSecondaryContainer: hex(c.onSecondaryContainer),
      tertiary: hex(c.tertiary),
      onTertiary: hex(c.onTertiary),
      tertiaryContainer: hex(c.tertiaryContainer),
      onTertiaryContainer: hex(c.onTertiaryContainer),
      error: hex(c.error),
      onError: hex(c.onError),
      errorContainer: hex(c.errorContainer),
      onErrorContainer: hex(c.onErrorContainer),
      background: hex(c.background),
      onBackground: hex(c.onBackground),
      surface: hex(c.surface),
      onSurface: hex(c.onSurface),
      surfaceVariant: hex(c.surfaceVariant),
      onSurfaceVariant: hex(c.onSurfaceVariant),
      outline: hex(c.outline),
      outlineVariant: hex(c.outlineVariant),
      inverseSurface: hex(c.inverseSurface),
      inverseOnSurface: hex(c.inverseOnSurface),
      inversePrimary: hex(c.inversePrimary),
      shadow: hex(c.shadow),
      scrim: hex(c.scrim),
      surfaceDisabled: rgba(onSurface, 0.12),
      onSurfaceDisabled: rgba(onSurface, 0.38),
      backdrop: rgba(argb(c.neutralVariantPaletteKeyColor), 0.4),
      // Raised surfaces are tinted with the primary colour, as Material 3 draws them.
      elevation: {
        level0: 'transparent',
        level1: overlay(surface, primary, 0.05),
        level2: overlay(surface, primary, 0.08),
        level3: overlay(surface, primary, 0.11),
        level4: overlay(surface, primary, 0.12),
        level5: overlay(surface, primary, 0.14),
      },
      success: AppColors.success,
      warning: AppColors.warning,
      textSecondary: AppColors.textSecondary,
      primaryDark: AppColors.primaryDark,
    },
  };
}

export const rootTheme: AppTheme = themeFromSeed();
