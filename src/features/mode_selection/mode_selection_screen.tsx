/*
 * Lets a merchant choose between test and live mode and carries the choice out. Both cards call
 * the same handler, which sends the mode to the backend under a spinner and then branches: test
 * mode resets navigation to the main shell, live mode opens the verification page named in the
 * reply and stays here. Any failure on the way ends in one message on this screen. After each wait
 * the handler first asks whether the screen is still shown, so a late reply cannot navigate or
 * show messages once the user has left.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { links } from '@platform/links';

import { AppRouter } from '../../core/navigation/app_router';
import { useStillShown } from '../../core/navigation/use_still_shown';
import { AppColors, withOpacity } from '../../core/theme/app_colors';
import { errorText } from '../../core/utils/app_exception';
import { MerchantApiService } from '../../data/services/merchant_api_service';
import { CommunityIcon } from '../../shared/widgets/app_icon';
import { underCover } from '../../shared/widgets/loading_cover';
import { overlays, showSnackBar } from '../../shared/widgets/overlay_host';
import { Spinner } from '../../shared/widgets/states/loading_states';

type Mode = 'test' | 'live';

interface ModeCardProps {
  mode: Mode;
  icon: 'flask-outline' | 'briefcase-outline';
  /**
   * One colour drives the whole card: full strength for icon, check marks and button, 30% for the
   * border and 10% for the circle behind the icon.
   */
  color: string;
  title: string;
  subtitle: string;
  /**
   * The texts double as React keys, so a card must not list the same feature twice.
   */
  features: string[];
  buttonText: string;
  onPressed: () => void;
}

/** One way of working: its icon, title, features and the button that chooses it. */
function _ModeCard({
  mode,
  icon,
  color,
  title,
  subtitle,
  features,
  buttonText,
  onPressed,
}: ModeCardProps): React.ReactElement {
  return (
    <View
      style={[styles.card, { borderColor: withOpacity(color, 0.3) }]}
      testID={`mode-card-${mode}`}
    >
      <View style={[styles.iconCircle, { backgroundColor: withOpacity(color, 0.1) }]}>
        <CommunityIcon name={icon} size={40} color={color} />
      </View>
      <Text variant="titleLarge" style={styles.cardTitle}>
        {title}
      </Text>
      <Text variant="bodyMedium" style={styles.grey}>
        {subtitle}
      </Text>
      <View style={styles.features}>
        {features.map((feature) => (
          <View key={feature} style={styles.featureRow}>
            <CommunityIcon name="check-circle" size={20} color={color} />
            <Text variant="bodyMedium">{feature}</Text>
          </View>
        ))}
      </View>
      <Button
        mode="contained"
        buttonColor={color}
        textColor={AppColors.white}
        labelStyle={styles.bold}
        style={styles.cardButton}
        contentStyle={styles.cardButtonContent}
        onPress={onPressed}
        testID={`mode-select-${mode}`}
      >
        {buttonText}
      </Button>
    </View>
  );
}

/**
 * Not dismissable, so a tap beside it does not remove it while the request is running.
 */
function SpinnerDialog(): React.ReactElement {
  return (
    <Dialog visible dismissable={false} style={styles.spinnerDialog} testID="mode-loading">
      <Dialog.Content style={styles.spinnerContent}>
        <Spinner size={40} color={AppColors.primary} />
      </Dialog.Content>
    </Dialog>
  );
}

/** Test or live mode for a merchant that has not chosen one yet; "/mode-selection". */
export function ModeSelectionScreen(): React.ReactElement {
  const navigation = useNavigation();
  const stillShown = useStillShown();
  // The initialiser function runs on the first render only, so later renders keep the same service
  // instead of creating another.
  const [merchantApi] = useState(() => new MerchantApiService());

  // The buttons discard the returned promise, so errors have to be caught in here; otherwise a
  // failed request would become an unhandled rejection with nothing on screen.
  const _selectMode = async (mode: Mode) => {
    try {
      // The first function puts the spinner up and returns the way to take it down, the second is
      // the work it covers. The spinner goes after a failure as well as after a reply.
      const reply = await underCover(
        () => {
          // Opening returns an id, and closing by that id takes down this spinner and no other
          // overlay. Back does not close it, since the request would go on unseen.
          const { id } = overlays.open('loading', () => <SpinnerDialog />, { closesOnBack: false });
          return { hide: () => void overlays.close(id) };
        },
        () => merchantApi.selectMode(mode),
      );
      if (!stillShown()) return;
      if (mode === 'test') {
        // A reset, so no sign-in screen stays under the shell.
        AppRouter.toMain(navigation);
        // Shown after the reset and still visible over the shell, because the message belongs to
        // the overlay host and not to this screen.
        showSnackBar({
          message: '已进入测试模式，7天体验期',
          color: AppColors.warning,
          durationMs: 4000,
        });
        return;
      }
      const url = reply.onboarding_url;
      // No address means there is nothing to open, so the handler ends without a message and the
      // merchant stays on this screen.
      if (url === undefined || url === null) return;
      // The reply is outside data. A number such as 42 passes the null check above, is stopped
      // here and reaches the user through the catch below.
      if (typeof url !== 'string') throw new TypeError('onboarding_url is not a text');
      await links.openExternal(url);
      // Opening the link is a second wait, during which the user may have left, so the earlier
      // answer no longer counts.
      if (!stillShown()) return;
      showSnackBar({
        message: '请完成 Stripe 身份验证，完成后返回 APP',
        color: AppColors.success,
        durationMs: 5000,
      });
    } catch (e) {
      // Errors of the request, the type check and the link all arrive here. For a screen already
      // left they are dropped, as the message would refer to something no longer visible.
      if (!stillShown()) return;
      showSnackBar({ message: `操作失败: ${errorText(e)}` });
    }
  };

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} testID="mode-selection-screen">
        <Text variant="headlineSmall" style={styles.title}>
          选择您的工作模式
        </Text>
        <Text variant="bodyMedium" style={[styles.grey, styles.centred, styles.subtitle]}>
          根据您的需求选择合适的模式开始使用
        </Text>
        <_ModeCard
          mode="test"
          icon="flask-outline"
          color={AppColors.warning}
          title="测试模式"
          subtitle="7天体验期"
          features={['体验所有功能', '使用测试数据', '随时升级到生产模式', '无需身份验证']}
          buttonText="进入测试模式"
          onPressed={() => void _selectMode('test')}
        />
        <_ModeCard
          mode="live"
          icon="briefcase-outline"
          color={AppColors.success}
          title="生产模式"
          subtitle="立即开始收款"
          features={['真实交易收款', '需要验证身份', '无时间限制', '永久免费使用']}
          buttonText="进入生产模式"
          onPressed={() => void _selectMode('live')}
        />
        <Text variant="bodySmall" style={[styles.grey, styles.centred]}>
          💡 提示：测试模式7天后需升级到生产模式才能继续使用
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Full width up to a limit of 560, then centred: on a 1000 wide window the column keeps 560 and
 * leaves 220 on either side. The icon circle is round because its radius of 36 is half its size of
 * 72.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: {
    padding: 24,
    gap: 16,
    alignItems: 'stretch',
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
  },
  title: { fontWeight: 'bold', textAlign: 'center', color: AppColors.text },
  subtitle: { marginBottom: 8 },
  grey: { color: AppColors.textSecondary },
  centred: { textAlign: 'center' },
  card: { borderWidth: 2, borderRadius: 16, padding: 20, backgroundColor: AppColors.white },
  iconCircle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  cardTitle: { fontWeight: 'bold', color: AppColors.text },
  features: { marginVertical: 16, gap: 8 },
  featureRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardButton: { borderRadius: 12 },
  cardButtonContent: { height: 48 },
  bold: { fontWeight: 'bold' },
  spinnerDialog: { backgroundColor: AppColors.white, borderRadius: 20, alignSelf: 'center' },
  spinnerContent: { alignItems: 'center', paddingVertical: 24 },
});
