/*
 * Draws three rows, of which the version row has no tap action, while the terms and privacy rows
 * take a handler from open() that pushes their route. It receives no settings, so only the
 * localized texts vary and the rows are the same before and after the stored values load.
 */
import React from 'react';

import { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { ListItemCard } from '../../../shared/widgets';
import { open } from './settings_rows';

/** The app's version and its legal documents. */
export function AboutSection(): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  return (
    <>
      <ListItemCard
        icon="info"
        title={l10n.appVersionTitle}
        subtitle="1.0.0"
        testID="row-version"
      />
      <ListItemCard
        icon="description"
        title={l10n.termsOfServiceTitle}
        subtitle={l10n.termsOfServiceSubtitle}
        onTap={open('terms-of-service')}
        testID="row-terms"
      />
      <ListItemCard
        icon="privacy-tip"
        title={l10n.privacyPolicyTitle}
        subtitle={l10n.privacyPolicySubtitle}
        onTap={open('privacy-policy')}
        testID="row-privacy"
      />
    </>
  );
}
