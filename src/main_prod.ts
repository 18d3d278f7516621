/*
 * Passes the shared start-up a callback that registers its root element with Expo.
 */
import { registerRootComponent } from 'expo';
import type React from 'react';
import { mainCommon } from './main_common';

/** The production entry. */
export async function main(): Promise<void> {
  await mainCommon((root: React.JSX.Element) => registerRootComponent(() => root));
}
