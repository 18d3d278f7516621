/** Keeps the meeting-room listener; meetings arrive with telemedicine, until then it only counts. */
export const DyteListenerManager = {
  initialized: false,
  registrations: 0,
  initialize(): void {
    this.initialized = true;
  },
  registerListener(): void {
    if (this.registrations > 0) return;
    this.registrations += 1;
  },
};
