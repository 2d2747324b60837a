import { useNavigation } from '@react-navigation/native';
import React, { type ComponentProps, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppColors } from '../../core/theme/app_colors';

export interface PageAppBarProps {
  /** Absent for a bar that only leads back or carries its own heading. */
  title?: string;
  /** Drawn where the title goes, for a heading that is more than one line of text. */
  heading?: ReactNode;
  /** Actions at the bar's end. */
  actions?: ReactNode;
  /** The bar's fill; white when absent. */
  color?: string;
  /** Title and icon colour; the text colour when absent. */
  tint?: string;
  /**
   * The button at the bar's start: the back arrow (the default); `arrow-if-any` draws it only
   * when there is a page to go back to (a screen that is also a tab); `close`, a cross, leaves a
   * flow as a whole; `none` for a tab's own bar.
   */
  back?: 'arrow' | 'arrow-if-any' | 'close' | 'none';
  /** What that button does; going back when absent. */
  onBack?: () => void;
  backTestID?: string;
  /**
   * Leaves the arrow in the theme's on-surface colour (a shade off the text colour), as the
   * payment, receipt, calculator and settings pages have always drawn it.
   */
  themeArrow?: boolean;
}

/**
 * A bar's back arrow. Paper's own back action draws its arrow as an unnamed image in the
 * browser; this one draws it through the app's icon settings, hidden behind the button's name.
 */
export function AppBarBackAction({
  accessibilityLabel = 'Back',
  ...rest
}: Omit<ComponentProps<typeof Appbar.Action>, 'icon'>): React.ReactElement {
  return (
    <Appbar.Action icon="arrow-left" isLeading accessibilityLabel={accessibilityLabel} {...rest} />
  );
}
// Paper's app bar places and colours its children by this name.
AppBarBackAction.displayName = 'Appbar.BackAction';

/** A page's bar: the way back, the title aligned to the start, actions at the end, flat. */
export function PageAppBar({
  title,
  heading,
  actions,
  color,
  tint,
  back = 'arrow',
  onBack,
  backTestID,
  themeArrow = false,
}: PageAppBarProps): React.ReactElement {
  const navigation = useNavigation();
  const ink = tint ?? AppColors.text;
  const leave = onBack ?? (() => navigation.goBack());
  const arrow = back === 'arrow' || (back === 'arrow-if-any' && navigation.canGoBack());
  return (
    <Appbar.Header
      style={{ backgroundColor: color ?? AppColors.white }}
      elevated={false}
      statusBarHeight={0}
    >
      {arrow && (
        <AppBarBackAction
          color={themeArrow ? undefined : ink}
          onPress={leave}
          accessibilityLabel="Back"
          testID={backTestID}
        />
      )}
      {back === 'close' && (
        <Appbar.Action
          icon="close"
          color={ink}
          onPress={leave}
          accessibilityLabel="Close"
          testID={backTestID}
        />
      )}
      {title !== undefined && (
        <Appbar.Content title={title} titleStyle={[styles.title, { color: ink }]} />
      )}
      {heading}
      {actions}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '600' },
});
