/*
 * Renders the support message form from a `form` object that owns the field controllers, the
 * selected category, the errors and the actions; the card keeps no state of its own. Typing goes
 * to the controllers, while presses on the picker and Send run the form's async tasks through
 * `report`, which logs a rejection. Errors come back through `form.errors` and appear under their
 * fields.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, HelperText, Text } from 'react-native-paper';

import { AppColors } from '../../../core/theme/app_colors';
import { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { AppIcon, type IconName } from '../../../shared/widgets/app_icon';
import { AppCard } from '../../../shared/widgets/cards';
import { CustomTextField, TextFieldController } from '../../../shared/widgets/text_fields';
import {
  contactFormLimits,
  supportRequestCategories,
  type ContactFormErrors,
} from '../support_requests';
import { contactStyles, report } from './contact_styles';
import type { ContactForm } from './use_contact_form';

function _getCategoryDisplayName(value: string, l10n: AppLocalizations): string {
  // The stored value stays the same in each language and just the label is looked up. A value
  // without an entry is shown as it is, so the picker isn't left blank.
  const entry = supportRequestCategories.find((c) => c.value === value);
  return entry ? l10n[entry.labelKey] : value;
}

/** The message form: the category picker, name, address, subject, message and Send. */
export function ContactFormCard({ form }: { form: ContactForm }): React.ReactElement {
  // The assertion relies on the localizations being available before this card renders.
  const l10n = AppLocalizations.of()!;
  const { errors } = form;
  const category = _getCategoryDisplayName(form._selectedCategory, l10n);

  // One key ties together a field's length limit, error and testIDs, so it must exist in the
  // limits and error types. It is called as a function, not used as a component: a component
  // defined inside the render would be a new type each time, and the text field would remount and
  // lose focus. An error counts as present unless it is undefined, so an empty string would also
  // mark the field.
  const formField = (
    key: keyof ContactFormErrors,
    controller: TextFieldController,
    label: string,
    hint: string,
    icon: IconName,
    maxLines = 1,
  ) => (
    <View style={styles.formField}>
      <Text style={contactStyles.fieldLabel}>{label}</Text>
      <CustomTextField
        controller={controller}
        hint={hint}
        prefixIcon={icon}
        maxLines={maxLines}
        maxLength={contactFormLimits[key]}
        error={errors[key] !== undefined}
        testID={`support-${key}`}
      />
      {errors[key] !== undefined && (
        <HelperText type="error" testID={`support-${key}-error`}>
          {errors[key]}
        </HelperText>
      )}
    </View>
  );

  return (
    <AppCard>
      <Text style={contactStyles.fieldLabel}>{l10n.category}</Text>
      <Pressable
        style={styles.categoryField}
        onPress={report(form._selectCategory, 'Category picker')}
        accessibilityRole="button"
        accessibilityLabel={`${l10n.category}: ${category}`}
        testID="support-category"
      >
        <Text style={contactStyles.flex}>{category}</Text>
        <AppIcon name="arrow-drop-down" size={24} color={AppColors.textSecondary} />
      </Pressable>
      {formField('name', form._nameController, l10n.yourName, l10n.enterYourName, 'person')}
      {formField('email', form._emailController, l10n.emailAddress, l10n.emailHint, 'email')}
      {formField('subject', form._subjectController, l10n.subject, l10n.subjectHint, 'subject')}
      {formField('message', form._messageController, l10n.message, l10n.messageHint, 'message', 5)}
      <Button
        mode="contained"
        icon="send"
        buttonColor={AppColors.primary}
        textColor={AppColors.white}
        onPress={report(form._submitForm, 'Support request')}
        testID="support-send"
      >
        {l10n.sendMessage}
      </Button>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  categoryField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginBottom: 12,
  },
  formField: { marginBottom: 12 },
});
