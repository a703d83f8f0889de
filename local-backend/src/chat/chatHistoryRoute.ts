import type { BffExtension } from '../routes/bff';

import type { ChatHistory } from './chatHistory';

/**
 * GET /bff/historiques2/{userId}/{timestamp}: the user's chat records written after that time
 * (milliseconds), oldest first. Mounted inside the typed API's token-checked scope.
 */
export function chatHistoryBffRoutes(history: ChatHistory): BffExtension {
  return (secured) => {
    secured.get<{ Params: { userId: string; timestamp: string } }>(
      '/historiques2/:userId/:timestamp',
      async (request, reply) => {
        const since = Number(request.params.timestamp);
        if (!Number.isFinite(since)) {
          return reply.code(400).send({ statusCode: 400, message: 'timestamp must be a number' });
        }
        return history.since(request.params.userId, since);
      },
    );
  };
}
