/*
 * Drives the form for adding and editing a job position in a real browser and checks both what the
 * page shows and which requests the backend fixture recorded. The small locators at the top find
 * form rows by their visible label, and the filling helpers build on them. Tests begin at the list
 * with its first page loaded, then reach the form through the add button or through a card's
 * detail. Whether the list reloaded is judged by counting page requests: one after opening, two
 * after a reload.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Backend } from './fixtures.ts';
import { agreedEarlier, layer, signInWithPassword, toast } from './journeys.ts';

const POSITIONS = '/clh/hr/api/sec/recruit/recruit-position/company';
const PAGE = `${POSITIONS}/page`;
const SAVE = `${POSITIONS}/saveOrUpdate`;
const LABELS = '/clh/hr/api/sec/recruit/employee-welfare-label';

const LIST = '/qyqzzpPositionList';
const DETAIL = '/qyqzzpPositionDetail';
const FORM = '/qyqzzpPositionAdd';

const form = (app: Page) => layer(app, FORM);
/**
 * The exact match keeps one label from also matching a longer one that contains it, which would
 * make the locator ambiguous.
 */
const row = (app: Page, label: string) => form(app).getByRole('region', { name: label, exact: true });
/**
 * Looked up on the whole page, not inside the form layer, unlike the other row helpers.
 */
const sheet = (app: Page, title: string) => app.getByRole('dialog', { name: title });
/**
 * Without the exact match, a custom tag's name would also match its delete button, whose name is
 * "删除标签" followed by the same text.
 */
const chip = (app: Page, name: string) => row(app, '员工福利').getByRole('button', { name, exact: true });
const confirm = (app: Page) => form(app).getByRole('button', { name: '确认', exact: true });
const pageLoads = async (backend: Backend) => (await backend.calls(PAGE)).length;

/**
 * Waiting for the 20 rows means the first page request has been recorded, so later counts start
 * from 1.
 */
async function openList(app: Page, backend: Backend): Promise<void> {
  await signInWithPassword(app, backend);
  await expect(layer(app, '/home')).toBeVisible();
  await app.goto(`${backend.url}/test.html#job_positions`);
  await expect(layer(app, LIST).locator('.qx-refresh__rows')).toHaveAttribute('data-count', '20');
}

/**
 * Waits for the sheet to disappear before reading the row, so a choice counts only once the sheet
 * has closed and the row's button shows it. The row must hold a single button, or the strict
 * locator fails.
 */
async function pick(app: Page, label: string, title: string, name: string): Promise<void> {
  await row(app, label).getByRole('button').click();
  await sheet(app, title).getByRole('button', { name, exact: true }).click();
  await expect(sheet(app, title)).toHaveCount(0);
  await expect(row(app, label).getByRole('button')).toHaveText(name);
}

async function pickArea(app: Page): Promise<void> {
  await row(app, '工作地区').getByRole('button').click();
  const picker = sheet(app, '选择地区');
  // Province comes before city because each click waits for its button to appear in the picker.
  // The district below is the last step: it closes the picker with no confirming click.
  for (const name of ['江西省', '南昌市']) await picker.getByRole('button', { name, exact: true }).click();
  await picker.getByRole('button', { name: '东湖区', exact: true }).click();
  await expect(picker).toHaveCount(0);
}

/** Fills every row a new position needs; the salary maximum as given. */
async function fillNewPosition(app: Page, salaryMax = '8000'): Promise<void> {
  const name = row(app, '职位名称').getByPlaceholder('请输入职位名称');
  await name.fill('设备点检员');
  await expect(name).toHaveValue('设备点检员');
  await pick(app, '职位类型', '请选择职位类型', '设备维修');
  await pick(app, '经验要求', '请选择经验要求', '1-3年');
  await pick(app, '学历要求', '请选择学历要求', '大专');
  await row(app, '年龄要求').getByPlaceholder('最低年龄要求').fill('22');
  await row(app, '年龄要求').getByPlaceholder('最高年龄要求').fill('40');
  await row(app, '月薪范围').getByPlaceholder('最低月薪').fill('5000');
  // Typed as given with no check on the value kept, so a caller can pass text such as "8千".
  await row(app, '月薪范围').getByPlaceholder('最高月薪').fill(salaryMax);
  await pickArea(app);
  const description = row(app, '职位描述').getByPlaceholder('请输入职位描述');
  await description.fill('负责产线设备的日常点检与保养。');
  await expect(description).toHaveValue('负责产线设备的日常点检与保养。');
}

test.beforeEach(async ({ app }) => agreedEarlier(app));

test('a new position: checks, sheets, "面议", area, a custom tag added and deleted, then published', async ({ app, backend }) => {
  await openList(app, backend);
  await layer(app, LIST).getByRole('button', { name: '新增职位' }).click();
  await expect(form(app).getByText('职位发布')).toBeVisible();
  // No test step picks the work type for a new position; this default is what the save further
  // down carries as 30000361.
  await expect(row(app, '工作性质').getByRole('radio', { name: '全职' })).toHaveAttribute('aria-checked', 'true');
  // An unset row shows its hint as the button text, so the text check in the pick helper proves a
  // real change.
  for (const [label, hint] of [['职位类型', '请选择职位类型'], ['经验要求', '请选择经验要求'], ['学历要求', '请选择学历要求'], ['工作地区', '请选择工作地区（省/市/区）']]) {
    await expect(row(app, label).getByRole('button')).toHaveText(hint);
  }
  // Confirming the untouched form stops at the missing name. No save may go out here, since the
  // first recorded save is later compared with the completed form.
  await confirm(app).click();
  await expect(toast(app, '请填写职位名称')).toBeVisible();
  // Each sheet's own close changes nothing.
  await row(app, '职位类型').getByRole('button').click();
  await sheet(app, '请选择职位类型').getByRole('button', { name: '关闭' }).click();
  await row(app, '工作地区').getByRole('button').click();
  // The area picker is closed by a button that carries the picker's own title, not by one named
  // "关闭" as in the other sheet.
  await sheet(app, '选择地区').getByRole('button', { name: '选择地区' }).click();
  await expect(app.getByRole('dialog')).toHaveCount(0);
  await expect(row(app, '职位类型').getByRole('button')).toHaveText('请选择职位类型');
  await expect(row(app, '工作地区').getByRole('button')).toHaveText('请选择工作地区（省/市/区）');

  await fillNewPosition(app);
  // The row joins the three area names without a separator.
  await expect(row(app, '工作地区').getByRole('button')).toHaveText('江西省南昌市东湖区');
  // The minimum drops letters as they are typed.
  const ageMin = row(app, '年龄要求').getByPlaceholder('最低年龄要求');
  // Emptied first, or the typed characters would join the 22 already there.
  await ageMin.fill('');
  // Sends one key at a time, so the filter sees the letter on its own: "2", "a", "5" leaves "25".
  // The save later expects this 25, not the 22 filled earlier.
  await ageMin.pressSequentially('2a5');
  await expect(ageMin).toHaveValue('25');

  const salaryMin = row(app, '月薪范围').getByPlaceholder('最低月薪');
  const salaryMax = row(app, '月薪范围').getByPlaceholder('最高月薪');
  const negotiable = row(app, '月薪范围').getByRole('checkbox', { name: '面议' });
  // Ticking the box empties and disables both salary fields; unticking it brings back 5000 and
  // 8000, so the form has to keep the amounts while the box is ticked.
  await negotiable.click();
  for (const field of [salaryMin, salaryMax]) {
    await expect(field).toHaveValue('');
    await expect(field).toBeDisabled();
  }
  await negotiable.click();
  await expect(salaryMin).toHaveValue('5000');
  await expect(salaryMax).toHaveValue('8000');

  // A custom tag: added with its delete mark, then deleted without a question.
  await row(app, '员工福利').getByRole('button', { name: '自定义' }).click();
  const dialog = app.getByRole('dialog', { name: '自定义标签' });
  await dialog.getByPlaceholder('请输入自定义标签').fill('加班补贴');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(chip(app, '加班补贴')).toBeVisible();
  const added = await backend.calls(`${LABELS}/add`);
  // Exactly one add request, with the label's name in the query and not in the body.
  expect(added.map((c) => c.query)).toEqual([{ labelName: '加班补贴' }]);
  // Selected before the other tag is deleted, so the check after the deletion shows that
  // refreshing the tags does not lose a selection.
  await chip(app, '五险一金').click();
  await expect(chip(app, '五险一金')).toHaveAttribute('aria-pressed', 'true');
  await row(app, '员工福利').getByRole('button', { name: '删除标签加班补贴' }).click();
  await expect(toast(app, '删除成功')).toBeVisible();
  await expect(chip(app, '加班补贴')).toHaveCount(0);
  // The reload kept the selection made before it.
  await expect(chip(app, '五险一金')).toHaveAttribute('aria-pressed', 'true');

  await confirm(app).click();
  await expect(toast(app, '职位发布成功')).toBeVisible();
  await expect(form(app)).toHaveCount(0);
  const [save] = await backend.calls(SAVE);
  // A full comparison, so an extra or missing field fails too. Ages and salaries travel as
  // strings, the box ticked and unticked again gives 0, and the deleted tag has left no id in the
  // welfare list.
  expect(JSON.parse(save.body)).toEqual({
    id: '',
    position: '35003005',
    workType: '30000361',
    education: '37000403',
    experience: '37000203',
    ageDown: '25',
    ageUp: '40',
    salaryDown: '5000',
    salaryUp: '8000',
    companyId: '1780000000000200001',
    areaId: '360102000000',
    name: '设备点检员',
    positionDesc: '负责产线设备的日常点检与保养。',
    isSalaryDiscussed: 0,
    welfareLabelIdList: ['178000000000060001'],
  });
  // Polled because the reload may still be under way when the form has gone: one request from
  // opening the list, one after publishing.
  await expect.poll(() => pageLoads(backend)).toBe(2);
  await expect(layer(app, LIST).locator('.job-position-card').first()).toContainText('设备点检员');
});

test('letters in a salary maximum bring the back end message and the form stays as typed; its arrow reloads nothing', async ({ app, backend }) => {
  await openList(app, backend);
  await layer(app, LIST).getByRole('button', { name: '新增职位' }).click();
  // The form lets "8千" through its own checks; the refusal comes from the back end, as the
  // recorded save below shows.
  await fillNewPosition(app, '8千');
  await confirm(app).click();
  await expect(toast(app, '薪资或年龄格式不正确')).toBeVisible();
  await expect(form(app)).toBeVisible();
  await expect(row(app, '月薪范围').getByPlaceholder('最高月薪')).toHaveValue('8千');
  expect(JSON.parse((await backend.calls(SAVE))[0].body)).toMatchObject({ salaryUp: '8千' });
  // Leaving by the form's own arrow gives no result: the list does not reload.
  await form(app).getByRole('button', { name: '返回' }).click();
  await expect(form(app)).toHaveCount(0);
  // Still the single request from opening the list.
  expect(await pageLoads(backend)).toBe(1);
});

/**
 * Shared by both edit tests. It ends on the refreshed detail with the save done, so the callers
 * differ only in how they leave that page, which decides whether the list reloads.
 */
async function editSecondPosition(app: Page, backend: Backend): Promise<void> {
  await openList(app, backend);
  // The index counts from zero, so this is the second card, the one whose id ends in 2 in the save
  // below.
  await layer(app, LIST).locator('.job-position-card').nth(1).click();
  await layer(app, DETAIL).getByRole('button', { name: '编辑' }).click();
  // These checks also wait for the stored position to arrive before the name is overwritten; a
  // fill made too early could be replaced by the loaded value.
  await expect(row(app, '职位名称').getByPlaceholder('请输入职位名称')).toHaveValue('高分子材料工艺工程师');
  await expect(row(app, '职位类型').getByRole('button')).toHaveText('工艺工程师');
  // A stored area may show a city alone, without province or district.
  await expect(row(app, '工作地区').getByRole('button')).toHaveText('九江市');
  // Its work type is the dictionary's second, and stays marked once the dictionary is in.
  await expect(row(app, '工作性质').getByRole('radio', { name: '兼职' })).toHaveAttribute('aria-checked', 'true');
  await expect(chip(app, '五险一金')).toHaveAttribute('aria-pressed', 'true');
  await expect(chip(app, '带薪年假')).toHaveAttribute('aria-pressed', 'false');
  await row(app, '职位名称').getByPlaceholder('请输入职位名称').fill('高分子工艺工程师');
  await confirm(app).click();
  await expect(toast(app, '职位编辑成功')).toBeVisible();
  await expect(form(app)).toHaveCount(0);
  await expect(layer(app, DETAIL).getByRole('region', { name: '高分子工艺工程师' })).toBeVisible();
  const body = JSON.parse((await backend.calls(SAVE))[0].body) as Record<string, unknown>;
  // Only the fields the edit must carry over are compared: the id that marks an existing position,
  // and the work type and tag, which were never touched here.
  expect(body).toMatchObject({ id: '1780000000000500002', workType: '30000362', welfareLabelIdList: ['178000000000060001'] });
}

test('editing from the detail: prefilled, saved, and the detail\'s own arrow refreshes the list', async ({ app, backend }) => {
  await editSecondPosition(app, backend);
  await layer(app, DETAIL).getByRole('button', { name: '返回' }).click();
  await expect(layer(app, DETAIL)).toHaveCount(0);
  // The detail's arrow passes the change on to the list, giving a second page request.
  await expect.poll(() => pageLoads(backend)).toBe(2);
  await expect(layer(app, LIST).locator('.job-position-card').nth(1)).toContainText('高分子工艺工程师');
});

test('editing from the detail, then the back gesture: the list does not reload', async ({ app, backend }) => {
  await editSecondPosition(app, backend);
  // Browser history leaves the detail without that signal, so the count stays at 1 even though the
  // position was saved.
  await app.goBack();
  await expect(layer(app, DETAIL)).toHaveCount(0);
  await expect(layer(app, LIST)).toBeVisible();
  expect(await pageLoads(backend)).toBe(1);
});
