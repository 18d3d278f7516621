/*
 * Runs BehaviorSubject through a table of short scripts. Each row gets a fresh subject holding 0,
 * lets its steps subscribe and push values, then compares what the callbacks collected and the
 * value left at the end. The tests after the table cover the closed flag and a subscriber removed
 * in the middle of a delivery.
 */
import { BehaviorSubject, type ValueSubscription } from './value_subject';

type Step = (s: BehaviorSubject<number>, seen: number[]) => void;

const collect = (seen: number[]) => (v: number) => seen.push(v);

describe('BehaviorSubject', () => {
  it.each<[string, Step, number[], number]>([
    ['gives a new subscriber the current value at once', (s, seen) => s.subscribe(collect(seen)), [0], 0],
    [
      'tells every next value in order',
      (s, seen) => {
        s.subscribe(collect(seen));
        s.next(1);
        s.next(2);
        // Values are not compared with the current one, so an equal value is told again.
        s.next(2);
      },
      [0, 1, 2, 2],
      2,
    ],
    [
      'takes an observer object',
      (s, seen) => {
        s.next(5);
        s.subscribe({ next: collect(seen) });
        s.next(6);
      },
      [5, 6],
      6,
    ],
    [
      'tells nothing after unsubscribe',
      (s, seen) => {
        const subscription = s.subscribe(collect(seen));
        s.next(1);
        subscription.unsubscribe();
        s.next(2);
      },
      [0, 1],
      2,
    ],
    [
      'takes no value after complete and drops its subscribers',
      (s, seen) => {
        s.subscribe(collect(seen));
        s.next(1);
        s.complete();
        s.next(2);
        // A subscription after complete gets nothing, not even the current 1, so the list stays
        // [0, 1].
        s.subscribe(collect(seen));
      },
      [0, 1],
      1,
    ],
    [
      'skips the current value with skip 1',
      (s, seen) => {
        s.subscribe(collect(seen), { skip: 1 });
        // The skip was already used up by the initial 0 inside subscribe, so this second 0 is
        // delivered.
        s.next(0);
        s.next(3);
      },
      [0, 3],
      3,
    ],
    [
      'skips the current value and the next ones with a larger skip',
      (s, seen) => {
        // Passes over the initial 0, then 1 and 2; 3 is the first value heard.
        s.subscribe(collect(seen), { skip: 3 });
        s.next(1);
        s.next(2);
        s.next(3);
      },
      [3],
      3,
    ],
  ])('%s', (_, steps, expected, last) => {
    const subject = new BehaviorSubject(0);
    const seen: number[] = [];
    steps(subject, seen);
    expect(seen).toEqual(expected);
    expect([subject.value, subject.getValue()]).toEqual([last, last]);
  });

  it('is closed once completed', () => {
    const subject = new BehaviorSubject('a');
    expect(subject.closed).toBe(false);
    subject.complete();
    expect(subject.closed).toBe(true);
  });

  it('lets a subscriber unsubscribe another while a value is told', () => {
    const subject = new BehaviorSubject(0);
    const seen: string[] = [];
    const held: { second?: ValueSubscription } = {};
    subject.subscribe((v) => {
      seen.push(`first ${v}`);
      // The first subscriber is told first, as a Set keeps insertion order. `next` loops over a
      // copy but checks membership again before each call, so "second 1" is never recorded.
      if (v === 1) held.second?.unsubscribe();
    });
    held.second = subject.subscribe((v) => seen.push(`second ${v}`));
    subject.next(1);
    expect(seen).toEqual(['first 0', 'second 0', 'first 1']);
  });
});
