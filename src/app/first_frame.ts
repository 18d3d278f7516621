import { Platform } from 'react-native';

/**
 * Takes away the still picture of the sign-in page that the web page paints before the app has run
 * (public/index.html), or keeps it from being painted: called once the app shows its first page.
 */
export function dropFirstFrame(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.getElementById('first-frame')?.remove();
  document.getElementById('first-frame-template')?.remove();
}
