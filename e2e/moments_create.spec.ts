/*
 * Plays the create page of the park feed in a browser and checks both what the page shows and the
 * request body the local back end recorded. `openCreate` signs in, goes to the feed and leaves the
 * cursor in the editor, so a test can type with the keyboard straight away. The locator helpers
 * are functions of `app`, and nothing is kept from one test to the next. After a publish that
 * should succeed, a test waits for the create page to go before it reads `backend.calls`, because
 * that log is read once and not polled.
 */
import type { Locator, Page } from '@playwright/test';
import { samplePng } from '../dev-backend/data/pictures.ts';
import { test, expect, type Backend } from './fixtures.ts';
import { agreedEarlier, layer, signInWithPassword, toast } from './journeys.ts';

const ADD = '/clh/info/api/moment/info-moment/addMoment';
const GET_BU_ID = '/clh/common/api/file/sys-file/getBuId';
const OSS = '/oss/clh-private';

const page = (app: Page) => layer(app, '/momentCreate');
const editor = (app: Page) => page(app).getByRole('textbox', { name: '有什么新鲜事想分享给大家？' });
const publish = (app: Page) => page(app).getByRole('button', { name: '发布' });
/**
 * Without `exact`, a role name matches as a substring, so "图片" would also find "添加图片", "预览图片" and
 * "删除图片" once pictures are on the page.
 */
const tool = (app: Page, name: '图片' | '表情' | '投票' | '活动') => page(app).getByRole('button', { name, exact: true });
const wheelItem = (app: Page, label: string) => app.locator('.qx-date-sheet .adm-picker-view-column-item', { hasText: label });
/**
 * The first number of the triple grows by 30 per picture, so files of one batch differ: the first
 * gets 0, the eighth 210, and it stays below 256 up to nine files.
 */
const pngs = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `照片${i + 1}.png`, mimeType: 'image/png', buffer: samplePng(24, 24, [30 * i, 120, 200]) }));

async function openCreate(app: Page, backend: Backend): Promise<void> {
  await signInWithPassword(app, backend);
  await expect(layer(app, '/home')).toBeVisible();
  await layer(app, '/home').getByRole('tab', { name: /发现/ }).click();
  await layer(app, '/home').getByRole('button', { name: '发布动态' }).click();
  await expect(editor(app)).toBeFocused();
}

/**
 * Starts listening for the file chooser before touching `open`, because the event would be missed
 * if it fired first; the promise is awaited only afterwards, or the touch would never happen. The
 * toolbar button takes the default "press", a bare pointerdown, while the add cell in the grid
 * needs "tap", a full click.
 */
async function pickPictures(app: Page, open: Locator, count: number, how: 'press' | 'tap' = 'press'): Promise<void> {
  const chooser = app.waitForEvent('filechooser');
  if (how === 'press') await open.dispatchEvent('pointerdown');
  else await open.click();
  await (await chooser).setFiles(pngs(count));
}

/**
 * Moves only the year wheel and leaves the other columns on what the sheet opened with, so a
 * caller can know no more of the deadline than its year. Waiting for the sheet to go keeps the
 * next click from landing on it.
 */
async function chooseDeadline(app: Page, open: Locator): Promise<void> {
  await open.click();
  await wheelItem(app, '2027年').tap();
  await app.locator('.qx-date-sheet').getByRole('button', { name: '确定' }).click();
  await expect(app.locator('.qx-date-sheet')).toHaveCount(0);
}

async function press(target: Locator): Promise<void> {
  await target.dispatchEvent('pointerdown');
}

/** A finger drawn sideways across `target` by `dx` pixels in even steps, then lifted. */
async function swipeAcross(app: Page, target: Locator, dx: number): Promise<void> {
  const box = await target.boundingBox();
  // `boundingBox` gives null for an element that is not visible; stopping here names the cause
  // instead of failing on `box.x` below.
  if (!box) throw new Error('nothing to swipe: the element is not shown');
  // Places the start so that the middle of the stroke falls on the middle of the element: with
  // `dx` = -220 it begins 110 px right of the centre and ends 110 px left of it. The finger stays
  // at most 60 px below the top edge, or at half the height if the element is lower than 120 px.
  const from = { x: box.x + box.width / 2 - dx / 2, y: box.y + Math.min(box.height / 2, 60) };
  // Playwright's own touch API offers a tap but no drag, so the touches go through a DevTools
  // session, which exists only in Chromium.
  const cdp = await app.context().newCDPSession(app);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= 10; i++) {
    // Ten moves, so 22 px each for a `dx` of 220; the finger also sinks 1 px per move, 10 px in
    // all, which keeps the stroke clearly sideways.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x + (dx * i) / 10, y: from.y + i }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.beforeEach(async ({ app }) => agreedEarlier(app));

test('a moment with an emoji, three pictures and a picture vote goes first into the feed', async ({ app, backend }) => {
  await openCreate(app, backend);
  await app.keyboard.type('今天园区樱花开了');
  await press(tool(app, '表情'));
  await page(app).getByRole('button', { name: '[微笑]', exact: true }).click();
  // In the editor the emoji is an image, yet the published content further down must hold its text
  // form "[微笑]".
  await expect(editor(app).getByRole('img', { name: '[微笑]' })).toBeVisible();

  await pickPictures(app, tool(app, '图片'), 3);
  await expect(page(app).locator('.create-pictures__cell')).toHaveCount(3);

  await press(tool(app, '投票'));
  const sheet = app.getByRole('dialog', { name: '投票' });
  await sheet.getByRole('tab', { name: '图片投票' }).click();
  const panel = sheet.getByRole('tabpanel', { name: '图片投票' });
  await panel.getByPlaceholder('请输入投票内容，示例：园区绿化种以下哪种树？').fill('赏花去哪里？');
  const options = panel.locator('.vote-option');
  for (const [i, name] of ['北湖', '南坡'].entries()) {
    await options.nth(i).getByPlaceholder('请输入选项描述').fill(name);
    const chooser = app.waitForEvent('filechooser');
    await options.nth(i).getByRole('button', { name: '选择选项图片' }).click();
    await (await chooser).setFiles(pngs(1));
    await expect(options.nth(i).locator('img[src^="blob:"]')).toBeVisible();
  }
  // Title, both options and both pictures are in by now, so the missing deadline alone holds the
  // button at half opacity; the same check gives 1 as soon as a deadline is chosen.
  await expect(sheet.getByRole('button', { name: '发起' })).toHaveCSS('opacity', '0.5');
  await chooseDeadline(app, panel.getByText('请选择投票结束时间'));
  await expect(sheet.getByRole('button', { name: '发起' })).toHaveCSS('opacity', '1');
  await sheet.getByRole('button', { name: '发起' }).click();
  await expect(sheet).toHaveCount(0);
  const preview = page(app).locator('.create-preview[data-kind="vote"]');
  await expect(preview).toContainText('赏花去哪里？');
  await expect(preview.locator('.create-preview__option')).toHaveText(['北湖', '南坡']);
  // A moment takes a vote or an activity, not both: the attached vote blocks the other tool.
  await expect(tool(app, '活动')).toHaveAttribute('aria-disabled', 'true');

  await press(publish(app));
  await expect(layer(app, '/momentCreate')).toHaveCount(0);
  const [sent] = await backend.calls(ADD);
  const body = JSON.parse(sent.body) as Record<string, unknown>;
  // `Object.keys` keeps the order of the JSON text, so this pins the order of the three fields as
  // well as the absence of further ones.
  expect(Object.keys(body)).toEqual(['fileBuId', 'content', 'activityVos']);
  expect(body.content).toBe('今天园区樱花开了[微笑]');
  expect(body.fileBuId).not.toBe('');
  // The outer array must match in length, while `objectContaining` lets the vote and its options
  // carry more fields than the ones named, such as the deadline. Each option has a picture id of
  // its own beside the moment's.
  expect(body.activityVos).toEqual([
    expect.objectContaining({
      type: '20158342',
      content: '赏花去哪里？',
      options: [expect.objectContaining({ content: '北湖', fileBuId: expect.any(String) }), expect.objectContaining({ content: '南坡', fileBuId: expect.any(String) })],
    }),
  ]);
  const first = layer(app, '/home').locator('article.moment').first();
  await expect(first).toContainText('今天园区樱花开了');
  await expect(first.locator('.moment-pictures img')).toHaveCount(3);
  await expect(first).toContainText('北湖');
});

test('"发布" waits for a text; a failed upload keeps everything; taps during a publish send nothing more', async ({ app, backend }) => {
  await openCreate(app, backend);
  await pickPictures(app, tool(app, '图片'), 2);
  await expect(publish(app)).toHaveCSS('opacity', '0.5');
  await press(publish(app));
  // The id request is the first step of storing pictures, so an empty log shows that the press on
  // the dimmed button started nothing.
  expect(await backend.calls(GET_BU_ID)).toHaveLength(0);

  await editor(app).click();
  // Two spaces are enough to enable the button: the page does not trim, and the same two spaces
  // must arrive in the body at the end.
  await app.keyboard.type('  ');
  await expect(publish(app)).toHaveCSS('opacity', '1');
  await backend.fail({ path: OSS, status: 500 });
  await press(publish(app));
  await expect(toast(app, '上传文件失败')).toBeVisible();
  await expect(app.getByTestId('page-loading')).toHaveCount(0);
  await expect(page(app).locator('.create-pictures__cell')).toHaveCount(2);
  await expect(editor(app)).toHaveText('  ');
  // The moment is sent only after its pictures are stored, so a failed upload must end the publish
  // before this request.
  expect(await backend.calls(ADD)).toHaveLength(0);

  // Held until both taps are in: the second lands while the first publish still waits.
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so `release` already holds the real resolver when the
  // route below begins to wait on `held`.
  const held = new Promise<void>((resolve) => (release = resolve));
  await app.route(`**${ADD}`, async (route) => {
    await held;
    await route.continue();
  });
  // A press that comes too soon after the failed publish may be ignored, so it is repeated until
  // an upload proves that one was taken. Two pictures give at most two uploads in the failed
  // attempt, so the third can only belong to the retry.
  await expect(async () => {
    await press(publish(app));
    expect((await backend.calls(OSS)).length).toBeGreaterThanOrEqual(3);
  }).toPass();
  await press(publish(app));
  await press(publish(app));
  release();
  await expect(page(app)).toHaveCount(0);
  const sent = await backend.calls(ADD);
  expect(sent).toHaveLength(1);
  // The failed upload recorded nothing, so the retry stores the pictures under a business id of its own.
  expect(await backend.calls(GET_BU_ID)).toHaveLength(2);
  expect(JSON.parse(sent[0].body)).toEqual({ fileBuId: expect.any(String), content: '  ', activityVos: [] });
});

test('back closes the emoji panel first, then leaves; nine pictures hide the add cell', async ({ app, backend }) => {
  await openCreate(app, backend);
  await pickPictures(app, tool(app, '图片'), 8);
  await expect(page(app).getByRole('button', { name: '添加图片' })).toBeVisible();
  // Eight pictures still leave the add cell, and this ninth one must remove it; deleting one below
  // brings the count back to eight and the cell with it.
  await pickPictures(app, page(app).getByRole('button', { name: '添加图片' }), 1, 'tap');
  await expect(page(app).locator('.create-pictures__cell')).toHaveCount(9);
  await expect(page(app).getByRole('button', { name: '添加图片' })).toHaveCount(0);
  await page(app).getByRole('button', { name: '删除图片' }).first().click();
  await expect(page(app).getByRole('button', { name: '添加图片' })).toBeVisible();

  await page(app).getByRole('button', { name: '预览图片' }).nth(2).click();
  await expect(layer(app, '/photoGallery')).toBeVisible();
  await app.goBack();
  await expect(layer(app, '/photoGallery')).toHaveCount(0);

  await press(tool(app, '表情'));
  // The panel has to be open before going back. Otherwise the first back would leave the page
  // instead of closing the panel, and the check that the page is still visible would fail.
  await expect(page(app).getByRole('button', { name: '[微笑]', exact: true })).toBeVisible();
  await app.goBack();
  await expect(page(app).getByRole('button', { name: '[微笑]', exact: true })).toHaveCount(0);
  await expect(page(app)).toBeVisible();
  await app.goBack();
  await expect(page(app)).toHaveCount(0);
  await expect(layer(app, '/home')).toBeVisible();
});

test('a cancelled edit keeps the vote; an activity with limit "0" previews "已报名0人" and publishes', async ({ app, backend }) => {
  await openCreate(app, backend);
  await app.keyboard.type('周末活动');
  await press(tool(app, '投票'));
  const sheet = app.getByRole('dialog', { name: '投票' });
  const panel = sheet.getByRole('tabpanel', { name: '文字投票' });
  await panel.getByPlaceholder('请输入投票内容，示例：园区绿化种以下哪种树？').fill('去哪里？');
  await panel.getByPlaceholder('请输入选项描述').nth(0).fill('爬山');
  await panel.getByPlaceholder('请输入选项描述').nth(1).fill('看展');
  await chooseDeadline(app, panel.getByText('请选择投票结束时间'));
  await sheet.getByRole('button', { name: '发起' }).click();
  const vote = page(app).locator('.create-preview[data-kind="vote"]');
  await expect(vote.locator('.create-preview__option')).toHaveText(['爬山', '看展']);

  // `sheet` and `panel` are looked up anew at each use, so the locators made for the first opening
  // also serve the reopened sheet.
  await vote.getByRole('button', { name: '编辑' }).click();
  await panel.getByPlaceholder('请输入选项描述').nth(0).fill('游泳');
  await panel.getByRole('button', { name: '添加选项' }).click();
  await expect(panel.locator('.vote-option')).toHaveCount(3);
  await sheet.getByRole('button', { name: '取消' }).click();
  await expect(sheet).toHaveCount(0);
  // The sheet must work on a draft: neither the renamed first option nor the added third one may
  // reach the preview after "取消".
  await expect(vote.locator('.create-preview__option')).toHaveText(['爬山', '看展']);
  await expect(tool(app, '活动')).toHaveAttribute('aria-disabled', 'true');

  await vote.getByRole('button', { name: '删除' }).click();
  await expect(vote).toHaveCount(0);
  await press(tool(app, '活动'));
  const activitySheet = app.getByRole('dialog', { name: '新增活动' });
  await activitySheet.getByPlaceholder('请输入活动标题，示例：园区北区将开展消防演习，欢迎大家积极参与').fill('樱花节');
  await chooseDeadline(app, activitySheet.getByText('请选择报名结束时间'));
  await activitySheet.getByRole('button', { name: '发起' }).click();
  const activity = page(app).locator('.create-preview[data-kind="activity"]');
  // No limit was typed, and the preview then shows the bare number; a limit of 30 would put "/30"
  // between the number and "人", and this text would not match.
  await expect(activity).toContainText('已报名0人');
  await expect(tool(app, '投票')).toHaveAttribute('aria-disabled', 'true');

  await press(publish(app));
  await expect(page(app)).toHaveCount(0);
  const [sent] = await backend.calls(ADD);
  // `toEqual` checks the whole body, so any additional field with a value fails the test. The
  // deadline is matched by pattern because everything after its year comes from the time of the
  // run.
  expect(JSON.parse(sent.body)).toEqual({
    fileBuId: '',
    content: '周末活动',
    activityVos: [{ type: '20158343', title: '樱花节', content: '', joinLimit: '0', deadline: expect.stringMatching(/^2027-\d\d-\d\d \d\d:\d\d:\d\d$/) }],
  });
});

test('a sideways swipe of the vote sheet’s pages switches between "文字投票" and "图片投票"', async ({ app, backend }) => {
  await openCreate(app, backend);
  await press(tool(app, '投票'));
  const sheet = app.getByRole('dialog', { name: '投票' });
  const tab = (name: string) => sheet.getByRole('tab', { name });
  await expect(tab('文字投票')).toHaveAttribute('aria-selected', 'true');
  // A negative distance draws the finger to the left, which brings in the next page; the positive
  // one below goes back.
  await swipeAcross(app, sheet.getByRole('tabpanel', { name: '文字投票' }), -220);
  await expect(tab('图片投票')).toHaveAttribute('aria-selected', 'true');
  await expect(sheet.getByRole('tabpanel', { name: '图片投票' })).toBeVisible();
  await swipeAcross(app, sheet.getByRole('tabpanel', { name: '图片投票' }), 220);
  await expect(tab('文字投票')).toHaveAttribute('aria-selected', 'true');
  await expect(sheet.getByRole('tabpanel', { name: '图片投票' })).toBeHidden();
});
