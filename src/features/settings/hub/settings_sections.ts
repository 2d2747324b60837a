/*
 * Defines the settings hub's table of contents: one entry per section, pairing a key and a title
 * with the component that draws the rows. Each component is given the same SettingsState, so a
 * change made in one section is visible to the others.
 */
import type React from 'react';

import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { AboutSection } from './about_section';
import { AppSection } from './app_section';
import { DataSection } from './data_section';
import { NotificationsSection } from './notifications_section';
import { PaymentSection } from './payment_section';
import { SecuritySection } from './security_section';
import type { SettingsState } from './settings_state';

export interface SettingsSection {
  /**
   * Must stay unique within the list, as it identifies the section.
   */
  key: string;
  /**
   * A function rather than a string, because this table is built once at import, while the text
   * should come from the localizations in use when the title is drawn.
   */
  title: (l10n: AppLocalizations) => string;
  /** The section's rows, drawn straight into the hub's list, so its spacing holds between them. */
  Rows: React.ComponentType<{ settings: SettingsState }>;
}

/** The hub's sections, in the order it draws them. */
export const settingsSections: readonly SettingsSection[] = [
  {
    key: 'notifications',
    title: (l10n) => l10n.notificationsSectionTitle,
    Rows: NotificationsSection,
  },
  { key: 'security', title: (l10n) => l10n.securitySectionTitle, Rows: SecuritySection },
  { key: 'app', title: (l10n) => l10n.appSettingsSectionTitle, Rows: AppSection },
  { key: 'payment', title: (l10n) => l10n.paymentSettingsSectionTitle, Rows: PaymentSection },
  { key: 'data', title: (l10n) => l10n.dataManagementSectionTitle, Rows: DataSection },
  { key: 'about', title: (l10n) => l10n.aboutSectionTitle, Rows: AboutSection },
];
