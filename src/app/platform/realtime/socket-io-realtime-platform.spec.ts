import { TestBed } from '@angular/core/testing';
import type { Socket } from 'socket.io-client';
import { SocketIoRealtimePlatform } from './socket-io-realtime-platform';
import { REALTIME_AUTH_TOKEN, SOCKET_IO_CLIENT, SocketFactory } from './socket-io-client';

describe('SocketIoRealtimePlatform', () => {
  it('delivers what was emitted and subscribed while the library was loading', async () => {
    const socket = { emit: vi.fn(), on: vi.fn(), off: vi.fn() };
    const io = vi.fn((_url: string, _options: object) => socket as unknown as Socket);
    let release!: (factory: SocketFactory) => void;
    const loading = new Promise<SocketFactory>((resolve) => (release = resolve));
    TestBed.configureTestingModule({
      providers: [SocketIoRealtimePlatform, { provide: SOCKET_IO_CLIENT, useValue: () => loading }, { provide: REALTIME_AUTH_TOKEN, useValue: async () => 'tok-1' }],
    });
    const realtime = TestBed.inject(SocketIoRealtimePlatform);
    const onStatus = () => undefined;

    realtime.connect();
    realtime.on('order-status', onStatus);
    realtime.emit('join', { order: 42 });
    realtime.connect();
    release(io);
    await loading;
    await Promise.resolve();

    expect(io).toHaveBeenCalledTimes(1);
    expect(io).toHaveBeenCalledWith(location.origin, { path: '/socket.io', auth: expect.any(Function) });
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
    const socket = { emit: vi.fn(), on: vi.fn(), off: vi.fn(), disconnect: vi.fn(), connect: vi.fn() };
    const io = vi.fn((_url: string, _options: object) => socket as unknown as Socket);
    let token: string | null = null;
    TestBed.configureTestingModule({
      providers: [SocketIoRealtimePlatform, { provide: SOCKET_IO_CLIENT, useValue: async () => io }, { provide: REALTIME_AUTH_TOKEN, useValue: async () => token }],
    });
    const realtime = TestBed.inject(SocketIoRealtimePlatform);
    realtime.connect();
    await vi.waitFor(() => expect(io).toHaveBeenCalled());
    const { auth } = io.mock.calls[0]![1] as { auth: (done: (data: object) => void) => void };
    await expect(new Promise((done) => auth(done))).resolves.toEqual({});

    realtime.connect();
    await Promise.resolve();
    expect(socket.disconnect).not.toHaveBeenCalled();

    token = 'tok-2';
    realtime.connect();
    await vi.waitFor(() => expect(socket.connect).toHaveBeenCalledTimes(1));
    expect(socket.disconnect).toHaveBeenCalledTimes(1);
    await expect(new Promise((done) => auth(done))).resolves.toEqual({ token: 'tok-2' });
  });
});
