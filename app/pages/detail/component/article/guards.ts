// Answers that arrive out of turn: comment pages asked before the last
// replacing load, and collect states read before the last toggle.

/** Each replacing load opens a new generation; pages of an older one are stale. */
export class CommentPages {
  private generation = 0;

  ask(replace: boolean): number {
    if (replace) this.generation += 1;
    return this.generation;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.generation;
  }
}

/** `Total` 1, as a number or a numeric text, marks the item collected. */
export function collectedOf(total: unknown): 0 | 1 {
  return (typeof total === 'number' || typeof total === 'string') && Number(total) === 1 ? 1 : 0;
}

/** One collect save at a time; a state read that crossed a toggle is not believed. */
export class CollectGuard {
  private toggles = 0;
  private saving = false;

  /** The `Status` to send for a tap, or undefined while a save runs. */
  begin(collectStatus: number): 0 | 1 | undefined {
    if (this.saving) return undefined;
    this.saving = true;
    this.toggles += 1;
    return collectStatus === 0 ? 1 : 0;
  }

  end(): void {
    this.saving = false;
  }

  /** A read sent while a save runs may answer with the state before it: never current. */
  readTicket(): number {
    return this.saving ? -1 : this.toggles;
  }

  isCurrentRead(ticket: number): boolean {
    return ticket === this.toggles && !this.saving;
  }
}
