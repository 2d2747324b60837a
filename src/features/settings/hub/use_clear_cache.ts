/*
 * Clears the app's file cache once the merchant confirms, under a loading dialog, and then reports
 * the result. The work happens in the callback given to ConfirmDialog, so cancelling clears
 * nothing.
 */
import { files } from '@platform/files';

import { useStillShown } from '../../../core/navigation/use_still_shown';
import { displayError } from '../../../core/utils/app_exception';
import { delay } from '../../../core/utils/delay';
import { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { ConfirmDialog, InfoDialog, underLoadingDialog } from '../../../shared/widgets';

// The spinner stays at least this long, so a quick clearing is still seen to happen.
const CACHE_CLEAR_MS = 1000;

/** The clear-cache row's action, after a confirmation. */
export function useClearCache(): () => Promise<boolean> {
  const l10n = AppLocalizations.of()!;
  const stillShown = useStillShown();

  const _clearCache = () =>
    ConfirmDialog.show(
      l10n.clearCacheDialogTitle,
      l10n.clearCacheDialogMessage,
      l10n.clearButton,
      async () => {
        try {
          await underLoadingDialog(l10n.clearCacheDialogTitle, async () => {
            const started = Date.now();
            await files.clearCache();
            // Waits out the rest of the minimum: a clearing of 300 ms waits 700 more, and one of
            // 1500 ms gives -500, which Math.max turns into 0. A failed clearing throws before
            // this line, so its error appears without the added wait.
            await delay(Math.max(0, CACHE_CLEAR_MS - (Date.now() - started)));
          });
        } catch (e) {
          if (stillShown()) await InfoDialog.showError(l10n.clearCacheDialogTitle, displayError(e));
          return;
        }
        if (stillShown())
          await InfoDialog.showSuccess(l10n.cacheClearedTitle, l10n.cacheClearedMessage);
      },
    );
  return _clearCache;
}
