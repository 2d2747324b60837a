import { files } from '@platform/files';
import { shareSheet } from '@platform/share';
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Switch, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppVersionConfig } from '../../core/config/app_version_config';
import { TEXT_LIMITS } from '../../core/constants/text_limits';
import { AppRouter } from '../../core/navigation/app_router';
import type { PushedRouteName } from '../../core/navigation/routes';
import { useStillShown } from '../../core/navigation/use_still_shown';
import { ApiError, sharedApiService } from '../../core/services/api_service';
import { AuthService } from '../../data/services/auth_service';
import { BiometricAuthService } from '../../core/services/biometric_auth_service';
import { PinCodeService } from '../../core/services/pin_code_service';
import { AppColors, withOpacity } from '../../core/theme/app_colors';
import { displayError, errorText } from '../../core/utils/app_exception';
import { delay } from '../../core/utils/delay';
import { log } from '../../core/utils/logger';
import {
  defaultArchiveDuration,
  loadArchiveDuration,
  saveArchiveDuration,
  type ArchiveDuration,
} from '../../data/services/archive_preference';
import { CurrencyService } from '../../data/services/currency_service';
import {
  ExportService,
  exportMimeType,
  type ExportFormat,
} from '../../data/services/export_service';
import { LanguageService } from '../../data/services/language_service';
import { NotificationPreferencesService } from '../../data/services/notification_preferences_service';
import { AppLocalizations } from '../../l10n/generated/app_localizations';
import {
  AppCard,
  AppIcon,
  ConfirmDialog,
  FormBottomSheet,
  InfoDialog,
  ListItemCard,
  LoadingDialog,
  OptionsBottomSheet,
  TextFieldController,
  overlays,
  showSnackBar,
  type IconName,
  type OptionItem,
} from '../../shared/widgets';
import { PageAppBar } from '../../shared/widgets/page_app_bar';
import { SheetTextField } from './sheet_text_field';

const DAY_MS = 86_400_000;
const EXPORT_DAYS = 30;
const MIN_PASSWORD = 8;
const MIN_PIN = 4;
const MAX_PIN = 6;
const CACHE_CLEAR_MS = 1000;

/** The text a failed account request shows: the reply's message, the error's own, or the fallback. */
export function backendErrorText(error: unknown, fallback: string): string {
  if (error instanceof ApiError) {
    const data = error.response?.data;
    if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
      const message = (data as Record<string, unknown>).message;
      if (message !== undefined && message !== null) return String(message);
    }
    return error.message !== '' ? error.message : fallback;
  }
  return errorText(error).replaceAll('Exception: ', '');
}

function languageDisplayName(service: LanguageService): string {
  const code = service.currentLanguage ?? 'en';
  const options = service.getSupportedLanguages();
  return (options.find((option) => option.code === code) ?? options[0]).displayName;
}

/** The merchant's settings hub: notifications, security, app, payment, data and about. */
export function SettingsScreen(): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  const navigation = useNavigation();
  const stillShown = useStillShown();
  const [services] = useState(() => ({
    currency: CurrencyService.getInstance(),
    language: LanguageService.getInstance(),
    notifications: NotificationPreferencesService.getInstance(),
    auth: new AuthService(),
    biometrics: new BiometricAuthService(),
    pin: PinCodeService.getInstance(),
  }));
  const [_notificationsEnabled, setNotificationsEnabled] = useState(true);
  const [_pushNotifications, setPushNotifications] = useState(true);
  const [_biometricEnabled, setBiometricEnabled] = useState(false);
  const [_biometricAvailable, setBiometricAvailable] = useState(false);
  const [_pinEnabled, setPinEnabled] = useState(false);
  const [_autoBackup, setAutoBackup] = useState(true);
  const [_languageDisplayName, setLanguageDisplayName] = useState('English');
  const [_currency, setCurrency] = useState('AUD');
  const [_archiveDuration, setArchiveDuration] = useState<ArchiveDuration>(defaultArchiveDuration);

  useEffect(() => {
    const _loadSettings = async () => {
      await services.currency.init();
      await services.language.init();
      await services.notifications.init();
      const available =
        (await services.biometrics.isSupported()) && (await services.biometrics.canCheck());
      const unlock = available && (await services.biometrics.isUnlockEnabled());
      const pin = await services.pin.isEnabled();
      const archive = await loadArchiveDuration().catch((e: unknown) => {
        log(`Error loading the archive duration: ${errorText(e)}`);
        return defaultArchiveDuration;
      });
      if (!stillShown()) return;
      setCurrency(services.currency.getCurrency());
      setLanguageDisplayName(languageDisplayName(services.language));
      setNotificationsEnabled(services.notifications.notificationsEnabled ?? true);
      setPushNotifications(services.notifications.pushNotifications ?? true);
      setBiometricAvailable(available);
      setPinEnabled(pin);
      setBiometricEnabled(unlock);
      setArchiveDuration(archive);
    };
    _loadSettings().catch((e: unknown) => log(`Error loading settings: ${errorText(e)}`));
  }, [services, stillShown]);

  const greenSnack = (message: string, durationMs = 2000) =>
    showSnackBar({ message, color: AppColors.success, durationMs });
  const redSnack = (message: string) => showSnackBar({ message, color: AppColors.error });

  const open = (name: PushedRouteName) => () => AppRouter.push(name);

  // Notifications.
  const _onNotificationsChanged = async (value: boolean) => {
    if ((await services.notifications.setNotificationsEnabled(value)) && stillShown()) {
      setNotificationsEnabled(value);
    }
  };
  const _onPushChanged = async (value: boolean) => {
    if ((await services.notifications.setPushNotifications(value)) && stillShown()) {
      setPushNotifications(value);
      greenSnack(
        value ? l10n.pushNotificationsEnabledMessage : l10n.pushNotificationsDisabledMessage,
      );
    }
  };

  // Security.
  const _changePassword = () => {
    const current = new TextFieldController();
    const next = new TextFieldController();
    const confirm = new TextFieldController();
    const submit = async () => {
      const title = l10n.changePasswordTitle;
      if (current.text === '' || next.text === '' || confirm.text === '') {
        return InfoDialog.showError(title, 'Please complete all fields');
      }
      if (next.text.length < MIN_PASSWORD) {
        return InfoDialog.showError(title, 'Password must be at least 8 characters');
      }
      if (next.text !== confirm.text) {
        return InfoDialog.showError(title, 'Passwords do not match');
      }
      const spinner = LoadingDialog.show(title);
      try {
        await sharedApiService().post('/auth/change-password', {
          currentPassword: current.text,
          newPassword: next.text,
        });
        if (!stillShown()) return;
        spinner.hide();
        await InfoDialog.showSuccess(l10n.passwordChangedTitle, l10n.passwordChangedMessage);
      } catch (e) {
        if (!stillShown()) return;
        spinner.hide();
        await InfoDialog.showError(title, backendErrorText(e, 'Change password failed'));
      }
    };
    void FormBottomSheet.show(
      [
        <SheetTextField
          key="current"
          controller={current}
          label={l10n.currentPasswordLabel}
          hint={l10n.currentPasswordHint}
          obscure
          maxLength={TEXT_LIMITS.password}
          showCounter={false}
          testID="current-password"
        />,
        <SheetTextField
          key="new"
          controller={next}
          label={l10n.newPasswordLabel}
          hint={l10n.newPasswordHint}
          obscure
          maxLength={TEXT_LIMITS.password}
          showCounter={false}
          testID="new-password"
        />,
        <SheetTextField
          key="confirm"
          controller={confirm}
          label={l10n.confirmNewPasswordLabel}
          hint={l10n.confirmNewPasswordHint}
          obscure
          maxLength={TEXT_LIMITS.password}
          showCounter={false}
          testID="confirm-new-password"
        />,
      ],
      submit,
      l10n.changePasswordDialogTitle,
    );
  };

  const _onBiometricChanged = async (value: boolean) => {
    if (!(await services.biometrics.setUnlockEnabled(value)) || !stillShown()) return;
    setBiometricEnabled(value);
    if (value) {
      await InfoDialog.showSuccess(l10n.biometricsEnabledTitle, l10n.biometricsEnabledMessage);
    }
  };

  const _setupPin = () => {
    const pin = new TextFieldController();
    const confirm = new TextFieldController();
    const submit = async () => {
      const title = l10n.pinCodeTitle;
      const entry = pin.text.trim();
      if (entry.length < MIN_PIN)
        return InfoDialog.showError(title, 'PIN must be at least 4 digits');
      if (entry !== confirm.text.trim())
        return InfoDialog.showError(title, 'PIN codes do not match');
      const spinner = LoadingDialog.show(title);
      try {
        await services.pin.enablePin(entry);
        if (!stillShown()) return;
        spinner.hide();
        setPinEnabled(true);
        await InfoDialog.showSuccess(l10n.pinSetTitle, l10n.pinSetMessage);
      } catch (e) {
        if (!stillShown()) return;
        spinner.hide();
        await InfoDialog.showError(title, errorText(e).replaceAll('Exception: ', ''));
      }
    };
    void FormBottomSheet.show(
      [
        <SheetTextField
          key="pin"
          controller={pin}
          label={l10n.enterPinLabel}
          hint={l10n.enterPinHint}
          obscure
          keyboard="number-pad"
          maxLength={MAX_PIN}
          testID="enter-pin"
        />,
        <SheetTextField
          key="confirm"
          controller={confirm}
          label={l10n.confirmPinLabel}
          hint={l10n.confirmPinHint}
          obscure
          keyboard="number-pad"
          maxLength={MAX_PIN}
          testID="confirm-pin"
        />,
      ],
      submit,
      l10n.setPinTitle,
    );
  };

  const _disablePin = () =>
    ConfirmDialog.show(
      l10n.pinCodeTitle,
      'Are you sure you want to disable PIN code protection?',
      'Disable',
      async () => {
        const spinner = LoadingDialog.show(l10n.pinCodeTitle);
        try {
          await services.pin.disablePin();
          if (!stillShown()) return;
          spinner.hide();
          setPinEnabled(false);
          greenSnack('PIN code disabled');
        } catch (e) {
          if (!stillShown()) return;
          spinner.hide();
          await InfoDialog.showError(l10n.pinCodeTitle, errorText(e).replaceAll('Exception: ', ''));
        }
      },
    );

  const _togglePinCode = (value: boolean) => {
    if (value) _setupPin();
    else void _disablePin();
  };

  const _deleteAccount = () =>
    ConfirmDialog.show(
      l10n.accountDeletedMessage,
      l10n.deleteAccountDialogMessage,
      l10n.deleteButton,
      async () => {
        const spinner = LoadingDialog.show(l10n.deleteAccountTitle);
        try {
          await sharedApiService().delete('/auth/account');
        } catch (e) {
          if (!stillShown()) return;
          spinner.hide();
          await InfoDialog.showError(
            l10n.deleteAccountTitle,
            backendErrorText(e, 'Failed to delete account'),
          );
          return;
        }
        if (!stillShown()) return;
        spinner.hide();
        try {
          await services.auth.logout();
        } catch (e) {
          log(`Sign-out after account deletion failed: ${errorText(e)}`);
          return;
        }
        if (!stillShown()) return;
        AppRouter.toLogin(navigation);
        setTimeout(() => greenSnack(l10n.accountDeletionTitle, 3000), 300);
      },
      { isDestructive: true },
    );

  // App settings. The message is worded in the language shown when the picker opened.
  const _changeLanguage = async () => {
    const opened = l10n;
    const current = services.language.currentLanguage ?? 'en';
    const options = services.language.getSupportedLanguages();
    const chosen = await OptionsBottomSheet.show(
      options.map((option) => ({
        title: option.displayName,
        icon: 'language' as IconName,
        trailing: option.code === current ? <CheckMark /> : undefined,
        value: option,
      })),
      opened.selectLanguageTitle,
    );
    if (chosen === undefined) return;
    const saved = await services.language.setLanguage(chosen.code);
    if (!stillShown()) return;
    if (saved) {
      setLanguageDisplayName(chosen.displayName);
      greenSnack(opened.languageChangedMessage(chosen.displayName));
    } else {
      redSnack(opened.languageChangeErrorMessage);
    }
  };

  const _changeCurrency = async () => {
    const chosen = await OptionsBottomSheet.show(
      services.currency.getSupportedCurrencies().map((option) => ({
        title: option.displayName,
        icon: 'attach-money' as IconName,
        trailing: option.code === _currency ? <CheckMark /> : undefined,
        value: option,
      })),
      l10n.selectCurrencyTitle,
    );
    if (chosen === undefined) return;
    const saved = await services.currency.setCurrency(chosen.code);
    if (!stillShown()) return;
    if (saved) {
      setCurrency(chosen.code);
      greenSnack(l10n.currencyChangedMessage(chosen.displayName));
    } else {
      redSnack(l10n.currencyChangeErrorMessage);
    }
  };

  // Payment settings. The archive choice is kept and shown; nothing archives yet.
  const archiveLabels: Record<ArchiveDuration, string> = {
    '30': l10n.archive30Days,
    '90': l10n.archive90Days,
    '180': l10n.archive180Days,
    never: l10n.archiveNever,
  };
  const archiveSubtitle: Record<ArchiveDuration, string> = {
    '30': l10n.autoArchiveAfterDays('30'),
    '90': l10n.autoArchiveSubtitle,
    '180': l10n.autoArchiveAfterDays('180'),
    never: l10n.archiveNever,
  };

  const _changeArchiveDuration = async () => {
    const item = (duration: ArchiveDuration, icon: IconName): OptionItem<ArchiveDuration> => ({
      title: archiveLabels[duration],
      icon,
      trailing: duration === _archiveDuration ? <CheckMark /> : undefined,
      value: duration,
    });
    const chosen = await OptionsBottomSheet.show(
      [
        item('30', 'calendar-today'),
        item('90', 'calendar-today'),
        item('180', 'calendar-today'),
        item('never', 'all-inclusive'),
      ],
      l10n.archiveDurationTitle,
    );
    if (chosen === undefined) return;
    try {
      await saveArchiveDuration(chosen);
    } catch (e) {
      if (stillShown()) redSnack(l10n.failedToSave(displayError(e)));
      return;
    }
    if (!stillShown()) return;
    setArchiveDuration(chosen);
    await InfoDialog.showSuccess(
      l10n.settingsUpdatedTitle,
      l10n.archiveUpdatedMessage(archiveLabels[chosen]),
    );
  };

  // Data management.
  const _performExport = async (format: ExportFormat, label: string) => {
    const spinner = LoadingDialog.show(l10n.exportingDataMessage);
    let path: string | null;
    try {
      const endDate = new Date();
      const startDate = new Date(endDate.getTime() - EXPORT_DAYS * DAY_MS);
      path = await new ExportService().exportTransactions({ startDate, endDate, format });
    } catch (e) {
      spinner.hide();
      if (!stillShown()) return;
      await InfoDialog.showError(
        l10n.exportFailedTitle,
        l10n.exportFailedErrorMessage(errorText(e).replaceAll('Exception: ', '')),
      );
      return;
    }
    spinner.hide();
    if (!stillShown()) return;
    if (!path) {
      await InfoDialog.showError(l10n.exportFailedTitle, l10n.exportFailedMessage);
      return;
    }
    const share = await overlays.open<boolean>('dialog', () => (
      <ConfirmDialog
        title={l10n.exportCompleteTitle}
        message={l10n.exportCompleteMessage(label, path)}
        confirmText={l10n.exportCompleteSecondButton}
        cancelText={l10n.okButton}
      />
    )).result;
    if (share !== true) return;
    try {
      await shareSheet.shareFile(path, exportMimeType(format), l10n.exportDataTitle);
    } catch (e) {
      if (stillShown()) redSnack(l10n.shareFailedMessage(errorText(e)));
    }
  };

  const _exportData = async () => {
    const formats: [ExportFormat, string, string, IconName][] = [
      ['CSV', l10n.exportFormatCsv, l10n.exportFormatCsvSubtitle, 'table-chart'],
      ['Excel', l10n.exportFormatExcel, l10n.exportFormatExcelSubtitle, 'description'],
      ['PDF', l10n.exportFormatPdf, l10n.exportFormatPdfSubtitle, 'picture-as-pdf'],
    ];
    const chosen = await OptionsBottomSheet.show(
      formats.map(([format, title, subtitle, icon]) => ({
        title,
        subtitle,
        icon,
        value: { format, label: title },
      })),
      l10n.exportFormatTitle,
    );
    if (chosen !== undefined) await _performExport(chosen.format, chosen.label);
  };

  const _clearCache = () =>
    ConfirmDialog.show(
      l10n.clearCacheDialogTitle,
      l10n.clearCacheDialogMessage,
      l10n.clearButton,
      async () => {
        const spinner = LoadingDialog.show(l10n.clearCacheDialogTitle);
        const started = Date.now();
        try {
          await files.clearCache();
          await delay(Math.max(0, CACHE_CLEAR_MS - (Date.now() - started)));
        } catch (e) {
          spinner.hide();
          if (stillShown()) await InfoDialog.showError(l10n.clearCacheDialogTitle, displayError(e));
          return;
        }
        spinner.hide();
        if (stillShown())
          await InfoDialog.showSuccess(l10n.cacheClearedTitle, l10n.cacheClearedMessage);
      },
    );

  const statusText = (on: boolean) => (on ? l10n.statusEnabled : l10n.statusDisabled);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="settings-screen">
      <PageAppBar title={l10n.settingsTitle} />
      <ScrollView contentContainerStyle={styles.content}>
        <SectionTitle text={l10n.notificationsSectionTitle} />
        <AppCard padding={0} testID="row-notification-switches">
          <SwitchTile
            icon="notifications"
            title={l10n.enableNotificationsTitle}
            subtitle={l10n.enableNotificationsSubtitle}
            value={_notificationsEnabled}
            onChange={(v) => void _onNotificationsChanged(v)}
            showDivider={_notificationsEnabled}
            testID="switch-notifications"
          />
          {_notificationsEnabled && (
            <View style={styles.indented}>
              <SwitchTile
                icon="phone-android"
                title={l10n.pushNotificationsTitle}
                subtitle={l10n.pushNotificationsSubtitle}
                value={_pushNotifications}
                onChange={(v) => void _onPushChanged(v)}
                showDivider={false}
                testID="switch-push"
              />
            </View>
          )}
        </AppCard>

        <SectionTitle text={l10n.securitySectionTitle} />
        <ListItemCard
          icon="lock"
          title={l10n.changePasswordTitle}
          subtitle={l10n.changePasswordSubtitle}
          onTap={_changePassword}
          testID="row-change-password"
        />
        <ListItemCard
          icon="fingerprint"
          title={l10n.biometricAuthTitle}
          subtitle={
            _biometricAvailable ? statusText(_biometricEnabled) : 'Not available on this device'
          }
          trailing={
            <Switch
              value={_biometricEnabled}
              disabled={!_biometricAvailable}
              onValueChange={(v) => void _onBiometricChanged(v)}
              color={AppColors.primary}
              accessibilityLabel={l10n.biometricAuthTitle}
              testID="switch-biometric"
            />
          }
          testID="row-biometric"
        />
        <ListItemCard
          icon="pin"
          title={l10n.pinCodeTitle}
          subtitle={statusText(_pinEnabled)}
          trailing={
            <Switch
              value={_pinEnabled}
              onValueChange={_togglePinCode}
              color={AppColors.primary}
              accessibilityLabel={l10n.pinCodeTitle}
              testID="switch-pin"
            />
          }
          testID="row-pin"
        />
        <ListItemCard
          icon="history"
          title={l10n.loginHistoryTitle}
          subtitle={l10n.loginHistorySubtitle}
          onTap={open('login-history')}
          testID="row-login-history"
        />

        <SectionTitle text={l10n.appSettingsSectionTitle} />
        <ListItemCard
          icon="language"
          title={l10n.languageTitle}
          subtitle={_languageDisplayName}
          onTap={() => void _changeLanguage()}
          testID="row-language"
        />
        {AppVersionConfig.allowCurrencyChange && (
          <ListItemCard
            icon="attach-money"
            title={l10n.currencyTitle}
            subtitle={_currency}
            onTap={() => void _changeCurrency()}
            testID="row-currency"
          />
        )}
        <ListItemCard
          icon="palette"
          title={l10n.appearanceTitle}
          subtitle={l10n.appearanceSubtitle}
          trailing={<Pill text={l10n.comingSoonLabel} />}
          testID="row-appearance"
        />

        <SectionTitle text={l10n.paymentSettingsSectionTitle} />
        <ListItemCard
          icon="add-circle"
          iconColor={AppColors.warning}
          title={l10n.surchargeSettingsTitle}
          subtitle={l10n.surchargeSettingsSubtitle}
          onTap={open('surcharge-settings')}
          testID="row-surcharge"
        />
        <ListItemCard
          icon="receipt"
          title={l10n.receiptSettingsTitle}
          subtitle={l10n.receiptSettingsSubtitle}
          onTap={open('receipt-settings')}
          testID="row-receipt"
        />
        <ListItemCard
          icon="calculate"
          title={l10n.taxSettingsTitle}
          subtitle={l10n.taxSettingsSubtitle}
          onTap={open('tax-settings')}
          testID="row-tax"
        />
        <ListItemCard
          icon="account-balance"
          title={l10n.bankAccountTitle}
          subtitle={l10n.bankAccountSubtitle}
          onTap={open('bank-account')}
          testID="row-bank-account"
        />
        <ListItemCard
          icon="history"
          title={l10n.autoArchiveTitle}
          subtitle={archiveSubtitle[_archiveDuration]}
          onTap={() => void _changeArchiveDuration()}
          testID="row-auto-archive"
        />

        <SectionTitle text={l10n.dataManagementSectionTitle} />
        <ListItemCard
          icon="backup"
          title={l10n.autoBackupTitle}
          subtitle={statusText(_autoBackup)}
          trailing={
            <Switch
              value={_autoBackup}
              onValueChange={setAutoBackup}
              color={AppColors.primary}
              accessibilityLabel={l10n.autoBackupTitle}
              testID="switch-auto-backup"
            />
          }
          testID="row-auto-backup"
        />
        <ListItemCard
          icon="download"
          title={l10n.exportDataTitle}
          subtitle={l10n.exportDataSubtitle}
          onTap={() => void _exportData()}
          testID="row-export"
        />
        <ListItemCard
          icon="delete-outline"
          title={l10n.clearCacheTitle}
          subtitle={l10n.clearCacheSubtitle}
          onTap={() => void _clearCache()}
          testID="row-clear-cache"
        />
        <ListItemCard
          icon="delete-forever"
          iconColor={AppColors.error}
          title={l10n.deleteAccountTitle}
          subtitle={l10n.deleteAccountSubtitle}
          onTap={() => void _deleteAccount()}
          testID="row-delete-account"
        />

        <SectionTitle text={l10n.aboutSectionTitle} />
        <ListItemCard
          icon="info"
          title={l10n.appVersionTitle}
          subtitle="1.0.0"
          testID="row-version"
        />
        <ListItemCard
          icon="description"
          title={l10n.termsOfServiceTitle}
          subtitle={l10n.termsOfServiceSubtitle}
          onTap={open('terms-of-service')}
          testID="row-terms"
        />
        <ListItemCard
          icon="privacy-tip"
          title={l10n.privacyPolicyTitle}
          subtitle={l10n.privacyPolicySubtitle}
          onTap={open('privacy-policy')}
          testID="row-privacy"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

function SectionTitle({ text }: { text: string }): React.ReactElement {
  return (
    <Text variant="titleSmall" style={styles.sectionTitle} accessibilityRole="header">
      {text}
    </Text>
  );
}

function CheckMark(): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  return (
    <AppIcon
      name="check"
      size={24}
      color={AppColors.primary}
      label={l10n.selected}
      testID="option-current"
    />
  );
}

function Pill({ text }: { text: string }): React.ReactElement {
  return (
    <View style={styles.pill}>
      <Text style={styles.pillText}>{text}</Text>
    </View>
  );
}

interface SwitchTileProps {
  icon: IconName;
  title: string;
  subtitle: string;
  value: boolean;
  onChange: (value: boolean) => void;
  showDivider: boolean;
  testID: string;
}

function SwitchTile({
  icon,
  title,
  subtitle,
  value,
  onChange,
  showDivider,
  testID,
}: SwitchTileProps): React.ReactElement {
  return (
    <View>
      <View style={styles.switchTile}>
        <View style={styles.iconTile}>
          <AppIcon name={icon} size={22} color={AppColors.primary} />
        </View>
        <View style={styles.switchText}>
          <Text variant="bodyLarge" style={styles.switchTitle}>
            {title}
          </Text>
          <Text variant="bodySmall" style={styles.switchSubtitle}>
            {subtitle}
          </Text>
        </View>
        <Switch
          value={value}
          onValueChange={onChange}
          color={AppColors.primary}
          accessibilityLabel={title}
          testID={testID}
        />
      </View>
      {showDivider && <Divider />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  content: { padding: 16, gap: 12, paddingBottom: 32 },
  sectionTitle: { color: AppColors.textSecondary, marginTop: 12, fontWeight: '600' },
  indented: { paddingLeft: 16 },
  switchTile: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16 },
  iconTile: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.primary, 0.1),
  },
  switchText: { flex: 1 },
  switchTitle: { color: AppColors.text, fontWeight: '600' },
  switchSubtitle: { color: AppColors.textSecondary, marginTop: 2 },
  pill: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: withOpacity(AppColors.pillBlue, 0.1),
  },
  pillText: { fontSize: 11, fontWeight: 'bold', color: AppColors.pillBlue },
});
