/** What a screen or a cache sends to ask the service for something. */
export interface RequestAction<P = unknown> {
  type: string;
  payload?: P;
  token?: string | null;
}

/** What a handler sends back: the answer's body on success, the error code on failure. */
export interface ResultAction<P = unknown> {
  type: string;
  payload: P;
  /** Only on the success of a profile edit: the request's own payload. */
  params?: unknown;
}

export type PayloadAction<P = unknown> = { type: string; payload?: P };
