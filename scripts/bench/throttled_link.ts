// A slow link in front of the served build: a TCP relay on loopback that holds every byte for half the
// round trip and lets through no more than the link's rate in each direction, shared by all connections
// (as a phone's one radio link is). Each new connection waits one round trip before its first byte, as a
// TCP handshake would. The figures follow Lighthouse's mobile "slow 4G": 1.6 Mbit/s down, 750 kbit/s up,
// 150 ms round trip.
import net from 'node:net';

export interface LinkOptions {
  readonly downBitsPerSecond: number;
  readonly upBitsPerSecond: number;
  readonly roundTripMs: number;
}

export const slow4g: LinkOptions = {
  downBitsPerSecond: 1_600_000,
  upBitsPerSecond: 750_000,
  roundTripMs: 150,
};

export interface ThrottledLink {
  readonly url: string;
  /** Bytes sent to the browser so far. */
  readonly bytesDown: () => number;
  readonly close: () => Promise<void>;
}

/** One direction of the link: a queue that sends each chunk after the ones before it, at the link's rate. */
function direction(bitsPerSecond: number, delayMs: number) {
  let freeAt = 0;
  let bytes = 0;
  return {
    send(chunk: Buffer, deliver: (chunk: Buffer) => void) {
      const now = performance.now();
      freeAt = Math.max(freeAt, now) + (chunk.length * 8 * 1000) / bitsPerSecond;
      bytes += chunk.length;
      setTimeout(() => deliver(chunk), freeAt - now + delayMs);
    },
    bytes: () => bytes,
  };
}

/** Starts a relay to `target` ("http://127.0.0.1:PORT") on a free loopback port. */
export async function throttledLink(target: string, options: LinkOptions = slow4g): Promise<ThrottledLink> {
  const { hostname, port } = new URL(target);
  const oneWay = options.roundTripMs / 2;
  const down = direction(options.downBitsPerSecond, oneWay);
  const up = direction(options.upBitsPerSecond, oneWay);
  const sockets = new Set<net.Socket>();
  const server = net.createServer((client) => {
    client.pause();
    sockets.add(client);
    const upstream = net.connect(Number(port), hostname);
    sockets.add(upstream);
    const closeBoth = () => {
      client.destroy();
      upstream.destroy();
    };
    // A close is passed on after the bytes already under way have arrived.
    const endAfterQueue = (socket: net.Socket, link: ReturnType<typeof direction>) =>
      link.send(Buffer.alloc(0), () => socket.end());
    client.on('error', closeBoth);
    upstream.on('error', closeBoth);
    client.on('close', () => sockets.delete(client));
    upstream.on('close', () => sockets.delete(upstream));
    setTimeout(() => {
      client.on('data', (chunk: Buffer) => up.send(chunk, (c) => upstream.writable && upstream.write(c)));
      upstream.on('data', (chunk: Buffer) => down.send(chunk, (c) => client.writable && client.write(c)));
      client.on('end', () => endAfterQueue(upstream, up));
      upstream.on('end', () => endAfterQueue(client, down));
      client.resume();
    }, options.roundTripMs);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address() as net.AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}`,
    bytesDown: down.bytes,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
