import type { ProviderContainer } from '@/core/state/provider_container';

/** Keeps the meeting-room listener; meetings arrive with telemedicine, until then it only counts. */
export const DyteListenerManager = {
  initialized: false,
  registrations: 0,
  /** The root view's provider container, through which the room notifier is read. */
  providers: null as ProviderContainer | null,
  initialize(providers: ProviderContainer): void {
    this.initialized = true;
    this.providers = providers;
  },
  registerListener(): void {
    if (this.registrations > 0) return;
    this.registrations += 1;
  },
};
