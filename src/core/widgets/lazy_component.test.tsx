/*
 * Checks the life of a lazily loaded component: placeholder, arrival, reuse and retry after a
 * failure. Each test builds its own component with a fake `load`, because the fetched code is
 * remembered per `lazyComponent` call.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyComponent, lazyRetryMs } from './lazy_component';

const Hello = ({ name }: { name: string }) => <Text>{`Hello ${name}`}</Text>;

describe('a component loaded on demand', () => {
  it('draws its placeholder until its code is there, then draws at once on every later use', async () => {
    // Set only when `load` runs, which the first render triggers, so it can't be called before
    // that.
    let arrive!: () => void;
    const load = jest.fn(
      () => new Promise<{ Hello: typeof Hello }>((done) => (arrive = () => done({ Hello }))),
    );
    const Lazy = lazyComponent(load, 'Hello', () => <Text>waiting</Text>);

    const view = await render(<Lazy name="Sara" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => arrive());
    expect(screen.getByText('Hello Sara')).toBeTruthy();

    await view.unmount();
    // A new mount starts from the remembered component, hence no wait and still a single `load`
    // call.
    await render(<Lazy name="Omar" />);
    expect(screen.getByText('Hello Omar')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed fetch while it is drawn', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const load = jest
      .fn<Promise<{ Hello: typeof Hello }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Hello });
    const Lazy = lazyComponent(load, 'Hello', () => <Text>waiting</Text>);

    await render(<Lazy name="Sara" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('Hello not loaded: offline');
    // The retry waits a real 2000 ms, longer than the default `findBy` timeout, so this allows
    // 6000.
    expect(await screen.findByText('Hello Sara', {}, { timeout: lazyRetryMs * 3 })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
