import net from 'node:net';

import { buildStandIn, type RecordedCall, type StandIn } from '../../../server/app';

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
