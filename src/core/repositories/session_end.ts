type Listener = () => void;

const listeners = new Set<Listener>();
let ends = 0;

/**
 * Told when the patient's session is over (sign-out, or a session that can no longer be refreshed), so
 * that whatever holds the patient's data in memory lets go of it before the next patient signs in.
 */
export const SessionEnd = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** How many session ends there have been in this run. */
  get count(): number {
    return ends;
  },

  notify(): void {
    ends++;
    for (const listener of [...listeners]) {
      try {
        listener();
      } catch {
        console.log('Patient data could not be cleared from memory at the end of the session');
      }
    }
  },
};

const signInListeners = new Set<Listener>();

/**
 * Told when sign-in has to be shown alone: a sign-out, or a session that could not be refreshed. The app
 * shell shows it; core only announces.
 */
export const SignInNeeded = {
  subscribe(listener: Listener): () => void {
    signInListeners.add(listener);
    return () => signInListeners.delete(listener);
  },

  announce(): void {
    for (const listener of [...signInListeners]) listener();
  },
};
