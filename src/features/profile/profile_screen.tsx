import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Button, Divider, Text, TextInput } from 'react-native-paper';

import { TEXT_LIMITS } from '../../core/constants/text_limits';
import { AppRouter } from '../../core/navigation/app_router';
import { useLoad } from '../../core/navigation/use_load';
import { useStillShown } from '../../core/navigation/use_still_shown';
import { AuthService } from '../../data/services/auth_service';
import { AppColors, withOpacity } from '../../core/theme/app_colors';
import { errorText } from '../../core/utils/app_exception';
import { log } from '../../core/utils/logger';
import { MerchantApiService } from '../../data/services/merchant_api_service';
import { AppLocalizations } from '../../l10n/generated/app_localizations';
import {
  AppCard,
  AppIcon,
  ConfirmDialog,
  ErrorState,
  FormBottomSheet,
  GradientCard,
  InfoDialog,
  ListItemCard,
  showSnackBar,
  Spinner,
  TextFieldController,
  type IconName,
} from '../../shared/widgets';
import { PageAppBar } from '../../shared/widgets/page_app_bar';

type Profile = Record<string, unknown>;

const PROFILE_KEYS = ['businessName', 'abn', 'address', 'phone'] as const;

function textOf(profile: Profile | null, key: string): string | null {
  const value = profile?.[key];
  return typeof value === 'string' ? value : null;
}

/** The profile tab: the business details, the ways to every account page, and sign-out. */
export function ProfileScreen(): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  const navigation = useNavigation();
  const shown = useStillShown();
  const [merchants] = useState(() => new MerchantApiService());
  const [auth] = useState(() => new AuthService());
  const profileLoad = useLoad(() => merchants.getEditableProfile(), {
    onError: (e) => log(`Error loading profile: ${errorText(e)}`),
  });
  const _profile: Profile | null = profileLoad.data;
  const _isLoading = profileLoad.loading;
  const _loadError =
    profileLoad.error === null ? null : errorText(profileLoad.error).replaceAll('Exception: ', '');
  const _retry = () => void profileLoad.reload();

  // Editing starts from the loaded profile only, so a save never blanks what was not loaded.
  const loaded = _profile !== null;

  /** The edit sheet, filled with `values`; `failure` says why the last save was refused. */
  const _openEditSheet = (values: readonly string[], failure: string | null) => {
    const controllers = values.map((value) => new TextFieldController(value));
    const fields: [string, string, 'default' | 'phone-pad'][] = [
      [l10n.businessName, l10n.enterBusinessName, 'default'],
      [l10n.abn, l10n.enterAbn, 'default'],
      [l10n.address, l10n.enterAddress, 'default'],
      [l10n.phone, l10n.enterPhone, 'phone-pad'],
    ];
    const submit = async () => {
      const typed = controllers.map((c) => c.text);
      const [businessName, abn, address, phone] = typed.map((text) => text.trim());
      try {
        const updated = await merchants.updateProfile({ businessName, abn, address, phone });
        if (!shown()) return;
        profileLoad.setData(() => updated);
        showSnackBar({ message: l10n.businessInformationUpdated, color: AppColors.success });
      } catch (e) {
        if (!shown()) return;
        const message = l10n.updateFailed(errorText(e).replaceAll('Exception: ', ''));
        showSnackBar({ message, color: AppColors.error });
        // The sheet closed on Confirm: it opens again with what was typed, for another try.
        _openEditSheet(typed, message);
      }
    };
    const failureLine = failure === null ? [] : [<SheetFailure key="failure" message={failure} />];
    void FormBottomSheet.show(
      [
        ...failureLine,
        ...fields.map(([label, hint, keyboard], index) => (
          <ProfileField
            key={label}
            controller={controllers[index]}
            label={label}
            hint={hint}
            keyboard={keyboard}
            testID={`profile-field-${PROFILE_KEYS[index]}`}
          />
        )),
      ],
      submit,
      l10n.editBusinessInfo,
    );
  };

  const _editProfile = () => {
    if (_profile === null) return;
    _openEditSheet(
      PROFILE_KEYS.map((key) => textOf(_profile, key) ?? ''),
      null,
    );
  };

  const _logout = () =>
    ConfirmDialog.show(
      l10n.logOutConfirmTitle,
      l10n.logOutConfirmMessage,
      l10n.logOut,
      async () => {
        try {
          await auth.logout();
        } catch (e) {
          log(`Sign-out failed: ${errorText(e)}`);
          return;
        }
        if (!shown()) return;
        AppRouter.toLogin(navigation);
        setTimeout(
          () =>
            showSnackBar({
              message: l10n.loggedOutSuccessfully,
              color: AppColors.success,
              icon: 'waving-hand',
              durationMs: 2000,
            }),
          300,
        );
      },
      { isDestructive: true },
    );

  const _openDeveloperTools = () => {
    AppRouter.push('developer-tools', undefined, navigation);
    showSnackBar({ message: l10n.developerToolsActivated, durationMs: 1000 });
  };

  const infoRows: [IconName, string, string][] = [
    ['store', l10n.businessName, 'businessName'],
    ['badge', l10n.abn, 'abn'],
    ['location-on', l10n.address, 'address'],
    ['phone', l10n.phone, 'phone'],
  ];

  return (
    <View style={styles.page} testID="profile-screen">
      <PageAppBar
        title={l10n.profileTitle}
        back="none"
        actions={
          <Appbar.Action
            icon="pencil"
            color={AppColors.text}
            disabled={!loaded}
            onPress={_editProfile}
            accessibilityLabel={l10n.editProfile}
            testID="profile-edit"
          />
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <GradientCard testID="profile-user-card">
          <View style={styles.userRow}>
            <View style={styles.avatar}>
              <AppIcon name="person" size={32} color={AppColors.primary} />
            </View>
            <View style={styles.userText}>
              <Text variant="titleMedium" style={styles.userName}>
                {textOf(_profile, 'businessName') ?? 'Business'}
              </Text>
              <Text style={styles.userEmail}>{textOf(_profile, 'email') ?? '—'}</Text>
              <View style={styles.verified}>
                <AppIcon name="verified" size={14} color={AppColors.primary} />
                <Text style={styles.verifiedText}>{l10n.verifiedAccount}</Text>
              </View>
            </View>
          </View>
        </GradientCard>

        <Heading text={l10n.businessInformation} />
        <AppCard testID="profile-info-card">
          {_isLoading ? (
            <Spinner color={AppColors.primary} testID="profile-loading" />
          ) : _loadError !== null ? (
            <ErrorState
              title={_loadError}
              retryText={l10n.retry}
              onRetry={_retry}
              testID="profile-load-error"
            />
          ) : (
            infoRows.map(([icon, label, key], index) => (
              <View key={key}>
                {index > 0 && <Divider style={styles.divider} />}
                <View style={styles.infoRow}>
                  <View style={styles.infoTile}>
                    <AppIcon name={icon} size={20} color={AppColors.primary} />
                  </View>
                  <View>
                    <Text variant="bodySmall" style={styles.grey}>
                      {label}
                    </Text>
                    <Text style={styles.value} testID={`profile-value-${key}`}>
                      {textOf(_profile, key) ?? '—'}
                    </Text>
                  </View>
                </View>
              </View>
            ))
          )}
        </AppCard>

        <Heading text={l10n.accountSettings} />
        <ListItemCard
          icon="person"
          title={l10n.editProfile}
          subtitle={l10n.updatePersonalInfo}
          onTap={loaded ? _editProfile : undefined}
          testID="profile-row-edit"
        />
        <ListItemCard
          icon="settings"
          title={l10n.settings}
          subtitle={l10n.appSettingsAndPreferences}
          trailing={<AppIcon name="chevron-right" size={24} color={AppColors.textSecondary} />}
          onTap={() => AppRouter.push('settings', undefined, navigation)}
          testID="profile-row-settings"
        />

        <Heading text={l10n.businessSettings} />
        <ListItemCard
          icon="payment"
          title={l10n.paymentOptionsTitle}
          subtitle={l10n.managePaymentOptions}
          onTap={() => AppRouter.push('stripe-connect', undefined, navigation)}
          testID="profile-row-payment"
        />
        <ListItemCard
          icon="people"
          title={l10n.teamMembers}
          subtitle={l10n.comingSoon}
          trailing={
            <View style={styles.pill}>
              <Text style={styles.pillText}>{l10n.comingSoon}</Text>
            </View>
          }
          onTap={() => showSnackBar({ message: l10n.teamMembersComingSoon })}
          testID="profile-row-team"
        />

        <Heading text={l10n.supportAndHelp} />
        <ListItemCard
          icon="help"
          title={l10n.helpCenterTitle}
          subtitle={l10n.faqsAndGuides}
          onTap={() => AppRouter.push('help-center', undefined, navigation)}
          testID="profile-row-help"
        />
        <ListItemCard
          icon="chat"
          title={l10n.contactSupportTitle}
          subtitle={l10n.getHelpFromTeam}
          onTap={() => AppRouter.push('contact-support', undefined, navigation)}
          testID="profile-row-contact"
        />
        <ListItemCard
          icon="info"
          title={l10n.about}
          subtitle={l10n.appVersionAndInfo}
          onTap={() => void InfoDialog.showSuccess('Tovrano', l10n.aboutAppMessage)}
          onLongPress={_openDeveloperTools}
          testID="profile-row-about"
        />

        <Button
          mode="outlined"
          icon="logout"
          textColor={AppColors.error}
          style={styles.logout}
          contentStyle={styles.logoutContent}
          onPress={() => void _logout()}
          testID="profile-logout"
        >
          {l10n.logOut}
        </Button>
      </ScrollView>
    </View>
  );
}

function Heading({ text }: { text: string }): React.ReactElement {
  return (
    <Text variant="titleMedium" style={styles.heading} accessibilityRole="header">
      {text}
    </Text>
  );
}

interface ProfileFieldProps {
  controller: TextFieldController;
  label: string;
  hint: string;
  keyboard: 'default' | 'phone-pad';
  testID: string;
}

function SheetFailure({ message }: { message: string }): React.ReactElement {
  return (
    <View style={styles.failure} accessibilityRole="alert" testID="profile-edit-failure">
      <AppIcon name="error-outline" size={20} color={AppColors.error} />
      <Text style={styles.failureText}>{message}</Text>
    </View>
  );
}

function ProfileField({ controller, label, hint, keyboard, testID }: ProfileFieldProps) {
  const [text, setText] = useState(controller.text);
  return (
    <TextInput
      mode="outlined"
      label={label}
      placeholder={hint}
      accessibilityLabel={label}
      value={text}
      onChangeText={(value) => {
        setText(value);
        controller.setText(value);
      }}
      keyboardType={keyboard}
      maxLength={TEXT_LIMITS.name}
      outlineColor={AppColors.border}
      activeOutlineColor={AppColors.primary}
      textColor={AppColors.text}
      style={styles.field}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  content: { padding: 16, gap: 16, paddingBottom: 32 },
  userRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  userText: { flex: 1, gap: 4 },
  userName: { color: AppColors.white, fontWeight: 'bold' },
  userEmail: { color: withOpacity(AppColors.white, 0.9) },
  verified: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: AppColors.white,
  },
  verifiedText: { color: AppColors.primary, fontSize: 12, fontWeight: '600' },
  heading: { color: AppColors.text, fontWeight: '600' },
  divider: { marginVertical: 12 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  infoTile: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.primary, 0.1),
  },
  grey: { color: AppColors.textSecondary },
  value: { color: AppColors.text, fontWeight: '500' },
  pill: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: withOpacity(AppColors.pillBlue, 0.1),
  },
  pillText: { fontSize: 11, fontWeight: 'bold', color: AppColors.pillBlue },
  logout: { borderColor: AppColors.error, borderRadius: 12 },
  logoutContent: { height: 50 },
  field: { backgroundColor: AppColors.white },
  failure: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: withOpacity(AppColors.error, 0.1),
  },
  failureText: { flex: 1, color: AppColors.error },
});
