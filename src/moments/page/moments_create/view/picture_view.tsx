/*
 * Shows a picture by its address, choosing between a web image and a local file. The local case is
 * a component of its own, which lets its hook run unconditionally.
 */
import type { CSSProperties } from 'react';
import { usePictureSource } from '@/common/widget/gallery/use_picture_source.ts';
import { NetworkImage } from '@/platform/image/network_image.tsx';
import { isWebAddress } from '../create_rules.ts';

const GREY = '#F5F5F5';

/** A picked or stored picture, cropped to cover its box; a grey box until it is there. */
export function PictureView({ address, style }: { address: string; style?: CSSProperties }) {
  // An empty address counts as a web one here and goes to NetworkImage, so LocalPicture does not
  // receive an empty path.
  if (address !== '' && !isWebAddress(address)) return <LocalPicture path={address} style={style} />;
  return <NetworkImage src={address} alt="" width="100%" height="100%" style={style} />;
}

function LocalPicture({ path, style }: { path: string; style?: CSSProperties }) {
  // Until the status is ready only the grey box is drawn; the caller's style is spread last and
  // can override its size and colour.
  const source = usePictureSource(path);
  return (
    <div style={{ width: '100%', height: '100%', background: GREY, ...style }}>
      {source.status === 'ready' && (
        <img src={source.url} alt="" draggable={false} style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }} />
      )}
    </div>
  );
}
