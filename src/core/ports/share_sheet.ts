import { Platform, Share } from 'react-native';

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

let current: ShareSheet | null = null;

export function setShareSheet(sheet: ShareSheet): void {
  current = sheet;
}

export function shareSheet(): ShareSheet {
  if (!current) {
    // browsers without a share sheet (and headless ones) get the recording stand-in
    current =
      Platform.OS === 'web' && typeof navigator !== 'undefined' && !('share' in navigator)
        ? new RecordingShareSheet()
        : { share: async (message) => void (await Share.share({ message })) };
  }
  return current;
}
