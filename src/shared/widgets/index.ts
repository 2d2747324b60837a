export { AppIcon, CommunityIcon, loadIconFonts, paperSettings } from './app_icon';
export type { AppIconProps, CommunityIconName, CommunityIconProps, IconName } from './app_icon';
export {
  OverlayHost,
  clearSnackBars,
  defaultSnackBarDurationMs,
  hideCurrentSnackBar,
  overlays,
  resetOverlays,
  setOverlayDismissBlocked,
  showSnackBar,
  useOverlayClose,
} from './overlay_host';
export type {
  CloseOverlay,
  OverlayKind,
  SnackBarAction,
  SnackBarHandle,
  SnackBarOptions,
} from './overlay_host';
export { ConfirmDialog, InfoDialog, LoadingDialog } from './dialogs';
export type {
  ConfirmDialogProps,
  InfoDialogProps,
  LoadingDialogHandle,
  LoadingDialogProps,
} from './dialogs';
export { underCover, underLoadingDialog } from './loading_cover';
export { AppBottomSheet, FormBottomSheet, OptionsBottomSheet } from './bottom_sheets';
export type {
  AppBottomSheetProps,
  FormBottomSheetProps,
  OptionItem,
  OptionsBottomSheetProps,
  SheetChild,
} from './bottom_sheets';
export { PrimaryButton } from './buttons';
export type { PrimaryButtonProps } from './buttons';
export { AppCard, GradientCard, ListItemCard } from './cards';
export { DiagonalGradient } from './diagonal_gradient';
export type { AppCardProps, GradientCardProps, Insets, ListItemCardProps } from './cards';
export {
  CustomTextField,
  fieldIcon,
  SearchTextField,
  SheetTextField,
  TextFieldController,
  useTextFieldController,
} from './text_fields';
export type {
  CustomTextFieldProps,
  SearchTextFieldProps,
  SheetTextFieldProps,
} from './text_fields';
export { LoadingIndicator, Spinner } from './states/loading_states';
export type { LoadingIndicatorProps, SpinnerProps } from './states/loading_states';
export { EmptyState, ErrorState } from './states/empty_and_error_states';
export type { EmptyStateProps, ErrorStateProps } from './states/empty_and_error_states';
export { SurchargeDisplay } from './surcharge_display';
export type { SurchargeDisplayProps } from './surcharge_display';
export { PaymentSuccessAnimation } from './payment_success_animation';
export { elasticOut } from '../animation';
export type { PaymentSuccessAnimationProps } from './payment_success_animation';
export { AppBrand } from './app_logo';
export type { AppBrandProps } from './app_logo';
