/** What the host-aware back step needs of the navigator; start-up wires the app's navigator in. */
export interface BackStack {
  canPop(): boolean;
  pop(result?: unknown): void;
}

let stack: BackStack | undefined;

export function setBackStack(next: BackStack | undefined): void {
  stack = next;
}

export function getBackStack(): BackStack | undefined {
  return stack;
}
