/*
 * Provides a function that opens a bottom sheet with four text fields and sends what was typed as
 * a support request. The hook shares the contact form's name and e-mail controllers and its
 * service, while the sheet's own fields live only in the closure of one opening. Submitting checks
 * the title and steps, builds one message from the four texts, sends it under a loading dialog and
 * ends in an error or a success dialog.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { errorText, refusalReason } from '../../../core/utils/app_exception';
import { log } from '../../../core/utils/logger';
import { AppLocalizations } from '../../../l10n/generated/app_localizations';
import type { IconName } from '../../../shared/widgets/app_icon';
import { FormBottomSheet } from '../../../shared/widgets/bottom_sheets';
import { InfoDialog } from '../../../shared/widgets/dialogs';
import { underLoadingDialog } from '../../../shared/widgets/loading_cover';
import { CustomTextField, TextFieldController } from '../../../shared/widgets/text_fields';
import { BUG_REPORT_CATEGORY, bugReportLimits, bugReportMessage } from '../support_requests';
import { contactStyles } from './contact_styles';
import type { ContactForm } from './use_contact_form';

/**
 * The limits are passed in per field, so a sheet field cannot be built without a maxLength. The
 * controller belongs to the caller, which reads the text back from it on submit.
 */
function sheetField(
  controller: TextFieldController,
  label: string,
  hint: string,
  icon: IconName,
  maxLines: number,
  maxLength: number,
  testID: string,
) {
  return (
    <View style={styles.sheetField}>
      <Text style={contactStyles.fieldLabel}>{label}</Text>
      <CustomTextField
        controller={controller}
        hint={hint}
        prefixIcon={icon}
        maxLines={maxLines}
        maxLength={maxLength}
        testID={testID}
      />
    </View>
  );
}

/** Opens the bug report sheet; the report goes with the name and address typed in the form. */
export function useBugReport({
  _nameController,
  _emailController,
  _supportService,
}: ContactForm): () => Promise<void> {
  const l10n = AppLocalizations.of()!;

  const _showBugReportForm = async () => {
    // Created on every opening, so a reopened sheet starts with new, empty controllers. They need
    // no React state because nothing in this hook renders from them.
    const title = new TextFieldController();
    const steps = new TextFieldController();
    const expected = new TextFieldController();
    const actual = new TextFieldController();
    const submit = async () => {
      // Trimming makes a title of spaces count as empty. The checks run in order and stop at the
      // first failure, so with both title and steps empty only the title's error shows. Expected
      // and actual behaviour may stay empty.
      if (title.text.trim() === '') {
        await InfoDialog.showError(l10n.validationError, l10n.pleaseEnterBugTitle);
        return;
      }
      if (steps.text.trim() === '') {
        await InfoDialog.showError(l10n.validationError, l10n.pleaseDescribeSteps);
        return;
      }
      const message = bugReportMessage({
        title: title.text,
        steps: steps.text,
        expected: expected.text,
        actual: actual.text,
      });
      try {
        // Read at submit time, so the values are those in the contact form at that moment. Both
        // are optional here: an empty or blank field is sent as null, not as an empty string.
        const name = _nameController.text.trim();
        const email = _emailController.text.trim();
        await underLoadingDialog(l10n.submittingBugReport, () =>
          _supportService.createSupportRequest({
            category: BUG_REPORT_CATEGORY,
            subject: title.text.trim(),
            message,
            name: name === '' ? null : name,
            email: email === '' ? null : email,
          }),
        );
      } catch (e) {
        log(`❌ Bug report failed: ${errorText(e)}`);
        await InfoDialog.showError(
          l10n.failedToSubmit,
          refusalReason(e) ?? l10n.failedToSubmitMessage,
        );
        // Leaving here skips the clearing below, so the typed report stays in the fields for
        // another try.
        return;
      }
      [title, steps, expected, actual].forEach((c) => c.clear());
      await InfoDialog.showSuccess(l10n.bugReportSubmitted, l10n.bugReportSuccessMessage);
    };
    // The dialogs for validation, failure and success are awaited outside the try block's
    // protection, so the callback adds its own catch. Without it, an error from one of them would
    // become an unhandled promise rejection.
    await FormBottomSheet.show(
      [
        sheetField(
          title,
          l10n.bugTitle,
          l10n.bugTitleHint,
          'bug-report',
          1,
          bugReportLimits.title,
          'bug-title',
        ),
        sheetField(
          steps,
          l10n.stepsToReproduce,
          l10n.stepsToReproduceHint,
          'list',
          3,
          bugReportLimits.steps,
          'bug-steps',
        ),
        sheetField(
          expected,
          l10n.expectedBehavior,
          l10n.expectedBehaviorHint,
          'check',
          1,
          bugReportLimits.expected,
          'bug-expected',
        ),
        sheetField(
          actual,
          l10n.actualBehavior,
          l10n.actualBehaviorHint,
          'error-outline',
          1,
          bugReportLimits.actual,
          'bug-actual',
        ),
      ],
      () => submit().catch((e: unknown) => log(`❌ Bug report flow failed: ${errorText(e)}`)),
      l10n.reportBug,
    );
  };
  return _showBugReportForm;
}

const styles = StyleSheet.create({
  sheetField: { marginBottom: 8 },
});
