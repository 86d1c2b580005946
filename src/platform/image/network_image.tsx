import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { u } from '@/platform/screen/units.ts';
import { networkImageCache } from './network_image_cache.ts';

export type ImageFit = 'cover' | 'contain' | 'fill';

export interface NetworkImageProps {
  src: string;
  alt: string;
  /** A number is in design units; a text is any CSS length. */
  width?: number | string;
  height?: number | string;
  style?: CSSProperties;
  className?: string;
  fit?: ImageFit;
  /** Shown until the picture is ready; a grey box by default. */
  placeholder?: ReactNode;
  /** Shown when the picture cannot be loaded. */
  errorImage?: ReactNode;
  /** The key the picture is cached under, when the address itself is not steady (signed links). */
  cacheKey?: string;
  onClick?: () => void;
}

/** The picture to put in the `<img>` for one key, and whether it came through the cache. */
interface Source {
  for: string;
  url?: string;
  isCached: boolean;
  isFailed: boolean;
}

const length = (value: number | string | undefined) => (typeof value === 'number' ? u(value) : value);

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/** The grey box that stands in while the picture loads: one element, laid over the frame. */
const defaultPlaceholder: CSSProperties = { ...fill, background: '#F5F5F5' };

function DefaultErrorImage({ alt }: { alt: string }) {
  return (
    <div role="img" aria-label={alt} style={{ width: '100%', height: '100%', background: '#F5F5F5', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <svg viewBox="0 0 24 24" style={{ width: '40%', height: '40%', maxWidth: u(32), maxHeight: u(32) }} fill="none" stroke="#C8C8C8" strokeWidth="1.5">
        <rect x="3" y="4" width="18" height="16" rx="2" />
        <circle cx="9" cy="10" r="1.8" />
        <path d="M3 17l5-5 4 4 3-3 6 6" />
        <path d="M4 4l16 16" />
      </svg>
    </div>
  );
}

/**
 * A picture from the network, kept on the phone for later views. While it loads the placeholder
 * stands in; when it cannot be loaded the error picture does.
 */
export function NetworkImage({ src, alt, width, height, style, className, fit = 'cover', placeholder, errorImage, cacheKey, onClick }: NetworkImageProps) {
  const key = cacheKey || src;
  const id = `${key}\n${src}`;
  const [source, setSource] = useState<Source | undefined>();
  const [loadedUrl, setLoadedUrl] = useState<string | undefined>();

  useEffect(() => {
    let isCurrent = true;
    let objectUrl: string | undefined;
    void networkImageCache.load(src, key).then((result) => {
      if (!isCurrent) return;
      if (result.kind === 'blob') {
        objectUrl = URL.createObjectURL(result.blob);
        setSource({ for: id, url: objectUrl, isCached: true, isFailed: false });
      } else if (result.kind === 'direct') setSource({ for: id, url: src, isCached: false, isFailed: false });
      else setSource({ for: id, isCached: false, isFailed: true });
    });
    return () => {
      isCurrent = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [src, key, id]);

  const current = source?.for === id ? source : undefined;
  const isFailed = current?.isFailed ?? false;
  const isShown = current?.url !== undefined && current.url === loadedUrl;

  const handleError = () => {
    if (!current) return;
    if (current.isCached) void networkImageCache.forget(key);
    setSource({ ...current, url: undefined, isFailed: true });
  };

  const state = isFailed ? 'failed' : isShown ? 'shown' : 'loading';
  return (
    <div
      className={className}
      data-image-state={state}
      onClick={onClick}
      style={{ position: 'relative', overflow: 'hidden', width: length(width), height: length(height), ...style }}
    >
      {current?.url && !isFailed && (
        <img
          src={current.url}
          alt={alt}
          draggable={false}
          decoding="async"
          onLoad={() => setLoadedUrl(current.url)}
          onError={handleError}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: fit, opacity: isShown ? 1 : 0 }}
        />
      )}
      {state === 'loading' && (placeholder === undefined ? <div style={defaultPlaceholder} /> : <div style={fill}>{placeholder}</div>)}
      {state === 'failed' && <div style={fill}>{errorImage ?? <DefaultErrorImage alt={alt} />}</div>}
    </div>
  );
}
