import type { RequestHandler } from 'msw';
import { handlers as ping } from './ping.ts';
import { handlers as httpDemo } from './http_demo.ts';

/** Every endpoint of the local back end; each area keeps its own file. */
export const allHandlers: RequestHandler[] = [...ping, ...httpDemo];
