import { u } from '@/platform/screen/units.ts';
import { CommonImages } from '@/common/resource/images.ts';
import { CircleNetworkImage } from './circle_network_image.tsx';
import './qx_avatar.css';

export interface QxAvatarProps {
  /** Side of the square, in design units. */
  size: number;
  /** The picture's address; the empty text when there is none. */
  url: string;
  name?: string;
  /** Design units. */
  fontSize?: number;
}

function AvatarFallback({ name, fontSize }: { name?: string; fontSize: number }) {
  if (name === undefined) return <img className="qx-avatar__fill" src={CommonImages.defaultUser} alt="" />;
  // By code point, so a name that starts outside the basic plane keeps its whole first character.
  const initial = Array.from(name)[0] ?? '';
  return (
    <span className="qx-avatar__fill qx-avatar__initial" style={{ fontSize: u(fontSize) }}>
      {initial}
    </span>
  );
}

/** A round picture of a person, or their initial on blue, or the default picture. */
export function QxAvatar({ size, url, name, fontSize = 14 }: QxAvatarProps) {
  const fallback = <AvatarFallback name={name} fontSize={fontSize} />;
  return (
    <span className="qx-avatar" style={{ width: u(size), height: u(size) }}>
      {url === '' ? fallback : <CircleNetworkImage key={url} url={url} fallback={fallback} />}
    </span>
  );
}
