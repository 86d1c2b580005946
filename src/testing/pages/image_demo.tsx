import '@/platform/screen/screen.css';
import { u } from '@/platform/screen/units.ts';
import { NetworkImage } from '@/platform/image/network_image.tsx';

const PATH = '/clh/common/open/demo/picture.png';

/** Network images from the local back end: one from our origin, one from another origin, one broken. */
export default function ImageDemo() {
  // The back end also answers on 127.0.0.1, which the browser treats as a different origin.
  const crossOrigin = `${location.protocol}//127.0.0.1:${location.port}${PATH}`;
  return (
    <div style={{ display: 'flex', gap: u(8), padding: u(16) }}>
      <NetworkImage src={PATH} alt="本站图片" width={80} height={80} />
      <NetworkImage src={crossOrigin} alt="跨域图片" width={80} height={80} fit="contain" />
      <NetworkImage src="/clh/common/open/demo/missing.png" alt="坏图片" width={80} height={80} />
    </div>
  );
}
