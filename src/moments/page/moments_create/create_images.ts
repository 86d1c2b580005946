import activity from '../../images/activity.svg';
import activityDisable from '../../images/activity_disable.svg';
import remove from '../../images/delete.svg';
import edit from '../../images/edit.svg';
import emoji from '../../images/emoji.svg';
import picture from '../../images/picture.svg';
import pictureAdd from '../../images/picture_add.svg';
import pictureDelete from '../../images/picture_delete.svg';
import vote from '../../images/vote.svg';
import voteDisable from '../../images/vote_disable.svg';
import optionAdd from '../../images/vote_opinion_add.svg';
import optionAddImg from '../../images/vote_opinion_add_img.svg';
import optionDelete from '../../images/vote_opinion_delete.svg';
import optionDeleteDisable from '../../images/vote_opinion_delete_disable.svg';

/** The create page's pictures (our own SVGs). */
export const CreateImages = {
  activity,
  activityDisable,
  remove,
  edit,
  emoji,
  picture,
  pictureAdd,
  pictureDelete,
  vote,
  voteDisable,
  optionAdd,
  optionAddImg,
  optionDelete,
  optionDeleteDisable,
} as const;
