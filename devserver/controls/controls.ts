// Test controls over the API and asset routes. A route key is "module/action"
// (such as "system/config"), "assets" for pictures and media, "assets:" and a
// file's path below the asset folder for one of them, or none for all.

export const ALL_ROUTES = '*';

/** The route key of one asset file by its path below the asset folder ("images/cover-01.jpg"), whatever size rule the address carries. */
export function assetRoute(file: string): string {
  return `assets:${file.replace(/^\/+/, '')}`;
}

export type FailureAnswer = {
  /** HTTP status; with no body or json the answer is an ApiReply with this Code */
  status?: number;
  /** "text": a body that is not JSON; "null": the JSON null */
  body?: 'text' | 'null';
  /** any JSON body to answer with */
  json?: unknown;
};

export type Fault =
  | { kind: 'fail'; failure: FailureAnswer; remaining?: number }
  | { kind: 'cut'; remaining?: number }
  | { kind: 'refuse'; remaining?: number };

export type LoggedRequest = {
  seq: number;
  at: number;
  method: string;
  path: string;
  /** "web" for the web build's own files and page, which no control touches */
  kind: 'api' | 'asset' | 'web';
  /** "module/action", "assets", "web", or "unknown" for an API path too short to name one */
  route: string;
  module?: string;
  action?: string;
  project?: string;
  version?: string;
  appId?: string;
  langId?: string;
  query: Record<string, unknown>;
  /** the parsed JSON body */
  body?: unknown;
  /** multipart: names of the text fields and the file parts */
  fields?: string[];
  files?: { field: string; name: string; type: string; size: number }[];
  headers: Record<string, string>;
};

/** An answer's keys, the most particular first (one asset, then "assets"). */
export type RouteKeys = string | readonly string[];

type Waiter = { keys: readonly string[]; resolve: () => void };

const keysOf = (route: RouteKeys): readonly string[] => (typeof route === 'string' ? [route] : route);

export class Controls {
  private readonly delays = new Map<string, number>();
  private readonly holds = new Set<string>();
  private held: Waiter[] = [];
  private readonly sleeping = new Map<NodeJS.Timeout, () => void>();
  private readonly faults = new Map<string, Fault>();
  private log: LoggedRequest[] = [];
  private seq = 0;
  private closed = false;

  setDelay(ms: number, route = ALL_ROUTES): void {
    if (ms > 0) this.delays.set(route, ms);
    else this.delays.delete(route);
  }

  hold(route = ALL_ROUTES): void {
    this.holds.add(route);
  }

  /** Ends the hold and lets the waiting answers go; returns how many went. */
  release(route = ALL_ROUTES): number {
    const all = route === ALL_ROUTES;
    if (all) this.holds.clear();
    else this.holds.delete(route);
    const going = this.held.filter((w) => all || w.keys.includes(route));
    this.held = this.held.filter((w) => !going.includes(w));
    for (const w of going) w.resolve();
    return going.length;
  }

  /** One fault per route key; a new one replaces it, null removes it. */
  setFault(fault: Fault | null, route = ALL_ROUTES): void {
    if (fault && fault.remaining !== 0) this.faults.set(route, fault);
    else this.faults.delete(route);
  }

  /** Waits for holds and delays; false when the service closed meanwhile. */
  async gate(route: RouteKeys): Promise<boolean> {
    const keys = keysOf(route);
    if ([...keys, ALL_ROUTES].some((key) => this.holds.has(key))) {
      await new Promise<void>((resolve) => this.held.push({ keys, resolve }));
    }
    const ms = [...keys, ALL_ROUTES].map((key) => this.delays.get(key)).find((v) => v !== undefined) ?? 0;
    if (ms > 0 && !this.closed) {
      await new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          this.sleeping.delete(timer);
          resolve();
        }, ms);
        this.sleeping.set(timer, resolve);
      });
    }
    return !this.closed;
  }

  /** The fault for this answer, counting down the ones given a number of times. */
  takeFault(route: RouteKeys): Fault | undefined {
    const key = [...keysOf(route), ALL_ROUTES].find((k) => this.faults.has(k));
    if (key === undefined) return undefined;
    const fault = this.faults.get(key)!;
    if (fault.remaining !== undefined) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults.delete(key);
    }
    return fault;
  }

  record(entry: Omit<LoggedRequest, 'seq' | 'at'>): void {
    this.seq += 1;
    this.log.push({ seq: this.seq, at: Date.now(), ...entry });
  }

  requests(route?: string): LoggedRequest[] {
    return route ? this.log.filter((r) => r.route === route) : [...this.log];
  }

  clearRequests(): void {
    this.log = [];
  }

  reset(): void {
    this.delays.clear();
    this.faults.clear();
    this.release();
    this.clearRequests();
  }

  /** Lets every waiting answer finish at once so nothing keeps the process alive. */
  close(): void {
    this.closed = true;
    this.release();
    for (const [timer, resolve] of this.sleeping) {
      clearTimeout(timer);
      resolve();
    }
    this.sleeping.clear();
  }
}
