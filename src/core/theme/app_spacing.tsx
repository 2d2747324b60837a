import React from 'react';
import { View } from 'react-native';

export class AppSpacing {
  static verticalSpace(height: number): React.ReactElement {
    return <View style={{ height }} />;
  }

  static horizontalSpace(width: number): React.ReactElement {
    return <View style={{ width }} />;
  }

  static get verticalSpaceXs() {
    return AppSpacing.verticalSpace(4);
  }
  static get verticalSpaceSm() {
    return AppSpacing.verticalSpace(8);
  }
  static get verticalSpaceMd() {
    return AppSpacing.verticalSpace(16);
  }
  static get verticalSpaceLg() {
    return AppSpacing.verticalSpace(24);
  }
  static get verticalSpaceXl() {
    return AppSpacing.verticalSpace(32);
  }
  static get horizontalSpaceXs() {
    return AppSpacing.horizontalSpace(4);
  }
  static get horizontalSpaceSm() {
    return AppSpacing.horizontalSpace(8);
  }
  static get horizontalSpaceMd() {
    return AppSpacing.horizontalSpace(16);
  }
}
