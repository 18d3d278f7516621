/*
 * Checks that a push message with a title and a body becomes a banner that the mounted host draws
 * and that vanishes when its time is up, and that a message lacking either adds no entry.
 */
import { act, render, screen } from '@testing-library/react-native';
import { OverlayHost } from '../overlay/overlay_host';
import { overlay } from '../overlay/overlay_store';
import { bannerDurationMs, NotificationTab } from './notification_tab';

describe('the push banner', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The store is one module-wide object, so an entry left by an earlier test would still be
    // there in the next.
    overlay.clear();
  });
  afterEach(() => jest.useRealTimers());

  it('draws the title and the body in Baloo 2, the title in bold, and closes itself', async () => {
    await render(<OverlayHost />);
    await act(() =>
      NotificationTab.showNotification({
        notification: { title: 'Offer received', body: 'A provider answered your request' },
        data: {},
      }),
    );
    expect(screen.getByText('Offer received')).toHaveStyle({ fontFamily: 'Baloo2_700Bold' });
    expect(screen.getByText('A provider answered your request')).toHaveStyle({
      fontFamily: 'Baloo2_400Regular',
    });
    // Moves the fake clock exactly to the moment of the hide timer; act lets the host redraw
    // before the query.
    await act(() => jest.advanceTimersByTime(bannerDurationMs));
    expect(screen.queryByText('Offer received')).toBeNull();
  });

  it.each([
    ['a data-only message', { data: { NotificationActionId: '2' } }],
    ['a message without a body', { notification: { title: 'Offer received' } }],
  ])('shows nothing for %s', async (_what, message) => {
    await NotificationTab.showNotification(message);
    expect(overlay.current).toEqual([]);
  });
});
