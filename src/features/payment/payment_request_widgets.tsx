// The pieces the payment screens share: the fields, the boxes and the notice dialogs.
import React, { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, HelperText, Text, TextInput } from 'react-native-paper';

import { AppColors, withOpacity } from '../../core/theme/app_colors';
import { AppLocalizations } from '../../l10n/generated/app_localizations';
import { AppIcon, type IconName } from '../../shared/widgets/app_icon';
import { guardedDismiss, useOverlayClose } from '../../shared/widgets/overlay_host';
import { Spinner } from '../../shared/widgets/states/loading_states';
import { fieldIcon, type TextFieldController } from '../../shared/widgets/text_fields';
import { useAmountError, type ChargePreview } from './charge_preview';

/**
 * Reads the controller's text as React state, so the calling component redraws when the controller
 * announces a change. Text set from code therefore reaches the field just as typing does: a quick
 * amount on the QR screen calls setText and the amount field follows.
 */
export function useControllerText(controller: TextFieldController): string {
  // The first function must return the unsubscribe call, which is what addListener's result is
  // used for. Both functions are new on each render, so React subscribes again after a redraw and
  // a swapped controller is picked up. The snapshot is a string compared by value, so a
  // notification that leaves the text unchanged causes no redraw.
  return useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.text,
  );
}

/**
 * Draws the head of a payment screen purely from its props: the icon in a tinted round badge, then
 * the heading and a centred subtitle. It holds no state and looks up no texts, so the caller
 * passes strings that are already localized.
 */
export function ScreenIntro({
  icon,
  title,
  subtitle,
}: {
  icon: IconName;
  title: string;
  subtitle: string;
}): React.ReactElement {
  return (
    <View style={styles.intro}>
      <View style={styles.badge}>
        <AppIcon name={icon} size={48} color={AppColors.primary} />
      </View>
      <Text variant="headlineSmall" style={styles.heading}>
        {title}
      </Text>
      <Text variant="bodyMedium" style={styles.subtitle}>
        {subtitle}
      </Text>
    </View>
  );
}

/**
 * Leaves out the three props RequestInput must control itself. The value comes from the
 * controller, error is a message rather than the toolkit's boolean, and testID becomes required
 * because the error line's id is built from it.
 */
type InputProps = Omit<React.ComponentProps<typeof TextInput>, 'value' | 'error' | 'testID'>;

/** An outlined field of a controller's text, with its message below when it has one. */
function RequestInput({
  controller,
  label,
  error,
  testID,
  ...input
}: InputProps & {
  controller: TextFieldController;
  label: string;
  /**
   * Null means valid. Any string, even an empty one, turns the outline to its error state and adds
   * the line below, because the checks compare with null and not with emptiness.
   */
  error: string | null;
  /**
   * Also names the error line by adding "-error", so "qr-payment-amount" gives
   * "qr-payment-amount-error". Renaming the field's id renames both.
   */
  testID: string;
}): React.ReactElement {
  // Subscribing here, and not in the screen, keeps a keystroke's redraw inside this one field.
  const text = useControllerText(controller);
  // The remaining props are spread last, so they win over the defaults set before them. A caller
  // that passes its own onChangeText or style replaces the one here; replacing onChangeText would
  // cut the link from typing to the controller.
  return (
    <View>
      <TextInput
        mode="outlined"
        label={label}
        value={text}
        onChangeText={(value) => controller.setText(value)}
        placeholderTextColor={AppColors.disabled}
        accessibilityLabel={label}
        error={error !== null}
        outlineColor={AppColors.border}
        activeOutlineColor={AppColors.primary}
        textColor={AppColors.text}
        outlineStyle={styles.outline}
        style={styles.input}
        testID={testID}
        {...input}
      />
      {error !== null ? (
        <HelperText type="error" style={styles.fieldError} testID={`${testID}-error`}>
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

/** The amount field; it alone redraws on a keystroke. */
export function RequestAmountField({
  preview,
  currency,
  currencySymbol,
  testID,
}: {
  /**
   * Supplies both the text controller and the form key from one object, so the typed amount and
   * the error shown under it belong to the same preview.
   */
  preview: ChargePreview;
  currency: string;
  currencySymbol: string;
  testID: string;
}): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  // The message is looked up by the preview's form key and not worked out here; null leaves the
  // field without an error line.
  const error = useAmountError(preview._formKey);
  // The symbol sits in an affix and the code in the label, so neither becomes part of the
  // controller's text. With "$" and AUD the field reads "$ 110.00" while the controller holds just
  // "110.00".
  return (
    <RequestInput
      controller={preview._amountController}
      label={`${l10n.amountLabel} (${currency})`}
      error={error}
      keyboardType="decimal-pad"
      inputMode="decimal"
      placeholder="0.00"
      left={<TextInput.Affix text={`${currencySymbol} `} />}
      right={fieldIcon('attach-money')}
      testID={testID}
    />
  );
}

/**
 * Turns one of the app's icon names into the function form that the toolkit's icon prop accepts.
 * The toolkit supplies size and colour, so the icon follows the button's own text colour.
 */
function iconOf(name: IconName) {
  const FieldIcon = ({ size, color }: { size: number; color: string }) => (
    <AppIcon name={name} size={size} color={color} />
  );
  // An arrow function returned from a factory is given an explicit name here, so it can be
  // recognised in React's tools and warnings.
  FieldIcon.displayName = 'FieldIcon';
  return FieldIcon;
}

/**
 * The general text field beside the amount field. It maps a few choices onto RequestInput, and the
 * optional ones default to a single line, the standard keyboard and no error.
 */
export function RequestTextField({
  controller,
  label,
  hint,
  icon,
  multiline = false,
  keyboardType,
  maxLength,
  error = null,
  testID,
}: {
  controller: TextFieldController;
  label: string;
  hint: string;
  icon: IconName;
  multiline?: boolean;
  /**
   * The one accepted value does double duty: it picks the e-mail keyboard and also switches off
   * automatic capitals further down.
   */
  keyboardType?: 'email-address';
  /** The backend's cap on this field. */
  maxLength: number;
  error?: string | null;
  testID: string;
}): React.ReactElement {
  // A multiline field asks for 3 lines and any other for 1. Capitals are off for an e-mail
  // address, since a keyboard that starts sentences with a capital would alter what the customer
  // typed; other fields capitalise sentences.
  return (
    <RequestInput
      controller={controller}
      label={label}
      error={error}
      placeholder={hint}
      left={fieldIcon(icon)}
      multiline={multiline}
      numberOfLines={multiline ? 3 : 1}
      keyboardType={keyboardType}
      maxLength={maxLength}
      autoCapitalize={keyboardType === 'email-address' ? 'none' : 'sentences'}
      testID={testID}
    />
  );
}

/** The screen's main button; while busy it keeps its blue and shows a spinner instead. */
export function RequestActionButton({
  label,
  icon,
  busy,
  onPress,
  testID,
  spinnerTestID,
}: {
  label: string;
  icon?: IconName;
  /**
   * Controls four things together: the button is disabled, so a second tap cannot start another
   * request, the icon goes, the label gives way to the spinner, and the blue is put back over the
   * disabled grey.
   */
  busy: boolean;
  onPress: () => void;
  testID: string;
  spinnerTestID: string;
}) {
  // The accessibility label is set separately because the visible label is gone while busy;
  // without it a screen reader would find a button with no name. When busy is false the style
  // array holds false, which React Native ignores.
  return (
    <Button
      mode="contained"
      icon={busy || icon === undefined ? undefined : iconOf(icon)}
      onPress={onPress}
      disabled={busy}
      buttonColor={AppColors.primary}
      textColor={AppColors.white}
      style={[requestStyles.actionButton, busy && requestStyles.actionButtonBusy]}
      contentStyle={requestStyles.actionContent}
      accessibilityLabel={label}
      testID={testID}
    >
      {busy ? <Spinner size={18} color={AppColors.white} testID={spinnerTestID} /> : label}
    </Button>
  );
}

/**
 * Shows the message exactly as given, so any prefix must be removed beforehand. The text takes the
 * width left beside the icon, which makes a long failure wrap inside the box.
 */
export function ErrorBox({ message, testID }: { message: string; testID: string }) {
  return (
    <View style={styles.errorBox} testID={testID}>
      <AppIcon name="error-outline" size={20} color={AppColors.error} />
      <Text variant="bodyMedium" style={styles.errorText}>
        {message}
      </Text>
    </View>
  );
}

/** Stripe's test card, with which a link can be paid in test mode. */
export function TestCardBox({ testID }: { testID: string }) {
  // The lines are fixed text and nothing here checks the mode. The caller decides when to show the
  // box; the QR screen does so only in test mode and once a link exists.
  return (
    <View style={styles.testCard} testID={testID}>
      <Text variant="titleSmall" style={styles.testCardTitle}>
        💳 Test Card
      </Text>
      <Text variant="bodySmall" style={styles.testCardLine}>
        Card: 4242 4242 4242 4242
      </Text>
      <Text variant="bodySmall" style={styles.testCardLine}>
        Expiry: 12/26
      </Text>
      <Text variant="bodySmall" style={styles.testCardLine}>
        CVC: 123
      </Text>
    </View>
  );
}

/** A notice dialog: an icon and title, the message, an optional set-up note, then the actions. */
export function NoticeDialog({
  icon,
  iconColor,
  title,
  message,
  setupNote,
  testID,
  children,
}: {
  icon: IconName;
  iconColor: string;
  title: string;
  message: string;
  /**
   * Left undefined, the tinted note is not drawn at all. An empty string would still draw it, with
   * the icon and no text.
   */
  setupNote?: string;
  testID: string;
  /**
   * Placed in the dialog's action row, so pass buttons here and not further message text.
   */
  children: ReactNode;
}) {
  // Closing goes through the overlay host, so the dialog has to be rendered inside an overlay. It
  // is permanently visible while mounted and has no open flag of its own to reset.
  const close = useOverlayClose();
  return (
    <Dialog visible onDismiss={guardedDismiss(() => close())} style={styles.dialog} testID={testID}>
      <View style={styles.dialogTitle}>
        <AppIcon name={icon} size={28} color={iconColor} />
        <Text variant="titleLarge" style={styles.dialogTitleText}>
          {title}
        </Text>
      </View>
      <Dialog.Content>
        <Text variant="bodyMedium" style={styles.dialogMessage}>
          {message}
        </Text>
        {setupNote !== undefined ? (
          <View style={styles.setupNote}>
            <AppIcon name="info" size={16} color={AppColors.warning} />
            <Text variant="bodySmall" style={styles.setupNoteText}>
              {setupNote}
            </Text>
          </View>
        ) : null}
      </Dialog.Content>
      <Dialog.Actions>{children}</Dialog.Actions>
    </Dialog>
  );
}

/** Cancel, and the button that closes the dialog and opens the account set-up. */
export function SetupActions({
  cancelText,
  completeText,
  onCompleteSetup,
  testID,
}: {
  cancelText: string;
  completeText: string;
  onCompleteSetup: () => void;
  testID: string;
}) {
  // Finds the same kind of close function as NoticeDialog does, so these buttons need no close
  // callback from their parent but must also sit inside the overlay.
  const close = useOverlayClose();
  return (
    <>
      <Button mode="text" textColor={AppColors.textSecondary} onPress={() => close()}>
        {cancelText}
      </Button>
      <Button
        mode="contained"
        buttonColor={AppColors.primary}
        textColor={AppColors.white}
        onPress={() => {
          // Close comes first, so the dialog is already told to go when the set-up opens. In the
          // other order, a callback that throws would leave the dialog standing.
          close();
          onCompleteSetup();
        }}
        testID={testID}
      >
        {completeText}
      </Button>
    </>
  );
}

/** Shown when a failure says the Stripe account is not set up. */
export function StripeSetupDialog({
  message,
  onCompleteSetup,
}: {
  /**
   * The failure's own text, shown above the fixed set-up note, so the merchant sees both what was
   * refused and what to do next.
   */
  message: string;
  onCompleteSetup: () => void;
}) {
  const l10n = AppLocalizations.of()!;
  // Only wires texts and callbacks together: NoticeDialog supplies the frame and dismissal,
  // SetupActions the two buttons. Dismissing or cancelling never calls onCompleteSetup.
  return (
    <NoticeDialog
      icon="info"
      iconColor={AppColors.warning}
      title={l10n.stripeSetupRequired}
      message={message}
      setupNote={l10n.stripeSetupMessage}
      testID="stripe-setup-dialog"
    >
      <SetupActions
        cancelText={l10n.cancel}
        completeText={l10n.completeSetup}
        onCompleteSetup={onCompleteSetup}
        testID="stripe-setup-complete"
      />
    </NoticeDialog>
  );
}

/**
 * Exported because the screens reuse these styles for their page, result texts and buttons; a
 * change here shows on each screen that uses them. Styles private to the pieces above are kept in
 * the second sheet.
 */
export const requestStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  column: { padding: 24, gap: 16 },
  actionButton: { borderRadius: 12 },
  // A busy button keeps its blue; the toolkit would grey it out.
  actionButtonBusy: { backgroundColor: AppColors.primary },
  actionContent: { paddingVertical: 8 },
  resultCard: {
    padding: 20,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.success,
    backgroundColor: withOpacity(AppColors.success, 0.1),
    gap: 12,
  },
  resultHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  resultTitle: { color: AppColors.success, fontWeight: '700' },
  resultAmount: { color: AppColors.text, fontWeight: '700' },
  baseLine: { color: AppColors.primary },
  resultDescription: { color: AppColors.textSecondary },
  urlBox: {
    padding: 12,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  urlText: { fontFamily: 'monospace', fontSize: 12, color: AppColors.text },
  buttonRow: { flexDirection: 'row', gap: 12 },
  rowButton: { flex: 1, borderRadius: 12 },
});

/**
 * The badge's radius is half its side, 44 of 88, which makes it a circle; the 48 icon then has 20
 * free on each side. Change the side and the radius together.
 */
const styles = StyleSheet.create({
  intro: { alignItems: 'center', gap: 8, marginBottom: 8 },
  badge: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.primary, 0.1),
  },
  heading: { fontWeight: '700', color: AppColors.text },
  subtitle: { textAlign: 'center', color: AppColors.textSecondary },
  outline: { borderRadius: 12 },
  input: { backgroundColor: AppColors.white },
  fieldError: { color: AppColors.error },
  errorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: withOpacity(AppColors.error, 0.1),
    borderWidth: 1,
    borderColor: withOpacity(AppColors.error, 0.3),
  },
  errorText: { flex: 1, color: AppColors.error },
  testCard: {
    padding: 16,
    borderRadius: 12,
    backgroundColor: withOpacity(AppColors.primary, 0.08),
    gap: 4,
  },
  testCardTitle: { color: AppColors.primary, fontWeight: '700', marginBottom: 4 },
  testCardLine: { color: AppColors.textSecondary },
  dialog: { backgroundColor: AppColors.white, borderRadius: 20 },
  dialogTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 24,
    marginBottom: 8,
  },
  dialogTitleText: { flex: 1, color: AppColors.text, fontWeight: '600' },
  dialogMessage: { color: AppColors.text },
  setupNote: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: withOpacity(AppColors.warning, 0.1),
  },
  setupNoteText: { flex: 1, color: AppColors.warning },
});
