import type { FieldValue, TextSelection } from './field_value.ts';

/** Holds the input field's plain text and selection; the field draws it and writes the user's edits back. */
export class RichFieldController {
  private current: FieldValue = { text: '', selection: null };
  private readonly listeners = new Set<() => void>();

  get value(): FieldValue {
    return this.current;
  }

  setValue(next: FieldValue): void {
    this.current = next;
    this.listeners.forEach((listener) => listener());
  }

  get text(): string {
    return this.current.text;
  }

  /** Where the caret moved without an edit; nothing needs drawing again. */
  noteSelection(selection: TextSelection): void {
    this.current = { text: this.current.text, selection };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getText = (): string => this.current.text;
}
