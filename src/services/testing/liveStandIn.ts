import net from 'node:net';

import { buildStandIn, type RecordedCall, type StandIn } from '../../../server/app';
import type { ServiceClients } from '@/store/binding/requestTable';

import { createCoreApi } from '../coreApi';
import { createFactoryApi } from '../factoryApi';
import { createFtyApi } from '../ftyApi';
import { createVendorApi } from '../vendorApi';
import { createVendorSignApi } from '../vendorSignApi';
import { createVersionApi } from '../versionApi';

/** The stand-in service on a free local port, recording every request that reaches it. */
export interface LiveStandIn {
  standIn: StandIn;
  origin: string;
  /** The one request recorded since the last `take`; fails the test when there is not exactly one. */
  takeCall(): RecordedCall;
  stop(): Promise<void>;
}

export async function startStandIn(): Promise<LiveStandIn> {
  const standIn = await buildStandIn({ testMode: true });
  await standIn.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = standIn.app.server.address() as net.AddressInfo;
  return {
    standIn,
    origin: `http://127.0.0.1:${port}`,
    takeCall() {
      const taken = standIn.calls.splice(0);
      if (taken.length !== 1) throw new Error(`expected one request, the service saw ${taken.length}`);
      return taken[0];
    },
    stop: () => standIn.app.close(),
  };
}

/** An address where nothing listens: a port that was free a moment ago. */
export async function closedOrigin(): Promise<string> {
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

/** The app's six service clients, aimed at a stand-in at this origin. */
export function standInClients(origin: string): ServiceClients {
  return {
    core: createCoreApi(`${origin}/core/api/v1`),
    factory: createFactoryApi(`${origin}/factory/api/v1`),
    fty: createFtyApi(`${origin}/fty/api/v1`),
    vendor: createVendorApi(`${origin}/vendor/api/v1`),
    vendorSign: createVendorSignApi(`${origin}/vendor-sign/api/v1`),
    version: createVersionApi(`${origin}/app/version.json`),
  };
}
