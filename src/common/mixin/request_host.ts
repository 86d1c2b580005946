import type { HttpMixin } from '../http/token_mixin.ts';

/**
 * The page logic a mixin's requests go through, so they carry the logic's cancel token and end
 * with it.
 */
export type RequestHost = Pick<HttpMixin, 'get' | 'post'>;
