// The pieces the tax, receipt and surcharge settings pages share.
import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { Button, Divider, HelperText, Switch, Text, TextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLoad } from '../../core/navigation/use_load';
import { useStillShown } from '../../core/navigation/use_still_shown';
import { AppColors } from '../../core/theme/app_colors';
import { AppIcon, type IconName } from '../../shared/widgets/app_icon';
import { AppCard } from '../../shared/widgets/cards';
import { PageAppBar } from '../../shared/widgets/page_app_bar';
import { Spinner } from '../../shared/widgets/states/loading_states';

export interface SettingsPageProps {
  title: string;
  isLoading: boolean;
  /** Light grey behind the cards when set, else white. */
  greyBackground?: boolean;
  testID: string;
  children: ReactNode;
}

/** A white app bar with the title; the whole body is one spinner while a load or save runs. */
export function SettingsPage({
  title,
  isLoading,
  greyBackground = false,
  testID,
  children,
}: SettingsPageProps): React.ReactElement {
  return (
    <SafeAreaView
      style={[styles.page, greyBackground && styles.greyPage]}
      edges={['bottom', 'left', 'right']}
      testID={testID}
    >
      <PageAppBar title={title} themeArrow />
      {isLoading ? (
        <View style={styles.centre}>
          <Spinner color={AppColors.primary} testID={`${testID}-loading`} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/** A card's heading: an optional blue icon before a bold title. */
export function CardHeading({
  icon,
  iconColor = AppColors.primary,
  children,
}: {
  icon?: IconName;
  iconColor?: string;
  children: string;
}): React.ReactElement {
  return (
    <View style={styles.heading}>
      {icon !== undefined ? <AppIcon name={icon} size={24} color={iconColor} /> : null}
      <Text variant="titleMedium" style={styles.headingText}>
        {children}
      </Text>
    </View>
  );
}

export interface SwitchRowProps {
  title: string;
  subtitle: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** A leading icon, for the rows that head a card. */
  icon?: IconName;
  iconColor?: string;
  testID: string;
}

/** A title with a grey subtitle and a switch at the end; the switch is named by the title. */
export function SwitchRow({
  title,
  subtitle,
  value,
  onValueChange,
  icon,
  iconColor = AppColors.primary,
  testID,
}: SwitchRowProps): React.ReactElement {
  return (
    <View style={styles.switchRow}>
      {icon !== undefined ? <AppIcon name={icon} size={32} color={iconColor} /> : null}
      <View style={styles.switchTexts}>
        <Text variant="titleMedium" style={styles.switchTitle}>
          {title}
        </Text>
        <Text variant="bodySmall" style={styles.grey}>
          {subtitle}
        </Text>
      </View>
      <Switch
        value={value}
        onValueChange={onValueChange}
        color={AppColors.primary}
        accessibilityLabel={title}
        testID={testID}
      />
    </View>
  );
}

export interface SettingsFieldProps {
  /** The field's accessible name: its visible label or the card title above it. */
  name: string;
  /** Shown inside the field as its label, when the field has one of its own. */
  label?: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  error?: string | null;
  keyboardType?: KeyboardTypeOptions;
  prefix?: string;
  suffix?: string;
  lines?: number;
  testID: string;
}

/**
 * A filled field with rounded corners and no border line; its error shows under it. The fill is
 * a light grey, so the field stands out on the white cards.
 */
export function SettingsField({
  name,
  label,
  hint,
  value,
  onChangeText,
  error = null,
  keyboardType,
  prefix,
  suffix,
  lines = 1,
  testID,
}: SettingsFieldProps): React.ReactElement {
  const decimal = keyboardType === 'decimal-pad';
  return (
    <View>
      <TextInput
        mode="flat"
        label={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={AppColors.disabled}
        accessibilityLabel={name}
        keyboardType={keyboardType}
        inputMode={decimal ? 'decimal' : undefined}
        multiline={lines > 1}
        numberOfLines={lines > 1 ? lines : undefined}
        left={prefix !== undefined ? <TextInput.Affix text={prefix} /> : undefined}
        right={suffix !== undefined ? <TextInput.Affix text={suffix} /> : undefined}
        error={error !== null}
        underlineColor={AppColors.transparent}
        activeUnderlineColor={AppColors.transparent}
        textColor={AppColors.text}
        theme={fieldTheme}
        style={styles.field}
        testID={testID}
      />
      {error !== null ? (
        <HelperText type="error" style={styles.fieldError} testID={`${testID}-error`}>
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

/** The full-width blue "Save Settings" button. */
export function SaveButton({
  text,
  onPress,
  disabled,
  testID,
}: {
  text: string;
  onPress: () => void;
  disabled: boolean;
  testID: string;
}): React.ReactElement {
  return (
    <Button
      mode="contained"
      onPress={onPress}
      disabled={disabled}
      buttonColor={AppColors.primary}
      textColor={AppColors.white}
      style={styles.saveButton}
      contentStyle={styles.saveContent}
      labelStyle={styles.saveLabel}
      testID={testID}
    >
      {text}
    </Button>
  );
}

/** The sample sum of a rule in a light grey box: the base, what the rule adds, the total. */
export function PreviewCard({
  heading,
  base,
  added,
  addedColor,
  addedTestID,
  total,
  testID,
}: {
  heading: string;
  base: string;
  added: string;
  addedColor: string;
  addedTestID: string;
  total: string;
  testID: string;
}): React.ReactElement {
  return (
    <AppCard testID={testID}>
      <CardHeading>{heading}</CardHeading>
      <View style={styles.previewBox}>
        <Text style={settingsStyles.previewLine}>{base}</Text>
        <Text style={[settingsStyles.bold, { color: addedColor }]} testID={addedTestID}>
          {added}
        </Text>
        <Divider />
        <Text style={[settingsStyles.previewLine, settingsStyles.bold]} testID={`${testID}-total`}>
          {total}
        </Text>
      </View>
    </AppCard>
  );
}

export interface RulePageProps {
  title: string;
  isLoading: boolean;
  greyBackground?: boolean;
  testID: string;
  /** The switch that turns the rule on and off. */
  toggle: SwitchRowProps;
  /** The rule's cards, drawn only while it is on. */
  cards: () => ReactNode;
  saveText: string;
  onSave: () => void;
  saveTestID: string;
}

/** A page of one rule: its switch in a card, the rule's cards while it is on, then Save. */
export function RulePage({
  toggle,
  cards,
  saveText,
  onSave,
  saveTestID,
  ...page
}: RulePageProps): React.ReactElement {
  return (
    <SettingsPage {...page}>
      <AppCard>
        <SwitchRow {...toggle} />
      </AppCard>
      {toggle.value ? cards() : null}
      <SaveButton text={saveText} onPress={onSave} disabled={page.isLoading} testID={saveTestID} />
    </SettingsPage>
  );
}

/**
 * The load and save of a stored rule. The load runs once as the page opens, so the first frame
 * is already the spinner; what a load or save reports is shown only while the page still is.
 */
export function useRuleStore<C>(
  load: () => Promise<C>,
  apply: (config: C) => void,
  loadFailed: (e: unknown) => void,
) {
  const stillShown = useStillShown();
  // The rule loads once, whatever language the page is later shown in.
  const rule = useLoad(load, { onLoad: apply, onError: loadFailed });
  const [isSaving, setIsSaving] = useState(false);

  /** Runs `save` under the spinner; `settled` runs after it while the page is still shown. */
  const save = async <R,>(
    run: () => Promise<R>,
    saved: (result: R) => void,
    failed: (e: unknown) => void,
    settled?: () => void,
  ) => {
    setIsSaving(true);
    try {
      const result = await run();
      if (stillShown()) saved(result);
    } catch (e) {
      if (stillShown()) failed(e);
    } finally {
      if (stillShown()) {
        settled?.();
        setIsSaving(false);
      }
    }
  };
  return { isLoading: rule.loading || isSaving, stillShown, save };
}

// Field errors are the app's own red, not the toolkit's generated one.
const fieldTheme = { colors: { error: AppColors.error }, roundness: 12 };

export const settingsStyles = StyleSheet.create({
  grey: { color: AppColors.textSecondary },
  divider: { marginVertical: 8 },
  cardGap: { height: 16 },
  previewLine: { color: AppColors.text },
  bold: { fontWeight: '700' },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  greyPage: { backgroundColor: AppColors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  headingText: { color: AppColors.text, fontWeight: '700' },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  switchTexts: { flex: 1, gap: 2 },
  switchTitle: { color: AppColors.text, fontWeight: '600' },
  grey: { color: AppColors.textSecondary },
  field: {
    backgroundColor: AppColors.backgroundGrey,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  fieldError: { color: AppColors.error },
  saveButton: { marginTop: 16, borderRadius: 12 },
  saveContent: { paddingVertical: 8 },
  saveLabel: { fontWeight: '700', color: AppColors.white },
  previewBox: {
    padding: 16,
    borderRadius: 8,
    gap: 8,
    backgroundColor: AppColors.backgroundGrey,
  },
});
