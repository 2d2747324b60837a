import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '../../../core/theme/app_theme';
import { paperSettings } from '../app_icon';
import { OverlayHost } from '../overlay_host';

/** Renders `ui` as the root view does: theme, then the overlay host around the screens. */
export function renderWithHost(ui: ReactElement) {
  const wrap = (node: ReactElement) => (
    <PaperProvider theme={appTheme} settings={paperSettings}>
      <OverlayHost>{node}</OverlayHost>
    </PaperProvider>
  );
  const result = render(wrap(ui));
  return { ...result, rerenderScreen: (next: ReactElement) => result.rerender(wrap(next)) };
}
