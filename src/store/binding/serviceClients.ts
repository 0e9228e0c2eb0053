import { createCoreApi } from '@/services/coreApi';
import { createFactoryApi } from '@/services/factoryApi';
import { createFtyApi } from '@/services/ftyApi';
import { createVendorApi } from '@/services/vendorApi';
import { createVendorSignApi } from '@/services/vendorSignApi';
import { createVersionApi } from '@/services/versionApi';

import type { ServiceClients } from './requestTable';

// Made once for the whole run, when this module loads.
const core = createCoreApi();
const factory = createFactoryApi();
const vendor = createVendorApi();
const vendorSign = createVendorSignApi();
const version = createVersionApi();
const fty = createFtyApi();

export const serviceClients: ServiceClients = Object.freeze({ core, factory, fty, vendor, vendorSign, version });
