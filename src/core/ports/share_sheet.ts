import { Platform, Share } from 'react-native';
import { tr } from '../l10n/app_localizations';
import { currentLocalizations } from '../l10n/localizations_scope';
import { ShowSnackBar } from '../widgets/show_snack_bar';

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
      if (!this.clipboard) throw new Error('No clipboard');
      await this.clipboard.writeText(text);
    } catch {
      this.notify(
        tr(l10n, 'This browser cannot share or copy the text', 'لا يمكن لهذا المتصفح مشاركة النص أو نسخه'),
      );
      return;
    }
    this.notify(
      tr(l10n, 'Copied: paste it wherever you want to share it', 'تم النسخ: الصقه حيث تريد مشاركته'),
    );
  }
}

let current: ShareSheet | null = null;

export function setShareSheet(sheet: ShareSheet): void {
  current = sheet;
}

export function shareSheet(): ShareSheet {
  if (!current) {
    const browser = typeof navigator === 'undefined' ? undefined : (navigator as Partial<Navigator>);
    current =
      Platform.OS === 'web' && browser && !('share' in browser)
        ? new ClipboardShareSheet(browser.clipboard)
        : { share: async (message) => void (await Share.share({ message })) };
  }
  return current;
}
