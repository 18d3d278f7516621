/*
 * Runs `launchMap` against a recording opener, so no map is really opened and a test can compare
 * the addresses asked about with those opened. The cases follow the launcher's path: a missing
 * coordinate stops it before the opener is asked, a refusal stops it after asking, and a rejection
 * from either step is caught and logged.
 */
import { settings } from '../core/config/settings';
import { RecordingLinkOpener, linkOpener, nativeLinkOpener, setLinkOpener } from '../core/ports/link_opener';
import { LinkLauncher } from './link_launcher';

describe('LinkLauncher.launchMap', () => {
  let opener: RecordingLinkOpener;

  // The opener is shared module state, so a new recorder per test keeps earlier calls and answers
  // out.
  beforeEach(() => {
    opener = new RecordingLinkOpener();
    setLinkOpener(opener);
  });

  afterAll(() => setLinkOpener(nativeLinkOpener));

  it.each([
    ['no latitude', undefined, 46.6753],
    ['no longitude', 24.7136, undefined],
    ['null latitude', null, 46.6753],
    ['neither', null, null],
  ])('opens nothing with %s', async (_label, latitude, longitude) => {
    await LinkLauncher.launchMap(latitude, longitude);
    expect(opener.asked).toEqual([]);
    expect(opener.opened).toEqual([]);
  });

  // Zero is a real coordinate: presence is judged by type and finiteness, so `0,0` must still
  // open.
  it.each([
    [24.7136, 46.6753, '24.7136,46.6753'],
    [21, -39.5, '21,-39.5'],
    [0, 0, '0,0'],
  ])('opens the map search for %p, %p', async (latitude, longitude, query) => {
    await LinkLauncher.launchMap(latitude, longitude);
    const url = `${settings.mapBaseUrl}maps/search/?api=1&query=${query}`;
    expect(opener.asked).toEqual([url]);
    expect(opener.opened).toEqual([url]);
  });

  it('opens nothing when the device cannot open the address', async () => {
    opener.canOpenAnswer = false;
    await expect(LinkLauncher.launchMap(24.7136, 46.6753)).resolves.toBeUndefined();
    expect(opener.asked).toHaveLength(1);
    expect(opener.opened).toEqual([]);
  });

  it.each([
    ['asked whether it can open', 'canOpen'],
    ['opening', 'open'],
  ] as const)('completes normally when the device fails while %s', async (_label, step) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Only the next call rejects; for `open` that call comes after `canOpen` has said yes.
    jest.spyOn(opener, step).mockRejectedValueOnce(new Error('No activity found to handle Intent'));
    await expect(LinkLauncher.launchMap(24.7136, 46.6753)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('The map search could not be opened');
    log.mockRestore();
  });

  it('uses the opener that is set', () => {
    expect(linkOpener()).toBe(opener);
  });
});
