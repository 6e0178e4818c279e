/*
 * Pins the order callers rely on: microtasks queued after the call still run before `nextTask`
 * resolves, since it waits for another task.
 */
import { nextTask } from './next-task';

describe('nextTask', () => {
  it('resolves only after the work already queued in the current task', async () => {
    const order: string[] = [];
    const done = nextTask().then(() => order.push('next task'));
    queueMicrotask(() => order.push('microtask'));
    void Promise.resolve().then(() => order.push('promise'));
    await done;
    expect(order).toEqual(['microtask', 'promise', 'next task']);
  });
});
