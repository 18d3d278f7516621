/*
 * Hands a text to the platform's share dialog or, on the web without one, to the clipboard with a
 * notice. The choice is made on the first call of `shareSheet` and kept in `current`; a sheet set
 * through `setShareSheet` replaces it for later calls.
 */
import { Platform, Share } from 'react-native';
import { currentLocalizations } from '../l10n/localizations_scope';
import { ShowSnackBar } from '../widgets/show_snack_bar';
import { textOf } from '../l10n/text_table';
import { ShareSheetTexts } from './port_texts';

/** The platform share sheet. */
export interface ShareSheet {
  share(text: string): Promise<void>;
}

export class RecordingShareSheet implements ShareSheet {
  readonly shared: string[] = [];
  async share(text: string): Promise<void> {
    this.shared.push(text);
  }
}

/** A browser without a share sheet: the text goes to the clipboard, and a short notice says so. */
export class ClipboardShareSheet implements ShareSheet {
  constructor(
    private readonly clipboard: Pick<Clipboard, 'writeText'> | undefined,
    private readonly notify: (text: string) => void = ShowSnackBar.showSnackBar,
  ) {}

  async share(text: string): Promise<void> {
    const l10n = currentLocalizations();
    try {
      // Thrown inside the try so that a missing clipboard gets the same notice as a refused write.
      if (!this.clipboard) throw new Error('No clipboard');
      await this.clipboard.writeText(text);
    } catch {
      this.notify(textOf(l10n, ShareSheetTexts.cannotShare));
      return;
    }
    // Outside the try, so an error from showing this notice is not reported as a failed copy.
    this.notify(textOf(l10n, ShareSheetTexts.copied));
  }
}

let current: ShareSheet | null = null;

export function setShareSheet(sheet: ShareSheet): void {
  current = sheet;
}

export function shareSheet(): ShareSheet {
  if (!current) {
    // The typeof test avoids a ReferenceError where no `navigator` global exists.
    const browser = typeof navigator === 'undefined' ? undefined : (navigator as Partial<Navigator>);
    current =
      Platform.OS === 'web' && browser && !('share' in browser)
        ? new ClipboardShareSheet(browser.clipboard)
        : { share: async (message) => void (await Share.share({ message })) };
  }
  return current;
}
