import { useState, type RefObject } from 'react';
import { NetworkImage } from '@/platform/image/network_image.tsx';
import { u } from '@/platform/screen/units.ts';
import { PageLoading } from '../dialog/text_loading.tsx';
import { isWebAddress, usePictureSource } from './use_picture_source.ts';

const GREY = '#F5F5F5';
export const GALLERY_LOADING_TEXT = '加载中...';

/** The thumbnail: a thin light border, slightly rounded, the picture cropped to fill. */
export function PhotoSummary({ url, cacheKey, onTap }: { url: string; cacheKey?: string; onTap: () => void }) {
  return (
    <div
      onClick={onTap}
      style={{ width: '100%', height: '100%', boxSizing: 'border-box', border: `${u(0.5)} solid #F0F0F0`, borderRadius: u(2), overflow: 'hidden' }}
    >
      {isWebAddress(url) ? <NetworkImage src={url} alt="" cacheKey={cacheKey} width="100%" height="100%" /> : <LocalPicture path={url} />}
    </div>
  );
}

/** A picture on the phone, fading in over the grey placeholder. */
function LocalPicture({ path }: { path: string }) {
  const source = usePictureSource(path);
  const [loaded, setLoaded] = useState(false);
  return (
    <div style={{ width: '100%', height: '100%', background: GREY }}>
      {source.status === 'ready' && (
        <img
          src={source.url}
          alt=""
          onLoad={() => setLoaded(true)}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover', opacity: loaded ? 1 : 0, transition: 'opacity 0.3s' }}
        />
      )}
    </div>
  );
}

/**
 * The full-screen picture. The viewer measures the `<img>` through `imgRef` to bound its zoom, so the
 * picture is a plain image element here, fed from the cache.
 */
export function PhotoDetail({ url, cacheKey, imgRef }: { url: string; cacheKey?: string; imgRef?: RefObject<HTMLImageElement | null> }) {
  const source = usePictureSource(url, cacheKey);
  if (source.status === 'loading') return <PageLoading content={GALLERY_LOADING_TEXT} />;
  // Where the cache gives up, the plain picture is the last try (and the browser's own broken mark).
  const src = source.status === 'ready' ? source.url : url;
  return <img ref={imgRef} src={src} alt="" draggable={false} data-testid="gallery-picture" style={{ display: 'block', maxWidth: '100%', maxHeight: '100vh', margin: '0 auto' }} />;
}
