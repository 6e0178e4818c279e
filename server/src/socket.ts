import type { Server as HttpServer } from 'node:http';
import { Server } from 'socket.io';
import { isId } from './http.js';

declare module 'fastify' {
  interface FastifyInstance {
    io: Server;
  }
}

export function userRoom(customerId: string): string {
  return `user:${customerId}`;
}

/**
 * The realtime channel. The app announces its customer with "newUser" and then only
 * listens: every change to that customer's orders arrives as "getRequestUser", after
 * which the app reads the orders again.
 */
export function attachSocket(httpServer: HttpServer): Server {
  const io = new Server(httpServer);
  io.on('connection', (socket) => {
    socket.on('newUser', (payload: unknown) => {
      const id = (payload as { _id?: unknown } | null)?._id;
      if (isId(id)) void socket.join(userRoom(id));
    });
  });
  return io;
}

export function notifyUser(io: Server, customerId: string): void {
  io.to(userRoom(customerId)).emit('getRequestUser');
}
