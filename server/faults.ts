import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * Faults that tests arm for the next call of a route: a status with an optional body,
 * a delay before the real answer, or both. Each fault is used once.
 */
export interface Fault {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  rawBody?: string;
  delayMs?: number;
}

export class FaultBoard {
  private faults: Fault[] = [];

  arm(fault: Fault) {
    this.faults.push(fault);
  }

  clear() {
    this.faults = [];
  }

  take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (f) => f.path === path && (!f.method || f.method.toUpperCase() === method.toUpperCase()),
    );
    if (index < 0) return undefined;
    return this.faults.splice(index, 1)[0];
  }
}

/** Waits out a delay, or less when the caller has given up and closed the connection. */
function delay(reply: FastifyReply, ms: number) {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    reply.raw.once('close', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** Applies an armed fault before the route runs; answers in its place when it carries a status. */
export function installFaults(app: FastifyInstance, board: FaultBoard) {
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/__control')) return;
    const fault = board.take(request.method, path);
    if (!fault) return;
    if (fault.delayMs) await delay(reply, fault.delayMs);
    if (fault.status === undefined) return;
    reply.code(fault.status);
    if (fault.rawBody !== undefined) return reply.type('text/html').send(fault.rawBody);
    if (fault.body === undefined) return reply.send();
    return reply.send(fault.body);
  });
}
