/*
 * Lays out the profile tab from state held in two hooks, one for loading and editing the profile
 * and one for signing out. The profile, the loading flag and the error flow down to the sections,
 * and presses come back up as callbacks. Editing has two entries, the pencil and a list row, and
 * both depend on the same loaded flag.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppColors } from '../../core/theme/app_colors';
import { AppLocalizations } from '../../l10n/generated/app_localizations';
import { PageAppBar } from '../../shared/widgets/page_app_bar';
import {
  AccountSettings,
  BusinessSettings,
  LogoutButton,
  MerchantInfo,
  SupportSection,
  UserInfoCard,
} from './profile_sections';
import { useLogout } from './use_logout';
import { useProfile } from './use_profile';

/** The profile tab: the business details, the ways to every account page, and sign-out. */
export function ProfileScreen(): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  // While loaded is false the pencil is disabled and the edit row gets no handler, so the editor
  // cannot be opened from this screen on missing data.
  const { _profile, _isLoading, _loadError, _retry, loaded, _editProfile } = useProfile();
  const _logout = useLogout();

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
        <UserInfoCard profile={_profile} />
        <MerchantInfo
          profile={_profile}
          isLoading={_isLoading}
          loadError={_loadError}
          onRetry={_retry}
        />
        <AccountSettings onEdit={loaded ? _editProfile : undefined} />
        <BusinessSettings />
        <SupportSection />
        <LogoutButton onPress={() => void _logout()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  content: { padding: 16, gap: 16, paddingBottom: 32 },
});
