import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';

// The looks the dashboard's sections share.
export const dashboardStyles = StyleSheet.create({
  secondary: { color: AppColors.textSecondary },
  heading: { color: AppColors.text, fontWeight: '700' },
  iconTile: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
