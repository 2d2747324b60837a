/*
 * Shows a help article in a scrolling page, followed by a yes-or-no question on whether it helped.
 * The screen itself only displays the title and content it is given. The route component turns an
 * article id into those two values: it looks up the article's entry, waits for the separately
 * loaded bodies and picks the body by id. Until the bodies arrive it shows the title with a
 * spinner.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Button, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../core/theme/app_colors';
import { AppLocalizations } from '../../l10n/generated/app_localizations';
import { AppCard } from '../../shared/widgets/cards';
import { showSnackBar } from '../../shared/widgets/overlay_host';
import { PageAppBar } from '../../shared/widgets/page_app_bar';
import { Spinner } from '../../shared/widgets/states/loading_states';
import { helpArticles } from './help_articles';
import { useHelpBodies } from './help_center_screen';

/**
 * Both are final display texts, not localization keys; the route resolves them first.
 */
export interface HelpArticleScreenProps {
  title: string;
  content: string;
}

/** One help article, its text unchanged and selectable, and the helpful question. */
export function HelpArticleScreen({ title, content }: HelpArticleScreenProps): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  // Either answer only shows a snackbar with a different text. Nothing is stored, so the buttons
  // stay active and can be pressed again.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="help-article-screen">
      <PageAppBar
        title={title}
        actions={
          <Appbar.Action
            icon="share"
            color={AppColors.text}
            accessibilityLabel="Share"
            onPress={() => void showSnackBar({ message: l10n.shareFeatureComingSoon })}
            testID="help-article-share"
          />
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <AppCard>
          <Text selectable style={styles.content} testID="help-article-body">
            {content}
          </Text>
        </AppCard>
        <AppCard>
          <Text style={styles.question}>{l10n.wasThisHelpful}</Text>
          <View style={styles.answers}>
            <Button
              mode="outlined"
              icon="thumb-up"
              textColor={AppColors.primary}
              onPress={() => showSnackBar({ message: l10n.thankYouForFeedback })}
              testID="help-article-yes"
            >
              {l10n.yes}
            </Button>
            <Button
              mode="outlined"
              icon="thumb-down"
              textColor={AppColors.primary}
              onPress={() => showSnackBar({ message: l10n.wellImproveArticle })}
              testID="help-article-no"
            >
              {l10n.no}
            </Button>
          </View>
        </AppCard>
      </ScrollView>
    </SafeAreaView>
  );
}

/** The article page for an article id, once the texts have loaded. */
export function HelpArticleRoute({ articleId }: { articleId: string }): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  // Called before the early returns below, since React needs the same hooks in the same order on
  // every render.
  const bodies = useHelpBodies();
  const article = helpArticles.find((a) => a.id === articleId);
  // Tested before the loading state, so an unknown id gets its "no results" page straight away and
  // does not wait for bodies it could not use. It reuses the article screen, with the help
  // centre's title.
  if (article === undefined) {
    return <HelpArticleScreen title={l10n.helpCenterTitle} content={l10n.noResultsFound} />;
  }
  // null means the bodies are not there yet. The title is already known from the article list, so
  // the app bar does not change when the text arrives.
  if (bodies === null) {
    return (
      <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
        <PageAppBar title={l10n[article.titleKey]} />
        <Spinner color={AppColors.primary} style={styles.body} />
      </SafeAreaView>
    );
  }
  // The body is found by the article's id, for example "gst". An id without an entry gives an
  // empty text instead of undefined, which keeps content a string.
  return <HelpArticleScreen title={l10n[article.titleKey]} content={bodies[article.id] ?? ''} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.backgroundGrey },
  body: { padding: 16, paddingBottom: 32, gap: 16 },
  content: { color: AppColors.text, lineHeight: 24 },
  question: { fontWeight: '600', color: AppColors.text, textAlign: 'center', marginBottom: 12 },
  answers: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
});
