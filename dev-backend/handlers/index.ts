import type { RequestHandler } from 'msw';
import { handlers as imageDemo } from './image_demo.ts';
import { handlers as ping } from './ping.ts';

/** Every endpoint of the local back end; each area keeps its own file. */
export const allHandlers: RequestHandler[] = [...ping, ...imageDemo];
