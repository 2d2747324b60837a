/*
 * Lays out the support page as one scrolling column: contact details, quick actions and the
 * message form. The screen creates the form state once and passes it both to the bug report hook
 * and to the form card, which is how a report picks up the name and e-mail typed below.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../core/theme/app_colors';
import { AppLocalizations } from '../../l10n/generated/app_localizations';
import { PageAppBar } from '../../shared/widgets/page_app_bar';
import { ContactFormCard } from './contact/contact_form_card';
import { QuickActions } from './contact/quick_actions';
import { SupportDetailsCard } from './contact/support_details_card';
import { useBugReport } from './contact/use_bug_report';
import { useContactForm } from './contact/use_contact_form';

/** The support team's contact details, a bug report and a message form. */
export function ContactSupportScreen(): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  // Must be called once and shared. A second call would create separate controllers, and the bug
  // report would then read fields that nobody types in.
  const form = useContactForm();
  const _showBugReportForm = useBugReport(form);
  // With "handled", a tap on a button while the keyboard is open reaches that button at once; by
  // default the first tap would only close the keyboard.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="contact-support-screen">
      <PageAppBar title={l10n.contactSupportTitle} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SupportDetailsCard />
        <Text style={styles.heading}>{l10n.quickActions}</Text>
        <QuickActions onReportBug={_showBugReportForm} />
        <Text style={styles.heading}>{l10n.sendUsMessage}</Text>
        <ContactFormCard form={form} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.backgroundGrey },
  body: { padding: 16, paddingBottom: 32, gap: 12 },
  heading: { fontSize: 18, fontWeight: '700', color: AppColors.text, marginTop: 12 },
});
