/*
 * Runs the listening against a fake socket that keeps its reconnect handlers in a set, so the test
 * can count them and play a returning connection by calling each one.
 */
import { TestBed } from '@angular/core/testing';
import { RealtimeSocketPlatform } from '../../platform/realtime/realtime-socket-platform';
import { RealtimeListening } from './realtime-listening';

describe('RealtimeListening', () => {
  it('announces the customer again and reads again each time the connection is back, until stopped', () => {
    const backs = new Set<() => void>();
    const socket = {
      connect: vi.fn(),
      emit: vi.fn(),
      on: vi.fn(),
      off: vi.fn(),
      onReconnect: (handler: () => void) => backs.add(handler),
      offReconnect: (handler: () => void) => backs.delete(handler),
    };
    TestBed.configureTestingModule({ providers: [RealtimeListening, { provide: RealtimeSocketPlatform, useValue: socket }] });
    const listening = TestBed.inject(RealtimeListening);
    const readAgain = vi.fn();
    listening.start(
      'cust-1',
      'getRequestUser',
      () => undefined,
      () => undefined,
    );
    // This second start must take the first one's reconnect handler away before adding its own;
    // otherwise the set would hold two.
    listening.start('cust-1', 'getRequestUser', () => undefined, readAgain);
    expect(backs.size).toBe(1);

    // Both starts have already emitted `newUser`, so they are cleared here and only the
    // reconnection can satisfy the next check.
    socket.emit.mockClear();
    for (const back of backs) back();
    expect(socket.emit).toHaveBeenCalledWith('newUser', { _id: 'cust-1' });
    expect(readAgain).toHaveBeenCalledTimes(1);

    listening.stop();
    expect(backs.size).toBe(0);
  });
});
