import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';
import { isId } from './http.js';
import { state } from './state.js';

declare module 'fastify' {
  interface FastifyInstance {
    io: Server;
  }
}

export function userRoom(customerId: string): string {
  return `user:${customerId}`;
}

/** One message of a conversation with a store, as it travels. */
export interface ChatMessage {
  id: string;
  message: string;
  user: string;
  type: string;
}

export type CustomerMessageListener = (customerId: string, message: ChatMessage) => void;

function ownerOfToken(token: unknown): string | undefined {
  if (typeof token !== 'string' || !Object.hasOwn(state.sessions, token)) return undefined;
  const owner = state.sessions[token];
  return typeof owner === 'string' ? owner : undefined;
}

function isChatMessage(value: unknown): value is ChatMessage {
  if (value === null || typeof value !== 'object') return false;
  const { id, message, user, type } = value as Record<string, unknown>;
  return isId(id) && typeof message === 'string' && message.length <= 2000 && typeof user === 'string' && typeof type === 'string';
}

/**
 * The realtime channel. The customer is the owner of the bearer token sent in the handshake,
 * never whoever a message names: the socket joins that customer's room on connection, and a
 * "newUser" only confirms it — one naming another customer is ignored. Every change to the
 * customer's orders arrives as "getRequestUser"; store replies arrive as "getMessage".
 */
export function attachSocket(httpServer: HttpServer, onCustomerMessage: CustomerMessageListener[] = []): Server {
  const io = new Server(httpServer);
  io.on('connection', (socket: Socket) => {
    const customer = ownerOfToken((socket.handshake.auth as Record<string, unknown> | undefined)?.['token']);
    if (customer) void socket.join(userRoom(customer));
    socket.on('newUser', (payload: unknown) => {
      const id = (payload as { _id?: unknown } | null)?._id;
      if (customer && id === customer) void socket.join(userRoom(customer));
    });
    socket.on('sendMessage', (payload: unknown) => {
      if (!customer || !isChatMessage(payload) || payload.type !== 'customer') return;
      for (const listener of onCustomerMessage) listener(customer, payload);
    });
  });
  return io;
}

export function notifyUser(io: Server, customerId: string): void {
  io.to(userRoom(customerId)).emit('getRequestUser');
}

export function sendStoreMessage(io: Server, customerId: string, message: ChatMessage): void {
  io.to(userRoom(customerId)).emit('getMessage', message);
}
