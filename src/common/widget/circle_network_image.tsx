import { useState, type ReactNode } from 'react';

interface CircleNetworkImageProps {
  url: string;
  /** Shown until the picture has loaded, and for good when it cannot be loaded. */
  fallback: ReactNode;
}

/**
 * The one place where an avatar's picture is fetched, so the cached network image view can take its
 * place without touching the avatar. Give it a `key` of the address: a new address starts afresh.
 */
export function CircleNetworkImage({ url, fallback }: CircleNetworkImageProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <>
      {state !== 'loaded' && fallback}
      {state !== 'failed' && (
        <img
          className="qx-avatar__image"
          src={url}
          alt=""
          style={{ opacity: state === 'loaded' ? 1 : 0 }}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
    </>
  );
}
