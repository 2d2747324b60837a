/*
 * Loads the merchant's profile and lets it be edited in a bottom sheet, handing the screen the
 * data, the loading and error state and the actions. A successful save puts the backend's reply
 * into the loaded data through setData, so no second load is needed. An edit runs from
 * _editProfile to the sheet and on to its submit callback, which opens the sheet again when the
 * save fails. Field values travel as plain arrays, so PROFILE_KEYS, the field list and the
 * destructuring in submit must keep the same order.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { TEXT_LIMITS } from '../../core/constants/text_limits';
import { useLoad } from '../../core/navigation/use_load';
import { useStillShown } from '../../core/navigation/use_still_shown';
import { AppColors, withOpacity } from '../../core/theme/app_colors';
import { errorText } from '../../core/utils/app_exception';
import { log } from '../../core/utils/logger';
import { MerchantsApiService } from '../../data/services/merchants_api_service';
import { AppLocalizations } from '../../l10n/generated/app_localizations';
import {
  AppIcon,
  FormBottomSheet,
  SheetTextField,
  showSnackBar,
  TextFieldController,
} from '../../shared/widgets';

/** The merchant's business details as the backend keeps them. */
export type Profile = Record<string, unknown>;

/**
 * The index also picks the test ID of a field: index 1 gives profile-field-abn.
 */
const PROFILE_KEYS = ['businessName', 'abn', 'address', 'phone'] as const;

/**
 * Narrows an untyped value: a null profile, a missing key and a non-string such as a number all
 * give null, so callers need a single fallback.
 */
export function textOf(profile: Profile | null, key: string): string | null {
  const value = profile?.[key];
  return typeof value === 'string' ? value : null;
}

/** The profile as loaded, and its edit in a form sheet. */
export function useProfile() {
  const l10n = AppLocalizations.of()!;
  const shown = useStillShown();
  const [merchants] = useState(() => new MerchantsApiService());
  const _loadProfile = () => merchants.getProfile();
  const profileLoad = useLoad(_loadProfile, {
    onError: (e) => log(`Error loading profile: ${errorText(e)}`),
  });
  const _profile: Profile | null = profileLoad.data;

  /** The edit sheet, filled with `values`; `failure` says why the last save was refused. */
  const _openEditSheet = (values: readonly string[], failure: string | null) => {
    // Each opening gets new controllers, so what a reopened sheet shows comes from `values` alone.
    const controllers = values.map((value) => new TextFieldController(value));
    const fields: [string, string, 'default' | 'phone-pad'][] = [
      [l10n.businessName, l10n.enterBusinessName, 'default'],
      [l10n.abn, l10n.enterAbn, 'default'],
      [l10n.address, l10n.enterAddress, 'default'],
      [l10n.phone, l10n.enterPhone, 'phone-pad'],
    ];
    const submit = async () => {
      // The raw text is kept for a reopened sheet and only the copy sent to the backend is
      // trimmed: " Cafe " is saved as "Cafe", but after a failure it comes back with its spaces.
      const typed = controllers.map((c) => c.text);
      const [businessName, abn, address, phone] = typed.map((text) => text.trim());
      try {
        const updated = await merchants.updateProfile({ businessName, abn, address, phone });
        if (!shown()) return;
        profileLoad.setData(() => updated);
        showSnackBar({ message: l10n.businessInformationUpdated, color: AppColors.success });
      } catch (e) {
        // Without this check a late failure would open the sheet again over whatever page the
        // merchant has moved to.
        if (!shown()) return;
        const message = l10n.updateFailed(errorText(e).replaceAll('Exception: ', ''));
        showSnackBar({ message, color: AppColors.error });
        // The sheet closed on Confirm: it opens again with what was typed, for another try.
        _openEditSheet(typed, message);
      }
    };
    // An empty array spreads to nothing, so a first opening shows the fields without a failure
    // line above them.
    const failureLine = failure === null ? [] : [<SheetFailure key="failure" message={failure} />];
    void FormBottomSheet.show(
      [
        ...failureLine,
        ...fields.map(([label, hint, keyboard], index) => (
          <SheetTextField
            key={label}
            controller={controllers[index]}
            label={label}
            hint={hint}
            keyboard={keyboard}
            maxLength={TEXT_LIMITS.name}
            showCounter={false}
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

  return {
    _profile,
    _isLoading: profileLoad.loading,
    _loadError:
      profileLoad.error === null
        ? null
        : errorText(profileLoad.error).replaceAll('Exception: ', ''),
    _retry: () => void profileLoad.reload(),
    // Editing starts from the loaded profile only, so a save never blanks what was not loaded.
    loaded: _profile !== null,
    _editProfile,
  };
}

/**
 * The alert role lets assistive technology treat the refusal as an urgent message.
 */
function SheetFailure({ message }: { message: string }): React.ReactElement {
  return (
    <View style={styles.failure} accessibilityRole="alert" testID="profile-edit-failure">
      <AppIcon name="error-outline" size={20} color={AppColors.error} />
      <Text style={styles.failureText}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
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
