import arrow from './images/arrow.svg';
import comment from './images/comment.svg';
import hgfw from './images/hgfw.svg';
import jltj from './images/jltj.svg';
import like from './images/like.svg';
import notice from './images/notice.svg';
import qysq from './images/qysq.svg';
import szbb from './images/szbb.svg';
import zbgl from './images/zbgl.svg';
import msgNotice from './images/msg/notice.svg';
import msgQygl from './images/msg/qygl.svg';
import msgQzzp from './images/msg/qzzp.svg';
import msgYqfw from './images/msg/yqfw.svg';

/** The icon of a message by its type. */
const typeIcons: Readonly<Record<string, string>> = {
  '20162201': notice,
  '20162202': qysq,
  '20162203': szbb,
  '20162204': hgfw,
  '20162301': jltj,
  '20162401': zbgl,
  '20162101': like,
  '20162102': comment,
  '20162103': comment,
};

/** The built-in icon of a message category. */
const categoryIcons: Readonly<Record<string, string>> = {
  '20162100': msgNotice,
  '20162200': msgYqfw,
  '20162300': msgQzzp,
  '20162400': msgQygl,
};

/** The table's own entry only: a code such as "toString" must not reach the object's prototype. */
const own = (table: Readonly<Record<string, string>>, key: string | undefined): string | undefined =>
  key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;

export const MessageImages = {
  arrow,
  typeIcon: (type: string | undefined): string => own(typeIcons, type) ?? notice,
  categoryIcon: (id: string | undefined): string => own(categoryIcons, id) ?? msgNotice,
} as const;
