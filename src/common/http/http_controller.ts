import { HttpMixin } from './token_mixin.ts';

/** The base of every page logic: requests under the logic's cancel token, toasts and the loading overlay. */
export abstract class HttpController extends HttpMixin {}
