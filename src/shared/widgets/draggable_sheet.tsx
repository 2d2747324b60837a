import React, { useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Modal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../core/theme/app_colors';
import { guardedDismiss, overlays, useOverlayClose, type CloseOverlay } from './overlay_host';

/** The shares of the screen height a dragged sheet settles between. */
const SHEET_MIN_SHARE = 0.5;
const SHEET_MAX_SHARE = 0.95;

/**
 * The height of a sheet dragged by its handle: it follows the finger up to nearly all of the
 * screen and settles between half and that; let go well below half, or flung down, it closes.
 */
class SheetDrag {
  private start: number;
  private settled: number;
  readonly panHandlers: ReturnType<typeof PanResponder.create>['panHandlers'];

  constructor(
    readonly height: Animated.Value,
    private readonly screenHeight: number,
    openShare: number,
    private readonly close: () => void,
  ) {
    this.start = screenHeight * openShare;
    this.settled = this.start;
    this.panHandlers = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4,
      onPanResponderGrant: () => this.grant(),
      onPanResponderMove: (_e, g) => this.move(g.dy),
      onPanResponderRelease: (_e, g) => this.release(g.dy, g.vy),
      onPanResponderTerminate: () => this.release(0, 0),
    }).panHandlers;
  }

  private grant(): void {
    this.start = this.settled;
  }

  private move(dy: number): void {
    const h = this.screenHeight;
    const next = Math.min(h * SHEET_MAX_SHARE, this.start - dy);
    this.height.setValue(Math.max(h * (SHEET_MIN_SHARE - 0.1), next));
  }

  private release(dy: number, velocity: number): void {
    const h = this.screenHeight;
    const next = this.start - dy;
    if (next < h * (SHEET_MIN_SHARE - 0.05) || velocity > 1.5) {
      this.close();
      return;
    }
    this.settled = Math.min(h * SHEET_MAX_SHARE, Math.max(h * SHEET_MIN_SHARE, next));
    Animated.spring(this.height, { toValue: this.settled, useNativeDriver: false }).start();
  }
}

export interface DraggableSheetProps {
  /** The share of the screen height the sheet opens at. */
  openShare: number;
  /** Drawn under the handle; together they are what drags the sheet. */
  header: ReactNode;
  /** The rest of the sheet; a scrolling list in it takes the room left. */
  children: ReactNode;
  testID?: string;
}

/** A sheet body with rounded top corners whose height the handle and header drag. */
export function DraggableSheet({
  openShare,
  header,
  children,
  testID,
}: DraggableSheetProps): React.ReactElement {
  const close = useOverlayClose();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [drag] = useState(
    () => new SheetDrag(new Animated.Value(height * openShare), height, openShare, () => close()),
  );
  return (
    <Animated.View
      style={[styles.sheet, { height: drag.height, paddingBottom: insets.bottom + 16 }]}
      testID={testID}
    >
      <View {...drag.panHandlers} testID={testID === undefined ? undefined : `${testID}-drag`}>
        <View style={styles.handle} />
        {header}
      </View>
      {children}
    </Animated.View>
  );
}

/**
 * Shows `render`'s sheet in a modal with a transparent backdrop that closes it; resolves with
 * the value it was closed with, undefined when dismissed.
 */
export function showDraggableSheet<T>(
  render: (close: CloseOverlay<T>) => ReactNode,
  modalTestID?: string,
): Promise<T | undefined> {
  return overlays.open<T>('sheet', (close) => (
    <Modal
      visible
      onDismiss={guardedDismiss(() => close())}
      style={styles.modal}
      contentContainerStyle={styles.modalContent}
      testID={modalTestID}
    >
      {render(close)}
    </Modal>
  )).result;
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  modalContent: { backgroundColor: AppColors.transparent, shadowOpacity: 0, elevation: 0 },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginTop: 12,
    backgroundColor: AppColors.border,
  },
});
