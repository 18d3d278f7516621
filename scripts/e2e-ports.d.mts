/**
 * Declares four consecutive ports, 4311 to 4314 unless E2E_PORT moves the first, and settings
 * typed for a child process's environment.
 */
export function e2ePorts(): { app: number; settingsApi: number; settingsPage: number; twoTabs: number };
export function settingsApiOrigin(): string;
export const gatewayKeySettings: Record<string, string>;
