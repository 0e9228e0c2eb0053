import { moduleOnDemand } from '@/platform/onDemand';

/**
 * The HTTP client's package (with the transport under it), fetched on the first request: the
 * sign-in screen draws before any call goes out, so in a browser the client is a chunk of its
 * own instead of a part of the bundle loaded with the first screen. Every request reaches it
 * through this one import.
 */
export const httpClientModule = moduleOnDemand(() => import('apisauce'));
