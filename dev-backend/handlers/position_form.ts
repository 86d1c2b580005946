/*
 * Backs the form for editing a company's job positions: its welfare labels and the saving of a
 * position. The company is taken from the grant throughout, so it limits which labels and
 * positions a caller can change. Saving parses the bounds, settles whether the position is new or
 * existing, resolves ids to display names, and only then touches positionStore, so a refused
 * request leaves it unchanged.
 */
import { api } from '../core/api.ts';
import { grantOf } from '../core/auth.ts';
import { fail, ok, readBody } from '../core/envelope.ts';
import { newId, timeText } from '../core/ids.ts';
import { dictionaries } from '../data/dictionaries.ts';
import { positionStore, type Position } from '../data/positions.ts';
import { regions } from '../data/regions.ts';
import { companies } from '../data/users.ts';
import { labelsOf, welfareLabelStore } from '../data/welfare_labels.ts';

const LABEL = '/clh/hr/api/sec/recruit/employee-welfare-label';
const SAVE = '/clh/hr/api/sec/recruit/recruit-position/company/saveOrUpdate';
const LABEL_MAX = 10;

const companyOf = (request: Request): string | null => grantOf(request)?.companyId ?? null;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * At most nine digits, with no sign or decimal point.
 */
const digits = (value: string): boolean => /^\d{1,9}$/.test(value);
/**
 * An unknown dictionary or entry gives an empty name, so an unrecognised id is saved with a blank
 * label and not refused.
 */
const dictName = (parentId: string, id: string): string => dictionaries.get(parentId)?.find((e) => e.id === id)?.name ?? '';

/** A bound sent as text: digits, or "" for a salary while it is negotiable. */
function bound(value: unknown, emptyAllowed: boolean): number | null | undefined {
  // Three outcomes: "8000" gives 8000, "" gives null where empty is allowed, and "-5", "1.5" or a
  // disallowed "" gives undefined, which the caller treats as malformed.
  const t = text(value);
  if (t === '' && emptyAllowed) return null;
  return digits(t) ? Number(t) : undefined;
}

export const handlers = [
  // The park's labels and the caller's own, whatever company the path names.
  api.get(`${LABEL}/list/:companyId`, ({ request }) => ok(labelsOf(companyOf(request)))),
  api.get(`${LABEL}/list/`, ({ request }) => ok(labelsOf(companyOf(request)))),
  api.post(`${LABEL}/add`, ({ request }) => {
    const companyId = companyOf(request);
    if (companyId === null) return fail('当前用户未绑定企业');
    const labelName = (new URL(request.url).searchParams.get('labelName') ?? '').trim();
    if (labelName === '') return fail('标签名称不能为空');
    // Spreading counts code points, so a character stored as two UTF-16 units, such as many emoji,
    // counts once toward the limit.
    if ([...labelName].length > LABEL_MAX) return fail('标签名称不能超过10个字');
    // Compared with everything the company can see, so a name already used by a park label is
    // refused too.
    if (labelsOf(companyId).some((l) => l.labelName === labelName)) return fail('标签已存在');
    const id = newId();
    welfareLabelStore.list.push({ id, labelName, companyId, editFlag: true });
    return ok(id);
  }),
  // Only a label the caller's company added itself: true when it went, false otherwise.
  api.post(`${LABEL}/remove/:id`, ({ request, params }) => {
    const companyId = companyOf(request);
    const before = welfareLabelStore.list.length;
    // A label that fails any condition stays. The explicit null test keeps a caller without a
    // company from matching labels whose companyId is null.
    welfareLabelStore.list = welfareLabelStore.list.filter(
      (l) => !(l.id === String(params.id) && l.editFlag && companyId !== null && l.companyId === companyId),
    );
    return ok(welfareLabelStore.list.length < before);
  }),
  api.post(SAVE, async ({ request }) => {
    const companyId = companyOf(request);
    if (companyId === null) return fail('当前用户未绑定企业');
    const body = await readBody(request);
    // Only the number 1 means negotiable; "1" or true gives 0, and the salary bounds are then
    // required.
    const discussed = body.isSalaryDiscussed === 1 ? 1 : 0;
    const ageDown = bound(body.ageDown, false);
    const ageUp = bound(body.ageUp, false);
    const salaryDown = bound(body.salaryDown, discussed === 1);
    const salaryUp = bound(body.salaryUp, discussed === 1);
    // Tested against undefined, not for falsiness, because null is a valid negotiable bound and 0
    // a valid number.
    if (ageDown === undefined || ageUp === undefined || salaryDown === undefined || salaryUp === undefined) {
      return fail('薪资或年龄格式不正确');
    }
    const name = text(body.name).trim();
    if (name === '') return fail('职位名称不能为空');
    const id = text(body.id);
    const existing = id === '' ? undefined : positionStore.list.find((p) => p.id === id);
    // Another company's position gets the same answer as one that does not exist. An empty id
    // skips this check and leads to a new record.
    if (id !== '' && (existing === undefined || existing.companyId !== companyId)) return fail('职位不存在');
    const areaId = text(body.areaId);
    const labelIds = Array.isArray(body.welfareLabelIdList) ? body.welfareLabelIdList.filter((l): l is string => typeof l === 'string') : [];
    // Ids that are not among the company's labels are dropped silently. Both the id list and the
    // name list come from this result, so they stay paired by index.
    const labels = labelsOf(companyId).filter((l) => labelIds.includes(l.id));
    // Read once, so a new position starts with equal createAt and modifyAt.
    const now = timeText();
    const fields: Omit<Position, 'id' | 'createAt'> = {
      name,
      companyId,
      companyName: companies.find((c) => c.id === companyId)?.name ?? '',
      position: text(body.position),
      positionStr: dictName('35003000', text(body.position)),
      experience: text(body.experience),
      experienceStr: dictName('37000200', text(body.experience)),
      education: text(body.education),
      educationStr: dictName('37000400', text(body.education)),
      workType: text(body.workType),
      workTypeStr: dictName('30000360', text(body.workType)),
      ageDown,
      ageUp,
      salaryDown,
      salaryUp,
      isSalaryDiscussed: discussed,
      areaId,
      areaIdStr: regions.find((r) => r.id === areaId)?.name ?? '',
      welfareLabelIdList: labels.map((l) => l.id),
      welfareLabelNameList: labels.map((l) => l.labelName),
      positionDesc: text(body.positionDesc),
      modifyAt: now,
    };
    // fields has no id or createAt, as its type demands, so an update keeps both and the position
    // stays at its place in the list; a new one goes to the front.
    if (existing) Object.assign(existing, fields);
    else positionStore.list.unshift({ id: newId(), createAt: now, ...fields });
    return ok(true);
  }),
];
