/*
 * Checks that the shared service clients are made lazily and only once. Spies on the six maker
 * functions count the calls, while the test reads clients from the real module and compares the
 * counts before and after.
 */
import * as coreApi from '@/services/coreApi';
import * as factoryApi from '@/services/factoryApi';
import * as ftyApi from '@/services/ftyApi';
import * as vendorApi from '@/services/vendorApi';
import * as vendorSignApi from '@/services/vendorSignApi';
import * as versionApi from '@/services/versionApi';

import type { ClientKey } from './requestTable';

/**
 * These spies still run the real makers. They are set before the module under test is loaded, so a
 * client made during loading would be counted too.
 */
const makers = {
  core: jest.spyOn(coreApi, 'createCoreApi'),
  factory: jest.spyOn(factoryApi, 'createFactoryApi'),
  fty: jest.spyOn(ftyApi, 'createFtyApi'),
  vendor: jest.spyOn(vendorApi, 'createVendorApi'),
  vendorSign: jest.spyOn(vendorSignApi, 'createVendorSignApi'),
  version: jest.spyOn(versionApi, 'createVersionApi'),
};

const madeSoFar = () =>
  Object.fromEntries(Object.entries(makers).map(([key, maker]) => [key, maker.mock.calls.length]));

describe('the service clients of the run', () => {
  it('makes no client until a request asks for one, then each once, with its service address', () => {
    // Loaded inside the test, not imported above, so that the zero counts below cover the loading
    // itself.
    const { serviceClients } = jest.requireActual<typeof import('./serviceClients')>('./serviceClients');
    expect(madeSoFar()).toEqual({ core: 0, factory: 0, fty: 0, vendor: 0, vendorSign: 0, version: 0 });

    const firstVersion = serviceClients.version;
    expect(madeSoFar()).toEqual({ core: 0, factory: 0, fty: 0, vendor: 0, vendorSign: 0, version: 1 });

    const keys = Object.keys(makers) as ClientKey[];
    // `version` was already read above, so this pass makes the other five and its count stays at
    // 1.
    const first = keys.map((key) => serviceClients[key]);
    const again = keys.map((key) => serviceClients[key]);
    // Compared by identity, since a second client with equal contents would still be a new one.
    again.forEach((client, index) => expect(client).toBe(first[index]));
    expect(serviceClients.version).toBe(firstVersion);
    expect(madeSoFar()).toEqual({ core: 1, factory: 1, fty: 1, vendor: 1, vendorSign: 1, version: 1 });
    // Made with each service's own address, as when they were made at load.
    for (const maker of Object.values(makers)) expect(maker.mock.calls[0]).toEqual([]);
  });
});
