import type { RequestHandler } from 'msw';
import { handlers as auth } from './auth.ts';
import { handlers as common } from './common.ts';
import { handlers as files } from './files.ts';
import { handlers as home } from './home.ts';
import { handlers as imageDemo } from './image_demo.ts';
import { handlers as operation } from './operation.ts';
import { handlers as ping } from './ping.ts';
import { handlers as sms } from './sms.ts';

/** Every endpoint of the local back end; each area keeps its own file. */
export const allHandlers: RequestHandler[] = [
  ...ping,
  ...imageDemo,
  ...auth,
  ...sms,
  ...home,
  ...common,
  ...files,
  ...operation,
];
