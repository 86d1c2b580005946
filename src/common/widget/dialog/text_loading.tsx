import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { u } from '../../../platform/screen/units.ts';
import './text_loading.css';

export const DEFAULT_LOADING_TEXT = '加载中...';

/**
 * The loading overlay's box: black at 87 %, a white spinner and the text. The layer around it takes
 * no touches, so the page beneath stays usable (there is no barrier).
 */
export function PageLoading({ content }: { content: string }) {
  return (
    <div
      data-testid="page-loading"
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 2000,
      }}
    >
      <div
        role="status"
        style={{
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'border-box',
          height: u(40),
          padding: `0 ${u(16)}`,
          borderRadius: u(5),
          background: 'rgba(0, 0, 0, 0.867)',
          pointerEvents: 'auto',
        }}
      >
        <span
          className="page-loading-spinner"
          style={{
            boxSizing: 'border-box',
            width: u(18),
            height: u(18),
            border: `${u(2)} solid rgba(255, 255, 255, 0.25)`,
            borderTopColor: '#fff',
            borderRadius: '50%',
            flex: 'none',
          }}
        />
        <span
          style={{ marginLeft: u(8), color: '#fff', fontSize: u(14), fontWeight: 600, whiteSpace: 'nowrap' }}
        >
          {content}
        </span>
      </div>
    </div>
  );
}

/** The overlay entry now on screen; a logic keeps its own to take down only what it put up. */
export interface LoadingEntry {
  readonly content: string;
}

interface Shown extends LoadingEntry {
  root: Root;
  host: HTMLElement;
}

/**
 * The process-wide loading overlay, our own element (antd-mobile's Toast is a single instance, so a
 * toast would take its place). It holds at most one entry: a second `showLoading` replaces the first.
 */
export class TextLoadingService {
  #shown: Shown | undefined;

  get current(): LoadingEntry | undefined {
    return this.#shown;
  }

  showLoading({ content = DEFAULT_LOADING_TEXT }: { content?: string } = {}): LoadingEntry | undefined {
    if (typeof document === 'undefined' || !document.body) return undefined;
    // A keyboard left open over the overlay would let typing go on beneath it.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    this.dismissLoading();
    const host = document.createElement('div');
    host.dataset.overlay = 'text-loading';
    document.body.appendChild(host);
    const root = createRoot(host);
    flushSync(() => root.render(<PageLoading content={content} />));
    this.#shown = { content, root, host };
    return this.#shown;
  }

  /** Removes the overlay; given an entry, only when that entry is still the one shown. */
  dismissLoading(entry?: LoadingEntry): void {
    const shown = this.#shown;
    if (!shown || (entry && entry !== shown)) return;
    this.#shown = undefined;
    shown.root.unmount();
    shown.host.remove();
  }
}

export interface LoadingForOptions {
  /** The request's own cancel signals (the logic's cancel token, a `LatestRequest` signal…). */
  signal?: AbortSignal | readonly (AbortSignal | undefined)[];
  content?: string;
}

/**
 * Shows the overlay for the life of `request`: it goes when the request settles or when one of its
 * signals aborts, whichever comes first (a cancelled request never settles, so waiting for it would
 * leave the overlay up for good). Returns `request` itself. An overlay shown since by someone else
 * stays. Logics use their own `withLoading`, which adds their cancel token.
 */
export function showLoadingFor<T>(request: Promise<T>, { signal, content }: LoadingForOptions = {}): Promise<T> {
  const signals = (Array.isArray(signal) ? signal : [signal]).filter((s): s is AbortSignal => s !== undefined);
  if (signals.some((s) => s.aborted)) return request;
  const entry = TextLoading().showLoading({ content });
  if (!entry) return request;
  const end = () => {
    for (const s of signals) s.removeEventListener('abort', end);
    TextLoading().dismissLoading(entry);
  };
  for (const s of signals) s.addEventListener('abort', end, { once: true });
  request.then(end, end);
  return request;
}

let instance: TextLoadingService | undefined;

export function TextLoading(): TextLoadingService {
  instance ??= new TextLoadingService();
  return instance;
}
