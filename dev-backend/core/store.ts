/**
 * In-memory sample data. Each handler file makes its state with `resettable`, so one reset (on start
 * and through "/__dev/reset") puts every area back to its sample data.
 */
const resets: Array<() => void> = [];

export function resettable<T extends object>(make: () => T): T {
  const state = make();
  resets.push(() => {
    const fresh = make();
    for (const key of Object.keys(state)) delete (state as Record<string, unknown>)[key];
    Object.assign(state, fresh);
  });
  return state;
}

export function resetAll(): void {
  for (const reset of resets) reset();
}
