import { isRecord } from '../../shared/http/json-shape';

/** One message of the chat with a store. */
export interface ChatMessage {
  id: string;
  message: string;
  user: string;
  type: string;
  [field: string]: unknown;
}

export function isChatMessage(value: unknown): value is ChatMessage {
  return isRecord(value) && typeof value['message'] === 'string' && typeof value['type'] === 'string' && typeof value['id'] === 'string';
}

/** The sender's first name: the name up to its first space. */
export function firstName(name: unknown): string {
  return typeof name === 'string' ? name.split(' ')[0]! : '';
}

/** The messages of the first conversation of a GET /chat reply, or null when it holds none. */
export function loadedMessages(reply: unknown): ChatMessage[] | null {
  const chats = isRecord(reply) && Array.isArray(reply['chats']) ? reply['chats'] : null;
  if (!chats) return null;
  const first: unknown = chats[0];
  if (!isRecord(first) || !Array.isArray(first['messages'])) return [];
  return first['messages'].filter(isChatMessage);
}

const same = (a: ChatMessage, b: ChatMessage) => a.id === b.id && a.type === b.type && a.message === b.message;

/**
 * The loaded conversation with what arrived over the socket while it loaded: a message the
 * backend already kept is not shown twice, and none that arrived is lost.
 */
export function mergeArrived(loaded: readonly ChatMessage[], arrived: readonly ChatMessage[]): ChatMessage[] {
  const merged = [...loaded];
  for (const message of arrived) {
    if (!merged.some((kept) => same(kept, message))) merged.push(message);
  }
  return merged;
}
