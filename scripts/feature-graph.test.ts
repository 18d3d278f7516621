/*
 * Checks the graph of imports between features on a small tree in a temporary folder, then on the
 * app's own `src`. The small tree has a fixed edge from payment to booking, and each case closes
 * the circle with a different form of import, so a form the scan overlooked would leave its case
 * without a cycle.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { featureCycles, featureEdges } from './feature-graph.mjs';

describe('the features import one another one way', () => {
  let src: string;
  const write = (file: string, text: string) => {
    mkdirSync(path.dirname(path.join(src, file)), { recursive: true });
    writeFileSync(path.join(src, file), text);
  };
  beforeEach(() => {
    src = mkdtempSync(path.join(tmpdir(), 'feature-graph-'));
  });
  afterEach(() => rmSync(src, { recursive: true, force: true }));

  it.each([
    ['a type-only import', "import type { Invoice } from '@/features/payment';"],
    ['a lazy import', "const load = () => import('@/features/payment');"],
    ['a relative reach', "import { Invoice } from '../../payment/data/invoice';"],
  ])('finds a circle closed by %s', (_how, back) => {
    write('features/payment/index.ts', "export { Booking } from '@/features/booking';");
    write('features/booking/state/booking.ts', back);
    // Test files are left out of the graph. If this one counted, booking would also import home,
    // and home's import of booking would close a second circle.
    write('features/booking/state/booking.test.ts', "import { x } from '@/features/home';");
    write('features/home/index.ts', "import { Booking } from '@/features/booking';");
    // The walk starts at booking, goes to payment and meets booking still open, so the trail is
    // cut from there and booking is added again. Home comes later, finds booking done and reports
    // nothing.
    expect(featureCycles(src)).toEqual([['booking', 'payment', 'booking']]);
    expect(featureEdges(src).get('booking')).toEqual(['payment']);
  });

  it("passes the app's own features", () => {
    expect(featureCycles(path.join(__dirname, '..', 'src'))).toEqual([]);
  });
});
