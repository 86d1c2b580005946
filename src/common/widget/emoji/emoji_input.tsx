import { nav } from '@/platform/navigation/navigator.ts';
import { EmojiInputSheet } from './emoji_input_sheet.tsx';
import { emojiTexts } from './texts.ts';

export interface EmojiInputOptions {
  /** Gets the whole text, never an empty one; true closes the sheet, false keeps it open with the text. */
  onSubmit: (text: string) => Promise<boolean>;
  hintText?: string;
}

const SHEET_ROUTE = 'emojiInput';

export const EmojiInput = {
  /**
   * Opens the comment input sheet as a bottom-sheet entry of the navigation stack (so the system
   * back closes it); returns at once.
   */
  show({ onSubmit, hintText = emojiTexts.defaultHint }: EmojiInputOptions): void {
    void nav.openDialog({
      name: SHEET_ROUTE,
      kind: 'bottomSheet',
      barrierDismissible: true,
      render: () => (
        <EmojiInputSheet hintText={hintText} maxLength={200} onSubmit={onSubmit} onClose={EmojiInput.close} />
      ),
    });
  },
  /** Closes the sheet when it is on top. */
  close(): void {
    if (nav.current?.name === SHEET_ROUTE) nav.back();
  },
};
