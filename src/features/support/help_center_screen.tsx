/*
 * Shows the built-in help articles by section and narrows them as the user types. Titles and
 * descriptions come from the localizations, while the article bodies load separately, so the list
 * can be read and searched before the bodies arrive. The search field's text is copied into state,
 * each render filters the articles from that state, and the result is then split over the
 * sections. Tapping a card opens the article's page by id alone.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppRouter } from '../../core/navigation/app_router';
import { useLoad } from '../../core/navigation/use_load';
import { AppColors } from '../../core/theme/app_colors';
import { errorText } from '../../core/utils/app_exception';
import { log } from '../../core/utils/logger';
import { AppLocalizations } from '../../l10n/generated/app_localizations';
import { ListItemCard } from '../../shared/widgets/cards';
import { PageAppBar } from '../../shared/widgets/page_app_bar';
import { SearchTextField, useTextFieldController } from '../../shared/widgets/text_fields';
import { Spinner } from '../../shared/widgets/states/loading_states';
import {
  helpSections,
  loadHelpBodies,
  searchHelpArticles,
  type HelpArticle,
  type HelpBodies,
} from './help_articles';

/** The bodies once loaded; null while they load. */
export function useHelpBodies(): HelpBodies | null {
  // Only the data is handed on, so a failed load reaches the log but not the caller.
  return useLoad(loadHelpBodies, {
    onError: (e) => log(`❌ Help texts failed to load: ${errorText(e)}`),
  }).data;
}

/** The built-in help: the articles by section, narrowed by the search. */
export function HelpCenterScreen(): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  const bodies = useHelpBodies();
  const search = useTextFieldController();
  // The controller holds the typed text, but it is this copy in state that makes the screen render
  // and filter again.
  const [query, setQuery] = useState('');
  // Also follows the clear button, which empties the field without an edit.
  useEffect(() => search.addListener(() => setQuery(search.text)), [search]);

  const _showHelpContent = (article: HelpArticle) => {
    AppRouter.push('help-article', { articleId: article.id });
  };

  // The callback gives the text each article is searched by. While the bodies are null the last
  // part is empty, so a word found only in a body starts to match once they have loaded, without
  // retyping.
  const shown = searchHelpArticles(
    query,
    (a) => `${l10n[a.titleKey]}\n${l10n[a.descriptionKey]}\n${bodies?.[a.id] ?? ''}`,
  );

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="help-center-screen">
      <PageAppBar title={l10n.helpCenterTitle} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SearchTextField controller={search} hint={l10n.searchForHelp} testID="help-search" />
        {bodies === null && <Spinner color={AppColors.primary} />}
        {helpSections.map((section) => {
          // Filtering the search result, not the full list, keeps the order the search returned
          // within each section.
          const articles = shown.filter((a) => a.section === section);
          // A section with no match is dropped whole, so no heading stands over an empty list.
          if (articles.length === 0) return null;
          return (
            <View key={section} style={styles.section}>
              <Text style={styles.sectionTitle} accessibilityRole="header">
                {l10n[section]}
              </Text>
              {articles.map((article) => (
                <ListItemCard
                  key={article.id}
                  icon={article.icon}
                  title={l10n[article.titleKey]}
                  subtitle={l10n[article.descriptionKey]}
                  onTap={() => _showHelpContent(article)}
                  testID={`help-article-${article.id}`}
                />
              ))}
            </View>
          );
        })}
        {shown.length === 0 && (
          <Text style={styles.noResults} testID="help-no-results">
            {l10n.noResultsFound}
          </Text>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.backgroundGrey },
  body: { padding: 16, paddingBottom: 32, gap: 16 },
  section: { gap: 8 },
  sectionTitle: { fontSize: 18, fontWeight: '700', color: AppColors.text },
  noResults: { color: AppColors.textSecondary, textAlign: 'center', marginTop: 24 },
});
