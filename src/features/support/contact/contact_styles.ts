import { StyleSheet } from 'react-native';

import { AppColors } from '../../../core/theme/app_colors';
import { errorText } from '../../../core/utils/app_exception';
import { log } from '../../../core/utils/logger';

/** A press handler that runs the task and logs, under the action's name, what it threw. */
export const report = (task: () => Promise<unknown>, name: string) => () =>
  void task().catch((e: unknown) => log(`❌ ${name} failed: ${errorText(e)}`));

// What the contact page's cards and sheets share.
export const contactStyles = StyleSheet.create({
  flex: { flex: 1 },
  grey: { color: AppColors.textSecondary },
  fieldLabel: { fontWeight: '600', color: AppColors.text, marginBottom: 6 },
});
