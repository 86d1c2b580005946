import { u } from '@/platform/screen/units.ts';
import { emojiAsset } from './emoji_codes.ts';
import { COPY_ATTRIBUTE, emojiImage } from './markup_dom.ts';
import type { MarkupSpan } from './special_text.ts';

export const MENTION_COLOR = '#1F7CF7';
export const LINK_COLOR = '#0340DE';
export const EXPAND_COLOR = '#1F7CF7';

/** Attribute of a mention or link: the value its tap reports. */
export const TAP_ATTRIBUTE = 'data-tap';
/** Attribute of the expand link at the end of a cut text. */
export const EXPAND_ATTRIBUTE = 'data-expand';

/** What ends a cut text: "… " and, when the text may be expanded, the expand link. */
export interface OverflowMarker {
  kind: 'overflow';
  expandText: string | null;
}

export type ViewPiece = MarkupSpan | OverflowMarker;

function hiddenDollar(): HTMLSpanElement {
  const dollar = document.createElement('span');
  dollar.setAttribute(COPY_ATTRIBUTE, '$');
  return dollar;
}

function pieceNode(piece: ViewPiece, fontSize: number): Node {
  switch (piece.kind) {
    case 'text':
      return document.createTextNode(piece.text);
    case 'emoji':
      return emojiImage(emojiAsset(piece.code), piece.code, {
        width: u(20),
        height: u(20),
        margin: `${u(2)} ${u(2)} 0 ${u(2)}`,
        verticalAlign: 'middle',
        objectFit: 'fill',
      });
    case 'at': {
      const mention = document.createElement('span');
      mention.textContent = piece.text;
      mention.setAttribute(TAP_ATTRIBUTE, piece.value);
      Object.assign(mention.style, { color: MENTION_COLOR, fontSize: u(14), cursor: 'pointer' });
      return mention;
    }
    case 'link': {
      // The "$" stay in the DOM, unseen, so a copied link keeps them.
      const link = document.createElement('span');
      link.append(hiddenDollar(), piece.text, hiddenDollar());
      link.setAttribute(TAP_ATTRIBUTE, piece.value);
      Object.assign(link.style, { color: LINK_COLOR, cursor: 'pointer' });
      return link;
    }
    case 'overflow': {
      const marker = document.createElement('span');
      marker.setAttribute(COPY_ATTRIBUTE, '');
      marker.style.whiteSpace = 'nowrap';
      marker.append('… ');
      if (piece.expandText !== null) {
        const expand = document.createElement('span');
        expand.textContent = piece.expandText;
        expand.setAttribute(EXPAND_ATTRIBUTE, '');
        Object.assign(expand.style, { color: EXPAND_COLOR, fontSize: u(fontSize), cursor: 'pointer' });
        marker.append(expand);
      }
      return marker;
    }
  }
}

/** Replaces the content of `target` by the pieces; text goes in as text, never as markup. */
export function renderView(target: HTMLElement, pieces: readonly ViewPiece[], fontSize: number): void {
  target.replaceChildren(...pieces.map((piece) => pieceNode(piece, fontSize)));
}
