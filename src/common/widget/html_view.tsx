import { createElement, Fragment, useMemo, type CSSProperties, type ReactElement } from 'react';
import parse, { domToReact, type DOMNode, type Element, type HTMLReactParserOptions, type Text } from 'html-react-parser';
import { nav } from '@/platform/navigation/navigator.ts';
import { NetworkImage } from '@/platform/image/network_image.tsx';
import { HTML_TAGS, safeAttribute, safeStyleDeclarations, sanitizeHtml } from './html_sanitizer.ts';
import { openGallery, PhotoGroupConfig, PhotoItemConfig, PREVIEW_TITLE } from './gallery/photo_gallery_config.tsx';
import './html_view.css';

export { sanitizeHtml } from './html_sanitizer.ts';

export interface HtmlViewProps {
  /** Back-end HTML; it is sanitised here, callers pass it as received. */
  html: string;
  className?: string;
  style?: CSSProperties;
}

/** An ordinary element; scripts and styles are elements of their own kinds, never drawn. */
// Kinds are read from the node, not by class: the parser's modules may come with their own copies of the node classes.
type AnyNode = DOMNode | Element['children'][number];
const isElement = (node: AnyNode): node is Element => String(node.type) === 'tag';
const isText = (node: AnyNode): node is Text => String(node.type) === 'text';

const camelCase = (name: string) => name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

function styleObject(style: string | undefined): CSSProperties | undefined {
  const declarations = safeStyleDeclarations(style);
  if (declarations.length === 0) return undefined;
  const object: Record<string, string> = Object.fromEntries(declarations.map(([name, value]) => [camelCase(name), value]));
  return object;
}

const REACT_NAMES: Record<string, string> = { colspan: 'colSpan', rowspan: 'rowSpan', valign: 'vAlign' };

/** The props of an allowed element: its attributes passed through the same rules as the sanitiser's. */
function propsOf(element: Element): Record<string, unknown> {
  const props: Record<string, unknown> = {};
  for (const [rawName, value] of Object.entries(element.attribs)) {
    const name = rawName.toLowerCase();
    if (name === 'href' || name === 'src') continue; // links and pictures are drawn by their own views
    const kept = safeAttribute(element.name, name, value);
    if (kept === undefined) continue;
    if (name === 'style') props.style = styleObject(kept);
    else props[REACT_NAMES[name] ?? name] = kept;
  }
  return props;
}

function textOf(nodes: Element['children']): string {
  return nodes.map((node) => (isText(node) ? node.data : isElement(node) ? textOf(node.children) : '')).join('');
}

/** Where the pictures of one text are collected, in document order, for the gallery. */
class PictureList {
  readonly addresses: string[] = [];

  add(address: string): number {
    this.addresses.push(address);
    return this.addresses.length - 1;
  }

  open(index: number): void {
    const items = this.addresses.map((address) => new PhotoItemConfig(() => nav.back(), address));
    openGallery(new PhotoGroupConfig(PREVIEW_TITLE, items), index);
  }
}

const pixels = (value: string | undefined) => (value === undefined ? undefined : value.endsWith('%') ? value : `${value}px`);

function Picture({ src, alt, width, height, onTap }: { src: string; alt: string; width?: string; height?: string; onTap: () => void }) {
  const style: CSSProperties = { width: pixels(width), height: pixels(height) };
  // A data address needs no network and nothing to keep: a plain picture shows it.
  if (src.startsWith('data:')) return <img className="qx-html__picture" src={src} alt={alt} style={style} onClick={onTap} />;
  return <NetworkImage className="qx-html__picture" src={src} alt={alt} width={style.width} height={style.height} fit="contain" onClick={onTap} />;
}

function renderHtml(clean: string): ReturnType<typeof domToReact> {
  const pictures = new PictureList();
  const options: HTMLReactParserOptions = {
    replace(node): ReactElement | undefined {
      // Text is the parser's own; scripts, styles, comments and directives have no place here.
      if (!isElement(node)) return isText(node) ? undefined : <Fragment />;
      const children = () => domToReact(node.children as DOMNode[], options);
      const tag = node.name.toLowerCase();
      if (!HTML_TAGS.has(tag)) return <Fragment>{children()}</Fragment>;
      if (tag === 'img') {
        const src = safeAttribute('img', 'src', node.attribs.src ?? '');
        if (!src) return <Fragment />;
        const props = propsOf(node);
        const index = pictures.add(src);
        return (
          <Picture
            src={src}
            alt={typeof props.alt === 'string' ? props.alt : ''}
            width={props.width as string | undefined}
            height={props.height as string | undefined}
            onTap={() => pictures.open(index)}
          />
        );
      }
      if (tag === 'a') {
        const href = safeAttribute('a', 'href', node.attribs.href ?? '');
        if (!href) return <span {...propsOf(node)}>{children()}</span>;
        const title = textOf(node.children).trim();
        return (
          <a {...propsOf(node)} role="link" className="qx-html__link" onClick={() => void nav.push('/h5', { url: href, title })}>
            {children()}
          </a>
        );
      }
      return createElement(tag, propsOf(node), ...(node.children.length > 0 ? [children()] : []));
    },
  };
  return parse(clean, options);
}

/**
 * Back-end HTML as views. It is sanitised first (`sanitizeHtml`), then parsed into React elements
 * whose tags and attributes pass the same rules again; links open in the in-app web page ("/h5"),
 * pictures load through the network image cache and a tap opens them in the gallery.
 */
export function HtmlView({ html, className, style }: HtmlViewProps) {
  const content = useMemo(() => renderHtml(sanitizeHtml(html)), [html]);
  return (
    <div className={className ? `qx-html ${className}` : 'qx-html'} style={style}>
      {content}
    </div>
  );
}
