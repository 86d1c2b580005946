/*
 * Tests two parts of the `emoji_demo` page: the sheet where a comment is typed, and the view that
 * shows marked-up text. An emoji has two forms, a picture on the screen and a code such as `[微笑]`
 * in the text that is counted and sent, and the sheet's tests check that the two stay in step. The
 * sheet's group opens the input before each test, while the view's group works on the page as it
 * opens. What was sent or tapped is read from `sent`, `sent-count` and `tapped` on the page.
 */
import { test, expect, openTestPage } from './fixtures.ts';
import type { Locator, Page } from '@playwright/test';

const field = (app: Page) => app.getByRole('textbox', { name: '发布您的评论' });
const send = (app: Page) => app.getByRole('button', { name: '发送', exact: true });

async function openInput(app: Page): Promise<void> {
  await app.getByRole('button', { name: '打开输入框' }).click();
  await expect(field(app)).toBeFocused();
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  // `boundingBox` gives null for an element that is not visible. Throwing here gives the callers a
  // plain box to calculate with and a clear reason for the failure.
  if (!found) throw new Error('not laid out');
  return found;
}

test.describe('the emoji input sheet', () => {
  test.beforeEach(async ({ app, backend }) => {
    await openTestPage(app, backend, 'emoji_demo');
    await openInput(app);
  });

  test('puts a code at the caret, shows it as a picture and deletes it whole', async ({ app }) => {
    await app.keyboard.type('你好世界');
    await app.keyboard.press('ArrowLeft');
    // Two steps left from the end put the caret between "你好" and "世界". An insertion that ignored
    // the caret would land at the end and show up in the sent text.
    await app.keyboard.press('ArrowLeft');
    await app.getByRole('button', { name: '表情' }).click();
    await app.getByRole('button', { name: '[微笑]', exact: true }).click();

    await expect(field(app).getByRole('img', { name: '[微笑]' })).toBeVisible();
    // The counter goes by the code and not by the picture: four typed characters and the four of
    // `[微笑]` make 8.
    await expect(app.getByText('8/200')).toBeVisible();
    await expect(field(app)).toBeFocused();
    await app.screenshot({ path: 'test-results/emoji-input-panel.png' });

    // One key press takes away the picture with its whole code, so the counter falls from 8 to 4
    // and not to 7.
    await app.keyboard.press('Backspace');
    await expect(field(app).getByRole('img')).toHaveCount(0);
    await expect(app.getByText('4/200')).toBeVisible();
    await expect(field(app)).toHaveText('你好世界');

    await app.getByRole('button', { name: '键盘' }).click();
    await app.getByRole('button', { name: '表情' }).click();
    await app.getByRole('button', { name: '[OK]', exact: true }).click();
    await app.keyboard.type('!');
    await send(app).click();
    // The caret has kept its place through the deletion and the switching of panels: `[OK]` went
    // in after "你好", and the "!" right behind it.
    await expect(app.getByTestId('sent')).toHaveText('"你好[OK]!世界"');
    await expect(field(app)).toBeHidden();
  });

  test('counts the plain text and stops typing at 200 characters', async ({ app }) => {
    await app.keyboard.insertText('一'.repeat(198));
    // With 198 characters in the field there is room for two more, so "二三" is taken and "四" is
    // dropped.
    await app.keyboard.type('二三四');
    await expect(app.getByText('200/200')).toBeVisible();
    await app.getByRole('button', { name: '表情' }).click();
    await app.getByRole('button', { name: '[强]', exact: true }).click();
    // The limit stops typing but not the emoji panel: the three characters of `[强]` raise 200 to
    // 203, and the text is sent at that length.
    await expect(app.getByText('203/200')).toBeVisible();
    await send(app).click();
    await expect(app.getByTestId('sent')).toHaveText(`"${'一'.repeat(198)}二三[强]"`);
  });

  test('a code typed by hand becomes a picture; pasting inserts plain text', async ({ app }) => {
    // The same blue at half strength marks the button while the field is empty; it turns solid
    // once there is text.
    await expect(send(app)).toHaveCSS('background-color', 'rgba(31, 124, 247, 0.5)');
    await app.keyboard.type('看[OK]');
    await expect(field(app).getByRole('img', { name: '[OK]' })).toBeVisible();
    await expect(send(app)).toHaveCSS('background-color', 'rgb(31, 124, 247)');

    // A paste event made by a script causes no insertion by the browser itself, so whatever
    // appears was put in by the page's own handler. The event carries plain text and HTML with
    // different content, which shows which of the two was used.
    await field(app).evaluate((element) => {
      const data = new DataTransfer();
      data.setData('text/plain', '<b>粗</b>[微笑]');
      data.setData('text/html', '<b>粗</b><img src="x">');
      element.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
    });
    await expect(field(app).getByRole('img', { name: '[微笑]' })).toBeVisible();
    await expect(field(app).locator('b')).toHaveCount(0);
    // "看" is 1, `[OK]` 4, the literal text `<b>粗</b>` 8 and `[微笑]` 4, together 17. The tags count
    // as ordinary characters because they were pasted as text.
    await expect(app.getByText('17/200')).toBeVisible();
    // The first press removes the `[微笑]` picture whole, the second only the ">" before it.
    await app.keyboard.press('Backspace');
    await app.keyboard.press('Backspace');
    await send(app).click();
    await expect(app.getByTestId('sent')).toHaveText('"看[OK]<b>粗</b"');
  });

  test('text from an input method lands once, within the limit', async ({ app }) => {
    // Playwright's keyboard has no call for a composition in progress, so the steps of an input
    // method are sent over the DevTools protocol, which ties this test to Chromium.
    const cdp = await app.context().newCDPSession(app);
    await app.keyboard.insertText('一'.repeat(196) + '[强]');
    await expect(app.getByText('199/200')).toBeVisible();
    // Puts the caret in front of the picture, so the composed text has to land inside the content
    // and leave the picture alone.
    await app.keyboard.press('ArrowLeft');
    await cdp.send('Input.imeSetComposition', { text: 'ni', selectionStart: 2, selectionEnd: 2 });
    await cdp.send('Input.imeSetComposition', { text: 'nihao', selectionStart: 5, selectionEnd: 5 });
    // Committing replaces the letters composed so far. The count stood at 196 + 3 = 199, so one
    // character fits: "你" stays, "好吗" is cut, and no "nihao" is left behind.
    await cdp.send('Input.insertText', { text: '你好吗' });
    await expect(app.getByText('200/200')).toBeVisible();
    await expect(field(app).getByRole('img', { name: '[强]' })).toBeVisible();
    await send(app).click();
    await expect(app.getByTestId('sent')).toHaveText(`"${'一'.repeat(196)}你[强]"`);
  });

  test('an empty text is not sent; blanks are sent as they are', async ({ app }) => {
    await send(app).click();
    await expect(app.getByText('请输入内容')).toBeVisible();
    await expect(app.getByTestId('sent-count')).toHaveText('发送次数：0');

    await app.keyboard.type('   ');
    await send(app).click();
    await expect(app.getByTestId('sent')).toHaveText('"   "');
    await expect(field(app)).toBeHidden();
  });

  test('a double tap on "发送" sends once, and a refused send keeps the text', async ({ app }) => {
    // The set-up has already opened the input. It is closed first to change the checkbox on the
    // page beneath, and then opened again.
    await app.goBack();
    await expect(field(app)).toBeHidden();
    await app.getByLabel('发送成功').uncheck();
    await openInput(app);

    await app.keyboard.type('只发一次');
    // Two quick clicks have to count as one attempt: the second arrives while the first is still
    // being handled.
    await send(app).dblclick();
    await expect(send(app)).toBeEnabled();
    await expect(app.getByTestId('sent-count')).toHaveText('发送次数：1');
    await expect(field(app)).toHaveText('只发一次');

    await send(app).click();
    // The counter includes refused attempts, so a further tap takes it from 1 to 2 and shows that
    // the button works again after a refusal.
    await expect(app.getByTestId('sent-count')).toHaveText('发送次数：2');
  });
});

test.describe('the marked-up text view', () => {
  test.beforeEach(async ({ app, backend }) => {
    await openTestPage(app, backend, 'emoji_demo');
  });

  test('cuts the text at five lines with the expand link at the end of the last one', async ({ app }) => {
    const widget = app.getByTestId('emoji-widget');
    const expand = widget.getByText('全文', { exact: true });
    await expect(expand).toBeVisible();
    await expect(widget.getByRole('img', { name: '[微笑]' })).toBeVisible();
    await app.screenshot({ path: 'test-results/emoji-widget-collapsed.png' });

    const collapsed = await box(widget);
    const link = await box(expand);
    const fontPx = 16;
    // Five lines of 16 × 1.5 = 24 px make 120, and one font size of slack gives a bound of 136. A
    // sixth line would need 144 and fail.
    expect(collapsed.height).toBeLessThan(fontPx * 1.5 * 5 + fontPx);
    // The link's lower edge lies within 16 px of the view's lower edge, less than a line, which
    // places it on the last line. The next check places it within 32 px of the right edge.
    expect(collapsed.y + collapsed.height - (link.y + link.height)).toBeLessThan(fontPx);
    expect(collapsed.x + collapsed.width - (link.x + link.width)).toBeLessThan(2 * fontPx);

    await expand.click();
    const retract = widget.getByText('收起', { exact: true });
    await expect(retract).toBeVisible();
    await expect(expand).toBeHidden();
    await expect(widget).toContainText('期待大家的积极参与！');
    expect((await box(widget)).height).toBeGreaterThan(collapsed.height + fontPx * 2);
    await app.screenshot({ path: 'test-results/emoji-widget-expanded.png' });

    await retract.click();
    await expect(expand).toBeVisible();
    // With 0 digits `toBeCloseTo` accepts a difference below half a pixel, enough for rounding in
    // the layout.
    expect((await box(widget)).height).toBeCloseTo(collapsed.height, 0);
  });

  test('reports taps on the mention, the link and the text', async ({ app }) => {
    const widget = app.getByTestId('emoji-widget');
    await widget.getByText('张三', { exact: true }).click();
    await expect(app.getByTestId('tapped')).toHaveText('@1024');
    await widget.getByText('报名须知', { exact: true }).click();
    await expect(app.getByTestId('tapped')).toHaveText('$报名须知$');
    // A click normally goes to the middle of an element. The fixed offset aims at the top line
    // instead, at a spot where the tap counts as one on the text and not on the mention or the
    // link.
    await widget.getByText(/邀请大家/).click({ position: { x: 150, y: 5 } });
    await expect(app.getByTestId('tapped')).toHaveText('正文');
  });
});
