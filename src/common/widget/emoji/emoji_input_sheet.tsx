/*
 * Draws a sheet for writing text with emoji codes: the field, a row with the panel switch and the
 * send button, and beneath them either the emoji panel or a blank space sized after the soft
 * keyboard. One controller holds text and caret; the field edits it, a picked code is written into
 * it, and the sheet renders again when its text changes. Reports from `watchKeyboard` size the
 * lower area and close the panel once the keyboard has settled. Sending hands the text to
 * `onSubmit`, whose answer decides whether `onClose` runs.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type MouseEvent } from 'react';
import { Toast } from '../dialog/toast.tsx';
import { u } from '@/platform/screen/units.ts';
import { logger } from '@/common/utils/log.ts';
import { emojiIcon, keyboardIcon } from './emoji_codes.ts';
import { EmojiPanel } from './emoji_panel.tsx';
import { EmojiTextField } from './emoji_text_field.tsx';
import { _addEmoji } from './field_value.ts';
import { hasNoSoftKeyboard, keyboardHeightPx, SHOWN_ABOVE_PX, watchKeyboard } from './keyboard_watch.ts';
import { RichFieldController } from './rich_field_controller.ts';
import { emojiTexts } from './texts.ts';

export interface EmojiInputSheetProps {
  hintText: string;
  maxLength: number;
  /** Gets the whole text, never an empty one; true closes the sheet, false keeps it open with the text. */
  onSubmit: (text: string) => Promise<boolean>;
  onClose: () => void;
}

/** Until the keyboard has been seen, the panel and the space under the bar take this height. */
const DEFAULT_KEYBOARD_HEIGHT = u(300);
/** Where no keyboard will come, the space it would take. */
const NO_KEYBOARD_SPACE = '320px';
/** The keyboard's height settles only after it has slid in. */
const KEYBOARD_SETTLE_MS = 350;

// Presses on the bar's controls must leave the focus, the caret and the keyboard with the field.
const keepFocus = (event: MouseEvent) => event.preventDefault();

export function EmojiInputSheet({ hintText, maxLength, onSubmit, onClose }: EmojiInputSheetProps) {
  const [controller] = useState(() => new RichFieldController());
  const text = useSyncExternalStore(controller.subscribe, controller.getText);
  const [isEmojiShown, setEmojiShown] = useState(false);
  const [isKeyboardSuppressed, setKeyboardSuppressed] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(DEFAULT_KEYBOARD_HEIGHT);
  const [bottomHeight, setBottomHeight] = useState('0px');
  const [isSpaceGrown, setSpaceGrown] = useState(false);
  const [isSending, setSending] = useState(false);
  const isSendingRef = useRef(false);
  // The keyboard watcher is set up once and would see only the first render's `isEmojiShown`; this
  // ref gives it the current one.
  const isEmojiShownRef = useRef(false);
  isEmojiShownRef.current = isEmojiShown;
  const keyboardHeightRef = useRef(DEFAULT_KEYBOARD_HEIGHT);
  const fieldRef = useRef<HTMLDivElement | null>(null);
  const isMountedRef = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect a second
    // time, which would otherwise leave it false.
    isMountedRef.current = true;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const unwatch = watchKeyboard((isShown) => {
      clearTimeout(settle);
      if (!isShown) {
        // Opening the panel sends the keyboard down too; the space keeps its height then, ready
        // for the switch back.
        if (!isEmojiShownRef.current) setBottomHeight('0px');
        return;
      }
      // The last known height is used at once, so the bar moves with the keyboard, and the timer
      // corrects it: a measured 336, if above `SHOWN_ABOVE_PX`, is kept as "336px" for the space
      // and the panel alike.
      setBottomHeight(keyboardHeightRef.current);
      setSpaceGrown(true);
      settle = setTimeout(() => {
        const height = keyboardHeightPx();
        if (height > SHOWN_ABOVE_PX) keyboardHeightRef.current = `${height}px`;
        setKeyboardHeight(keyboardHeightRef.current);
        setBottomHeight(keyboardHeightRef.current);
        // After a tap into the field the panel stays until this point, covering the time in which
        // the keyboard slides in.
        setEmojiShown(false);
      }, KEYBOARD_SETTLE_MS);
    });
    const firstFrame = requestAnimationFrame(() => {
      fieldRef.current?.focus();
      // `isSpaceGrown` is still false if no keyboard was reported, so the factor 0.5 applies and
      // 320px is drawn as 160px.
      if (hasNoSoftKeyboard()) setBottomHeight(NO_KEYBOARD_SPACE);
    });
    return () => {
      isMountedRef.current = false;
      unwatch();
      clearTimeout(settle);
      cancelAnimationFrame(firstFrame);
    };
  }, []);

  const handleSwitch = () => {
    const willShowEmoji = !isEmojiShown;
    setEmojiShown(willShowEmoji);
    // Suppression goes with the panel: it turns the field's `inputMode` to "none", so the field
    // can keep focus and caret without the keyboard.
    setKeyboardSuppressed(willShowEmoji);
    fieldRef.current?.focus();
  };

  // Only lifts the suppression; the panel is closed later by the keyboard watcher.
  const handleFieldTap = () => {
    if (isKeyboardSuppressed) setKeyboardSuppressed(false);
  };

  const handlePick = (code: string) => {
    // The field is subscribed to the controller and draws the new value itself.
    controller.setValue(_addEmoji(controller.value, code));
  };

  // The button is shut while the callback runs: a second tap would send the same text again.
  const handleSend = async () => {
    // Tested on the ref, since the state changes only with the next render and a quick second tap
    // could still find the button enabled.
    if (isSendingRef.current) return;
    const current = controller.text;
    if (current === '') {
      Toast().showCenterToast(emojiTexts.inputEmpty);
      return;
    }
    isSendingRef.current = true;
    setSending(true);
    try {
      // A false answer or a rejection leaves the sheet open with its text; the rejection is also
      // logged.
      if (await onSubmit(current)) onClose();
    } catch (error) {
      logger.e('sending the input failed', error);
    } finally {
      isSendingRef.current = false;
      // `onClose` may have unmounted the sheet by now.
      if (isMountedRef.current) setSending(false);
    }
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', width: 'var(--column-width)', margin: '0 auto' }}>
      <div style={{ background: '#FFFFFF', borderRadius: `${u(5)} ${u(5)} 0 0`, padding: `${u(10)} ${u(13)}` }}>
        <div style={{ background: '#FAFAFA', borderRadius: u(5), padding: u(10), marginBottom: u(16) }}>
          <EmojiTextField
            controller={controller}
            hintText={hintText}
            maxLength={maxLength}
            minLines={6}
            maxLines={7}
            isKeyboardSuppressed={isKeyboardSuppressed}
            onFieldTap={handleFieldTap}
            fieldRef={(element) => (fieldRef.current = element)}
          />
        </div>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <button
            type="button"
            aria-label={isEmojiShown ? emojiTexts.showKeyboard : emojiTexts.showEmoji}
            onMouseDown={keepFocus}
            onClick={handleSwitch}
            style={{ width: u(22), height: u(22), margin: `0 ${u(26)} 0 ${u(14)}`, padding: 0, border: 'none', background: 'none' }}
          >
            <img src={isEmojiShown ? keyboardIcon : emojiIcon} alt="" style={{ width: '100%', height: '100%', display: 'block' }} />
          </button>
          <button
            type="button"
            disabled={isSending}
            aria-busy={isSending}
            onMouseDown={keepFocus}
            onClick={() => void handleSend()}
            style={{
              flex: 1,
              height: u(40),
              border: 'none',
              borderRadius: u(5),
              color: '#FFFFFF',
              fontSize: u(17),
              background: text === '' ? 'rgba(31, 124, 247, 0.5)' : '#1F7CF7',
            }}
          >
            {emojiTexts.send}
          </button>
        </div>
      </div>
      {isEmojiShown ? (
        <EmojiPanel height={keyboardHeight} onPick={handlePick} />
      ) : (
        <div
          style={{
            flex: 'none',
            background: '#FFFFFF',
            height: `calc(${bottomHeight} * ${isSpaceGrown ? 1 : 0.5})`,
            transition: 'height 300ms',
          }}
        />
      )}
    </div>
  );
}
