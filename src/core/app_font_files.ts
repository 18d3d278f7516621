import { loadAsync } from 'expo-font';
import {
  Baloo2_400Regular,
  Baloo2_500Medium,
  Baloo2_600SemiBold,
  Baloo2_700Bold,
  Baloo2_800ExtraBold,
} from '@expo-google-fonts/baloo-2';
import type { BalooWeight } from './app_font_faces';

const files: Record<BalooWeight, number> = {
  400: Baloo2_400Regular,
  500: Baloo2_500Medium,
  600: Baloo2_600SemiBold,
  700: Baloo2_700Bold,
  800: Baloo2_800ExtraBold,
};

/**
 * Registers the Baloo 2 faces under their family names. The device reads its TTF faces from the app's own
 * files, so every weight is ready before the first screen: text laid out before its face is there would keep
 * the platform font.
 */
export async function loadFontFaces(
  families: Readonly<Record<BalooWeight, string>>,
  _firstWeights: readonly BalooWeight[],
): Promise<void> {
  const byFamily: Record<string, number> = {};
  for (const weight of Object.keys(files).map(Number) as BalooWeight[])
    byFamily[families[weight]] = files[weight];
  await loadAsync(byFamily);
}

/** The device registered every face at the start. */
export function loadOtherFontFaces(): void {}
