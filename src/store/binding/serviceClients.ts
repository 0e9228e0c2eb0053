import { createCoreApi } from '@/services/coreApi';
import { createFactoryApi } from '@/services/factoryApi';
import { createFtyApi } from '@/services/ftyApi';
import { createVendorApi } from '@/services/vendorApi';
import { createVendorSignApi } from '@/services/vendorSignApi';
import type { ServiceClient } from '@/services/types';
import { createVersionApi } from '@/services/versionApi';

import type { ClientKey, ServiceClients } from './requestTable';

/** A client made the first time it is asked for, then the same one for the rest of the run. */
function madeOnce(make: () => ServiceClient): PropertyDescriptor {
  let made: ServiceClient | undefined;
  return { enumerable: true, get: () => (made ??= make()) };
}

// One of each for the whole run, made when a request first needs it: a service's operation
// table then loads with its first request, not before the first screen. Each maker is called
// inside its own function, so the bundler loads its module only then.
const makers: Record<ClientKey, () => ServiceClient> = {
  core: () => createCoreApi(),
  factory: () => createFactoryApi(),
  fty: () => createFtyApi(),
  vendor: () => createVendorApi(),
  vendorSign: () => createVendorSignApi(),
  version: () => createVersionApi(),
};

export const serviceClients: ServiceClients = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(Object.entries(makers).map(([key, make]) => [key, madeOnce(make)])),
  ) as ServiceClients,
);
