import type { FastifyReply } from 'fastify';

/** The services' error body: one key "" holding the list of error codes. */
export function errorBody(code: string) {
  return { errors: { '': [code] } };
}

export function sendError(reply: FastifyReply, status: number, code: string) {
  return reply.code(status).send(errorBody(code));
}

/** Thrown by route code when a request lacks what it cannot do without. */
export class ServiceError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
  ) {
    super(code);
  }
}

export function fail(code: string, status = 400): never {
  throw new ServiceError(status, code);
}
