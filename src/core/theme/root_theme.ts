import { AppColors } from './app_colors';
import { appTheme, type AppTheme } from './app_theme';
import { generatedScheme } from './generated_scheme';

/**
 * The toolkit theme: the light Material 3 scheme generated from the app's seed colour (a table
 * made by scripts/generate_theme_scheme.ts), plus the app's colours that mean the same on every
 * screen.
 */
export const rootTheme: AppTheme = {
  ...appTheme,
  colors: {
    ...generatedScheme,
    success: AppColors.success,
    warning: AppColors.warning,
    textSecondary: AppColors.textSecondary,
    primaryDark: AppColors.primaryDark,
  },
};
