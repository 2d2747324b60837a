/*
 * Renders the page bar inside a small navigation stack and checks which leading button each `back`
 * value gives and where a press on it leads. Buttons are told apart by their accessible names, and
 * the effect of a press is read from the routes left on the stack.
 */
import { renderStack, standIn } from '../../../testing/render_stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { stackRouteNames } from '../../../testing/render_app';
import { PageAppBar, type PageAppBarProps } from '../page_app_bar';

/** The bar on the top page, with the stand-in home page below it or not. */
function renderBar(props: PageAppBarProps, pageBelow: boolean) {
  // The spread comes after `title`, so a case that passed its own title would replace "Page".
  const Page = () => <PageAppBar title="Page" {...props} />;
  renderStack(
    { '/main': standIn('home'), notifications: Page },
    { initial: [...(pageBelow ? [{ name: '/main' as const }] : []), { name: 'notifications' }] },
  );
}

/**
 * The `queryAll` form gives an empty list when there is no button, which the two cases expecting
 * `[]` depend on; a `getAll` query would throw.
 */
const buttonNames = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as unknown);

describe('PageAppBar', () => {
  it.each<[string, PageAppBarProps['back'], boolean, string[]]>([
    ['the arrow by default', undefined, true, ['Back']],
    ['the arrow on the only page too', 'arrow', false, ['Back']],
    ['no arrow on the only page', 'arrow-if-any', false, []],
    ['the arrow with a page below', 'arrow-if-any', true, ['Back']],
    ['a close cross', 'close', true, ['Close']],
    ['nothing on a tab', 'none', true, []],
  ])('leads with %s', (_case, back, pageBelow, names) => {
    renderBar({ back }, pageBelow);
    expect(buttonNames()).toEqual(names);
    expect(screen.getByText('Page')).toBeTruthy();
    // Going back is tried only where a page lies below and a button is drawn; the other cases end
    // with the checks above.
    if (pageBelow && names.length > 0) {
      fireEvent.press(screen.getByRole('button', { name: names[0] }));
      expect(stackRouteNames()).toEqual(['/main']);
    }
  });

  it.each<PageAppBarProps['back']>(['arrow', 'close'])(
    '%s runs onBack instead of going back',
    (back) => {
      const onBack = jest.fn();
      // With a page below, a bar that went back as well as calling `onBack` would leave only
      // '/main' and fail the last check.
      renderBar({ back, onBack, backTestID: 'bar-back' }, true);
      fireEvent.press(screen.getByTestId('bar-back'));
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(stackRouteNames()).toEqual(['/main', 'notifications']);
    },
  );
});
