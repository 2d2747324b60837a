/*
 * Shows a titled page with one centred line of fixed English text; it takes no props, keeps no
 * state and sends nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../core/theme/app_colors';
import { PageAppBar } from '../../shared/widgets/page_app_bar';

/** The developer tools page; it has no tools yet. */
export function DeveloperToolsScreen(): React.ReactElement {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="developer-tools-screen">
      <PageAppBar title="Developer Tools" />
      <View style={styles.body}>
        <Text>Developer Tools Screen</Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * The body's flex fills the space under the app bar, which is what lets the text centre in it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
