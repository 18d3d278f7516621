/*
 * Checks how BaseProvider turns requests into view states, using a small subclass whose calls stay
 * pending until the test answers them. Each test starts calls, resolves them in a chosen order,
 * then compares the holder's state with what should be shown.
 */
import { BaseResponse } from '@/core/baseModel/base_model';
import { left, right, type Either } from '@/core/either';
import { ConflictFailure, type Failure } from '../domain/failure';
import { BaseProvider } from './base_provider';

type Reply = Either<Failure, BaseResponse<string>>;

class Single extends BaseProvider<BaseResponse<string>> {
  /**
   * Resolvers in the order the calls were sent: calls[0] answers the first, and the length counts
   * the requests that really went out.
   */
  readonly calls: ((reply: Reply) => void)[] = [];

  private ask(): Promise<Reply> {
    return new Promise((resolve) => this.calls.push(resolve));
  }

  read(): Promise<void> {
    return this.request(() => this.ask());
  }

  hold(): Promise<void> {
    return this.request(() => this.ask(), { once: true });
  }
}

const envelope = (data: string) => new BaseResponse('Success', 200, data);
/**
 * A zero timeout fires after the promise callbacks already queued, so the holder has dealt with a
 * reply before the state is checked.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('BaseProvider', () => {
  // Failures are logged, so the spy keeps the test output quiet and lets tests assert on the
  // message.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('starts initial, then shows loading and the envelope exactly as received', async () => {
    const holder = new Single();
    expect(holder.state.kind).toBe('initial');
    const done = holder.read();
    expect(holder.state.kind).toBe('loading');
    const reply = envelope('a');
    holder.calls[0](right(reply));
    await done;
    expect(holder.state).toMatchObject({ kind: 'loaded', data: reply });
  });

  it("shows a failure's message and writes it to the console", async () => {
    const holder = new Single();
    const done = holder.read();
    holder.calls[0](left(new ConflictFailure('Slot taken')));
    await done;
    expect(holder.state).toMatchObject({ kind: 'error', message: 'Slot taken' });
    expect(console.log).toHaveBeenCalledWith('Slot taken');
  });

  // The second call is answered first; when 'first' arrives afterwards it is no longer the latest
  // and must leave 'second' in place.
  it('shows the latest call, whichever completes last', async () => {
    const holder = new Single();
    void holder.read();
    void holder.read();
    expect(holder.calls).toHaveLength(2);
    holder.calls[1](right(envelope('second')));
    await flush();
    holder.calls[0](right(envelope('first')));
    await flush();
    expect(holder.state).toMatchObject({ kind: 'loaded', data: { data: 'second' } });
  });

  // Two presses give one request but two loading states. Once the reply is in, a third press sends
  // again, making two calls in all.
  it('sends a call that must not go twice once, showing loading again on the second press', async () => {
    const holder = new Single();
    const kinds: string[] = [];
    holder.subscribe((s) => kinds.push(s.kind));
    void holder.hold();
    void holder.hold();
    expect(holder.calls).toHaveLength(1);
    expect(kinds).toEqual(['loading', 'loading']);
    holder.calls[0](right(envelope('held')));
    await flush();
    void holder.hold();
    expect(holder.calls).toHaveLength(2);
  });

  // The reply comes after dispose, so request stops at its mounted check: the state stays at
  // loading and the failure is not logged.
  it('ignores a completion after it has been disposed, writing nothing', async () => {
    const holder = new Single();
    const done = holder.read();
    holder.dispose();
    holder.calls[0](left(new ConflictFailure('late')));
    await done;
    expect(holder.state.kind).toBe('loading');
    expect(console.log).not.toHaveBeenCalled();
  });
});
