/** Business codes of the moments module, sent and compared exactly in these forms. */
export const MomentCodes = {
  /** Activity types. */
  textVote: '20158341',
  pictureVote: '20158342',
  signUp: '20158343',
  /** Option types of a vote. */
  textOption: '20158351',
  pictureOption: '20158352',
  /** The user operation "like" (the like and unlike requests, the liked-moments list). */
  like: '20160001',
  /** The business type of a comment on a moment. */
  momentComment: '20161001',
  /** The message index of the moments notifications (comments and likes received). */
  messageIndex: '20162100',
} as const;

/** The unit type of a party organisation; any other value is a company. */
export const UNIT_PARTY = 0;
export const UNIT_COMPANY = 1;
