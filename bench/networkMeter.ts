// Bytes a page moves over the network, counted from the browser's own network
// events (encodedDataLength) in the page and in the workers it starts, the
// service worker among them: what the worker fetches for its cache is paid
// for by the same visit. Answers served from the HTTP cache, or by the worker
// to the page, move nothing and count nothing.
import type { CDPSession, Page } from 'playwright-core';

type Response = { url: string; fromServiceWorker?: boolean; fromDiskCache?: boolean; fromPrefetchCache?: boolean };
type Message = { method?: string; params?: Record<string, unknown> };

export type Fetched = { url: string; bytes: number; target: string };

export type NetworkMeter = {
  /** the page's own session, for emulation */
  session: CDPSession;
  /** the answers that came over the network since the last reset */
  fetched(): Fetched[];
  bytes(): number;
  /** requests sent and not yet finished */
  inFlight(): number;
  reset(): void;
  /** resolves once nothing has been in flight for `quietMs` */
  quiet(quietMs: number, timeoutMs?: number): Promise<void>;
};

export async function meterNetwork(page: Page): Promise<NetworkMeter> {
  const session = await page.context().newCDPSession(page);
  const responses = new Map<string, Response>();
  const pending = new Set<string>();
  let fetched: Fetched[] = [];
  let lastChange = performance.now();
  let nextId = 1;

  const onEvent = (target: string, key: string, { method, params }: Message) => {
    if (!method || !params) return;
    const id = `${key}:${String(params.requestId)}`;
    if (method === 'Network.requestWillBeSent') {
      pending.add(id);
    } else if (method === 'Network.responseReceived') {
      responses.set(id, params.response as Response);
    } else if (method === 'Network.loadingFinished' || method === 'Network.loadingFailed') {
      pending.delete(id);
      const response = responses.get(id);
      responses.delete(id);
      const bytes = Number(params.encodedDataLength ?? 0);
      const cached = response?.fromServiceWorker || response?.fromDiskCache || response?.fromPrefetchCache;
      if (response && !cached && bytes > 0) fetched.push({ url: response.url, bytes, target });
    } else {
      return;
    }
    lastChange = performance.now();
  };

  for (const name of ['requestWillBeSent', 'responseReceived', 'loadingFinished', 'loadingFailed'] as const) {
    session.on(`Network.${name}`, (params) => onEvent('page', 'page', { method: `Network.${name}`, params: params as Record<string, unknown> }));
  }
  // workers are reached through the page's session, each paused until its network is watched
  const toTarget = (sessionId: string, method: string) =>
    session.send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id: nextId++, method, params: {} }) }).catch(() => undefined);
  const targets = new Map<string, string>();
  session.on('Target.attachedToTarget', (event) => {
    targets.set(event.sessionId, event.targetInfo.type);
    void toTarget(event.sessionId, 'Network.enable').then(() => toTarget(event.sessionId, 'Runtime.runIfWaitingForDebugger'));
  });
  session.on('Target.receivedMessageFromTarget', (event) => {
    const target = targets.get(event.sessionId) ?? 'worker';
    onEvent(target, event.sessionId, JSON.parse(event.message) as Message);
  });
  await session.send('Network.enable');
  await session.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: true, flatten: false });

  return {
    session,
    fetched: () => [...fetched],
    bytes: () => fetched.reduce((sum, f) => sum + f.bytes, 0),
    inFlight: () => pending.size,
    reset() {
      fetched = [];
    },
    async quiet(quietMs, timeoutMs = 60_000) {
      const deadline = performance.now() + timeoutMs;
      while (pending.size > 0 || performance.now() - lastChange < quietMs) {
        if (performance.now() > deadline) throw new Error(`the network did not go quiet: ${pending.size} requests open`);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
  };
}
