/*
 * Supplies the blocks of the profile page: the merchant's card, the business details, the lists
 * that lead to other pages, and the sign-out button. The blocks keep no state of their own;
 * profile data, loading state and the edit, retry and sign-out actions come in as props. Rows that
 * lead elsewhere take the navigation object from the hook and pass it to the router themselves.
 * Profile fields are read through one shared helper, with a placeholder where it yields nothing.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';

import { AppRouter } from '../../core/navigation/app_router';
import { AppColors, withOpacity } from '../../core/theme/app_colors';
import { AppLocalizations } from '../../l10n/generated/app_localizations';
import {
  AppCard,
  AppIcon,
  ErrorState,
  GradientCard,
  InfoDialog,
  ListItemCard,
  showSnackBar,
  Spinner,
  type IconName,
} from '../../shared/widgets';
import { textOf, type Profile } from './use_profile';

/**
 * Marked as a header for screen readers, so the page can be navigated section by section.
 */
function Heading({ text }: { text: string }): React.ReactElement {
  return (
    <Text variant="titleMedium" style={styles.heading} accessibilityRole="header">
      {text}
    </Text>
  );
}

/** The business's name and e-mail on the blue card. */
export function UserInfoCard({ profile }: { profile: Profile | null }): React.ReactElement {
  // This card has no loading or error state. With a null profile it relies on the fallbacks, a
  // general name and a dash, so it can be drawn before the first load ends.
  const l10n = AppLocalizations.of()!;
  return (
    <GradientCard testID="profile-user-card">
      <View style={styles.userRow}>
        <View style={styles.avatar}>
          <AppIcon name="person" size={32} color={AppColors.primary} />
        </View>
        <View style={styles.userText}>
          <Text variant="titleMedium" style={styles.userName}>
            {textOf(profile, 'businessName') ?? 'Business'}
          </Text>
          <Text style={styles.userEmail}>{textOf(profile, 'email') ?? '—'}</Text>
          <View style={styles.verified}>
            <AppIcon name="verified" size={14} color={AppColors.primary} />
            <Text style={styles.verifiedText}>{l10n.verifiedAccount}</Text>
          </View>
        </View>
      </View>
    </GradientCard>
  );
}

interface MerchantInfoProps {
  /**
   * May be null, in which case the rows fall back to dashes.
   */
  profile: Profile | null;
  /**
   * Takes precedence over loadError: if both are set, the spinner is shown.
   */
  isLoading: boolean;
  /**
   * Null means no failure. The check is against null, so even an empty string would bring up the
   * error view, where this text serves as the title.
   */
  loadError: string | null;
  onRetry: () => void;
}

/** The business details, under a spinner while they load and with a retry when that failed. */
export function MerchantInfo({
  profile,
  isLoading,
  loadError,
  onRetry,
}: MerchantInfoProps): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  // Each entry holds the icon, the label and the profile field to read. The field name also
  // becomes the React key and the end of the test id, so it must be unique and renaming one breaks
  // the tests that look for it.
  const infoRows: [IconName, string, string][] = [
    ['store', l10n.businessName, 'businessName'],
    ['badge', l10n.abn, 'abn'],
    ['location-on', l10n.address, 'address'],
    ['phone', l10n.phone, 'phone'],
  ];

  // Draws the divider above a row rather than below it and skips the first, so the four rows get
  // three dividers and none at the edges. The entry for 'abn', for example, gets a divider and the
  // test id profile-value-abn.
  const _buildInfoRow = ([icon, label, key]: [IconName, string, string], index: number) => (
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
            {textOf(profile, key) ?? '—'}
          </Text>
        </View>
      </View>
    </View>
  );

  return (
    <>
      <Heading text={l10n.businessInformation} />
      <AppCard testID="profile-info-card">
        {isLoading ? (
          <Spinner color={AppColors.primary} testID="profile-loading" />
        ) : loadError !== null ? (
          <ErrorState
            title={loadError}
            retryText={l10n.retry}
            onRetry={onRetry}
            testID="profile-load-error"
          />
        ) : (
          infoRows.map(_buildInfoRow)
        )}
      </AppCard>
    </>
  );
}

/** The profile's edit, open once the profile has loaded, and the settings hub. */
export function AccountSettings({ onEdit }: { onEdit?: () => void }): React.ReactElement {
  // Without onEdit the edit row is still drawn but has no tap handler; the settings row works
  // regardless of whether the profile loaded.
  const l10n = AppLocalizations.of()!;
  const navigation = useNavigation();
  return (
    <>
      <Heading text={l10n.accountSettings} />
      <ListItemCard
        icon="person"
        title={l10n.editProfile}
        subtitle={l10n.updatePersonalInfo}
        onTap={onEdit}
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
    </>
  );
}

/**
 * Offers the payment setup page and a team row that only announces itself: tapping it shows a
 * message and goes nowhere.
 */
export function BusinessSettings(): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  const navigation = useNavigation();
  // The undefined stands for the route's parameters, which this page does not take; the navigation
  // object has to stay in third place.
  const _managePaymentMethods = () => AppRouter.push('stripe-connect', undefined, navigation);
  return (
    <>
      <Heading text={l10n.businessSettings} />
      <ListItemCard
        icon="payment"
        title={l10n.paymentOptionsTitle}
        subtitle={l10n.managePaymentOptions}
        onTap={_managePaymentMethods}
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
    </>
  );
}

/** Help, support, and the about dialog, whose long press opens the developer tools. */
export function SupportSection(): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  const navigation = useNavigation();

  // The void drops the call's result, so the tap handler returns nothing and does not wait for the
  // dialog.
  const _showAboutDialog = () => void InfoDialog.showSuccess('Tovrano', l10n.aboutAppMessage);

  // Kept on the long press, while a plain tap on the same row opens the about dialog.
  const _openDeveloperTools = () => {
    AppRouter.push('developer-tools', undefined, navigation);
    // Shown right after the push, so the message appears over the new page, and for one second
    // only.
    showSnackBar({ message: l10n.developerToolsActivated, durationMs: 1000 });
  };

  return (
    <>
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
        onTap={_showAboutDialog}
        onLongPress={_openDeveloperTools}
        testID="profile-row-about"
      />
    </>
  );
}

/**
 * Only reports the press. The confirmation and the clearing of the session belong to the handler
 * passed in, so using this button elsewhere needs a handler that asks first.
 */
export function LogoutButton({ onPress }: { onPress: () => void }): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  return (
    <Button
      mode="outlined"
      icon="logout"
      textColor={AppColors.error}
      style={styles.logout}
      contentStyle={styles.logoutContent}
      onPress={onPress}
      testID="profile-logout"
    >
      {l10n.logOut}
    </Button>
  );
}

/**
 * The avatar's radius is half its side, 32 of 64, which makes it a circle; the info tile's 10 of
 * 40 only rounds the corners. Change size and radius together to keep these shapes.
 */
const styles = StyleSheet.create({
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
});
