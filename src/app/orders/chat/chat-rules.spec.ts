import { ChatMessage, firstName, loadedMessages, mergeArrived } from './chat-rules';

const res = (message: string, id = 's1'): ChatMessage => ({ id, message, user: 'Loja', type: 'res' });

describe('the chat', () => {
  it.each([
    ['Marina Tavares Lima', 'Marina'],
    ['Marina', 'Marina'],
    [undefined, ''],
  ])('calls %s by %s', (name, first) => {
    expect(firstName(name)).toBe(first);
  });

  it('reads the first conversation, an empty one as none, and a reply without the list as a failure', () => {
    expect(loadedMessages({ chats: [{ messages: [res('oi'), { bad: 1 }] }, { messages: [res('x')] }] })).toEqual([res('oi')]);
    expect(loadedMessages({ chats: [] })).toEqual([]);
    expect(loadedMessages({})).toBeNull();
  });

  it('keeps what arrived while loading, without showing a kept message twice', () => {
    expect(mergeArrived([res('a'), res('b')], [res('b'), res('c')])).toEqual([res('a'), res('b'), res('c')]);
  });
});
