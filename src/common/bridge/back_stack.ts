/** What the host-aware back step needs of the navigator; start-up wires the app's navigator in. */
export interface BackStack {
  canPop(): boolean;
  pop(result?: unknown): void;
  /** Where the entry stands: 0 is the bottom, -1 once it has gone. */
  indexOf(entryId: number): number;
  /** Closes the entry with what is above it, handing `result` to its opener (the bottom entry stays). */
  close(entryId: number, result?: unknown): void;
}

let stack: BackStack | undefined;

export function setBackStack(next: BackStack | undefined): void {
  stack = next;
}

export function getBackStack(): BackStack | undefined {
  return stack;
}
