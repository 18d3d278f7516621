let queue: Promise<unknown> = Promise.resolve();

interface Locks {
  request<T>(name: string, work: () => Promise<T>): Promise<T>;
}

/**
 * Runs `work` while no other tab of the browser (and no other call of this one) works on the stored
 * session, so that two tabs never both spend the one-use refresh pair. Without the browser's locks
 * (the device, tests), calls of this app run one after the other.
 */
export function withSessionLock<T>(work: () => Promise<T>): Promise<T> {
  const locks = (globalThis as { navigator?: { locks?: Locks } }).navigator?.locks;
  if (locks && typeof locks.request === 'function') return locks.request('norvane-session', work);
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}
