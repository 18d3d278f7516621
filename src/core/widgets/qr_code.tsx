import React from 'react';
import { View } from 'react-native';
import { lazyComponent } from './lazy_component';
import type { QrCodeProps } from './qr_code_view';

export type { QrCodeProps } from './qr_code_view';

// The QR encoder and the SVG library it draws with come in a chunk of their own, fetched with the first page
// that shows a code: every page that draws one goes through here, so the web build never shares them.
const QrCodeView = lazyComponent(
  () => import('./qr_code_view'),
  'QrCodeView',
  () => null,
);

/** A QR code of the text, in a square of its size that is there before the code is. */
export function QrCode(props: QrCodeProps): React.JSX.Element {
  return (
    <View style={{ width: props.size, height: props.size }}>
      <QrCodeView {...props} />
    </View>
  );
}
