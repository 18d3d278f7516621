/*
 * Measures the height that layout leaves for the box and draws a square code to fit it. The first
 * render has no measurement yet and draws the box empty; onLayout stores the height, and the next
 * render adds the code. When the code reports an error it is removed, while the box keeps its
 * place.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTextTable } from '@/core/l10n/text_table';
import { h } from '@/core/scale';
import { QrCode } from '@/core/widgets/qr_code';
import { ReservationDetailsTexts } from '../texts';

const qrMaxSize = 200;

/** The QR code of a reservation, as large as the room left for it allows, up to 200. */
export function ReservationQr({ value }: { value: string }): React.JSX.Element {
  const texts = useTextTable(ReservationDetailsTexts);
  const [qrRoom, setQrRoom] = useState(0);
  const [qrFailed, setQrFailed] = useState(false);
  // A height of 143.6 is floored to 143 and gives a code of 143; 320 is capped at 200; the
  // starting 0 draws no code.
  const qrSize = Math.max(0, Math.min(qrMaxSize, qrRoom));
  return (
    <View
      testID="qr-room"
      style={styles.qrRoom}
      onLayout={(e) => setQrRoom(Math.floor(e.nativeEvent.layout.height))}
    >
      {qrSize > 0 && !qrFailed ? (
        <View accessible accessibilityRole="image" accessibilityLabel={texts.qrCode}>
          <QrCode testID="reservation-qr" value={value} size={qrSize} onError={() => setQrFailed(true)} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  qrRoom: { flex: 1, marginTop: 30, minHeight: h(40), alignItems: 'center', justifyContent: 'center' },
});
