/*
 * Pins how chat messages are loaded, merged and chosen for display. Entries that cannot be shown
 * must still pass through loading and merging unchanged, so the data mixes proper messages with
 * odd objects and loose text.
 */
import { ChatMessage, firstName, isReadableMessage, loadedMessages, mergeArrived } from './chat-rules';

const res = (message: string, id = 's1'): ChatMessage => ({ id, message, user: 'Loja', type: 'res' });

describe('the chat', () => {
  it.each([
    ['Marina Tavares Lima', 'Marina'],
    ['Marina', 'Marina'],
    [undefined, ''],
  ])('calls %s by %s', (name, first) => {
    expect(firstName(name)).toBe(first);
  });

  it('reads the first conversation whole, an empty one as none, and a reply without the list as a failure', () => {
    const withoutId = { message: 'sem id', type: 'res', at: 3 };
    expect(loadedMessages({ chats: [{ messages: [res('oi'), { bad: 1 }, withoutId, 'x'] }, { messages: [res('x')] }] })).toEqual([
      res('oi'),
      { bad: 1 },
      withoutId,
      'x',
    ]);
    // An empty list and null must stay apart: the page shows the first as a loaded chat, the
    // second as a failure.
    expect(loadedMessages({ chats: [] })).toEqual([]);
    expect(loadedMessages({})).toBeNull();
  });

  it('keeps what arrived while loading, without showing a kept message twice', () => {
    // "b" matches on id, type and text, so only "c" is added, at the end.
    expect(mergeArrived([res('a'), { odd: true }, res('b')], [res('b'), res('c')])).toEqual([res('a'), { odd: true }, res('b'), res('c')]);
  });

  it.each([
    [res('oi'), true],
    [{ message: 'sem id', type: 'customer' }, true],
    [{ message: 'outro tipo', type: 'admin' }, true],
    [{ message: 5, type: 'res' }, false],
    [{ message: 'sem tipo' }, false],
    ['texto solto', false],
    [null, false],
  ])('shows %j: %s', (message, shown) => {
    // Any text will do as the type, hence "admin" is shown.
    expect(isReadableMessage(message)).toBe(shown);
  });
});
