import React, { Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { AppColors } from '../theme/app_colors';

function Loading(): React.ReactElement {
  return (
    <View style={styles.page} testID="screen-loading">
      <ActivityIndicator color={AppColors.primary} />
    </View>
  );
}

/**
 * A screen whose code is fetched the first time it opens, so the first pages do not wait for
 * it; a spinner shows until it has arrived.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Screen = React.lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P): React.ReactElement {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
});
