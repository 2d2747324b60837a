/*
 * Checks the help search first as a plain function over the English texts and then through the
 * screens that use the articles. The same article list and bodies serve as input and expectation,
 * so edits to the help texts can change which queries hit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppLocalizationsEn } from '../../../l10n/generated/app_localizations_en';
import { hideCurrentSnackBar } from '../../../shared/widgets/overlay_host';
import { renderApp } from '../../../testing/render_app';
import { helpArticles, searchHelpArticles } from '../help_articles';
import { HelpArticleRoute } from '../help_article_screen';
import { helpBodies } from '../help_bodies';
import { HelpCenterScreen } from '../help_center_screen';

const en = new AppLocalizationsEn();
/**
 * Joins title, description and body with line breaks, so a query can match in each of them without
 * words running together.
 */
const text = (a: (typeof helpArticles)[number]) =>
  `${en[a.titleKey]}\n${en[a.descriptionKey]}\n${helpBodies[a.id]}`;

describe('help search', () => {
  // The ids must match exactly. "chargebacks bulk" hits although the two words stand apart, so a
  // query isn't looked up as one phrase.
  it.each<[string, string, string[]]>([
    ['title words, any case', 'TEAM Members', ['team-members']],
    ['a description word', 'settlement', ['receive-funds']],
    ['body words only', 'BSB', ['stripe-express']],
    ['words found apart in one body', 'chargebacks bulk', ['refunds']],
    ['no hit', 'cryptocurrency', []],
  ])('%s', (_, query, ids) => {
    expect(searchHelpArticles(query, text).map((a) => a.id)).toEqual(ids);
  });

  it('an empty or blank query keeps all fourteen in order', () => {
    // toEqual compares order too, so a blank query must not re-sort the list.
    expect(searchHelpArticles('  ', text)).toEqual(helpArticles);
    expect(helpArticles).toHaveLength(14);
    for (const article of helpArticles) expect(helpBodies[article.id]).toBeTruthy();
  });
});

describe('HelpCenterScreen', () => {
  it('narrows the list as the merchant types and shows when nothing matches', async () => {
    renderApp(<HelpCenterScreen />);
    await screen.findByText('How to set up your account');
    fireEvent.changeText(screen.getByTestId('help-search'), 'biometric');
    expect(await screen.findByText('Changing your password')).toBeTruthy();
    // Checked after the match has appeared, when the filter has been applied; before that the old
    // list could still be showing.
    expect(screen.queryByText('How to set up your account')).toBeNull();
    expect(screen.queryByText('Getting Started')).toBeNull();
    fireEvent.changeText(screen.getByTestId('help-search'), 'zzzz');
    expect(await screen.findByTestId('help-no-results')).toBeTruthy();
  });

  it('shows an article body as written, with the helpful question answered each time', async () => {
    renderApp(<HelpArticleRoute articleId="setup-account" />);
    const body = await screen.findByTestId('help-article-body');
    // Compared with the raw string, so the asterisks are shown as typed and not turned into bold
    // text.
    expect(body.props.children).toBe(helpBodies['setup-account']);
    expect(body.props.children).toContain('**Welcome to Tovrano!**');
    fireEvent.press(screen.getByTestId('help-article-yes'));
    expect(await screen.findByText('Thank you for your feedback!')).toBeTruthy();
    // Removes the first answer's snack bar, so the second press is checked with nothing left over
    // from the first.
    act(() => hideCurrentSnackBar());
    fireEvent.press(screen.getByTestId('help-article-no'));
    expect(await screen.findByText("Thanks! We'll improve this article.")).toBeTruthy();
  });
});
