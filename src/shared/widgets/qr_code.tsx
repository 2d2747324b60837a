/// <reference path="./qr_matrix.d.ts" />
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import genMatrix from 'react-native-qrcode-svg/src/genMatrix';
import transformMatrixIntoPath from 'react-native-qrcode-svg/src/transformMatrixIntoPath';
import Svg, { Path, Rect } from 'react-native-svg';

import { AppColors } from '../../core/theme/app_colors';

export interface QrCodeProps {
  value: string;
  /** Side of the code, quiet zone included. */
  size: number;
  ecl: 'L' | 'M' | 'Q' | 'H';
  quietZone: number;
  color: string;
  backgroundColor: string;
  getRef?: (svg: unknown) => void;
}

/** The QR library's drawing of a code: its encoder and strokes, drawn here without a logo. */
export function QrCode({
  value,
  size,
  ecl,
  quietZone,
  color,
  backgroundColor,
  getRef,
}: QrCodeProps): React.ReactElement {
  const { path, cellSize } = useMemo(
    () => transformMatrixIntoPath(genMatrix(value, ecl), size),
    [value, size, ecl],
  );
  const side = size + quietZone * 2;
  return (
    <Svg
      ref={getRef as never}
      viewBox={[-quietZone, -quietZone, side, side].join(' ')}
      width={size}
      height={size}
    >
      <Rect x={-quietZone} y={-quietZone} width={side} height={side} fill={backgroundColor} />
      <Path d={path} strokeLinecap="butt" stroke={color} strokeWidth={cellSize} />
    </Svg>
  );
}

export interface QrCodeViewProps {
  value: string;
  /** Outer size, padding included. */
  size: number;
  padding: number;
  /** Receives the drawing, whose toDataURL gives the picture as PNG base64. */
  getRef?: (svg: unknown) => void;
}

/** A QR code at error-correction level L, black square modules on white. */
export function QrCodeView({ value, size, padding, getRef }: QrCodeViewProps): React.ReactElement {
  return (
    <View
      style={[styles.box, { width: size, height: size, padding }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel="qr code"
      testID="qr-code"
    >
      <QrCode
        value={value}
        size={size - 2 * padding}
        ecl="L"
        quietZone={0}
        color={AppColors.black}
        backgroundColor={AppColors.white}
        getRef={getRef}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white },
});
