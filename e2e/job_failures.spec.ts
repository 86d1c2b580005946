/*
 * Playwright tests that plan one fault for one endpoint, perform the step that calls it, check
 * what the user sees, and then repeat the step to prove recovery. Most are generated from tables,
 * pairing a row that knows its path and how to get there with a fault. The order is fixed: the
 * fault is planned and the wait for the call is set up before the step that sends it. Calls that
 * never answer need the fake clock installed before the pages open, since the client's own time
 * limit is reached by moving that clock. The repeated step relies on the fault being used up by
 * the first call.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, type Backend } from './fixtures.ts';
import { agreedEarlier, layer, pullDown, routes, signInWithPassword, toast } from './journeys.ts';
import { LIST_FAULTS, runClockUntil, stopClock, type Fault } from './failure_rows.ts';

// The job pages when the back end fails, answers garbage or never answers: lists show their failure
// state and load on the retry, actions say what failed and change nothing, forms keep what was typed.

const POSITIONS = '/clh/hr/api/sec/recruit/recruit-position/company';
/**
 * The bases below are extended by the tests with an action or an id. Faults and recorded calls are
 * matched on the whole path, so a wrong suffix would leave the fault unused.
 */
const LABELS = '/clh/hr/api/sec/recruit/employee-welfare-label';
const DICTIONARY = '/clh/common/api/sys-category/children/list';
const RESUME = '/clh/hr/api/sec/resume';
const COMPANY = `${RESUME}/recruiter-company-resume/company`;

/**
 * The layer names of the job pages. They are used to limit locators to one page and, in the custom
 * tag test, to compare the stack of open pages.
 */
const HOME = '/qyqzzp';
const LIST = '/qyqzzpPositionList';
const DETAIL = '/qyqzzpPositionDetail';
const FORM = '/qyqzzpPositionAdd';
const RESUMES = '/qyqzzpResume';
const RESUME_DETAIL = '/qyqzzpResumeDetail';

/** 王伟: the market's first card, the first received record (hired) and the resume a message names. */
const FIRST_RESUME = '1780000000000700001';
/**
 * Received records have ids of their own, apart from the resume's: collecting uses the resume id,
 * hiring and its cancelling the record id.
 */
const FIRST_RECORD = '1780000000000800001';
/** 李艳, received and not hired. */
const SECOND_RECORD = '1780000000000800002';
const FIRST_POSITION = '1780000000000500001';

/**
 * The rule keeps the back end silent, while the "hangs" flag tells the test to drive the clock.
 * Both are needed, or the test would sit through the client's real time limit.
 */
const NO_ANSWER: Fault = { name: 'no answer at all', rule: { mode: 'hang' }, hangs: true };

/**
 * A refusal inside a successful HTTP answer. It carries no "msg", so the page has to fall back on
 * a text of its own.
 */
const REFUSED = { status: 200, body: '{"status":false}' };
const BAD_GATEWAY = { status: 502, body: '<html><body>Bad Gateway</body></html>' };

const home = (app: Page) => layer(app, '/home');
/**
 * The status is part of the selector, so waiting for "fail" cannot be met by the loading
 * placeholder that stands in the same list before it.
 */
const placeholder = (scope: Locator, status: string) => scope.locator(`.qx-empty[data-status="${status}"]`);
const rows = (scope: Locator) => scope.locator('.qx-refresh__rows');
/**
 * Matches a toast whatever its text, which makes it fit for proving that a failure was passed over
 * in silence.
 */
const anyToast = (app: Page) => app.locator('.adm-toast-main');
const form = (app: Page) => layer(app, FORM);
const formRow = (app: Page, label: string) => form(app).getByRole('region', { name: label, exact: true });
const sheet = (app: Page, title: string) => app.getByRole('dialog', { name: title });
const resumeDetail = (app: Page) => layer(app, RESUME_DETAIL);
/**
 * The exact match matters: "收藏" is contained in "取消收藏" and "录用" in "取消录用", so a loose match would
 * find the button in either state.
 */
const detailButton = (app: Page, name: string) => resumeDetail(app).getByRole('button', { name, exact: true });
const confirmDialog = (app: Page) => app.locator('[data-route="confirmStyle1Dialog"]');

test.beforeEach(async ({ app }) => agreedEarlier(app));

/**
 * Plans the fault for `path` and runs `act`, which sends it. A call that never answers runs under the
 * stopped clock until the client gives up on it and `shown` appears.
 */
async function failWhile(app: Page, backend: Backend, path: string, fault: Fault, act: () => Promise<void>, shown: Locator): Promise<void> {
  // The fault has to be in place before the step runs, or the call would get an ordinary answer.
  await backend.fail({ path, ...fault.rule });
  // Playwright reports only requests made after the wait begins, so it is started here and awaited
  // after the step. Comparing the pathname leaves any query out of the match.
  const sent = app.waitForRequest((request) => new URL(request.url()).pathname === path);
  // Stopped before the step, so that the client's time limit runs only as far as runClockUntil
  // moves the clock. The calling test must have installed the clock earlier.
  if (fault.hangs) await stopClock(app);
  await act();
  // Time may move only once the request is out; moving it sooner could use it up before the client
  // has begun to wait for an answer.
  await sent;
  if (fault.hangs) await runClockUntil(app, () => shown.isVisible());
  await expect(shown).toBeVisible();
}

async function openJobHome(app: Page, backend: Backend): Promise<void> {
  await signInWithPassword(app, backend);
  await home(app).locator('.home-menu__tile').filter({ hasText: '求职招聘' }).click();
}

/** The company's positions, from the test entry once signed in. */
async function openPositions(app: Page, backend: Backend): Promise<void> {
  // The page is left by a full navigation, so the sign-in must be complete first. The visible home
  // page is the sign of that.
  await signInWithPassword(app, backend);
  await expect(home(app)).toBeVisible();
  await app.goto(`${backend.url}/test.html#job_positions`);
}

/**
 * Goes by way of the resume market and waits for its 20 rows, so that the market's own load is
 * finished before the next page opens.
 */
async function openReceived(app: Page, backend: Backend): Promise<void> {
  await openJobHome(app, backend);
  await expect(rows(layer(app, HOME))).toHaveAttribute('data-count', '20');
  await layer(app, HOME).getByRole('button', { name: '简历管理' }).click();
}

/**
 * The row count is a string because it is compared with an attribute. The card is a text found on
 * the first page, which proves that real rows are shown and not just a number.
 */
interface ListRow {
  name: string;
  path: string;
  route: string;
  open(app: Page, backend: Backend): Promise<void>;
  rows: string;
  card: string;
}

/**
 * The order counts: the paging tests below take the first two entries by index. The received
 * resumes are not among them.
 */
const lists: ListRow[] = [
  { name: 'the position list', path: `${POSITIONS}/page`, route: LIST, open: openPositions, rows: '20', card: '锂电材料研发工程师' },
  { name: 'the resume market', path: `${RESUME}/recruiter-resume/market`, route: HOME, open: openJobHome, rows: '20', card: '王伟' },
  { name: 'the received resumes', path: `${COMPANY}/page`, route: RESUMES, open: openReceived, rows: '12', card: '王伟' },
];

for (const row of lists) {
  test.describe(row.name, () => {
    for (const fault of LIST_FAULTS) {
      test(fault.name, async ({ app, backend }) => {
        // Installing has to come before the pages load, so that the timers they create belong to
        // the fake clock. It goes on ticking until stopClock, so the pages open as usual.
        if (fault.hangs) await app.clock.install();
        // Locators are resolved at use, so the layer can be named before it exists.
        const scope = layer(app, row.route);
        await backend.fail({ path: row.path, ...fault.rule });
        const sent = app.waitForRequest((request) => new URL(request.url()).pathname === row.path);
        await row.open(app, backend);
        await sent;
        if (fault.hangs) {
          // Seeing the loading state first proves that the list is waiting for its answer; only
          // then is the clock stopped and moved on to the client's time limit.
          await expect(placeholder(scope, 'loading')).toBeVisible();
          await stopClock(app);
          await runClockUntil(app, () => placeholder(scope, 'fail').isVisible());
        }
        await expect(placeholder(scope, 'fail')).toContainText('获取数据失败');
        await expect(rows(scope)).toHaveCount(0);
        // The list tells of the failure in its own space, so a toast on top of it would be a
        // second message.
        await expect(anyToast(app)).toHaveCount(0);
        // The button sends the same request again. The fault covered the first call only, so this
        // one brings the rows.
        await placeholder(scope, 'fail').getByRole('button', { name: '点击刷新' }).click();
        await expect(rows(scope)).toHaveAttribute('data-count', row.rows);
        await expect(scope.getByText(row.card).first()).toBeVisible();
      });
    }
  });
}

// The expected totals after page 2: 20 + 3 = 23 positions and 20 + 20 = 40 resumes.
for (const row of [
  { ...lists[0], next: '23' },
  { ...lists[1], next: '40' },
]) {
  test(`${row.name}: a failed pull and a failed next page keep the rows; the next try loads`, async ({ app, backend }) => {
    await row.open(app, backend);
    const scope = layer(app, row.route);
    await expect(rows(scope)).toHaveAttribute('data-count', '20');
    const first = scope.getByText(row.card).first();
    await expect(first).toBeVisible();
    // A function, because each gesture needs a fresh wait that starts before it. One shared
    // promise would already be settled by the first answer.
    const answered = () => app.waitForResponse((response) => new URL(response.url()).pathname === row.path);

    await backend.fail({ path: row.path, status: 500 });
    let answer = answered();
    const box = await scope.locator('.qx-refresh').boundingBox();
    // Starts the pull 20 pixels below the list's top edge. If the list has no box, 160 is taken as
    // that edge.
    await pullDown(app, 5, (box?.y ?? 160) + 20);
    // The count is 20 before and after the failure, so without this wait the next checks could
    // pass before the answer has even arrived.
    await answer;
    await expect(rows(scope)).toHaveAttribute('data-count', '20');
    await expect(first).toBeVisible();

    await backend.fail({ path: row.path, status: 500 });
    answer = answered();
    // Brings the pointer over the list, since the wheel acts on what lies beneath it.
    await scope.locator('.qx-refresh').hover();
    await app.mouse.wheel(0, 8000);
    await answer;
    await expect(scope.getByText('加载失败')).toBeVisible();
    await expect(rows(scope)).toHaveAttribute('data-count', '20');
    // Scrolling again is the retry. The failed page must not be counted as loaded, or page 3 would
    // be asked for next.
    await app.mouse.wheel(0, 8000);
    await expect(rows(scope)).toHaveAttribute('data-count', row.next);
    // In order: the opening, the failed pull, the failed next page and its retry. The pull asks
    // for page 1 again, and page 2 is asked for twice.
    expect((await backend.calls(row.path)).map((c) => c.query.page)).toEqual(['1', '1', '2', '2']);
    await expect(anyToast(app)).toHaveCount(0);
  });
}

test.describe('the position detail', () => {
  const detail = (app: Page) => layer(app, DETAIL);
  // The heading and the age range are there even when the detail request fails, because the list
  // hands its position over. So this wait works for both the failing and the later visit.
  const openFirst = async (app: Page) => {
    await layer(app, LIST).locator('.job-position-card').first().click();
    await expect(detail(app).getByRole('region', { name: '锂电材料研发工程师' })).toContainText('20-35岁');
  };
  const loads = [
    { name: 'a 500', rule: { status: 500, body: '<html><body>Internal Server Error</body></html>' } },
    { name: 'a 2xx that is not JSON', rule: { status: 200, body: '<!doctype html><title>维护</title>' } },
  ];
  for (const fault of loads) {
    test(`its load: ${fault.name}`, async ({ app, backend }) => {
      await openPositions(app, backend);
      const path = `${POSITIONS}/detail/${FIRST_POSITION}`;
      await backend.fail({ path, ...fault.rule });
      // Nothing on the page changes when this load fails, so the response is the only sign that
      // the failure has been dealt out.
      const answered = app.waitForResponse((response) => new URL(response.url()).pathname === path);
      await openFirst(app);
      await answered;
      // The position the list passed stays, with both buttons; nothing is said.
      await expect(detail(app).getByRole('region', { name: '福利待遇' }).locator('.job-detail-tags__tag')).toHaveCount(7);
      await expect(detail(app).getByRole('button', { name: '删除' })).toBeVisible();
      await expect(detail(app).getByRole('button', { name: '编辑' })).toBeVisible();
      await expect(anyToast(app)).toHaveCount(0);

      await app.goBack();
      await openFirst(app);
      // The failed call counts as the first. A second one shows that the failure was not
      // remembered in place of the position.
      await expect.poll(async () => (await backend.calls(path)).length).toBe(2);
    });
  }

  const deletions: Fault[] = [{ name: 'refused without a message', rule: REFUSED }, { name: 'a 502', rule: BAD_GATEWAY }, NO_ANSWER];
  for (const fault of deletions) {
    test(`its deletion: ${fault.name}`, async ({ app, backend }) => {
      if (fault.hangs) await app.clock.install();
      await openPositions(app, backend);
      await openFirst(app);
      // The whole step with its confirm dialog, kept as a function because it is performed twice:
      // once into the fault and once for real.
      const remove = async () => {
        await detail(app).getByRole('button', { name: '删除' }).click();
        await app.getByRole('dialog').filter({ hasText: '您是否确认删除该条职位？' }).getByRole('button', { name: '确认' }).click();
      };
      await failWhile(app, backend, `${POSITIONS}/delete`, fault, remove, toast(app, '删除失败，请稍后重试'));
      // A deletion that did not go through must leave the user on the detail, from which the next
      // try starts.
      await expect(detail(app).getByRole('region', { name: '锂电材料研发工程师' })).toBeVisible();
      await remove();
      await expect(toast(app, '删除成功')).toBeVisible();
      await expect(detail(app)).toHaveCount(0);
      // The deleted position was the list's first card, so another one on top shows that the list
      // has been brought up to date.
      await expect(layer(app, LIST).locator('.job-position-card').first()).not.toContainText('锂电材料研发工程师');
    });
  }
});

/**
 * One tap on an option both chooses it and closes the sheet. Waiting for it to go keeps it from
 * covering the next row of the form.
 */
async function pick(app: Page, label: string, title: string, name: string): Promise<void> {
  await formRow(app, label).getByRole('button').click();
  await sheet(app, title).getByRole('button', { name, exact: true }).click();
  await expect(sheet(app, title)).toHaveCount(0);
}

/** Every row a new position needs, the work type as the form chose it. */
async function fillNewPosition(app: Page): Promise<void> {
  await formRow(app, '职位名称').getByPlaceholder('请输入职位名称').fill('设备点检员');
  await pick(app, '职位类型', '请选择职位类型', '设备维修');
  await pick(app, '经验要求', '请选择经验要求', '1-3年');
  await pick(app, '学历要求', '请选择学历要求', '大专');
  await formRow(app, '年龄要求').getByPlaceholder('最低年龄要求').fill('22');
  await formRow(app, '年龄要求').getByPlaceholder('最高年龄要求').fill('40');
  await formRow(app, '月薪范围').getByPlaceholder('最低月薪').fill('5000');
  await formRow(app, '月薪范围').getByPlaceholder('最高月薪').fill('8000');
  await formRow(app, '工作地区').getByRole('button').click();
  const picker = sheet(app, '选择地区');
  // The picker goes down one level with each tap, so the names must come in this order: province,
  // city, then district. The district is the last level and closes the picker without a confirm.
  for (const name of ['江西省', '南昌市']) await picker.getByRole('button', { name, exact: true }).click();
  await picker.getByRole('button', { name: '东湖区', exact: true }).click();
  await expect(picker).toHaveCount(0);
  await formRow(app, '职位描述').getByPlaceholder('请输入职位描述').fill('负责产线设备的日常点检与保养。');
}

async function openForm(app: Page): Promise<void> {
  await layer(app, LIST).getByRole('button', { name: '新增职位' }).click();
  await expect(form(app).getByText('职位发布')).toBeVisible();
}

/** What the user typed is all still there. */
async function formKept(app: Page): Promise<void> {
  await expect(form(app)).toBeVisible();
  await expect(formRow(app, '职位名称').getByPlaceholder('请输入职位名称')).toHaveValue('设备点检员');
  // Chosen values are the text of a button while typed ones are the value of an input, hence the
  // two kinds of check. The region reads as its three names joined without a separator.
  await expect(formRow(app, '职位类型').getByRole('button')).toHaveText('设备维修');
  await expect(formRow(app, '月薪范围').getByPlaceholder('最高月薪')).toHaveValue('8000');
  await expect(formRow(app, '工作地区').getByRole('button')).toHaveText('江西省南昌市东湖区');
  await expect(formRow(app, '职位描述').getByPlaceholder('请输入职位描述')).toHaveValue('负责产线设备的日常点检与保养。');
}

test.describe("the position form's save", () => {
  // The expected text depends on how the save fails: the back end's message if it sent one, the
  // form's own text for a bare refusal, and the network text for a 502 or no answer.
  const faults: Array<Fault & { text: string }> = [
    { name: 'refused with a message', rule: { status: 200, body: '{"status":false,"msg":"职位名称重复"}' }, text: '职位名称重复' },
    { name: 'refused without a message', rule: REFUSED, text: '保存失败' },
    { name: 'a 502', rule: BAD_GATEWAY, text: '网络异常' },
    { ...NO_ANSWER, text: '网络异常' },
  ];
  for (const fault of faults) {
    test(fault.name, async ({ app, backend }) => {
      if (fault.hangs) await app.clock.install();
      await openPositions(app, backend);
      await openForm(app);
      await fillNewPosition(app);
      const save = () => form(app).getByRole('button', { name: '确认', exact: true }).click();
      await failWhile(app, backend, `${POSITIONS}/saveOrUpdate`, fault, save, toast(app, fault.text));
      await formKept(app);
      // Pressed again with nothing filled in anew, so the successful save also proves that the
      // form kept all it needs to send.
      await form(app).getByRole('button', { name: '确认', exact: true }).click();
      await expect(toast(app, '职位发布成功')).toBeVisible();
      await expect(form(app)).toHaveCount(0);
      await expect(layer(app, LIST).locator('.job-position-card').first()).toContainText('设备点检员');
    });
  }
});

test.describe("the form's custom tag", () => {
  const chip = (app: Page, name: string) => formRow(app, '员工福利').getByRole('button', { name, exact: true });
  const dialog = (app: Page) => app.getByRole('dialog', { name: '自定义标签' });
  // Waits for a chip from the company's tag list before opening the dialog, so the tags are loaded
  // before one is added.
  const typeTag = async (app: Page) => {
    await expect(chip(app, '五险一金')).toBeVisible();
    await formRow(app, '员工福利').getByRole('button', { name: '自定义' }).click();
    await dialog(app).getByPlaceholder('请输入自定义标签').fill('加班补贴');
  };
  const faults: Array<Fault & { text: string }> = [
    { name: 'refused without a message', rule: REFUSED, text: '添加失败' },
    { name: 'a 502', rule: BAD_GATEWAY, text: '网络异常' },
    { ...NO_ANSWER, text: '网络异常' },
  ];
  for (const fault of faults) {
    test(fault.name, async ({ app, backend }) => {
      if (fault.hangs) await app.clock.install();
      await openPositions(app, backend);
      await openForm(app);
      await typeTag(app);
      const add = () => dialog(app).getByRole('button', { name: '确定' }).click();
      // The failure is told and the dialog keeps the tag, to be sent again.
      await failWhile(app, backend, `${LABELS}/add`, fault, add, toast(app, fault.text));
      await expect(dialog(app).getByPlaceholder('请输入自定义标签')).toHaveValue('加班补贴');
      // The tag may appear among the chips only after the back end has taken it. The dialog still
      // holds the text, so the second press needs no typing.
      await expect(chip(app, '加班补贴')).toHaveCount(0);
      await dialog(app).getByRole('button', { name: '确定' }).click();
      await expect(dialog(app)).toHaveCount(0);
      await expect(chip(app, '加班补贴')).toBeVisible();
    });
  }

  test('closed by the back step while it is on its way: the answer leaves the form open', async ({ app, backend }) => {
    await openPositions(app, backend);
    await openForm(app);
    await formRow(app, '职位名称').getByPlaceholder('请输入职位名称').fill('设备点检员');
    await typeTag(app);
    // The add is held until the dialog has gone.
    const held: Array<{ continue(): Promise<void> }> = [];
    // The handler only stores the route, which leaves the request pending until the test continues
    // it. It applies once, and void keeps push's number from being returned.
    await app.route((url) => url.pathname === `${LABELS}/add`, (route) => void held.push(route), { times: 1 });
    await dialog(app).getByRole('button', { name: '确定' }).click();
    // The back step may come only after the request is really under way, or the test would merely
    // show a dialog closed before sending.
    await expect.poll(() => held.length).toBe(1);
    await app.goBack();
    await expect(dialog(app)).toHaveCount(0);
    // The stack must have lost just the dialog. It is polled because going back takes effect a
    // little later.
    await expect.poll(() => routes(app)).toEqual(['/home', LIST, FORM]);
    await held[0].continue();
    // The tag list reloads after the answer; the form below is still there, as typed.
    await expect(chip(app, '加班补贴')).toBeVisible();
    await expect(form(app)).toBeVisible();
    await expect(formRow(app, '职位名称').getByPlaceholder('请输入职位名称')).toHaveValue('设备点检员');
    // Read after the new chip has appeared, so the answer has been handled by now. Had it closed
    // whatever page was on top, the form would be missing from this list.
    expect(await routes(app)).toEqual(['/home', LIST, FORM]);
  });
});

test.describe("the form's dictionaries and welfare tags", () => {
  // Each row pairs two checks: what the form shows while its dictionary is missing, and what it
  // shows on the next opening, when the same request succeeds.
  const dictionaries = [
    {
      name: 'the position types',
      path: `${DICTIONARY}/35003000`,
      // The sheet still opens, only empty, and closing it leaves the row's prompt as it was. The
      // user is not locked out by the missing list.
      failed: async (app: Page) => {
        await formRow(app, '职位类型').getByRole('button').click();
        await expect(sheet(app, '请选择职位类型')).toBeVisible();
        await expect(sheet(app, '请选择职位类型').locator('.job-pa-enum__item')).toHaveCount(0);
        await sheet(app, '请选择职位类型').getByRole('button', { name: '关闭' }).click();
        await expect(formRow(app, '职位类型').getByRole('button')).toHaveText('请选择职位类型');
      },
      succeeded: async (app: Page) => {
        await formRow(app, '职位类型').getByRole('button').click();
        await expect(sheet(app, '请选择职位类型').getByRole('button', { name: '设备维修', exact: true })).toBeVisible();
      },
    },
    {
      name: 'the work types',
      path: `${DICTIONARY}/30000360`,
      // Without work types there is no preselected radio, so a form filled in otherwise is stopped
      // by its own check. That message must not cost the user what was typed.
      failed: async (app: Page) => {
        await expect(formRow(app, '工作性质').getByRole('radio')).toHaveCount(0);
        await fillNewPosition(app);
        await form(app).getByRole('button', { name: '确认', exact: true }).click();
        await expect(toast(app, '请选择工作性质')).toBeVisible();
        await formKept(app);
      },
      // The first radio state to return is the preselection, which is why fillNewPosition never
      // touches this row.
      succeeded: async (app: Page) => {
        await expect(formRow(app, '工作性质').getByRole('radio', { name: '全职' })).toHaveAttribute('aria-checked', 'true');
      },
    },
  ];
  const faults = [
    { name: 'a 500', rule: { status: 500, body: '<html><body>Internal Server Error</body></html>' } },
    { name: 'a 2xx that is not JSON', rule: { status: 200, body: '<!doctype html><title>维护</title>' } },
  ];
  const welfare = (app: Page) => formRow(app, '员工福利');
  dictionaries.push({
    name: "the company's welfare tags",
    path: `${LABELS}/list/1780000000000200001`,
    failed: async (app: Page) => {
      // Only the chip that adds a tag of one's own.
      await expect(welfare(app).getByRole('button', { name: '自定义' })).toBeVisible();
      await expect(welfare(app).getByRole('button', { name: '五险一金', exact: true })).toHaveCount(0);
    },
    succeeded: async (app: Page) => {
      await expect(welfare(app).getByRole('button', { name: '五险一金', exact: true })).toBeVisible();
    },
  });
  for (const row of dictionaries) {
    for (const fault of faults) {
      test(`${row.name}: ${fault.name}`, async ({ app, backend }) => {
        await openPositions(app, backend);
        await expect(rows(layer(app, LIST))).toHaveAttribute('data-count', '20');
        // Planned after the list has loaded and before the form opens, because the form asks for
        // its dictionaries on opening.
        await backend.fail({ path: row.path, ...fault.rule });
        await openForm(app);
        await row.failed(app);
        // The work type row provokes this one message itself by trying to save, so it is left out.
        // No other toast may appear for a failed dictionary.
        await expect(anyToast(app).filter({ hasNotText: '请选择工作性质' })).toHaveCount(0);
        // Opened again, the form has the dictionary.
        await form(app).getByRole('button', { name: '返回' }).click();
        // The old form must be gone before the next one opens, so that the checks look at a new
        // form that has made its requests again.
        await expect(form(app)).toHaveCount(0);
        await openForm(app);
        await row.succeeded(app);
      });
    }
  }
});

/** The message centre's "简历推荐" message, which opens 王伟's resume by its id. */
async function openResumeMessage(app: Page): Promise<void> {
  // The tab is matched by a pattern, so its name may hold more than this word. The panel's name
  // then limits the search for the button.
  await home(app).getByRole('tab', { name: /消息/ }).click();
  await app.getByRole('tabpanel', { name: '消息' }).getByRole('button', { name: '招聘求职' }).click();
  await layer(app, '/messageList').locator('.msg-detail').filter({ hasText: '收到新的简历投递' }).click();
  await expect(resumeDetail(app)).toBeVisible();
}

test.describe('the resume detail opened by its id', () => {
  const faults = [
    { name: 'a 500', rule: { status: 500, body: '<html><body>Internal Server Error</body></html>' } },
    { name: 'a 2xx that is not JSON', rule: { status: 200, body: '<!doctype html><title>维护</title>' } },
  ];
  for (const fault of faults) {
    test(fault.name, async ({ app, backend }) => {
      const path = `${RESUME}/recruiter-resume/base/detail/${FIRST_RESUME}`;
      await signInWithPassword(app, backend);
      // Planned before the message is tapped, since opening the detail sends the request at once.
      // With only an id from the message, the page has no data to fall back on.
      await backend.fail({ path, ...fault.rule });
      const answered = app.waitForResponse((response) => new URL(response.url()).pathname === path);
      await openResumeMessage(app);
      await answered;
      // No sections and no message; the collect button still works with the id.
      await expect(resumeDetail(app).getByRole('region')).toHaveCount(0);
      await expect(anyToast(app)).toHaveCount(0);
      // A list of texts must match the buttons in number as well, so this proves that collecting
      // is the only action offered.
      await expect(resumeDetail(app).locator('.job-resume-detail__bar button')).toHaveText(['收藏']);
      await detailButton(app, '收藏').click();
      await expect.poll(async () => (await backend.calls(`${COMPANY}/save/${FIRST_RESUME}`)).length).toBe(1);
      await expect(anyToast(app)).toHaveCount(0);

      await app.goBack();
      await expect(resumeDetail(app)).toHaveCount(0);
      // The same message opened again asks anew and gets an ordinary answer, so the sections
      // appear this time.
      await layer(app, '/messageList').locator('.msg-detail').filter({ hasText: '收到新的简历投递' }).click();
      await expect(resumeDetail(app).getByRole('region', { name: '王伟' })).toBeVisible();
    });
  }
});

/**
 * Describes one button that changes its label with the state: "button" before the action, "done"
 * after it. The failure text is the toast expected whichever way the call fails.
 */
interface ResumeAction {
  name: string;
  path: string;
  /** Opens the detail where the action's button shows. */
  arrive(app: Page, backend: Backend): Promise<void>;
  button: string;
  /** What the button reads once the action has gone through. */
  done: string;
  failure: string;
  confirms?: boolean;
}

async function openMarketCard(app: Page, backend: Backend): Promise<void> {
  await openJobHome(app, backend);
  await expect(rows(layer(app, HOME))).toHaveAttribute('data-count', '20');
  await layer(app, HOME).locator('.job-resume-card').first().click();
  await expect(resumeDetail(app).getByRole('region', { name: '王伟' })).toBeVisible();
}

/**
 * The index picks the card and the name confirms that it was the right one: 0 is 王伟, already
 * hired, and 1 is 李艳, not yet hired. The two hire actions each need one of these states.
 */
async function openReceivedCard(app: Page, backend: Backend, index: number, name: string): Promise<void> {
  await openReceived(app, backend);
  await layer(app, RESUMES).locator('.job-resume-card').nth(index).click();
  await expect(resumeDetail(app).getByRole('region', { name })).toBeVisible();
}

/**
 * Two pairs of opposites, each one's "done" being the other's "button". Only the hire actions go
 * through a confirm dialog.
 */
const resumeActions: ResumeAction[] = [
  { name: 'collect', path: `${COMPANY}/save/${FIRST_RESUME}`, arrive: openMarketCard, button: '收藏', done: '取消收藏', failure: '收藏失败' },
  {
    name: 'cancel the collect',
    path: `${COMPANY}/cancel/${FIRST_RESUME}`,
    // Collects first, because the cancel button exists only on a collected resume. That call goes
    // to the save path, so it does not enter the count for the cancel path.
    arrive: async (app, backend) => {
      await openMarketCard(app, backend);
      await detailButton(app, '收藏').click();
      await expect(detailButton(app, '取消收藏')).toBeVisible();
    },
    button: '取消收藏',
    done: '收藏',
    failure: '取消收藏失败',
  },
  {
    name: 'hire',
    path: `${COMPANY}/hire/resume/${SECOND_RECORD}`,
    arrive: (app, backend) => openReceivedCard(app, backend, 1, '李艳'),
    button: '录用',
    done: '取消录用',
    failure: '录用失败',
    confirms: true,
  },
  {
    name: 'cancel the hire',
    path: `${COMPANY}/cancel-hire/resume/${FIRST_RECORD}`,
    arrive: (app, backend) => openReceivedCard(app, backend, 0, '王伟'),
    button: '取消录用',
    done: '录用',
    failure: '取消录用失败',
    confirms: true,
  },
];

for (const action of resumeActions) {
  test.describe(`the resume's ${action.name}`, () => {
    // The third fault reports success but returns "ok" where a flag is expected, and the page has
    // to treat that as a failure too.
    const faults: Fault[] = [
      { name: 'refused without a message', rule: REFUSED },
      { name: 'a 502', rule: BAD_GATEWAY },
      { name: 'a result that is no flag', rule: { status: 200, body: '{"status":true,"result":"ok"}' } },
      NO_ANSWER,
    ];
    for (const fault of faults) {
      test(fault.name, async ({ app, backend }) => {
        if (fault.hangs) await app.clock.install();
        await action.arrive(app, backend);
        const act = async () => {
          await detailButton(app, action.button).click();
          if (action.confirms) await confirmDialog(app).getByRole('button', { name: '确认' }).click();
        };
        await failWhile(app, backend, action.path, fault, act, toast(app, action.failure));
        // The label still offers the action, so the page has not shown a change that the back end
        // did not confirm.
        await expect(detailButton(app, action.button)).toBeVisible();
        await act();
        await expect(detailButton(app, action.done)).toBeVisible();
        // One failed call and one that went through. The unanswered call counts as well, and a
        // silent repeat by the client would make it three.
        expect(await backend.calls(action.path)).toHaveLength(2);
      });
    }
  });
}
