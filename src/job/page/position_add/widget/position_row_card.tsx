import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { QxText } from '@/common/widget/qx_text.tsx';
import { u } from '@/platform/screen/units.ts';
import './position_widgets.css';

/** The white card of one form row: the red mark (when required) and the bold label, then the input. */
export function PositionRowCard({ label, required = true, children }: { label: string; required?: boolean; children: ReactNode }) {
  return (
    <section className="job-pa-card" aria-label={label} style={{ margin: `0 ${u(13)} ${u(10)}`, padding: u(13), borderRadius: u(8) }}>
      <div className="job-pa-card__label" style={{ marginBottom: u(10) }}>
        {required && <QxText text="*" color="#FF0000" fontSize={15} fontWeight={700} />}
        <QxText text={label} color="#333333" fontSize={15} fontWeight={700} />
      </div>
      {children}
    </section>
  );
}

/**
 * A text that the field may change itself (typing) and that the form replaces on a rebuild with
 * what it stored. The field's own edits never wait for the form.
 */
export function useStoredText(value: string): [string, (text: string) => void] {
  const [state, setState] = useState({ text: value, stored: value });
  let text = state.text;
  if (state.stored !== value) {
    text = value;
    setState({ text: value, stored: value });
  }
  // Typing keeps the stored value it came from, so only a new value from the form replaces the text.
  return [text, (typed: string) => setState({ text: typed, stored: value })];
}

/**
 * Every rebuild by the form (new props) puts the caret of a focused field of this view at the end
 * of its text, as the form's inputs are made anew from the stored values; the view's own redraws
 * (typing a name) leave the caret where it is.
 */
export function useCaretAtEndOnRebuild(props: object) {
  const box = useRef<HTMLDivElement>(null);
  const lastProps = useRef<object | undefined>(undefined);
  useLayoutEffect(() => {
    const rebuilt = lastProps.current !== undefined && lastProps.current !== props;
    lastProps.current = props;
    if (!rebuilt) return;
    for (const field of box.current?.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea') ?? []) {
      if (field === document.activeElement) field.setSelectionRange(field.value.length, field.value.length);
    }
  });
  return box;
}
