import { Linking } from 'react-native';

/** Opens addresses with the device's default handler (browser, maps app, dialler…). */
export interface LinkOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export const nativeLinkOpener: LinkOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
  async open(url) {
    await Linking.openURL(url);
  },
};

/** Records what it is asked to open; answers `canOpen` with `canOpenAnswer`. */
export class RecordingLinkOpener implements LinkOpener {
  readonly asked: string[] = [];
  readonly opened: string[] = [];

  constructor(public canOpenAnswer = true) {}

  async canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.canOpenAnswer;
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

let current: LinkOpener = nativeLinkOpener;

export function setLinkOpener(opener: LinkOpener): void {
  current = opener;
}

export function linkOpener(): LinkOpener {
  return current;
}
