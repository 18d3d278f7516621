/*
 * Checks that showing and hiding the loading dialog in any of these orders touches only the
 * overlay and never the page stack. Each case opens a real page on top of the login route, drives
 * the dialog, then compares the router's stack and the open overlays. The dialog's slot lives in
 * its module and outlasts a single case, so the order of the cases matters.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { languageBloc } from '@/core/language/language_bloc';
import { overlay } from '@/core/overlay/overlay_store';
import { openPage } from '@/test/open_page';
import { PlainPages } from '@/core/navigation/routes';
import { withDemoServer } from '@/test/app_harness';
import { LoadingDialogs } from './loading_dialogs';

withDemoServer();

const page = PlainPages.ChangeLanguageScreen;
/**
 * Wrapped in `act` so that the overlay's state changes are rendered before the next expectation.
 */
const show = () => act(() => LoadingDialogs.showLoadingDialog());
const hide = () => act(() => LoadingDialogs.hideLoadingDialog());

describe('the loading dialog', () => {
  // first, while the slot has never been filled
  it('hidden before it was ever shown changes nothing', async () => {
    const app = await openPage(page);
    await hide();
    expect(app.router.stack).toEqual(['LoginRoute', page]);
    expect(overlay.current).toHaveLength(0);
  });

  // The first case adds no step of its own: the two hides in the body are the repetition it names.
  it.each([
    ['hidden twice in a row', async () => {}],
    [
      'hidden after a tap outside closed it',
      async () => userEvent.setup().press(screen.getByTestId('overlay-barrier')),
    ],
  ])('%s pops no page', async (_case, beforeHiding) => {
    const app = await openPage(page);
    await show();
    expect(screen.getByText('Loading...')).toBeTruthy();
    await beforeHiding();
    await hide();
    await hide();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(overlay.current).toHaveLength(0);
    expect(app.router.stack).toEqual(['LoginRoute', page]);
  });

  it('keeps the language it opened in, and the next one opens in the new language', async () => {
    await openPage(page);
    await show();
    // The language changes while the dialog is open; its text was read at opening, so it must
    // stay.
    await act(async () => languageBloc().changeLanguage('ar'));
    expect(screen.getByText('Loading...')).toBeTruthy();
    await hide();
    await show();
    expect(screen.getByText('...تحميل')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('shown twice keeps only the newer in its slot: a hide closes that one alone', async () => {
    const app = await openPage(page);
    await show();
    await show();
    // the lower one is hidden from assistive technology by the modal one above it
    const open = () => screen.queryAllByText('Loading...', { includeHiddenElements: true });
    expect(open()).toHaveLength(2);
    await hide();
    expect(open()).toHaveLength(1);
    await hide();
    // The slot still points at the newer dialog, already closed, so this second hide leaves the
    // older one open.
    expect(open()).toHaveLength(1);
    expect(app.router.stack).toEqual(['LoginRoute', page]);
  });
});
