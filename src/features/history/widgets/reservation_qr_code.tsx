import React from 'react';
import QRCode from 'react-native-qrcode-svg';

/** A QR code of the text: error correction level L, the smallest version that holds it, black on nothing. */
export default function ReservationQrCode({
  value,
  size,
  onError,
}: {
  value: string;
  size: number;
  onError: () => void;
}): React.JSX.Element {
  return (
    <QRCode
      testID="reservation-qr"
      value={value}
      size={size}
      ecl="L"
      color="black"
      backgroundColor="transparent"
      onError={onError}
    />
  );
}
