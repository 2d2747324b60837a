/*
 * Renders either legal document on one shared page. The screen passes a document name; the view
 * loads the text module on demand, picks that document out of it and maps its sections to
 * headings, paragraphs and subsections. Until the text is there, a spinner takes its place under
 * the app bar and the date banner, which do not depend on it. The small build functions are plain
 * functions that return elements, not components, so they hold no state and use no hooks.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLoad } from '../../core/navigation/use_load';
import { AppColors, withOpacity } from '../../core/theme/app_colors';
import { AppSpacing } from '../../core/theme/app_spacing';
import { errorText } from '../../core/utils/app_exception';
import { log } from '../../core/utils/logger';
import { AppLocalizations } from '../../l10n/generated/app_localizations';
import { AppIcon } from '../../shared/widgets/app_icon';
import { PageAppBar } from '../../shared/widgets/page_app_bar';
import { Spinner } from '../../shared/widgets/states/loading_states';

/**
 * These names are also the keys of the object that legalTexts returns, which is what lets the
 * loaded result be indexed with one. A further document needs an entry in both places.
 */
export type LegalDocumentName = 'privacyPolicy' | 'termsOfService';

/**
 * React needs the key only where paragraphs are mapped from an array; the single calls leave it
 * out.
 */
function _buildParagraph(text: string, key?: React.Key) {
  return (
    <Text key={key} style={styles.paragraph}>
      {text}
    </Text>
  );
}

/**
 * The date is one literal for both documents, so changing it for one changes the banner of the
 * other as well.
 */
function _buildLastUpdated() {
  return (
    <View style={styles.banner}>
      <AppIcon name="info" size={20} color={AppColors.infoText} />
      {AppSpacing.horizontalSpaceSm}
      <Text style={styles.bannerText}>Effective Date: January 13, 2025</Text>
    </View>
  );
}

/**
 * The flex wrapper gives the text column the width left beside the icon, so the long sentence
 * wraps there instead of running past the edge.
 */
function _buildAcceptanceNotice() {
  return (
    <View style={styles.acceptance} testID="terms-acceptance">
      <AppIcon name="check-circle-outline" size={22} color={AppColors.warning} />
      {AppSpacing.horizontalSpace(12)}
      <View style={styles.flex}>
        <Text style={styles.acceptanceTitle}>Acceptance</Text>
        {AppSpacing.verticalSpaceXs}
        {_buildParagraph(
          'By using Tovrano, you acknowledge that you have read, understood, and agree to be bound by these Terms of Service.',
        )}
      </View>
    </View>
  );
}

/** A legal document: banner, introduction, numbered sections; the terms end with the notice. */
export function LegalDocumentView({
  name,
  title,
  testID,
}: {
  /**
   * Decides two things: which text is loaded and whether the acceptance notice follows the last
   * section. The title and testID are only passed on, so the caller has to keep them in step with
   * the name.
   */
  name: LegalDocumentName;
  title: string;
  testID: string;
}): React.ReactElement {
  // The "!" is erased when compiled: with no catalogue loaded, a null here would throw during
  // render. A catalogue must therefore be in place before this view is shown.
  const supportEmail = AppLocalizations.of()!.supportEmail;
  // Long texts, kept out of the first screens' code.
  const document = useLoad(
    async (shown: LegalDocumentName) =>
      (await import('./legal_texts')).legalTexts(supportEmail)[shown],
    { param: name, onError: (e) => log(`❌ Legal text failed to load: ${errorText(e)}`) },
  ).data;

  // Headings serve as React keys, so they must be unique among their siblings. The extra space
  // stands before every subsection but the first: three subsections get two such gaps, and the
  // first sits right under the section heading.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={testID}>
      <PageAppBar title={title} />
      <ScrollView
        // Text only, no control: a keyboard scrolls the document once the document itself has focus.
        focusable
        contentContainerStyle={styles.body}
      >
        {_buildLastUpdated()}
        {AppSpacing.verticalSpaceLg}
        {document === null ? (
          <Spinner color={AppColors.primary} />
        ) : (
          <>
            <View>
              <Text style={styles.heading}>Introduction</Text>
              {AppSpacing.verticalSpaceSm}
              {_buildParagraph(document.introduction)}
            </View>
            {document.sections.map((section) => (
              <React.Fragment key={section.heading}>
                {AppSpacing.verticalSpaceLg}
                <View testID="legal-section">
                  <Text style={styles.heading} accessibilityRole="header">
                    {section.heading}
                  </Text>
                  {AppSpacing.verticalSpaceSm}
                  {section.paragraphs?.map((text, i) => _buildParagraph(text, i))}
                  {section.subsections?.map((sub, i) => (
                    <View key={sub.heading}>
                      {i > 0 && AppSpacing.verticalSpaceSm}
                      <Text style={styles.subheading}>{sub.heading}</Text>
                      {AppSpacing.verticalSpaceXs}
                      {_buildParagraph(sub.text)}
                    </View>
                  ))}
                </View>
              </React.Fragment>
            ))}
            {name === 'termsOfService' && (
              <>
                {AppSpacing.verticalSpaceLg}
                {_buildAcceptanceNotice()}
              </>
            )}
          </>
        )}
        {AppSpacing.verticalSpaceXl}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.backgroundGrey },
  body: { paddingHorizontal: 16, paddingTop: 16 },
  flex: { flex: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.infoText, 0.3),
    backgroundColor: withOpacity(AppColors.infoText, 0.1),
  },
  bannerText: { color: AppColors.infoText, fontWeight: '600' },
  heading: { fontSize: 17, fontWeight: '700', color: AppColors.primary },
  subheading: { fontWeight: '600', color: AppColors.text },
  paragraph: { color: AppColors.textSecondary, lineHeight: 22 },
  acceptance: {
    flexDirection: 'row',
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.warning, 0.3),
    backgroundColor: withOpacity(AppColors.warning, 0.1),
  },
  acceptanceTitle: { fontWeight: '700', color: AppColors.warning },
});
