/*
 * Checks that a Cubit delivers its emits until it is closed, and that the hooks bind a holder to
 * the component that took it. CounterCubit provides the states, and Counter passes its holder and
 * the states it hears back to the test through callbacks.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Cubit } from './cubit';
import { useCubitListener, useCubitState, useRegistryCubit } from './hooks';
import { getIt } from '@/core/di/get_it';

class CounterCubit extends Cubit<{ n: number }> {
  constructor() {
    super({ n: 0 });
  }
  set(n: number) {
    this.emit({ n });
  }
}

describe('Cubit', () => {
  it('reaches listeners on every emit, equal states included, and ignores emits after close', () => {
    const c = new CounterCubit();
    const seen: number[] = [];
    c.subscribe((s) => seen.push(s.n));
    c.set(1);
    c.set(1);
    c.close();
    // Once the holder is closed, emit returns before storing the state, so both `seen` and state.n
    // stay as they were.
    c.set(2);
    expect(seen).toEqual([1, 1]);
    expect(c.state.n).toBe(1);
  });
});

describe('state-holder hooks', () => {
  beforeEach(() => {
    getIt.reset();
    // A factory makes a new holder for each get; a singleton would hand both Counters the same
    // one.
    getIt.registerFactory(CounterCubit, () => new CounterCubit());
  });

  function Counter({
    onHolder,
    onState,
  }: {
    onHolder: (c: CounterCubit) => void;
    onState: (n: number) => void;
  }) {
    const cubit = useRegistryCubit(CounterCubit);
    const state = useCubitState(cubit);
    useCubitListener(cubit, (s) => onState(s.n));
    onHolder(cubit);
    return <Text>{`count ${state.n}`}</Text>;
  }

  it('gives each screen its own holder, rebuilds on states, listens without replay and closes with the screen', async () => {
    const holders: CounterCubit[] = [];
    const states: number[] = [];
    const view = await render(
      <>
        <Counter onHolder={(c) => holders.push(c)} onState={(n) => states.push(n)} />
        <Counter onHolder={(c) => holders.push(c)} onState={() => {}} />
      </>,
    );
    // onHolder runs on each render, so the Set reduces the repeats to two holders in render order.
    const [first, second] = [...new Set(holders)];
    expect(first).not.toBe(second);
    expect(states).toEqual([]);
    await act(async () => first.set(3));
    expect(screen.getByText('count 3')).toBeTruthy();
    expect(screen.getByText('count 0')).toBeTruthy();
    expect(states).toEqual([3]);
    await view.unmount();
    expect(first.isClosed && second.isClosed).toBe(true);
  });
});
