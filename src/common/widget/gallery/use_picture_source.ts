/*
 * Turns a gallery address into something an `img` can show and reports how far that has got. The
 * effect resolves the address and stores the outcome under the request's id, the render compares
 * that id, and the cleanup cancels the request and frees the object URL the effect made.
 */
import { useEffect, useState } from 'react';
import { networkImageCache } from '@/platform/image/network_image_cache.ts';
import { readLocalFile } from '@/platform/host/local_files.ts';

export type PictureSource = { status: 'loading' } | { status: 'ready'; url: string } | { status: 'failed' };

export function isWebAddress(address: string): boolean {
  return address.startsWith('https://') || address.startsWith('http://');
}

/**
 * What an `<img>` shows for a gallery address: a web address through the network image cache, a
 * picked file by its local path, anything else (a blob or data address) as it is.
 */
export function usePictureSource(address: string, cacheKey?: string): PictureSource {
  const [state, setState] = useState<{ for: string; source: PictureSource }>();
  const id = `${cacheKey ?? ''}\n${address}`;

  useEffect(() => {
    let isCurrent = true;
    let objectUrl: string | undefined;
    const settle = (source: PictureSource) => {
      if (isCurrent) setState({ for: id, source });
    };
    if (isWebAddress(address)) {
      // `||` rather than `??`, so an empty cache key also falls back to the address.
      void networkImageCache.load(address, cacheKey || address).then((result) => {
        // After cleanup nothing would revoke a new object URL, so a late result must not create
        // one.
        if (!isCurrent) return;
        if (result.kind === 'blob') {
          objectUrl = URL.createObjectURL(result.blob);
          settle({ status: 'ready', url: objectUrl });
        } else if (result.kind === 'direct') settle({ status: 'ready', url: address });
        else settle({ status: 'failed' });
      });
    } else {
      const file = readLocalFile(address);
      if (file) objectUrl = URL.createObjectURL(file);
      settle(objectUrl ? { status: 'ready', url: objectUrl } : address ? { status: 'ready', url: address } : { status: 'failed' });
    }
    return () => {
      isCurrent = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [address, cacheKey, id]);

  // Just after a change the state still holds the previous picture; its id no longer matches, so
  // loading is reported instead.
  return state?.for === id ? state.source : { status: 'loading' };
}
