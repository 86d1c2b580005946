/*
 * Lets the user edit plain text in a content-editable element, with the controller as the link
 * between the text and the DOM. Most edits are caught in `beforeinput`, worked out on a value read
 * from the DOM, and committed to the controller, whose notification makes `draw` bring the DOM
 * into line. Edits left to the browser take the other way round: the DOM changes first and
 * `readBack` commits it through `limitEdit`. While a composition runs, neither path touches the
 * model. The controller also remembers the last selection, so outside code can insert at the
 * caret.
 */
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { u } from '@/platform/screen/units.ts';
import { charLength, deleteBackward, deleteForward, limitEdit, replaceSelection, type FieldValue } from './field_value.ts';
import { plainTextOf, selectedPlainText } from './markup_dom.ts';
import type { RichFieldController } from './rich_field_controller.ts';
import { caretAtEnd, isCanonical, readSelection, renderFieldDom, sameSelection, scrollCaretIntoView, writeSelection } from './rich_field_dom.ts';

export interface EmojiTextFieldProps {
  controller: RichFieldController;
  hintText: string;
  maxLength: number;
  minLines: number;
  maxLines: number;
  /** Keeps the soft keyboard down while the field keeps the focus (the emoji panel stands in its place). */
  isKeyboardSuppressed: boolean;
  /** Called when the user changed the text (not when the controller was set from outside). */
  onUserChange?: (text: string) => void;
  /** A tap into the field. */
  onFieldTap?: () => void;
  fieldRef?: (element: HTMLDivElement | null) => void;
}

/**
 * In design units: with `minLines` 6 and `maxLines` 7 the field grows from 132 to 154 and then
 * scrolls.
 */
const LINE_HEIGHT = 22;

/**
 * A multi-line field whose emoji codes show as pictures. Browsers have no such field, so this is a
 * content-editable element kept in step with a plain-text model: the field's DOM is drawn from the text,
 * and edits are either made on the text (typing, deleting, pasting) or, where the browser must make them
 * itself (an input method's composition), read back from the DOM afterwards.
 */
export function EmojiTextField(props: EmojiTextFieldProps) {
  const { controller, hintText, maxLength, minLines, maxLines, isKeyboardSuppressed, onFieldTap, fieldRef } = props;
  const rootRef = useRef<HTMLDivElement>(null);
  const isComposingRef = useRef(false);
  const [isComposing, setComposing] = useState(false);
  // Holds the latest callback, so the listeners below need not be bound again when a render passes
  // a new function.
  const onUserChangeRef = useRef(props.onUserChange);
  onUserChangeRef.current = props.onUserChange;
  const text = useSyncExternalStore(controller.subscribe, controller.getText);

  useLayoutEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    // Runs on every controller change, so it writes only what differs: a DOM that already matches
    // the text is left alone, and so is a matching caret. The selection is written only while the
    // field has the focus, as it would otherwise be pulled away from another element.
    const draw = () => {
      const { text: current, selection } = controller.value;
      const isRedrawn = !isCanonical(root, current);
      if (isRedrawn) renderFieldDom(root, current);
      if (selection && document.activeElement === root && (isRedrawn || !sameSelection(readSelection(root), selection))) {
        writeSelection(root, selection);
        scrollCaretIntoView(root);
      }
    };
    draw();
    // The first `draw` shows a text the controller already holds; the subscription covers what
    // comes later.
    return controller.subscribe(draw);
  }, [controller]);

  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    const currentValue = (): FieldValue => ({
      text: plainTextOf(root),
      selection: readSelection(root) ?? controller.value.selection,
    });
    const commit = (next: FieldValue) => {
      // Compared before `setValue`, after which the controller would already hold the new text. A
      // mere caret move thus never calls `onUserChange`.
      const changed = next.text !== controller.value.text;
      controller.setValue(next);
      if (changed) onUserChangeRef.current?.(next.text);
    };
    const readBack = () => commit(limitEdit(controller.value.text, currentValue(), maxLength));

    const handleBeforeInput = (event: InputEvent) => {
      // Composition and events that cannot be cancelled stay with the browser; their result is
      // read back afterwards.
      if (isComposingRef.current || event.isComposing || !event.cancelable) return;
      const value = currentValue();
      let next: FieldValue;
      switch (event.inputType) {
        case 'insertText':
        case 'insertReplacementText':
          // Replacement text, such as a spelling correction, may come in `dataTransfer` with
          // `data` null.
          next = replaceSelection(value, event.data ?? event.dataTransfer?.getData('text/plain') ?? '', maxLength);
          break;
        case 'insertParagraph':
        case 'insertLineBreak':
          next = replaceSelection(value, '\n', maxLength);
          break;
        case 'deleteContentBackward':
        case 'deleteByCut':
          next = deleteBackward(value);
          break;
        case 'deleteContentForward':
          next = deleteForward(value);
          break;
        default:
          // Other input types, undo for example, are not prevented: the browser changes the DOM
          // and the `input` event that follows reads it back.
          return;
      }
      event.preventDefault();
      commit(next);
    };
    const handleInput = () => {
      // A redraw in the middle of a composition would replace the nodes the input method is
      // working on.
      if (!isComposingRef.current) readBack();
    };
    const handleCompositionStart = () => {
      isComposingRef.current = true;
      setComposing(true);
    };
    const handleCompositionEnd = () => {
      isComposingRef.current = false;
      setComposing(false);
      // The composed text reaches the model here in one step, with the length limit applied.
      readBack();
    };
    const handlePaste = (event: ClipboardEvent) => {
      event.preventDefault();
      // Line ends become "\n": "a\r\nb\rc" turns into "a\nb\nc".
      const pasted = (event.clipboardData?.getData('text/plain') ?? '').replace(/\r\n?/g, '\n');
      commit(replaceSelection(currentValue(), pasted, maxLength));
    };
    const handleCopy = (event: ClipboardEvent) => {
      const copied = selectedPlainText(root);
      // With nothing to copy the event is not prevented, which `handleCut` relies on.
      if (copied === null || !event.clipboardData) return;
      event.clipboardData.setData('text/plain', copied);
      event.preventDefault();
    };
    const handleCut = (event: ClipboardEvent) => {
      handleCopy(event);
      // A prevented event means the text is on the clipboard, so only then is it deleted here.
      if (event.defaultPrevented) commit(deleteBackward(currentValue()));
    };
    const handleSelectionChange = () => {
      if (isComposingRef.current) return;
      const selection = readSelection(root);
      // A selection outside the field is not noted, so the field's last caret survives a loss of
      // focus.
      if (selection) controller.noteSelection(selection);
    };
    const handleFocus = () => {
      // A field that never had a caret gets it at the end of its text.
      if (controller.value.selection === null) controller.setValue({ ...controller.value, selection: caretAtEnd(controller.text) });
    };
    // Bound natively because React's `onBeforeInput` is a synthetic event of its own and doesn't
    // carry the browser's `inputType` handling.
    root.addEventListener('beforeinput', handleBeforeInput);
    root.addEventListener('input', handleInput);
    root.addEventListener('compositionstart', handleCompositionStart);
    root.addEventListener('compositionend', handleCompositionEnd);
    root.addEventListener('paste', handlePaste);
    root.addEventListener('copy', handleCopy);
    root.addEventListener('cut', handleCut);
    root.addEventListener('focus', handleFocus);
    document.addEventListener('selectionchange', handleSelectionChange);
    return () => {
      root.removeEventListener('beforeinput', handleBeforeInput);
      root.removeEventListener('input', handleInput);
      root.removeEventListener('compositionstart', handleCompositionStart);
      root.removeEventListener('compositionend', handleCompositionEnd);
      root.removeEventListener('paste', handlePaste);
      root.removeEventListener('copy', handleCopy);
      root.removeEventListener('cut', handleCut);
      root.removeEventListener('focus', handleFocus);
      document.removeEventListener('selectionchange', handleSelectionChange);
    };
  }, [controller, maxLength]);

  // A new function on each render, so React calls it with null and then the element again; a
  // holder should do no more than store it.
  const setRoot = (element: HTMLDivElement | null) => {
    rootRef.current = element;
    fieldRef?.(element);
  };

  // React is given no children for the editable element, so its renders leave the content drawn by
  // `renderFieldDom` in place.
  return (
    <div>
      <div style={{ position: 'relative' }}>
        {text === '' && !isComposing && (
          <div aria-hidden style={{ position: 'absolute', inset: 0, color: '#999999', fontSize: u(16), lineHeight: u(LINE_HEIGHT), pointerEvents: 'none' }}>
            {hintText}
          </div>
        )}
        <div
          ref={setRoot}
          role="textbox"
          aria-multiline="true"
          aria-label={hintText}
          contentEditable
          suppressContentEditableWarning
          inputMode={isKeyboardSuppressed ? 'none' : 'text'}
          onPointerDown={onFieldTap}
          style={{
            minHeight: u(LINE_HEIGHT * minLines),
            maxHeight: u(LINE_HEIGHT * maxLines),
            overflowY: 'auto',
            paddingBottom: u(6),
            outline: 'none',
            color: '#333333',
            fontSize: u(16),
            lineHeight: u(LINE_HEIGHT),
            caretColor: '#0340DE',
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
            userSelect: 'text',
            WebkitUserSelect: 'text',
          }}
        />
      </div>
      <div style={{ textAlign: 'right', color: '#999999', fontSize: u(12), lineHeight: u(16) }}>
        {`${charLength(text)}/${maxLength}`}
      </div>
    </div>
  );
}
