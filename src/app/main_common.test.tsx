/*
 * Covers `mainCommon` and the observer it attaches to the providers. A simulated push service is
 * put in place before each start, and a callback receives the root element, so what start-up sets
 * up can be checked without drawing anything. The logging tests call the observer directly and
 * check that values and error messages stay out of the log, since either may hold a token.
 */
import type React from 'react';
import { FlavorConfig } from '@/core/flavor';
import { getIt } from '@/core/di/get_it';
import { overlay } from '@/core/overlay/overlay_store';
import { PushSimulator, setPushService } from '@/core/ports/push_service';
import { Bloc } from '@/core/state/bloc_observer';
import { MyBlocObserver } from '@/core/state/my_bloc_observer';
import { provider } from '@/core/state/provider_container';
import { ProviderScope } from '@/core/state/provider_hooks';
import { rootContainer } from '@/core/state/root_container';
import { mainCommon } from './main_common';
import { MyObserver } from '@/utils/provider_logger';

describe('start-up', () => {
  // The registry is shared by the whole process, so it is emptied first; otherwise registrations
  // from an earlier start could satisfy the count below.
  beforeEach(() => getIt.reset());

  it('asks for notification permission, fills the registry and sets the flavour before the root view runs', async () => {
    const push = new PushSimulator();
    setPushService(push);
    const rendered = jest.fn();
    await mainCommon(rendered);
    expect(push.permissionRequests).toHaveLength(1);
    expect(rendered).toHaveBeenCalledTimes(1);
    expect(Bloc.observer).toBeInstanceOf(MyBlocObserver);
    expect(FlavorConfig.instance.name).toBe('Production');
    // The base address must end in a slash, directly after the version segment.
    expect(FlavorConfig.instance.variables.baseUrl).toMatch(/\/apis\/v1\/$/);
    expect(getIt.registrations.length).toBeGreaterThan(0);
  });

  it('runs the root view inside the root provider container, observed by MyObserver', async () => {
    setPushService(new PushSimulator());
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    let root: React.JSX.Element | undefined;
    // The callback keeps the element instead of rendering it, so its type and its container can be
    // inspected.
    await mainCommon((element) => (root = element));
    expect(root?.type).toBe(ProviderScope);
    expect((root?.props as { container: unknown }).container).toBe(rootContainer());
    // Reading a new provider through the root container makes it initialize, which shows that the
    // observer is attached to this very container. The log line names the value's type, `Object`,
    // and not the token inside.
    rootContainer().read(provider(() => ({ token: 'meeting-secret' }), { name: 'probe' }));
    expect(log).toHaveBeenCalledWith('Provider probe was initialized with Object');
    log.mockRestore();
  });

  it('goes on without push when the push service cannot start', async () => {
    const push = new PushSimulator();
    // Makes the simulator's initialization fail; start-up must log this and still call the render
    // callback once.
    push.failInitialize = true;
    setPushService(push);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const rendered = jest.fn();
    await mainCommon(rendered);
    expect(rendered).toHaveBeenCalledTimes(1);
    expect(log.mock.calls.flat().join(' ')).toContain('Push service unavailable');
    log.mockRestore();
  });
});

describe('provider logging', () => {
  it('names what changed without printing what it holds', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const observer = new MyObserver();
    class SessionState {
      constructor(readonly token: string) {}
    }
    observer.didAddProvider('sessionProvider', new SessionState('secret-token'));
    // One update covers both cases: an object is logged by its class name, and null as the text
    // "null".
    observer.didUpdateProvider('sessionProvider', new SessionState('a'), null);
    observer.didDisposeProvider('sessionProvider');
    const lines = log.mock.calls.map((c) => String(c[0]));
    expect(lines[0]).toBe('Provider sessionProvider was initialized with SessionState');
    // An update is logged as one call holding indented JSON, so it is split into lines to check
    // the exact layout.
    expect(lines[1].split('\n')).toEqual([
      '{',
      '  "provider": "sessionProvider",',
      '  "previousValue": "SessionState",',
      '  "newValue": "null"',
      '}',
    ]);
    expect(lines[2]).toBe('Provider sessionProvider was disposed');
    expect(lines.join('')).not.toContain('secret-token');
    log.mockRestore();
  });

  it('writes where a provider failed without the error message, which may hold a value', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    new MyObserver().providerDidFail('sessionProvider', new TypeError('token abc123 is bad'));
    const line = String(log.mock.calls[0][0]);
    // The line gives the error's class and the place it was thrown, which is enough to find the
    // failure without its message.
    expect(line).toMatch(/^Provider sessionProvider threw TypeError at /);
    expect(line).not.toContain('abc123');
    log.mockRestore();
  });
});

describe('push start-up', () => {
  it('still shows foreground banners when the permission request fails', async () => {
    const push = new PushSimulator();
    // Only the permission request is replaced, so it rejects while the rest of the simulator still
    // works and can deliver a message.
    push.requestPermission = () => Promise.reject(new Error('denied'));
    setPushService(push);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await mainCommon(jest.fn());
    // Whatever start-up left on the overlay is cleared, so the list checked below can come only
    // from the delivered message.
    overlay.clear();
    push.deliver({ notification: { title: 'Offer', body: 'A provider answered' } });
    // Gives promise callbacks queued by the delivery a turn to run before the overlay is read.
    await Promise.resolve();
    expect(overlay.current.map((e) => e.kind)).toEqual(['banner']);
    log.mockRestore();
  });
});
