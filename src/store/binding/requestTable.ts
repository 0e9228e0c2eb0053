import type { ServiceClient } from '@/services/types';

/** The six service clients, by the name the binding table uses for them. */
export type ClientKey = 'core' | 'factory' | 'fty' | 'vendor' | 'vendorSign' | 'version';
export type ServiceClients = Readonly<Record<ClientKey, ServiceClient>>;

/** What the operation is given: payload and token (the rule), the payload only (sign-in), or nothing. */
export type CallShape = 'payloadAndToken' | 'payloadOnly' | 'nothing';

/** What a failed answer leads to, in order. */
export type FailurePath = 'toastThenAction' | 'actionThenToast' | 'actionOnly' | 'nothing';

/** How one request type is handled. */
export interface RequestBinding {
  client: ClientKey;
  /** Name of the client operation, which is also the name of the handler. */
  operation: string;
  /**
   * A read may give up its request when a newer one of its type cancels it. A write is never
   * aborted half-way, since the service may already be applying it; its answer is only dropped.
   */
  abortable: boolean;
  call: CallShape;
  /** Type of the success action; the request type with "_SUCCESS" unless given. */
  successType?: string;
  onFailure: FailurePath;
  /** The success action also carries the request's payload as `params`. */
  successCarriesParams: boolean;
}

type Options = Partial<Omit<RequestBinding, 'operation' | 'abortable'>>;
type Spec = Omit<RequestBinding, 'client'> & { client?: ClientKey };

/** The option of the modules that send a failure's action before its toast. */
export const ACTION_FIRST = { onFailure: 'actionThenToast' } as const;

const RULE = { call: 'payloadAndToken', onFailure: 'toastThenAction', successCarriesParams: false } as const;

/** An operation that only reads (a GET). */
export function read(operation: string, options: Options = {}): Spec {
  return { ...RULE, ...options, operation, abortable: true };
}

/** An operation that changes something on the service (POST, PUT, DELETE). */
export function write(operation: string, options: Options = {}): Spec {
  return { ...RULE, ...options, operation, abortable: false };
}

export type HandlerModule = Readonly<Record<string, RequestBinding>>;

/**
 * The handlers of one slice as a table, keyed by request type. The keys must be names of the
 * slice's own family, so a handler cannot be bound to another slice's type by mistake.
 */
export function handlerModule<F extends Readonly<Record<string, string>>>(
  family: F,
  client: ClientKey,
  specs: Partial<Record<keyof F & string, Spec>>,
): HandlerModule {
  const table: Record<string, RequestBinding> = {};
  for (const [type, spec] of Object.entries(specs) as [string, Spec][]) {
    table[family[type] ?? type] = { ...spec, client: spec.client ?? client };
  }
  return Object.freeze(table);
}
