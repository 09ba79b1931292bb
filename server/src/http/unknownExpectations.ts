import type { IncomingMessage, Server, ServerResponse } from 'node:http';

/** What a port does first with every request it answers; whether that answered it already (a refusal). */
export type AnswerStart = (request: IncomingMessage, response: ServerResponse) => boolean;

/**
 * Answers a request that expects anything but `100-continue` (which Node answers itself) with 417 and an empty body,
 * as Node would, but from a listener of the server's own: Node's own answer comes with no event, and the idle close
 * must see it (`keptAliveConnections.ts`). It starts as the port's other answers do, so that a page elsewhere is
 * refused as ever and the answer carries the port's headers.
 */
export function answerUnknownExpectations(server: Server, start: AnswerStart): void {
  server.on('checkExpectation', (request: IncomingMessage, response: ServerResponse) => {
    if (start(request, response)) return;
    response.writeHead(417);
    response.end();
  });
}
