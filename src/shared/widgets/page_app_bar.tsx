import { useNavigation } from '@react-navigation/native';
import React, { type ComponentProps, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppColors } from '../../core/theme/app_colors';

export interface PageAppBarProps {
  title: string;
  /** Actions at the bar's end. */
  actions?: ReactNode;
  /** The bar's fill; white when absent. */
  color?: string;
  /** Title and icon colour; the text colour when absent. */
  tint?: string;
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

/** A pushed page's bar: back arrow, the title aligned to the start, no elevation. */
export function PageAppBar({ title, actions, color, tint }: PageAppBarProps): React.ReactElement {
  const navigation = useNavigation();
  const ink = tint ?? AppColors.text;
  return (
    <Appbar.Header
      style={{ backgroundColor: color ?? AppColors.white }}
      elevated={false}
      statusBarHeight={0}
    >
      <AppBarBackAction color={ink} onPress={() => navigation.goBack()} accessibilityLabel="Back" />
      <Appbar.Content title={title} titleStyle={[styles.title, { color: ink }]} />
      {actions}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '600' },
});
