export { AppColors, colorFromArgb, withOpacity } from './app_colors';
export type { AppColor } from './app_colors';
export { appFontFamily, appTheme, useAppTheme } from './app_theme';
export type { AppTheme } from './app_theme';
export { AppSpacing } from './app_spacing';
