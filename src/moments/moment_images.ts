import add from './images/add.svg';
import arrow from './images/arrow.svg';
import commentDelete from './images/comment_delete.svg';
import commentMore from './images/comment_more.svg';
import reply from './images/reply.svg';
import selected from './images/selected.svg';
import view from './images/view.svg';
import close from './images/close.svg';
import info from './images/info.svg';
import lock from './images/lock.svg';
import deleted from './images/moments_overview_deleted.svg';
import search from './images/search.svg';

/** Addresses of the moments pages' pictures (our own SVGs). */
export const MomentImages = {
  add,
  arrow,
  commentDelete,
  commentMore,
  reply,
  selected,
  view,
  close,
  info,
  lock,
  deleted,
  search,
} as const;
