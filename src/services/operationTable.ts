import { createRestFrame, type Carriage, type RestFrame, type RestFrameOptions, type Verb } from './restClient';
import type { Operation } from './types';

/** One operation of a service: where it goes and how its payload travels. */
export interface OperationSpec {
  verb: Verb;
  path: string;
  carriage: Carriage;
  withToken: boolean;
  /** Turns the caller's payload into what is sent, for the fields a client sets itself. */
  shape?: (payload: unknown) => unknown;
}

export interface OperationOptions {
  /** Overrides the verb's usual carriage (a DELETE with a JSON body, a query on a POST, a multipart form). */
  send?: Carriage;
  /** Sign-in and the version file go out without "Authorization". */
  token?: false;
  shape?: (payload: unknown) => unknown;
}

const USUAL_CARRIAGE: Record<Verb, Carriage> = { GET: 'query', DELETE: 'query', POST: 'json', PUT: 'json' };
const ID_PLACEHOLDER = '/{id}';

/**
 * An operation from its verb and path as the service tables write them ("GET /user/one").
 * A path ending in "/{id}" takes a bare id as payload and sends it as that last segment.
 */
export function op(route: string, options: OperationOptions = {}): OperationSpec {
  const [verb, path = ''] = route.split(' ') as [Verb, string?];
  const byId = path.endsWith(ID_PLACEHOLDER);
  return {
    verb,
    path: byId ? path.slice(0, -ID_PLACEHOLDER.length) : path,
    carriage: options.send ?? (byId ? 'pathId' : USUAL_CARRIAGE[verb]),
    withToken: options.token !== false,
    shape: options.shape,
  };
}

export type OperationTable = Readonly<Record<string, OperationSpec>>;
export type ClientOf<T extends OperationTable> = { readonly [K in keyof T]: Operation };

export function operationNames<T extends OperationTable>(table: T): readonly (keyof T & string)[] {
  return Object.freeze(Object.keys(table));
}

function operationOf(spec: OperationSpec, frame: RestFrame): Operation {
  return async (payload, token, signal) => {
    let sent: unknown;
    try {
      sent = spec.shape ? spec.shape(payload) : payload;
    } catch {
      return { ok: false, status: null, data: undefined, problem: 'CLIENT_ERROR' };
    }
    const { verb, path, carriage, withToken } = spec;
    return frame({ verb, path, carriage, payload: sent, withToken, token, signal });
  };
}

/** A service client: one operation per table row, all on one frame for the base address. */
export function buildClient<T extends OperationTable>(
  table: T,
  baseURL: string,
  options?: RestFrameOptions,
): ClientOf<T> {
  const frame = createRestFrame(baseURL, options);
  const client = Object.fromEntries(Object.entries(table).map(([name, spec]) => [name, operationOf(spec, frame)]));
  return Object.freeze(client) as ClientOf<T>;
}
