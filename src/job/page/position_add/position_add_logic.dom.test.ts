/*
 * Drives PositionAddLogic with its `get` and `post` replaced by spies, so each case decides what
 * the back end answers and when. A case builds the logic through `aReadyLogic`, which stubs `get`
 * and then makes the logic ready; that sends the dictionary and tag requests. `settle` lets those
 * answers land before the state is checked. The toast and `closeSelf` are module-wide mocks shared
 * by the cases, while the session and the locator are set up anew around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CityBean } from '@/common/bean/city_bean.ts';
import { HttpResult } from '@/common/http/http_decoder.ts';
import { CompanyInfo, UserBean } from '@/common/user/user_bean.ts';
import { UserManager } from '@/common/user/user_manager.ts';
import { closeSelf } from '@/common/page/close_self.ts';
import { locator } from '@/platform/state/locator.ts';
import { aSession } from '@/testing/session_fixture.ts';
import { PositionBean, PositionEnumItem, PositionTagItem } from '../../bean/job_beans.ts';
import { JobPaths } from '../../bean/job_paths.ts';
import { DICTIONARY_CODES, PositionAddLogic } from './position_add_logic.ts';
import { areaText } from './position_add_rules.ts';

const toast = vi.fn();
// Vitest hoists this call above the imports, so the factory may run before `toast` is initialised.
// That works because `toast` is read only inside the inner function, when a message is shown.
vi.mock('@/common/widget/dialog/toast.tsx', () => ({ Toast: () => ({ showCenterToast: toast }) }));
vi.mock('@/common/page/close_self.ts', () => ({ closeSelf: vi.fn() }));

/**
 * Kept as text: 19 digits are beyond what a JavaScript number holds exactly, so a numeric id would
 * be rounded.
 */
const COMPANY = '1780000000000200001';
const item = (id: string, name: string) => Object.assign(new PositionEnumItem(), { id, name });
/**
 * Without the second argument `isSelected` stays undefined, which the cases below tell apart from
 * false.
 */
const tag = (id: string, isSelected?: boolean) => Object.assign(new PositionTagItem(), { id, labelName: id, isSelected });
const WORK_TYPES = [item('w1', '全职'), item('w2', '兼职')];

type Answer = HttpResult<unknown> | Promise<HttpResult<unknown>>;
/**
 * Returning undefined means the route does not handle this path, and the default answers take
 * over. A promise may be returned too, for an answer that comes later.
 */
type Route = (path: string, options: { pathParameters?: Record<string, unknown> }) => Answer | undefined;

/** Dictionaries answer one item each (the work types two), tags t1 and t2; `route` answers first. */
function answering(route: Route = () => undefined) {
  return (path: string, options: { pathParameters?: Record<string, unknown> } = {}) => {
    const own = route(path, options);
    if (own !== undefined) return Promise.resolve(own);
    // The exact work type path is matched before the broader dictionary prefix on the next line.
    // The items are copied on each call, so a case that changes one cannot affect the next.
    if (path === JobPaths.dictionary(DICTIONARY_CODES.workType)) return Promise.resolve(HttpResult.suc(WORK_TYPES.map((w) => item(w.id ?? '', w.name ?? ''))));
    if (path.startsWith(JobPaths.dictionary(''))) return Promise.resolve(HttpResult.suc([item(path.slice(-8), '项')]));
    if (path === JobPaths.welfareLabels) return Promise.resolve(HttpResult.suc([tag('t1'), tag('t2')]));
    // Any other path gets a failed result, not an exception, so the logic under test takes its
    // ordinary failure branch.
    return Promise.resolve(HttpResult.fail('unexpected'));
  };
}

function aReadyLogic(editing?: PositionBean, route?: Route) {
  const logic = locator.put(new PositionAddLogic(editing));
  // The spy has to be in place before `lifecycleReady`, because becoming ready sends the requests
  // at once.
  const get = vi.spyOn(logic, 'get').mockImplementation(answering(route));
  logic.lifecycleReady();
  return { logic, get };
}

/**
 * A zero timer fires after the pending promise callbacks have run, so answers that are already
 * resolved have reached the logic by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let session: UserManager;
beforeEach(async () => {
  // The two module mocks live as long as the test file. Without clearing them, checks on call
  // counts or on "not called" would see the calls of earlier cases.
  toast.mockClear();
  vi.mocked(closeSelf).mockClear();
  session = (await aSession()).manager;
  locator.put(session, { permanent: true });
  // The logic reads the company once, while it is being constructed, so the user must be set
  // before any case builds one.
  session.currentUserInfo = new UserBean({ companyInfo: Object.assign(new CompanyInfo(), { id: COMPANY }) });
});
afterEach(() => {
  vi.restoreAllMocks();
  locator.deleteAll({ force: true });
});

describe('opening the form', () => {
  it('adding: the first work type is chosen; a failed dictionary leaves its list empty without a message', async () => {
    const { logic } = aReadyLogic(undefined, (path) => (path === JobPaths.dictionary(DICTIONARY_CODES.education) ? HttpResult.fail('网络异常') : undefined));
    await settle();
    expect(logic.info.workType?.id).toBe('w1');
    expect(logic.educations).toEqual([]);
    expect(logic.positionTypes).toHaveLength(1);
    expect(logic.welfareTags.map((t) => t.isSelected)).toEqual([undefined, undefined]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('editing: fills from the position, keeps its work type as the dictionary has it, and selects its labels', async () => {
    const model = Object.assign(new PositionBean(), {
      id: 'p1',
      name: '质量检验员',
      workType: 'w2',
      workTypeStr: '旧名',
      position: 'x1',
      positionStr: '质量工程师',
      isSalaryDiscussed: 1,
      areaId: '360100000000',
      areaIdStr: '南昌市',
      ageUp: 40,
      welfareLabelIdList: ['t2'],
    });
    const { logic } = aReadyLogic(model);
    // Checked before `settle`, since the form is filled synchronously from the position. The model
    // has only `ageUp`, 40, so the other three fall back to "0".
    expect([logic.ageDown, logic.ageUp, logic.salaryDown, logic.salaryUp]).toEqual(['0', '40', '0', '0']);
    expect(logic.info.positionType).toMatchObject({ id: 'x1', name: '质量工程师', isSelected: false });
    expect(logic.info.education).toMatchObject({ id: '', name: '' });
    expect(logic.negotiable).toBe(true);
    expect(logic.area).toMatchObject({ id: '360100000000', name: '南昌市' });
    await settle();
    // The position brought the name "旧名" for w2; once the dictionary is in, its own item with the
    // same id replaces the filled one.
    expect(logic.info.workType).toMatchObject({ id: 'w2', name: '兼职' });
    expect(logic.welfareTags.map((t) => [t.id, t.isSelected])).toEqual([
      ['t1', undefined],
      ['t2', true],
    ]);
  });

  it('a user without company asks for the tags with an empty company id', async () => {
    // Replaced before the logic is built; a later change would not reach its `company` field.
    session.currentUserInfo = new UserBean();
    const { get } = aReadyLogic();
    await settle();
    expect(get).toHaveBeenCalledWith(JobPaths.welfareLabels, expect.objectContaining({ pathParameters: { companyId: '' } }));
  });
});

describe('the area', () => {
  it('"全部区域" leaves no area and drops the path picked before, so the row shows its hint', () => {
    const { logic } = aReadyLogic();
    logic.setRegionPath([new CityBean({ id: '1', name: '江西省' }), new CityBean({ id: '2', name: '南昌市' }), new CityBean({ id: '3', name: '东湖区' })]);
    logic.setArea(new CityBean({ id: '3', name: '东湖区' }));
    expect(areaText(logic.regionPath, logic.area)).toBe('江西省南昌市东湖区');
    // A region without id resets both the area and the path. Clearing only the area would leave
    // "江西省南昌市东湖区" on the row.
    logic.setArea(new CityBean());
    expect(areaText(logic.regionPath, logic.area)).toBe('');
    expect(logic.area.id).toBeUndefined();
  });
});

describe('tag loads', () => {
  it('the newest load decides: an older answer that comes later is dropped; a failure empties the list', async () => {
    const { logic } = aReadyLogic();
    await settle();
    let releaseOld: (r: HttpResult<unknown>) => void = () => undefined;
    // The first load hangs until `releaseOld` is called and the second answers at once, so the
    // answers arrive in the reverse order of the requests.
    vi.mocked(logic.get)
      .mockImplementationOnce((() => new Promise((resolve) => (releaseOld = resolve))) as never)
      .mockImplementationOnce((() => Promise.resolve(HttpResult.suc([tag('new')]))));
    const older = logic.getFLTag();
    await logic.getFLTag();
    releaseOld(HttpResult.suc([tag('old')]));
    // The race limits the wait, so the case goes on to its check even if the outdated load were
    // never to finish.
    await Promise.race([older, settle()]);
    expect(logic.welfareTags.map((t) => t.id)).toEqual(['new']);

    vi.mocked(logic.get).mockImplementationOnce((() => Promise.resolve(HttpResult.fail('网络异常'))));
    await logic.getFLTag();
    expect(logic.welfareTags).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  // Each row gives the answer, the toast and the number of reloads. A successful request that
  // carries false still counts as a failed delete.
  it.each([
    ['true: deleted and reloaded', HttpResult.suc(true), '删除成功', 1],
    ['false', HttpResult.suc(false), '删除失败', 0],
    ['a failed request', HttpResult.fail('网络异常'), '删除失败', 0],
  ])('deleting a tag, answer %s', async (_, answer, shown, reloads) => {
    const { logic, get } = aReadyLogic();
    await settle();
    // Forgets the five requests sent on opening, four dictionaries and one tag load, so the count
    // below covers reloads only. The stubbed answers stay in place.
    get.mockClear();
    const post = vi.spyOn(logic, 'post').mockResolvedValue(answer);
    await logic.deleteTag(tag('c9'));
    await settle();
    expect(post).toHaveBeenCalledWith(JobPaths.welfareLabelRemove, expect.objectContaining({ pathParameters: { id: 'c9' }, json: true }));
    expect(toast).toHaveBeenCalledWith(shown);
    expect(get).toHaveBeenCalledTimes(reloads);
  });

  it('removes a tag once however often its mark is tapped, and takes its chip away on the answer', async () => {
    const { logic } = aReadyLogic();
    await settle();
    const [first, second] = logic.welfareTags;
    let answer: (r: HttpResult<unknown>) => void = () => undefined;
    const post = vi.spyOn(logic, 'post').mockImplementation((() => new Promise((resolve) => (answer = resolve))) as never);
    const removing = logic.deleteTag(first);
    // This can be awaited although the first remove is still pending: the second call for the same
    // id gets no result and returns.
    await logic.deleteTag(first);
    expect(post).toHaveBeenCalledTimes(1);
    expect(logic.welfareTags).toContain(first);
    // The reload after it is slow: the chip has gone already.
    vi.mocked(logic.get).mockImplementationOnce(() => new Promise(() => undefined));
    answer(HttpResult.suc(true));
    await removing;
    expect(logic.welfareTags).toEqual([second]);
    expect(toast.mock.calls).toEqual([['删除成功']]);
  });
});

describe('"确认"', () => {
  // The work type is left out on purpose of the values set here: it arrives with the dictionary,
  // so callers wait for `settle` before saving. When editing, these values overwrite what the
  // position filled in.
  function aFilledLogic(editing?: PositionBean) {
    const { logic } = aReadyLogic(editing);
    Object.assign(logic.info, { name: '行政专员', positionType: item('a', 'A'), experience: item('b', 'B'), education: item('c', 'C'), description: '描述' });
    logic.setAgeDown('20');
    logic.setAgeUp('30');
    logic.setSalaryDown('4000');
    logic.setSalaryUp('6000');
    logic.setArea(new CityBean({ id: '360102000000', name: '东湖区' }));
    return logic;
  }

  it('a failing check toasts and sends nothing', async () => {
    // No `settle` is needed, because the empty name is the first check and stops the save whether
    // or not a work type has arrived.
    const { logic } = aReadyLogic();
    const post = vi.spyOn(logic, 'post');
    await logic.createPusblish();
    expect(toast).toHaveBeenCalledWith('请填写职位名称');
    expect(post).not.toHaveBeenCalled();
  });

  it.each([
    ['the back end message', HttpResult.fail('薪资或年龄格式不正确'), '薪资或年龄格式不正确'],
    ['no message: the fallback', HttpResult.fail(''), '保存失败'],
  ])('a failed save shows %s and the form stays', async (_, answer, shown) => {
    const logic = aFilledLogic();
    await settle();
    vi.spyOn(logic, 'post').mockResolvedValue(answer);
    await logic.createPusblish();
    expect(toast).toHaveBeenCalledWith(shown);
    expect(closeSelf).not.toHaveBeenCalled();
    expect(logic.salaryDown).toBe('4000');
  });

  it.each([
    ['adding', undefined, '职位发布成功'],
    ['editing', Object.assign(new PositionBean(), { id: 'p1' }), '职位编辑成功'],
  ])('%s: one save however often it is tapped, then the toast and the result true', async (_, editing, shown) => {
    const logic = aFilledLogic(editing);
    // Position p1 has no work type, so editing also ends up with the first dictionary item; that
    // is why both rows expect w1 in the body.
    await settle();
    let answer: (r: HttpResult<unknown>) => void = () => undefined;
    const post = vi.spyOn(logic, 'post').mockImplementation((() => new Promise((resolve) => (answer = resolve))) as never);
    const first = logic.createPusblish();
    // Returns before the checks while the first save is running, so it neither sends nor shows a
    // message.
    await logic.createPusblish();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][1]).toMatchObject({ json: true, data: { workType: 'w1', areaId: '360102000000', companyId: COMPANY } });
    answer(HttpResult.suc(true));
    await first;
    expect(toast).toHaveBeenCalledWith(shown);
    expect(vi.mocked(closeSelf).mock.calls).toEqual([[logic, true]]);
  });
});
