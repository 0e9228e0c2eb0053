/** What every client operation gives back; it never throws. */
export interface RestAnswer<T = unknown> {
  ok: boolean;
  /** HTTP status; null when no answer came. */
  status: number | null;
  /** Parsed JSON body, else its text; undefined or empty without a body. */
  data?: T;
  /** Null when ok; otherwise the kind of failure ("NETWORK_ERROR", "TIMEOUT_ERROR", ...). */
  problem: string | null;
}

/**
 * One operation of a service client. Operations that take no token ignore it;
 * the signal lets a cancelled read give up its request.
 */
export type Operation = (payload?: unknown, token?: string | null, signal?: AbortSignal) => Promise<RestAnswer>;

export type ServiceClient = Record<string, Operation>;
