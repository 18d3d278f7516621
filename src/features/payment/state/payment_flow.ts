import { provider } from '@/core/state/provider_container';

/**
 * The invoices whose card payment the gateway reported done in this session. Whatever page opens one of
 * them again offers "Check again", never a second card payment; sign-out forgets them.
 */
export const gatewayPaidInvoicesProvider = provider(() => new Set<string>(), {
  name: 'gatewayPaidInvoicesProvider',
  sessionData: true,
});

/** One read of an invoice after a payment: paid, not (yet) paid, or a failed read. */
export type PaidRead<T = undefined> =
  { kind: 'paid'; value: T } | { kind: 'notPaid'; value: T } | { kind: 'error'; message: string | null };

const wait = (ms: number): Promise<void> => new Promise((done) => setTimeout(done, ms));

/**
 * Reads an invoice after each pause until it reads paid or a read fails; the last read otherwise. The back
 * end marks an invoice paid when the gateway's own notice reaches it, a little after the app hears of the
 * payment. Null once `goOn` says stop (the page or holder has gone).
 */
export async function readUntilPaid<T>(
  pausesMs: readonly number[],
  read: () => Promise<PaidRead<T>>,
  goOn: () => boolean,
): Promise<PaidRead<T> | null> {
  let last: PaidRead<T> | null = null;
  for (const pause of pausesMs) {
    if (pause > 0) await wait(pause);
    if (!goOn()) return null;
    last = await read();
    if (!goOn()) return null;
    if (last.kind !== 'notPaid') return last;
  }
  return last;
}
