import { useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Popup } from 'antd-mobile';
import { EmojiInputSheet } from './emoji_input_sheet.tsx';
import { emojiTexts } from './texts.ts';

export interface EmojiInputOptions {
  /** Gets the whole text, never an empty one; true closes the sheet, false keeps it open with the text. */
  onSubmit: (text: string) => Promise<boolean>;
  hintText?: string;
}

interface MountedSheet {
  close(): void;
}

const openSheets: MountedSheet[] = [];

function SheetHost({ children, bindClose, onClosed }: { children: ReactNode; bindClose: (close: () => void) => void; onClosed: () => void }) {
  const [isVisible, setVisible] = useState(true);
  useEffect(() => bindClose(() => setVisible(false)), [bindClose]);
  return (
    <Popup visible={isVisible} afterClose={onClosed} bodyStyle={{ height: '100%', background: 'transparent' }}>
      {children}
    </Popup>
  );
}

/** Shows a full-height bottom sheet in a root of its own; the one place that knows where sheets live. */
function mountSheet(render: (close: () => void) => ReactNode): MountedSheet {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  let hide: (() => void) | null = null;
  let isClosing = false;
  const sheet: MountedSheet = {
    close: () => {
      isClosing = true;
      const index = openSheets.indexOf(sheet);
      if (index >= 0) openSheets.splice(index, 1);
      hide?.();
    },
  };
  const bindClose = (close: () => void) => {
    hide = close;
    if (isClosing) close();
  };
  const handleClosed = () => {
    // The close animation ends inside this root's own update; unmount it once that is over.
    setTimeout(() => {
      root.unmount();
      container.remove();
    });
  };
  root.render(
    <SheetHost bindClose={bindClose} onClosed={handleClosed}>
      {render(() => sheet.close())}
    </SheetHost>,
  );
  openSheets.push(sheet);
  return sheet;
}

export const EmojiInput = {
  /** Opens the comment input sheet; returns at once. */
  show({ onSubmit, hintText = emojiTexts.defaultHint }: EmojiInputOptions): void {
    mountSheet((close) => <EmojiInputSheet hintText={hintText} maxLength={200} onSubmit={onSubmit} onClose={close} />);
  },
  /** Closes the sheet on top. */
  close(): void {
    openSheets[openSheets.length - 1]?.close();
  },
};
