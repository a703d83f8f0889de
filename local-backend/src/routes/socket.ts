import type { Server as HttpServer } from 'node:http';

import { Server as SocketServer } from 'socket.io';

/**
 * The chat socket endpoint on the namespace "/". Later the chat protocol's events
 * are added here; for now it accepts connections and answers a ping.
 */
export function attachSocketServer(httpServer: HttpServer): SocketServer {
  const io = new SocketServer(httpServer, {
    cors: { origin: true, credentials: true },
  });
  io.on('connection', (socket) => {
    socket.on('ping:local', (payload: unknown, ack?: (answer: unknown) => void) => {
      ack?.({ pong: payload });
    });
  });
  return io;
}
