// One way for a page to run a stored-then-fresh call: each answer arrives
// decoded and tagged, and a page that moved on (a newer request of the same
// kind, or unmounted) hears nothing more of the old one.
import { useEffect, useState } from 'react';
import type { ApiReply } from './http';

export type Delivery<T> =
  | { kind: 'stored' | 'fresh'; data: T; reply: ApiReply }
  /** `stored` tells whether a stored copy was delivered before: the page keeps showing it */
  | { kind: 'failed'; reply: ApiReply; stored: boolean };

/** A call that hands each of its answers to `answer` (the answer cache's callback form). */
export type AnswerSource = (answer: (reply: ApiReply) => void) => unknown;

/** Turns an answer's `Data` into the record a page draws, or undefined when it is unusable. */
export type Decoder<T> = (data: unknown) => T | undefined;

export type Listener<T> = (delivery: Delivery<T>) => void;

const asIs = <T>(data: unknown) => data as T;

const isReply = (value: unknown): value is ApiReply => typeof value === 'object' && value !== null && !Array.isArray(value) && 'Code' in value;

/** What a rejection says: the failed answer it carries (never a success), a text as its message, else a failed request. */
function failureOf(reason: unknown): ApiReply {
  if (isReply(reason)) return { ...reason, Code: typeof reason.Code === 'number' && reason.Code !== 200 ? reason.Code : 500 };
  if (typeof reason === 'string') return { Code: 500, Msg: reason };
  return { Code: 500 };
}

/**
 * A call that answers once, as a source, made at once. It settles as the
 * app's calls do: with the answer, or with a plain value (the text "success")
 * that counts as a success without `Data`; a rejection with the failed answer
 * keeps its `Msg` for the page.
 */
export function once(call: () => Promise<unknown> | unknown): AnswerSource {
  return (answer) =>
    Promise.resolve(call()).then(
      (value) => answer(isReply(value) ? value : { Code: 200, Data: value === undefined ? null : value }),
      (reason: unknown) => answer(failureOf(reason)),
    );
}

/** The delivery an answer makes, given whether a stored copy was delivered already. */
export function deliveryOf<T>(reply: ApiReply | undefined, decode: Decoder<T>, hadStored: boolean): Delivery<T> {
  const answer: ApiReply = reply && typeof reply === 'object' ? reply : { Code: 500 };
  if (answer.Code === 200) {
    let data: T | undefined;
    try {
      data = decode(answer.Data);
    } catch {
      data = undefined;
    }
    if (data !== undefined) return { kind: answer.Asyn === 0 ? 'stored' : 'fresh', data, reply: answer };
    // a success whose Data can't be used is a failure to the page
    return { kind: 'failed', reply: { ...answer, Code: 500 }, stored: hadStored };
  }
  return { kind: 'failed', reply: answer, stored: hadStored };
}

/**
 * The calls of one page or component. Each request has a key; a new request
 * of a key silences the one before, and `close` (at unmount) silences all.
 */
export class Loads {
  private closed = false;
  private readonly current = new Map<string, number>();
  private next = 0;

  get isClosed(): boolean {
    return this.closed;
  }

  /** Whether request `ticket` of `key` is still the one being listened to. */
  private live(key: string, ticket: number): boolean {
    return !this.closed && this.current.get(key) === ticket;
  }

  /** Runs `source`; `listener` hears its deliveries until superseded or closed. Returns a cancel. */
  run<T>(key: string, source: AnswerSource, listener: Listener<T>, decode: Decoder<T> = asIs): () => void {
    const ticket = ++this.next;
    this.current.set(key, ticket);
    let hadStored = false;
    let failed = false;
    const answer = (reply: ApiReply) => {
      if (!this.live(key, ticket) || failed) return;
      const delivery = deliveryOf(reply, decode, hadStored);
      if (delivery.kind === 'stored') hadStored = true;
      if (delivery.kind === 'failed') failed = true;
      listener(delivery);
    };
    try {
      const pending = source(answer);
      if (pending && typeof (pending as Promise<unknown>).then === 'function') {
        (pending as Promise<unknown>).then(undefined, () => answer({ Code: 500 }));
      }
    } catch {
      answer({ Code: 500 });
    }
    return () => this.cancel(key, ticket);
  }

  /** Silences the request of `key` (only request `ticket`, when given). */
  cancel(key: string, ticket?: number): void {
    if (ticket === undefined || this.current.get(key) === ticket) this.current.delete(key);
  }

  /** Silences every request, now and later: the page is gone. */
  close(): void {
    this.closed = true;
    this.current.clear();
  }

  /** Listens again after `close`, for a component mounted anew (React may mount one twice). */
  reopen(): void {
    this.closed = false;
  }
}

/** The `Loads` of a function component, closed when it unmounts. */
export function useLoads(): Loads {
  const [mine] = useState(() => new Loads());
  useEffect(() => {
    mine.reopen();
    return () => mine.close();
  }, [mine]);
  return mine;
}
