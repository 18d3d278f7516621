import { Locator } from './locator';

/** The app's one service locator. A leaf: anything may import it without joining a circle. */
export const getIt = new Locator();
