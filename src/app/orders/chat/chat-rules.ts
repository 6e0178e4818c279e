import { isRecord } from '../../shared/http/json-shape';

/** One message of the chat with a store. */
export interface ChatMessage {
  id: string;
  message: string;
  user: string;
  type: string;
  [field: string]: unknown;
}

/** A message that came over the socket and names the store it is from. */
export function isChatMessage(value: unknown): value is ChatMessage {
  return isRecord(value) && typeof value['message'] === 'string' && typeof value['type'] === 'string' && typeof value['id'] === 'string';
}

/** A held message that can be shown: its `type` and `message` read as text. */
export function isReadableMessage(value: unknown): value is Pick<ChatMessage, 'type' | 'message'> {
  return isRecord(value) && typeof value['message'] === 'string' && typeof value['type'] === 'string';
}

/** The sender's first name: the name up to its first space. */
export function firstName(name: unknown): string {
  return typeof name === 'string' ? name.split(' ')[0]! : '';
}

/**
 * The messages of the first conversation of a GET /chat reply, every one exactly as the
 * backend keeps it, since the next send posts them all back; null when the reply holds no
 * list of conversations.
 */
export function loadedMessages(reply: unknown): unknown[] | null {
  const chats = isRecord(reply) && Array.isArray(reply['chats']) ? reply['chats'] : null;
  if (!chats) return null;
  const first: unknown = chats[0];
  if (!isRecord(first) || !Array.isArray(first['messages'])) return [];
  return [...first['messages']];
}

const same = (kept: unknown, message: ChatMessage) =>
  isRecord(kept) && kept['id'] === message.id && kept['type'] === message.type && kept['message'] === message.message;

/**
 * The loaded conversation with what arrived over the socket while it loaded: a message the
 * backend already kept is not shown twice, and none that arrived is lost.
 */
export function mergeArrived(loaded: readonly unknown[], arrived: readonly ChatMessage[]): unknown[] {
  const merged = [...loaded];
  for (const message of arrived) {
    if (!merged.some((kept) => same(kept, message))) merged.push(message);
  }
  return merged;
}
