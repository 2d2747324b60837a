import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppIcon } from '@/shared/widgets';

export interface SwipeToDeleteProps {
  children: ReactNode;
  /** Runs once the row has been swiped away. */
  onDeleted: () => void;
  testID?: string;
}

// A swipe further than this share of the row's width deletes it.
const threshold = 0.4;

/**
 * A row that can be swiped from the end towards the start to delete it, uncovering a red
 * background with a delete icon. Screen readers get the same through a "Delete" action.
 */
export function SwipeToDelete({ children, onDeleted, testID }: SwipeToDeleteProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const width = useRef(0);
  const [swiping, setSwiping] = useState(false);
  const deleted = useRef(false);
  const onDeletedRef = useRef(onDeleted);
  useEffect(() => {
    onDeletedRef.current = onDeleted;
  });

  const responder = useMemo(() => {
    const finish = (dx: number) => {
      if (width.current > 0 && -dx > width.current * threshold) {
        Animated.timing(offset, {
          toValue: -width.current,
          duration: 150,
          useNativeDriver: false,
        }).start(() => {
          if (deleted.current) return;
          deleted.current = true;
          onDeletedRef.current();
        });
      } else {
        Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start(() =>
          setSwiping(false),
        );
      }
    };
    // The handlers read the refs only while a gesture runs, never while rendering.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => g.dx < -8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => setSwiping(true),
      onPanResponderMove: (_, g) => offset.setValue(Math.min(0, g.dx)),
      onPanResponderRelease: (_, g) => finish(g.dx),
      onPanResponderTerminate: () => finish(0),
    });
  }, [offset]);

  const onLayout = (e: LayoutChangeEvent) => {
    width.current = e.nativeEvent.layout.width;
  };

  return (
    <View
      onLayout={onLayout}
      style={styles.container}
      accessibilityActions={[{ name: 'delete', label: 'Delete' }]}
      onAccessibilityAction={(e) => {
        if (e.nativeEvent.actionName === 'delete' && !deleted.current) {
          deleted.current = true;
          onDeletedRef.current();
        }
      }}
      testID={testID}
    >
      {swiping && (
        <View style={styles.background} testID={testID && `${testID}-background`}>
          <AppIcon name="delete" size={24} color={AppColors.white} />
        </View>
      )}
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { borderRadius: 12, overflow: 'hidden' },
  background: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColors.error,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 20,
    borderRadius: 12,
  },
});
