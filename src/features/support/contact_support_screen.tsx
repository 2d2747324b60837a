import { clipboard } from '@platform/clipboard';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, HelperText, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors, withOpacity } from '../../core/theme/app_colors';
import { errorText, refusalReason } from '../../core/utils/app_exception';
import { log } from '../../core/utils/logger';
import { SupportApiService } from '../../data/services/support_api_service';
import { AppLocalizations } from '../../l10n/generated/app_localizations';
import { AppIcon, type IconName } from '../../shared/widgets/app_icon';
import { FormBottomSheet, OptionsBottomSheet } from '../../shared/widgets/bottom_sheets';
import { AppCard } from '../../shared/widgets/cards';
import { InfoDialog, LoadingDialog } from '../../shared/widgets/dialogs';
import { showSnackBar } from '../../shared/widgets/overlay_host';
import { PageAppBar } from '../../shared/widgets/page_app_bar';
import { CustomTextField, TextFieldController } from '../../shared/widgets/text_fields';
import {
  BUG_REPORT_CATEGORY,
  bugReportLimits,
  bugReportMessage,
  contactFormLimits,
  DEFAULT_CATEGORY,
  supportRequestCategories,
  validateContactForm,
  type ContactFormErrors,
} from './support_requests';

type L10n = NonNullable<ReturnType<typeof AppLocalizations.of>>;

function _getCategoryDisplayName(value: string, l10n: L10n): string {
  const entry = supportRequestCategories.find((c) => c.value === value);
  return entry ? l10n[entry.labelKey] : value;
}

function _buildInfoRow(icon: IconName, label: string, value: string, trailing?: React.ReactNode) {
  return (
    <View style={styles.infoRow}>
      <AppIcon name={icon} size={22} color={AppColors.primary} />
      <View style={styles.flex}>
        <Text style={styles.grey}>{label}</Text>
        <Text style={styles.infoValue}>{value}</Text>
      </View>
      {trailing}
    </View>
  );
}

/** The support team's contact details, a bug report and a message form. */
export function ContactSupportScreen(): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  const [_nameController] = useState(() => new TextFieldController());
  const [_emailController] = useState(() => new TextFieldController());
  const [_subjectController] = useState(() => new TextFieldController());
  const [_messageController] = useState(() => new TextFieldController());
  const [_selectedCategory, setSelectedCategory] = useState(DEFAULT_CATEGORY);
  const [_supportService] = useState(() => new SupportApiService());
  const [errors, setErrors] = useState<ContactFormErrors>({});

  const _showCopiedSnackbar = (message: string) =>
    showSnackBar({ message, color: AppColors.success, icon: 'check-circle', durationMs: 2000 });

  const copyEmail = async () => {
    try {
      await clipboard.setText(l10n.supportEmail);
      _showCopiedSnackbar(l10n.emailCopied);
    } catch (e) {
      log(`❌ Copy failed: ${errorText(e)}`);
    }
  };

  const _selectCategory = async () => {
    const picked = await OptionsBottomSheet.show<string>(
      supportRequestCategories.map((c) => ({
        title: l10n[c.labelKey],
        icon: c.icon,
        value: c.value,
        trailing:
          c.value === _selectedCategory ? (
            <AppIcon name="check" size={22} color={AppColors.primary} label={l10n.selected} />
          ) : undefined,
      })),
      l10n.selectCategory,
    );
    if (picked !== undefined) setSelectedCategory(picked);
  };

  const _submitForm = async () => {
    const found = validateContactForm(
      {
        name: _nameController.text,
        email: _emailController.text,
        subject: _subjectController.text,
        message: _messageController.text,
      },
      l10n,
    );
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const spinner = LoadingDialog.show(l10n.sendingMessage);
    try {
      await _supportService.createSupportRequest({
        category: _selectedCategory,
        subject: _subjectController.text.trim(),
        message: _messageController.text.trim(),
        name: _nameController.text.trim(),
        email: _emailController.text.trim(),
      });
      spinner.hide();
      _nameController.clear();
      _emailController.clear();
      _subjectController.clear();
      _messageController.clear();
      setSelectedCategory(DEFAULT_CATEGORY);
      await InfoDialog.showSuccess(l10n.messageSent, l10n.messageSentSuccess);
    } catch (e) {
      log(`❌ Support request failed: ${errorText(e)}`);
      spinner.hide();
      // A refusal says why; the fixed text (check the connection) is for failures without a reply.
      await InfoDialog.showError(l10n.failedToSend, refusalReason(e) ?? l10n.failedToSendMessage);
    }
  };

  const _showBugReportForm = async () => {
    const title = new TextFieldController();
    const steps = new TextFieldController();
    const expected = new TextFieldController();
    const actual = new TextFieldController();
    const field = (
      controller: TextFieldController,
      label: string,
      hint: string,
      icon: IconName,
      maxLines: number,
      maxLength: number,
      testID: string,
    ) => (
      <View style={styles.sheetField}>
        <Text style={styles.fieldLabel}>{label}</Text>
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
    const submit = async () => {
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
      const spinner = LoadingDialog.show(l10n.submittingBugReport);
      try {
        const name = _nameController.text.trim();
        const email = _emailController.text.trim();
        await _supportService.createSupportRequest({
          category: BUG_REPORT_CATEGORY,
          subject: title.text.trim(),
          message,
          name: name === '' ? null : name,
          email: email === '' ? null : email,
        });
        spinner.hide();
        [title, steps, expected, actual].forEach((c) => c.clear());
        await InfoDialog.showSuccess(l10n.bugReportSubmitted, l10n.bugReportSuccessMessage);
      } catch (e) {
        log(`❌ Bug report failed: ${errorText(e)}`);
        spinner.hide();
        await InfoDialog.showError(
          l10n.failedToSubmit,
          refusalReason(e) ?? l10n.failedToSubmitMessage,
        );
      }
    };
    await FormBottomSheet.show(
      [
        field(
          title,
          l10n.bugTitle,
          l10n.bugTitleHint,
          'bug-report',
          1,
          bugReportLimits.title,
          'bug-title',
        ),
        field(
          steps,
          l10n.stepsToReproduce,
          l10n.stepsToReproduceHint,
          'list',
          3,
          bugReportLimits.steps,
          'bug-steps',
        ),
        field(
          expected,
          l10n.expectedBehavior,
          l10n.expectedBehaviorHint,
          'check',
          1,
          bugReportLimits.expected,
          'bug-expected',
        ),
        field(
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

  const formField = (
    key: keyof ContactFormErrors,
    controller: TextFieldController,
    label: string,
    hint: string,
    icon: IconName,
    maxLines = 1,
  ) => (
    <View style={styles.formField}>
      <Text style={styles.fieldLabel}>{label}</Text>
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

  const actionCard = (
    icon: IconName,
    color: string,
    title: string,
    subtitle: string,
    onPress: () => void,
    testID: string,
  ) => (
    <Pressable
      style={styles.actionCard}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={[styles.actionIcon, { backgroundColor: withOpacity(color, 0.1) }]}>
        <AppIcon name={icon} size={26} color={color} />
      </View>
      <Text style={styles.actionTitle}>{title}</Text>
      <Text style={[styles.grey, styles.centred]}>{subtitle}</Text>
    </Pressable>
  );

  const report = (task: () => Promise<unknown>, name: string) => () =>
    void task().catch((e: unknown) => log(`❌ ${name} failed: ${errorText(e)}`));

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="contact-support-screen">
      <PageAppBar title={l10n.contactSupportTitle} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppCard>
          <View style={styles.header}>
            <View style={styles.headerIcon}>
              <AppIcon name="support-agent" size={28} color={AppColors.primary} />
            </View>
            <View style={styles.flex}>
              <Text style={styles.bold}>{l10n.wereHereToHelp}</Text>
              <Text style={styles.grey}>{l10n.getInTouchWithSupport}</Text>
            </View>
          </View>
          <Divider style={styles.divider} />
          <Pressable
            onPress={report(copyEmail, 'Copy')}
            accessibilityRole="button"
            accessibilityLabel={`${l10n.emailLabel}: ${l10n.supportEmail}`}
            testID="support-email-row"
          >
            {_buildInfoRow(
              'email',
              l10n.emailLabel,
              l10n.supportEmail,
              <AppIcon name="content-copy" size={20} color={AppColors.textSecondary} />,
            )}
          </Pressable>
          {_buildInfoRow('access-time', l10n.supportHours, l10n.supportHoursValue)}
          {_buildInfoRow('schedule', l10n.responseTime, l10n.responseTimeValue)}
        </AppCard>

        <Text style={styles.heading}>{l10n.quickActions}</Text>
        <View style={styles.actions}>
          {actionCard(
            'chat-bubble',
            AppColors.primary,
            l10n.liveChat,
            l10n.startConversation,
            report(() => InfoDialog.showSuccess(l10n.liveChat, l10n.liveChatComingSoon), 'Chat'),
            'support-live-chat',
          )}
          {actionCard(
            'bug-report',
            AppColors.error,
            l10n.reportBug,
            l10n.foundAnIssue,
            report(_showBugReportForm, 'Bug report'),
            'support-report-bug',
          )}
        </View>

        <Text style={styles.heading}>{l10n.sendUsMessage}</Text>
        <AppCard>
          <Text style={styles.fieldLabel}>{l10n.category}</Text>
          <Pressable
            style={styles.categoryField}
            onPress={report(_selectCategory, 'Category picker')}
            accessibilityRole="button"
            accessibilityLabel={`${l10n.category}: ${_getCategoryDisplayName(_selectedCategory, l10n)}`}
            testID="support-category"
          >
            <Text style={styles.flex}>{_getCategoryDisplayName(_selectedCategory, l10n)}</Text>
            <AppIcon name="arrow-drop-down" size={24} color={AppColors.textSecondary} />
          </Pressable>
          {formField('name', _nameController, l10n.yourName, l10n.enterYourName, 'person')}
          {formField('email', _emailController, l10n.emailAddress, l10n.emailHint, 'email')}
          {formField('subject', _subjectController, l10n.subject, l10n.subjectHint, 'subject')}
          {formField('message', _messageController, l10n.message, l10n.messageHint, 'message', 5)}
          <Button
            mode="contained"
            icon="send"
            buttonColor={AppColors.primary}
            textColor={AppColors.white}
            onPress={report(_submitForm, 'Support request')}
            testID="support-send"
          >
            {l10n.sendMessage}
          </Button>
        </AppCard>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.backgroundGrey },
  body: { padding: 16, paddingBottom: 32, gap: 12 },
  flex: { flex: 1 },
  grey: { color: AppColors.textSecondary },
  bold: { fontWeight: '700', fontSize: 16, color: AppColors.text },
  centred: { textAlign: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerIcon: {
    padding: 10,
    borderRadius: 12,
    backgroundColor: withOpacity(AppColors.primary, 0.1),
  },
  divider: { marginVertical: 12 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  infoValue: { color: AppColors.text, fontWeight: '500' },
  heading: { fontSize: 18, fontWeight: '700', color: AppColors.text, marginTop: 12 },
  actions: { flexDirection: 'row', gap: 12 },
  actionCard: {
    flex: 1,
    alignItems: 'center',
    gap: 8,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.white,
  },
  actionIcon: { padding: 12, borderRadius: 28 },
  actionTitle: { fontWeight: '700', color: AppColors.text, textAlign: 'center' },
  fieldLabel: { fontWeight: '600', color: AppColors.text, marginBottom: 6 },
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
  sheetField: { marginBottom: 8 },
});
