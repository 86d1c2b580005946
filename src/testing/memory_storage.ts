/** An in-memory `Storage` for node-environment tests, with a switch to make writes fail like a full quota. */
export class MemoryStorage implements Storage {
  #items = new Map<string, string>();
  isFull = false;

  get length(): number {
    return this.#items.size;
  }

  clear(): void {
    this.#items.clear();
  }

  getItem(key: string): string | null {
    return this.#items.get(key) ?? null;
  }

  key(index: number): string | null {
    return [...this.#items.keys()][index] ?? null;
  }

  removeItem(key: string): void {
    this.#items.delete(key);
  }

  setItem(key: string, value: string): void {
    if (this.isFull) throw new DOMException('the quota has been exceeded', 'QuotaExceededError');
    this.#items.set(key, String(value));
  }
}
