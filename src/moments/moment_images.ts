import add from './images/add.svg';
import arrow from './images/arrow.svg';
import commentDelete from './images/comment_delete.svg';
import commentMore from './images/comment_more.svg';
import reply from './images/reply.svg';
import selected from './images/selected.svg';
import view from './images/view.svg';
import arrowDown from './images/arrow_down.svg';
import close from './images/close.svg';
import comment from './images/comment.svg';
import info from './images/info.svg';
import lock from './images/lock.svg';
import deleted from './images/moments_overview_deleted.svg';
import search from './images/search.svg';
import share from './images/share.svg';
import star from './images/star.svg';
import starBright from './images/star_bright.svg';
import tringle from './images/tringle.svg';

/** Addresses of the moments pages' pictures (our own SVGs). */
export const MomentImages = {
  add,
  arrow,
  commentDelete,
  commentMore,
  reply,
  selected,
  view,
  arrowDown, close, comment, info, lock, deleted, search, share, star, starBright, tringle } as const;
