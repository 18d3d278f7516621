/*
 * Checks that the QR code's square is there before the drawing code has loaded, and that text too
 * long to encode reaches `onError`.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { QrCode } from './qr_code';

describe('the QR code', () => {
  it('draws the code, fetched on demand, in a square of its size', async () => {
    const view = await render(<QrCode testID="qr" value="INV-7" size={150} />);
    expect(view.toJSON()).toMatchObject({ props: { style: { width: 150, height: 150 } } });
    expect(await screen.findByTestId('qr')).toBeTruthy();
  });

  it('says so when the text fits in no QR code', async () => {
    const onError = jest.fn();
    // The largest QR code holds 2953 bytes at level L, so 3000 letters cannot fit.
    await render(<QrCode testID="qr" value={'x'.repeat(3000)} size={150} onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalled());
  });
});
