import React from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { AppColors } from '../../core/theme/app_colors';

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
      <QRCode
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
