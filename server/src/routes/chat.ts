import type { FastifyInstance } from 'fastify';
import { requireCustomer, tokenOwner } from '../auth.js';
import { isId, sendError } from '../http.js';
import { checked, objectBody, pathParams } from '../schemas.js';
import { state, type ChatConversation } from '../state.js';

/** Conversations with stores, kept as the app posts them, and the suggestion form. */

const id = { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' } as const;
const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;

// A transcript is kept as the app posts it: the app sends back every message it loaded,
// also those it cannot read, so nothing of a conversation is lost on the next send.
const transcriptBody = objectBody({ customer: id, user: id, messages: { type: 'array', maxItems: 500 } }, ['customer', 'user', 'messages']);

const helpBody = objectBody(
  { name: text(200), email: text(200), subject: text(200), message: text(2000), whatsapp: text(40) },
  ['subject', 'message'],
  true,
);

export function conversationOf(customer: string, store: string): ChatConversation | undefined {
  return state.chats.find((chat) => chat.customer === customer && chat.user === store);
}

/** Adds one message to a conversation, starting it when there is none yet. */
export function appendMessage(customer: string, store: string, entry: ChatConversation['messages'][number]): void {
  const chat = conversationOf(customer, store);
  if (chat) chat.messages.push(entry);
  else state.chats.push({ customer, user: store, messages: [entry] });
}

export function chatRoutes(api: FastifyInstance): void {
  api.get<{ Params: { customer: string; store: string } }>(
    '/chat/:customer/:store',
    checked({ params: pathParams('customer', 'store') }),
    async (request, reply) => {
      const { customer, store } = request.params;
      if (!isId(customer) || !isId(store)) return sendError(reply, 400, 'INVALID_ID');
      if (!requireCustomer(request, reply, customer)) return reply;
      const chat = conversationOf(customer, store);
      return { chats: chat ? [chat] : [] };
    },
  );

  api.post<{ Body: ChatConversation }>('/chat', checked({ body: transcriptBody }), async (request, reply) => {
    const body = request.body;
    if (!requireCustomer(request, reply, body.customer)) return reply;
    const chat = conversationOf(body.customer, body.user);
    const messages = body.messages;
    if (chat) chat.messages = messages;
    else state.chats.push({ customer: body.customer, user: body.user, messages });
    return { error: false };
  });

  api.post('/help', checked({ body: helpBody }), async (request, reply) => {
    // Only a signed-in customer may send; the body names no one to check against.
    if (!tokenOwner(request)) return sendError(reply, 401, 'UNAUTHORIZED');
    return { error: false, message: 'Mensagem recebida' };
  });
}
