/*
 * Checks that `htmlBodyText` joins the text of an HTML body, gives an empty text for absent input,
 * and leaves the content inert.
 */
import { describe, expect, it } from 'vitest';
import { htmlBodyText } from './text_spans.ts';

describe('htmlBodyText', () => {
  it.each([
    ['<p>第一段</p><p>第二段</p>', '第一段第二段'],
    ['<p>第一段\n</p><p>第二段</p>', '第一段\n第二段'],
    ['<p>看<a href="https://x.cn">链接</a>和<img src="a.png">图</p>', '看链接和图'],
    ['', ''],
    [undefined, ''],
  ])('%j → %j', (html, text) => expect(htmlBodyText(html)).toBe(text));

  it('loads and runs nothing of the content', async () => {
    Reflect.set(window, '__ran', false);
    const text = htmlBodyText('<p>文<img src=x onerror="window.__ran = true"><script>window.__ran = true</script></p>');
    // An image's error handler would run asynchronously, so the flag is read only after a short
    // wait.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(Reflect.get(window, '__ran')).toBe(false);
    expect(text).toContain('文');
  });
});
