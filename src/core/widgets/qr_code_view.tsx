import React from 'react';
import QRCode from 'react-native-qrcode-svg';

export interface QrCodeProps {
  value: string;
  size: number;
  /** None means transparent. */
  backgroundColor?: string;
  /** Called when the text does not fit in any QR code version. */
  onError?: () => void;
  testID?: string;
}

/** A QR code of the text: error correction level L, the smallest version that holds it, in black. */
export function QrCodeView({
  value,
  size,
  backgroundColor = 'transparent',
  onError,
  testID,
}: QrCodeProps): React.JSX.Element {
  return (
    <QRCode
      testID={testID}
      value={value}
      size={size}
      ecl="L"
      color="black"
      backgroundColor={backgroundColor}
      onError={onError}
    />
  );
}
