/*
 * Drives the realtime channel against fake sockets, in three groups: work queued while the library
 * loads, a changed sign-in token, and recovery after a drop. The loader and token are replaced
 * through their injection tokens, so no network is used. The drop tests set the socket's connected
 * and active flags by hand and then raise the event, because the channel reads those flags when
 * deciding whether to reconnect.
 */
import { TestBed } from '@angular/core/testing';
import type { Socket } from 'socket.io-client';
import { SocketIoRealtimePlatform } from './socket-io-realtime-platform';
import { REALTIME_AUTH_TOKEN, SOCKET_IO_CLIENT, SocketFactory } from './socket-io-client';

describe('SocketIoRealtimePlatform', () => {
  it('delivers what was emitted and subscribed while the library was loading', async () => {
    const socket = { emit: vi.fn(), on: vi.fn(), off: vi.fn() };
    const io = vi.fn((_url: string, _options: object) => socket as unknown as Socket);
    // Resolving the loader by hand keeps the library "loading" while the test subscribes and
    // emits.
    let release!: (factory: SocketFactory) => void;
    const loading = new Promise<SocketFactory>((resolve) => (release = resolve));
    TestBed.configureTestingModule({
      providers: [
        SocketIoRealtimePlatform,
        { provide: SOCKET_IO_CLIENT, useValue: () => loading },
        { provide: REALTIME_AUTH_TOKEN, useValue: async () => 'tok-1' },
      ],
    });
    const realtime = TestBed.inject(SocketIoRealtimePlatform);
    const onStatus = () => undefined;

    realtime.connect();
    realtime.on('order-status', onStatus);
    realtime.emit('join', { order: 42 });
    // A second connect during loading must not load or open again; with no socket yet, it has
    // nothing to revive.
    realtime.connect();
    release(io);
    // The channel awaits this same promise and did so first, so its handlers are bound and its
    // queue is flushed before the expectations run.
    await loading;
    await Promise.resolve();

    expect(io).toHaveBeenCalledTimes(1);
    expect(io).toHaveBeenCalledWith(location.origin, { path: '/socket.io', auth: expect.any(Function) });
    // The fake never performs a handshake, so the test calls the auth callback itself, as
    // socket.io does on each connection.
    const auth = io.mock.calls[0]![1] as { auth: (done: (data: object) => void) => void };
    await expect(new Promise((done) => auth.auth(done))).resolves.toEqual({ token: 'tok-1' });
    expect(socket.on).toHaveBeenCalledWith('order-status', onStatus);
    expect(socket.emit).toHaveBeenCalledWith('join', { order: 42 });

    realtime.emit('leave', { order: 42 });
    expect(socket.emit).toHaveBeenLastCalledWith('leave', { order: 42 });
  });
});

describe('SocketIoRealtimePlatform sign-in', () => {
  it('opens the connection again when the stored token is no longer the one of its handshake', async () => {
    const socket = { emit: vi.fn(), on: vi.fn(), off: vi.fn(), disconnect: vi.fn(), connect: vi.fn(), connected: true };
    const io = vi.fn((_url: string, _options: object) => socket as unknown as Socket);
    let token: string | null = null;
    TestBed.configureTestingModule({
      providers: [
        SocketIoRealtimePlatform,
        { provide: SOCKET_IO_CLIENT, useValue: async () => io },
        { provide: REALTIME_AUTH_TOKEN, useValue: async () => token },
      ],
    });
    const realtime = TestBed.inject(SocketIoRealtimePlatform);
    realtime.connect();
    await vi.waitFor(() => expect(io).toHaveBeenCalled());
    const { auth } = io.mock.calls[0]![1] as { auth: (done: (data: object) => void) => void };
    // This call also makes the channel remember null as the handshake token. Until a handshake has
    // read one, connect() does not compare tokens, and the reopening below would not happen.
    await expect(new Promise((done) => auth(done))).resolves.toEqual({});

    realtime.connect();
    await Promise.resolve();
    expect(socket.disconnect).not.toHaveBeenCalled();

    token = 'tok-2';
    realtime.connect();
    // The stored token is read asynchronously before it is compared, so the reopening comes some
    // time after connect() returns.
    await vi.waitFor(() => expect(socket.connect).toHaveBeenCalledTimes(1));
    expect(socket.disconnect).toHaveBeenCalledTimes(1);
    await expect(new Promise((done) => auth(done))).resolves.toEqual({ token: 'tok-2' });
  });
});

/** A socket whose connection events the test raises itself. */
function fakeSocket() {
  const listeners = new Map<string, ((...args: unknown[]) => void)[]>();
  return {
    connected: false,
    active: true,
    emit: vi.fn(),
    off: vi.fn(),
    disconnect: vi.fn(),
    connect: vi.fn(),
    on(event: string, listener: (...args: unknown[]) => void) {
      // Several listeners may share an event; they are kept in the order they were added, and
      // raise calls them in that order.
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
    },
    raise(event: string, ...args: unknown[]) {
      for (const listener of listeners.get(event) ?? []) listener(...args);
    },
  };
}

describe('SocketIoRealtimePlatform after a drop', () => {
  async function connected(socket: ReturnType<typeof fakeSocket>) {
    const io = vi.fn(() => socket as unknown as Socket);
    TestBed.configureTestingModule({
      providers: [
        SocketIoRealtimePlatform,
        { provide: SOCKET_IO_CLIENT, useValue: async () => io },
        { provide: REALTIME_AUTH_TOKEN, useValue: async () => 'tok-1' },
      ],
    });
    const realtime = TestBed.inject(SocketIoRealtimePlatform);
    realtime.connect();
    await vi.waitFor(() => expect(io).toHaveBeenCalled());
    // The flag changes before the event, as on a real socket. This first connect follows no loss,
    // so it would not count as a reconnection.
    Object.assign(socket, { connected: true });
    socket.raise('connect');
    return realtime;
  }

  afterEach(() => vi.useRealTimers());

  it('opens a connection the server closed again, waiting longer each time, and tells the listeners once it stands', async () => {
    const socket = fakeSocket();
    const realtime = await connected(socket);
    const back = vi.fn();
    // A dropped connection is retried only while some event has a handler, so without this line no
    // timer would be set.
    realtime.on('getRequestUser', () => undefined);
    realtime.onReconnect(back);
    // Fake timers start only after the set-up, whose waitFor ran on real ones.
    vi.useFakeTimers();

    // An inactive socket is one the client will not reopen by itself, which leaves the retry to
    // the channel.
    Object.assign(socket, { connected: false, active: false });
    socket.raise('disconnect', 'io server disconnect');
    // The first wait is 1000 ms: nothing may happen at 999, and the attempt comes one millisecond
    // later. The second wait is 2000 ms and is probed the same way.
    vi.advanceTimersByTime(999);
    expect(socket.connect).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(socket.connect).toHaveBeenCalledTimes(1);
    // Refused again, and the client gave up again: the next wait is longer.
    socket.raise('connect_error', new Error('refused'));
    vi.advanceTimersByTime(1999);
    expect(socket.connect).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(socket.connect).toHaveBeenCalledTimes(2);
    // Two attempts were made, but no connect event has come, so the listeners must not be told
    // yet.
    expect(back).not.toHaveBeenCalled();

    Object.assign(socket, { connected: true, active: true });
    socket.raise('connect');
    expect(back).toHaveBeenCalledTimes(1);
    // The waits start over after a connection stood.
    Object.assign(socket, { connected: false, active: false });
    socket.raise('disconnect', 'io server disconnect');
    // Two waits were used before, so without the reset this one would last 4000 ms and the third
    // attempt would not have come yet.
    vi.advanceTimersByTime(1000);
    expect(socket.connect).toHaveBeenCalledTimes(3);
  });

  it('leaves the reconnecting to the client when it retries by itself, still telling the listeners', async () => {
    const socket = fakeSocket();
    const realtime = await connected(socket);
    const back = vi.fn();
    realtime.on('getMessage', () => undefined);
    realtime.onReconnect(back);
    vi.useFakeTimers();
    // While active stays true the client is still retrying, and a second attempt from the channel
    // would compete with it.
    Object.assign(socket, { connected: false, active: true });
    socket.raise('disconnect', 'transport close');
    // A minute is twice the longest wait, so a timer set by mistake would have fired by now.
    vi.advanceTimersByTime(60_000);
    expect(socket.connect).not.toHaveBeenCalled();
    Object.assign(socket, { connected: true });
    socket.raise('connect');
    expect(back).toHaveBeenCalledTimes(1);
    realtime.offReconnect(back);
    // The connection is lost and regained once more, which would call the handler a second time
    // had it not been removed.
    socket.raise('disconnect', 'transport close');
    socket.raise('connect');
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('keeps a dropped connection down while no screen listens, and opens it at once when one asks', async () => {
    const socket = fakeSocket();
    const realtime = await connected(socket);
    const handler = () => undefined;
    realtime.on('getRequestUser', handler);
    // Removing the last handler leaves an empty set under the event, so the channel has to look at
    // set sizes and not at whether the event is known.
    realtime.off('getRequestUser', handler);
    vi.useFakeTimers();
    Object.assign(socket, { connected: false, active: false });
    socket.raise('disconnect', 'io server disconnect');
    vi.advanceTimersByTime(60_000);
    expect(socket.connect).not.toHaveBeenCalled();
    // Asking again skips the waiting: the socket is reopened within the call itself, with no timer
    // advanced.
    realtime.connect();
    expect(socket.connect).toHaveBeenCalledTimes(1);
  });
});
