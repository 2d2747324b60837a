/*
 * Holds the state of the contact form and the actions on it: choosing a category and sending the
 * message. Texts live in controllers that are read when needed, while the category and the
 * validation errors are React state and cause a render when they change. Sending validates first,
 * then calls the service under a loading dialog, and resets the form only after success. The
 * controllers and the service are also handed out, so the bug report can reuse them.
 */
import React, { useState } from 'react';

import { AppColors } from '../../../core/theme/app_colors';
import { errorText, refusalReason } from '../../../core/utils/app_exception';
import { log } from '../../../core/utils/logger';
import { SupportApiService } from '../../../data/services/support_api_service';
import { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { AppIcon } from '../../../shared/widgets/app_icon';
import { OptionsBottomSheet } from '../../../shared/widgets/bottom_sheets';
import { InfoDialog } from '../../../shared/widgets/dialogs';
import { underLoadingDialog } from '../../../shared/widgets/loading_cover';
import { TextFieldController } from '../../../shared/widgets/text_fields';
import {
  DEFAULT_CATEGORY,
  supportRequestCategories,
  validateContactForm,
  type ContactFormErrors,
} from '../support_requests';

/** The message form: its fields, its category, its errors, the picker and the send. */
export function useContactForm() {
  const l10n = AppLocalizations.of()!;
  // The initializer function runs only on the first render, so the same controller survives later
  // ones. Creating it directly in the body would give a new one on each render and lose the typed
  // text.
  const [_nameController] = useState(() => new TextFieldController());
  const [_emailController] = useState(() => new TextFieldController());
  const [_subjectController] = useState(() => new TextFieldController());
  const [_messageController] = useState(() => new TextFieldController());
  const [_selectedCategory, setSelectedCategory] = useState(DEFAULT_CATEGORY);
  const [_supportService] = useState(() => new SupportApiService());
  const [errors, setErrors] = useState<ContactFormErrors>({});

  // The check mark is worked out when the sheet opens, from the category selected in the current
  // render.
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
    // undefined means that nothing was picked, and the earlier category stays.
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
    // Set before the early return and also when nothing was found: an empty object removes the
    // errors of an earlier attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    try {
      // The texts go out trimmed, although validation received them as typed.
      await underLoadingDialog(l10n.sendingMessage, () =>
        _supportService.createSupportRequest({
          category: _selectedCategory,
          subject: _subjectController.text.trim(),
          message: _messageController.text.trim(),
          name: _nameController.text.trim(),
          email: _emailController.text.trim(),
        }),
      );
    } catch (e) {
      log(`❌ Support request failed: ${errorText(e)}`);
      // A refusal says why; the fixed text (check the connection) is for failures without a reply.
      await InfoDialog.showError(l10n.failedToSend, refusalReason(e) ?? l10n.failedToSendMessage);
      // The fields keep their contents after a failure, so the user can send again without
      // retyping.
      return;
    }
    _nameController.clear();
    _emailController.clear();
    _subjectController.clear();
    _messageController.clear();
    setSelectedCategory(DEFAULT_CATEGORY);
    await InfoDialog.showSuccess(l10n.messageSent, l10n.messageSentSuccess);
  };

  return {
    _nameController,
    _emailController,
    _subjectController,
    _messageController,
    _selectedCategory,
    _supportService,
    errors,
    _selectCategory,
    _submitForm,
  };
}

/**
 * Derived from the hook's return value, so renaming or removing a member there shows up as a type
 * error in useBugReport, which takes three of them.
 */
export type ContactForm = ReturnType<typeof useContactForm>;
