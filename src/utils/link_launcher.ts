import { settings } from '../core/config/settings';
import { linkOpener } from '../core/ports/link_opener';

function isPresent(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export const LinkLauncher = {
  /**
   * Opens a map search for the place; does nothing when a coordinate is missing or the device cannot open it
   * (a refusal of the device's handler included), and never fails.
   */
  async launchMap(latitude?: number | null, longitude?: number | null): Promise<void> {
    if (!isPresent(latitude) || !isPresent(longitude)) return;
    const url = `${settings.mapBaseUrl}maps/search/?api=1&query=${latitude},${longitude}`;
    const opener = linkOpener();
    try {
      if (await opener.canOpen(url)) await opener.open(url);
    } catch {
      console.log('The map search could not be opened');
    }
  },
};
