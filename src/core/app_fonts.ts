/** Whether the app's fonts are ready to draw. */
export function useAppFonts(): boolean {
  return true;
}
