// Keeps an in-page database in a store as its last snapshot plus the changes
// committed after it. A commit's changes go to the store at the end of the
// task that made them (a page that goes away hands them over at once), so a
// commit costs what it changed; once the changes outgrow a bound the
// snapshot is renewed while the page is idle, which keeps opening quick.
import type { Database } from 'sql.js';
import { BatchBuilder, batchBytes, replayBatch, type ChangeBatch, type Committed } from './changeLog';

export type StoredDatabase = {
  /** the last snapshot; none for a database never stored whole */
  snapshot?: Uint8Array;
  /** sequence number of the first change batch after the snapshot */
  next: number;
  /** change batches with their sequence numbers, ascending */
  batches: { seq: number; batch: ChangeBatch }[];
};

/** Where the bytes go. Each write is atomic, and writes land in the order they were asked for. */
export interface DatabaseStore {
  read(name: string): Promise<StoredDatabase>;
  append(name: string, seq: number, batch: ChangeBatch): Promise<void>;
  /** Stores a snapshot, after which change batches are numbered from `next`, and drops every stored batch. */
  replace(name: string, snapshot: Uint8Array, next: number): Promise<void>;
}

export type PersistenceStats = {
  /** change batches stored */
  appends: number;
  /** snapshots stored */
  snapshots: number;
  /** bytes handed to the store by the writes that landed */
  bytes: number;
  failures: number;
};

export type PersistenceHooks = {
  /** runs `fn` once the current task's work is done */
  soon: (fn: () => void) => void;
  /** runs `fn` when the page has nothing else to do */
  idle: (fn: () => void) => void;
};

const MB = 1 << 20;

/** Changes kept after a snapshot before it is renewed: about its own size, so opening replays little. */
export function compactionBound(snapshotBytes: number): number {
  return Math.min(4 * MB, Math.max(MB, snapshotBytes));
}

export class Persistence {
  readonly stats: PersistenceStats = { appends: 0, snapshots: 0, bytes: 0, failures: 0 };
  private pending = new BatchBuilder();
  private pendingBytes = 0;
  private dirty = false;
  private scheduled = false;
  private idleAsked = false;
  private inFlight = 0;
  /** a write failed: what waits is stored with the next commit */
  private retryOnCommit = false;
  /** commits seen, and how many of them the store holds */
  private commits = 0;
  private stored = 0;
  private waiters: { upTo: number; resolve: () => void }[] = [];

  constructor(
    private readonly name: string,
    private readonly db: Database,
    private readonly store: DatabaseStore,
    private readonly hooks: PersistenceHooks,
    private nextSeq: number,
    private logBytes: number,
    private snapshotBytes: number,
    /** the stored copy may differ from the page's: the next save stores it whole */
    private snapshotWanted: boolean,
    /** false while another page keeps the database: nothing is stored until `takeOver` */
    private owner: boolean,
  ) {
    if (logBytes > compactionBound(snapshotBytes)) this.compactWhenIdle();
  }

  committed(change: Committed): void {
    this.commits++;
    this.dirty = true;
    this.retryOnCommit = false;
    if (change === 'snapshot') this.snapshotWanted = true;
    // a snapshot to come holds these changes anyway
    if (this.snapshotWanted || change === 'snapshot') this.dropPending();
    else {
      this.pending.add(change.batch);
      this.pendingBytes += change.bytes;
    }
    if (!this.scheduled) {
      this.scheduled = true;
      this.hooks.soon(() => {
        this.scheduled = false;
        this.save(false);
      });
    }
  }

  /** Hands what waits to the store; `now` does not wait for a write under way (the page is going away). */
  save(now: boolean): void {
    if (!this.dirty || !this.owner) return;
    if (this.inFlight > 0 && !now) return; // saved again when that write lands
    if (this.snapshotWanted) {
      this.writeSnapshot();
      return;
    }
    const batch = this.pending.build();
    const bytes = this.pendingBytes;
    this.dropPending();
    this.dirty = false;
    this.track(this.store.append(this.name, this.nextSeq++, batch), bytes, 'appends', this.commits, () => {
      this.logBytes += bytes;
      if (this.logBytes > compactionBound(this.snapshotBytes)) this.compactWhenIdle();
    });
  }

  /** This page now keeps the database: what it holds is stored whole at the next save. */
  takeOver(): void {
    this.owner = true;
    this.snapshotWanted = true;
    this.dropPending();
    if (this.dirty) this.save(false);
  }

  /** Resolves once every commit made so far is stored (or cannot be for now: a write failed, or another page keeps the database). */
  settled(): Promise<void> {
    const upTo = this.commits;
    if (this.stored >= upTo || !this.owner || this.retryOnCommit) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push({ upTo, resolve }));
  }

  private writeSnapshot(): void {
    const bytes = this.db.export();
    // every batch numbered below `next` is inside these bytes
    const next = this.nextSeq;
    this.dropPending();
    this.dirty = false;
    this.snapshotWanted = false;
    this.track(this.store.replace(this.name, bytes, next), bytes.byteLength, 'snapshots', this.commits, () => {
      this.logBytes = 0;
      this.snapshotBytes = bytes.byteLength;
    });
  }

  private track(write: Promise<void>, bytes: number, kind: 'appends' | 'snapshots', upTo: number, landed: () => void): void {
    this.inFlight++;
    let failed = false;
    write
      .then(
        () => {
          this.stats[kind]++;
          this.stats.bytes += bytes;
          this.stored = Math.max(this.stored, upTo);
          landed();
        },
        () => {
          // the stored chain may now miss this write: only a whole copy mends it
          failed = true;
          this.retryOnCommit = true;
          this.stats.failures++;
          this.snapshotWanted = true;
          this.dirty = true;
          this.dropPending();
        },
      )
      .finally(() => {
        this.inFlight--;
        // after a failure the next commit tries again, so a failing store is not hammered
        if (!failed && this.inFlight === 0 && this.dirty && !this.scheduled) this.save(false);
        this.notify(failed);
      });
  }

  private compactWhenIdle(): void {
    if (this.idleAsked) return;
    this.idleAsked = true;
    this.hooks.idle(() => {
      this.idleAsked = false;
      this.snapshotWanted = true;
      this.dirty = true;
      this.dropPending();
      this.save(false);
    });
  }

  private dropPending(): void {
    if (!this.pending.empty) this.pending = new BatchBuilder();
    this.pendingBytes = 0;
  }

  private notify(all: boolean): void {
    const waiting = this.waiters;
    this.waiters = [];
    for (const waiter of waiting) {
      if (all || this.stored >= waiter.upTo) waiter.resolve();
      else this.waiters.push(waiter);
    }
  }
}

/**
 * Opens a stored database: its snapshot with the change batches after it
 * replayed in order. Replay stops at a missing or unusable batch, so the
 * page gets the database as of an earlier commit, never a broken one, and
 * the next save stores it whole.
 */
export async function openStored(
  name: string,
  store: DatabaseStore,
  create: (snapshot?: Uint8Array) => Database,
  hooks: PersistenceHooks,
  owner: boolean,
): Promise<{ db: Database; persistence: Persistence }> {
  const stored = await store.read(name);
  const db = create(stored.snapshot);
  let expected = stored.next;
  let lastSeq = stored.next - 1;
  let logBytes = 0;
  let broken = false;
  for (const { seq, batch } of stored.batches) {
    lastSeq = Math.max(lastSeq, seq);
    if (broken || seq < expected) continue;
    if (seq !== expected) {
      broken = true;
      continue;
    }
    try {
      replayBatch(db, batch);
    } catch {
      broken = true;
      continue;
    }
    logBytes += batchBytes(batch);
    expected++;
  }
  const snapshotBytes = stored.snapshot?.byteLength ?? 0;
  const persistence = new Persistence(name, db, store, hooks, lastSeq + 1, logBytes, snapshotBytes, broken || !owner, owner);
  return { db, persistence };
}
