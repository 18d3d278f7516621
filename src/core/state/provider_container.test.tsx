/*
 * Exercises the provider container directly and then through the React hooks. Counter is the state
 * holder whose emits travel through the container to listeners, watching providers and the
 * observer. The container queues rebuilds as a promise and disposal checks as a timer, so tests
 * that depend on either wait with nextTick, whose own timer fires after both. State lives in the
 * container, not in the provider objects, so tests can share a provider as long as each makes its
 * own container; the root container is shared and is reset after use.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { SessionEnd } from '@/core/repositories/session_end';
import {
  ProviderContainer,
  family,
  provider,
  stateNotifierProvider,
  stateProvider,
  type ProviderObserver,
} from './provider_container';
import { ProviderScope, useListen, useWatch } from './provider_hooks';
import { createRootContainer, resetRootContainer, rootContainer } from './root_container';
import { StateNotifier } from './state_notifier';

/**
 * `step` is readable so that a test can tell which dependency value the holder was built with.
 * Each increment emits a new object, which the container's Object.is comparison takes as a change.
 */
class Counter extends StateNotifier<{ n: number }> {
  constructor(readonly step = 1) {
    super({ n: 0 });
  }
  increment(): void {
    this.emit({ n: this.state.n + this.step });
  }
  /** Emits later, as a request's completion does. */
  async incrementLater(wait: Promise<void>): Promise<void> {
    await wait;
    this.emit({ n: this.state.n + this.step });
  }
}

/** Lets the container's scheduled rebuilds and disposal checks run. */
const nextTick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Records each event as one line, in order of arrival. Values are turned into JSON when the event
 * comes, so later changes cannot alter a recorded line.
 */
function recordingObserver(): ProviderObserver & { lines: string[] } {
  const lines: string[] = [];
  return {
    lines,
    didAddProvider: (name, value) => lines.push(`add ${name} ${JSON.stringify(value)}`),
    didUpdateProvider: (name, previous, next) =>
      lines.push(`update ${name} ${JSON.stringify(previous)} -> ${JSON.stringify(next)}`),
    didDisposeProvider: (name) => lines.push(`dispose ${name}`),
    providerDidFail: (name, error) => lines.push(`fail ${name} ${(error as Error).message}`),
  };
}

describe('ProviderContainer', () => {
  it('computes a plain provider once and hands out the same value', () => {
    const create = jest.fn(() => ({ made: true }));
    const p = provider(create);
    const container = new ProviderContainer();
    // `create` returns a new object on each call, so toBe passes only if the second read gets the
    // cached one.
    expect(container.read(p)).toBe(container.read(p));
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('builds a creator again when a watched value changes, disposing the holder it made before', async () => {
    const step = stateProvider(() => 1, { name: 'step' });
    const counter = stateNotifierProvider((ref) => new Counter(ref.watch(step)), { name: 'counter' });
    const container = new ProviderContainer();
    const first = container.read(counter.notifier);
    container.listen(counter, () => {});
    first.increment();
    expect(container.read(counter)).toEqual({ n: 1 });

    // Writing 5 marks `counter` dirty and queues a flush. The flush tears the first holder down
    // before it builds Counter(5), so the count of 1 is lost and the state is back at 0.
    container.read(step.notifier).state = 5;
    await nextTick();
    const second = container.read(counter.notifier);
    expect(second).not.toBe(first);
    expect(second.step).toBe(5);
    expect(first.mounted).toBe(false);
    expect(container.read(counter)).toEqual({ n: 0 });
  });

  it('reads a changed dependency at once, before the scheduled rebuild', () => {
    const day = stateProvider(() => 0);
    const label = provider((ref) => `day ${ref.watch(day)}`);
    const container = new ProviderContainer();
    expect(container.read(label)).toBe('day 0');
    container.read(day.notifier).state = 3;
    // No tick is awaited here: read brings the watched providers up to date and rebuilds a dirty
    // element itself, so it does not depend on the queued flush.
    expect(container.read(label)).toBe('day 3');
  });

  it('does not rebuild when a state provider is set to the value it holds', async () => {
    const day = stateProvider(() => 2);
    const create = jest.fn((ref) => new Counter(ref.watch(day)));
    const counter = stateNotifierProvider(create);
    const container = new ProviderContainer();
    container.listen(counter, () => {});
    // Even if the controller passes the 2 on, the container finds it identical to the held value
    // and stops before marking `counter` dirty.
    container.read(day.notifier).state = 2;
    await nextTick();
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('tells listeners of coming changes only, every new state object included', () => {
    const counter = stateNotifierProvider(() => new Counter());
    const container = new ProviderContainer();
    const heard: unknown[] = [];
    // Incremented before anyone listens, so a replay would show up in `heard`, and the first
    // recorded pair starts from 1 instead of 0.
    container.read(counter.notifier).increment();
    container.listen(counter, (previous, next) => heard.push([previous, next]));
    expect(heard).toEqual([]);
    container.read(counter.notifier).increment();
    expect(heard).toEqual([[{ n: 1 }, { n: 2 }]]);
  });

  it('notifies for each new state object, even an equal one', () => {
    class Same extends StateNotifier<{ v: number }> {
      constructor() {
        super({ v: 1 });
      }
      again(): void {
        // A new literal each time: equal in content but not the same object, and the container
        // compares by identity.
        this.emit({ v: 1 });
      }
    }
    const same = stateNotifierProvider(() => new Same());
    const container = new ProviderContainer();
    const listener = jest.fn();
    container.listen(same, listener);
    container.read(same.notifier).again();
    container.read(same.notifier).again();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  describe('auto-dispose', () => {
    const counter = stateNotifierProvider(() => new Counter(), { autoDispose: true, name: 'counter' });

    it('goes when nothing listens any longer, and starts afresh at its next use', async () => {
      const container = new ProviderContainer();
      const subscription = container.listen(counter, () => {});
      const first = container.read(counter.notifier);
      first.increment();
      await nextTick();
      expect(container.exists(counter)).toBe(true);

      // Closing only schedules the disposal check. When the timer fires and finds no listener, the
      // element and its holder go, and the read below builds a new Counter at 0.
      subscription.close();
      await nextTick();
      expect(container.exists(counter)).toBe(false);
      expect(first.mounted).toBe(false);
      expect(container.read(counter)).toEqual({ n: 0 });
    });

    it('survives an unmount and remount in the same frame', async () => {
      const container = new ProviderContainer();
      const first = container.listen(counter, () => {});
      const holder = container.read(counter.notifier);
      first.close();
      // This listener arrives before the timer of the check that close() scheduled; the check then
      // finds a listener and leaves the element alone.
      container.listen(counter, () => {});
      await nextTick();
      expect(container.read(counter.notifier)).toBe(holder);
    });

    it('goes soon after a read that nobody follows with a listen', async () => {
      const container = new ProviderContainer();
      container.read(counter);
      // The read schedules the disposal check after taking the value, so the provider still exists
      // until the timer fires.
      expect(container.exists(counter)).toBe(true);
      await nextTick();
      expect(container.exists(counter)).toBe(false);
    });

    it('is kept while another provider watches it, and goes with the last watcher', async () => {
      // A watching provider counts as a listener of `counter`, so `counter` stays although nobody
      // subscribes to it directly.
      const doubled = provider((ref) => ref.watch(counter).n * 2, { autoDispose: true });
      const container = new ProviderContainer();
      const subscription = container.listen(doubled, () => {});
      await nextTick();
      expect(container.exists(counter)).toBe(true);
      subscription.close();
      await nextTick();
      // Disposal moves one link per timer. The first tick drops `doubled`, whose teardown removes
      // it from counter's watchers and schedules counter's own check, and that check needs this
      // second tick.
      await nextTick();
      expect(container.exists(doubled)).toBe(false);
      expect(container.exists(counter)).toBe(false);
    });

    it('ignores a late completion of a disposed holder: no error, no listener, no observer line', async () => {
      const observer = recordingObserver();
      const container = new ProviderContainer({ observers: [observer] });
      const listener = jest.fn();
      const subscription = container.listen(counter, listener);
      let release!: () => void;
      const done = container.read(counter.notifier).incrementLater(new Promise((r) => (release = r)));
      subscription.close();
      await nextTick();
      expect(container.exists(counter)).toBe(false);
      // Counted after the disposal, so the add and dispose lines are already in and any further
      // line would come from the late emit.
      const linesBefore = observer.lines.length;
      release();
      await expect(done).resolves.toBeUndefined();
      expect(listener).not.toHaveBeenCalled();
      expect(observer.lines.length).toBe(linesBefore);
    });
  });

  it('keeps a provider without auto-dispose for the whole run', async () => {
    const kept = stateNotifierProvider(() => new Counter());
    const container = new ProviderContainer();
    // Closing the last subscription schedules no check here, because the container skips providers
    // without autoDispose.
    container.listen(kept, () => {}).close();
    await nextTick();
    expect(container.exists(kept)).toBe(true);
  });

  it('gives one independent provider per family argument', () => {
    const counters = family((step: number) =>
      stateNotifierProvider(() => new Counter(step), { autoDispose: true }),
    );
    const container = new ProviderContainer();
    // The family keeps its members in a Map by argument. Without it, each counters(2) would be a
    // new provider with its own element, and the read below would give 0 instead of 2.
    expect(counters(2)).toBe(counters(2));
    container.listen(counters(2), () => {});
    container.listen(counters(3), () => {});
    container.read(counters(2).notifier).increment();
    expect(container.read(counters(2))).toEqual({ n: 2 });
    expect(container.read(counters(3))).toEqual({ n: 0 });
  });

  it('tells the observer of each life-cycle event by name', async () => {
    const observer = recordingObserver();
    const container = new ProviderContainer({ observers: [observer] });
    const counter = stateNotifierProvider(() => new Counter(), { name: 'counter', autoDispose: true });
    const broken = provider(
      () => {
        throw new Error('no');
      },
      { name: 'broken' },
    );
    const subscription = container.listen(counter, () => {});
    container.read(counter.notifier).increment();
    subscription.close();
    await nextTick();
    // The container stores what the creator threw and throws it again on read. A failed build is
    // reported as a failure and not as an addition, so `broken` has no add line.
    expect(() => container.read(broken)).toThrow('no');
    expect(observer.lines).toEqual([
      'add counter {"n":0}',
      'update counter {"n":0} -> {"n":1}',
      'dispose counter',
      'fail broken no',
    ]);
  });

  describe('end of the session', () => {
    it("drops the patient's data and lets dependants start afresh, fetching nothing now", async () => {
      const category = stateProvider<number | null>(() => null, { sessionData: true });
      const made = jest.fn();
      const held = stateNotifierProvider(
        () => {
          made();
          return new Counter();
        },
        { sessionData: true },
      );
      // Not session data itself: it becomes stale only because it watches `category`, and is built
      // again at its next read.
      const label = provider((ref) => `category ${ref.watch(category)}`);
      const container = new ProviderContainer();
      container.read(category.notifier).state = 7;
      expect(container.read(label)).toBe('category 7');
      const holder = container.read(held.notifier);
      holder.increment();
      const listener = jest.fn();
      // With a listener, `held` stays in the container as stale instead of being forgotten, which
      // is the case where an early rebuild could fetch again.
      container.listen(held, listener);

      container.clearSessionData();
      // Gives a queued flush the chance to run. Stale elements are not dirty, so it rebuilds
      // nothing and `made` stays at 1.
      await nextTick();
      expect(holder.mounted).toBe(false);
      expect(made).toHaveBeenCalledTimes(1);
      // Has to be checked before `held` is read below: that read builds a new holder, and the
      // change from { n: 1 } to a new { n: 0 } calls the listener.
      expect(listener).not.toHaveBeenCalled();
      expect(container.read(label)).toBe('category null');
      expect(container.read(held)).toEqual({ n: 0 });
      expect(made).toHaveBeenCalledTimes(2);
    });

    it('is heard by the root container', () => {
      const category = stateProvider<number | null>(() => null, { sessionData: true });
      const root = createRootContainer();
      root.read(category.notifier).state = 4;
      // `category` has no watcher or listener here, so it is forgotten outright and the next read
      // starts again from the initial null.
      SessionEnd.notify();
      expect(rootContainer().read(category)).toBeNull();
      resetRootContainer();
    });
  });
});

describe('provider hooks', () => {
  const counter = stateNotifierProvider(() => new Counter(), { autoDispose: true });

  function Count(): React.JSX.Element {
    const { n } = useWatch(counter);
    return <Text>count {n}</Text>;
  }

  it('rebuild the view on each state and keep the provider while it is shown', async () => {
    const container = new ProviderContainer();
    const view = await render(
      <ProviderScope container={container}>
        <Count />
      </ProviderScope>,
    );
    await act(async () => container.read(counter.notifier).increment());
    expect(screen.getByText('count 1')).toBeTruthy();
    // Lets a disposal check run while the view is mounted; the provider survives because the view
    // listens to it.
    await act(nextTick);
    expect(container.exists(counter)).toBe(true);
    await view.unmount();
    // Unmounting only ends the listening; the provider itself goes when the timer fires.
    await act(nextTick);
    expect(container.exists(counter)).toBe(false);
  });

  it('listen to coming states without replaying the current one', async () => {
    const container = new ProviderContainer();
    // This read also schedules a disposal check. Hearing 2 and not 1 at the end shows that the
    // view began to listen in time and the same holder was kept.
    container.read(counter.notifier).increment();
    const heard: number[] = [];
    function Listener(): null {
      useListen(counter, (_previous, next) => heard.push(next.n));
      return null;
    }
    await render(
      <ProviderScope container={container}>
        <Listener />
      </ProviderScope>,
    );
    expect(heard).toEqual([]);
    await act(async () => container.read(counter.notifier).increment());
    expect(heard).toEqual([2]);
  });
});
