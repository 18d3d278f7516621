/**
 * Types for e2e-ports.mjs, which the TypeScript Playwright config imports.
 */
export function e2ePorts(): { app: number; settingsApi: number; settingsPage: number };
export function settingsApiOrigin(): string;
