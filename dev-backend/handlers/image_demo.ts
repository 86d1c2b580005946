import { api } from '../core/api.ts';
import { samplePng } from '../data/pictures.ts';

const picture = samplePng(64, 64, [0x1f, 0x7c, 0xf7]);

/** A picture on an open path, for the network image view's own tests (the server adds CORS). */
export const handlers = [
  api.get(
    '/clh/common/open/demo/picture.png',
    () => new Response(new Uint8Array(picture), { headers: { 'content-type': 'image/png', 'cache-control': 'no-store' } }),
  ),
];
