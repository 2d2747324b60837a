/*
 * Makes empty Views that take up a fixed height or width between blocks. The named steps are
 * getters that pass their size to one of two methods, so every read builds a new element and no
 * state is kept.
 */
import React from 'react';
import { View } from 'react-native';

/** Empty boxes that keep blocks apart: the app's spacing steps are 4, 8, 16, 24 and 32. */
export class AppSpacing {
  /**
   * Only the height is set; the width is left to the parent's layout.
   */
  static verticalSpace(height: number): React.ReactElement {
    return <View style={{ height }} />;
  }

  static horizontalSpace(width: number): React.ReactElement {
    return <View style={{ width }} />;
  }

  static get verticalSpaceXs(): React.ReactElement {
    return AppSpacing.verticalSpace(4);
  }

  static get verticalSpaceSm(): React.ReactElement {
    return AppSpacing.verticalSpace(8);
  }

  static get verticalSpaceMd(): React.ReactElement {
    return AppSpacing.verticalSpace(16);
  }

  static get verticalSpaceLg(): React.ReactElement {
    return AppSpacing.verticalSpace(24);
  }

  static get verticalSpaceXl(): React.ReactElement {
    return AppSpacing.verticalSpace(32);
  }

  /**
   * The horizontal steps stop at 16; wider gaps go through horizontalSpace with a number.
   */
  static get horizontalSpaceXs(): React.ReactElement {
    return AppSpacing.horizontalSpace(4);
  }

  static get horizontalSpaceSm(): React.ReactElement {
    return AppSpacing.horizontalSpace(8);
  }

  static get horizontalSpaceMd(): React.ReactElement {
    return AppSpacing.horizontalSpace(16);
  }
}
