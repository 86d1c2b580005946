import type { PositionEnumItem } from '../../bean/job_beans.ts';

/**
 * The chosen values of the position form. Changed in place: a change of one field rebuilds nothing
 * by itself (a picked dictionary item asks the page to rebuild).
 */
export class PositionAddItemInfo {
  positionType?: PositionEnumItem;
  experience?: PositionEnumItem;
  education?: PositionEnumItem;
  workType?: PositionEnumItem;
  name = '';
  id = '';
  description = '';
}
