import { _addEmoji as insertCode, type FieldValue } from '@/common/widget/emoji/field_value.ts';
import { MomentCodes } from '../../bean/moment_codes.ts';

/** The text of a moment, at most this many characters. */
export const MAX_MOMENT_LENGTH = 2000;
export const MAX_PICTURES = 9;

/** A pending vote or activity as its sheet handed it back; sent unchanged as the one "activityVos" entry. */
export type Attachment = Record<string, unknown>;
export type VoteOption = Record<string, unknown>;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An emoji code at the caret, refused when the text would grow past 2000 UTF-16 units. */
export function _addEmoji(value: FieldValue, code: string): FieldValue {
  if (value.text.length + code.length > MAX_MOMENT_LENGTH) return value;
  return insertCode(value, code);
}

export const isVote = (a: Attachment): boolean => a.type === MomentCodes.textVote || a.type === MomentCodes.pictureVote;
export const isActivity = (a: Attachment): boolean => a.type === MomentCodes.signUp;

export function voteOptions(record: Attachment): VoteOption[] {
  return Array.isArray(record.options) ? (record.options as VoteOption[]) : [];
}

/** Question, deadline and every option's text (and, in a picture vote, its uploaded picture) given; nothing trimmed. */
export function isVoteComplete(record: Attachment): boolean {
  if (textOf(record.content) === '' || textOf(record.deadline) === '') return false;
  const isPicture = record.type === MomentCodes.pictureVote;
  return voteOptions(record).every((o) => textOf(o.content) !== '' && (!isPicture || textOf(o.fileBuId) !== ''));
}

export const isActivityComplete = (record: Attachment): boolean =>
  textOf(record.title) !== '' && textOf(record.deadline) !== '';

export const MAX_TEXT_OPTIONS = 10;
export const MAX_PICTURE_OPTIONS = 4;

export const newOption = (voteType: string): VoteOption => ({
  type: voteType === MomentCodes.textVote ? MomentCodes.textOption : MomentCodes.pictureOption,
});

/** An option row's edit goes into its own record (the tab's copy). */
export function updateOption(option: VoteOption, patch: VoteOption): void {
  Object.assign(option, patch);
}

/** The record a vote tab edits: a deep copy of an attached vote of its type, else a new one. */
export function voteRecordFor(attachment: Attachment, voteType: string): Attachment {
  if (attachment.type === voteType) {
    return { ...attachment, options: voteOptions(attachment).map((o) => ({ ...o })) };
  }
  return {
    type: voteType,
    title: voteType === MomentCodes.textVote ? '文字投票' : '图片投票',
    content: '',
    deadline: '',
    options: [newOption(voteType), newOption(voteType)],
  };
}

/** The record the activity sheet edits: a copy of an attached activity, else a new one. */
export function activityRecordFor(attachment: Attachment): Attachment {
  if (isActivity(attachment)) return { ...attachment };
  return { type: MomentCodes.signUp, title: '', content: '', joinLimit: '0', deadline: '' };
}

/** The sign-up line of an unpublished activity: no upper bound for "0" or an empty limit. */
export function joinedText(joinLimit: unknown): string {
  const limit = textOf(joinLimit);
  return limit === '' || limit === '0' ? '已报名0人' : `已报名0/${limit}人`;
}

/** How many dashes of a dashed line fit in `width`. */
export function dashCount(width: number, dash: number, gap: number): number {
  if (!(width > 0) || !(dash + gap > 0)) return 0;
  return Math.floor(width / (dash + gap));
}

/** A picture's address: the local one, else the stored one. */
export const pictureAddress = (file: { url?: string; filePath?: string }): string => file.url || file.filePath || '';

export const isWebAddress = (address: string): boolean => address.startsWith('http://') || address.startsWith('https://');
