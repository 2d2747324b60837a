import type { ReactNode } from 'react';

import { LoadingDialog } from './dialogs';

/**
 * Runs `action` under a cover (a loading dialog) and takes the cover away when the action ends,
 * however it ends. The cover belongs to the app, not to the screen that showed it: it must go
 * even when that screen has gone meanwhile. Only what touches the screen afterwards asks
 * whether it is still shown.
 */
export async function underCover<T>(
  show: () => { hide(): void },
  action: () => Promise<T>,
): Promise<T> {
  const cover = show();
  try {
    return await action();
  } finally {
    cover.hide();
  }
}

/** `underCover` with the app's loading dialog and its message (and what shows under it). */
export function underLoadingDialog<T>(
  message: string,
  action: () => Promise<T>,
  extra?: ReactNode,
): Promise<T> {
  return underCover(() => LoadingDialog.show(message, extra), action);
}
