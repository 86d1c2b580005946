/*
 * Checks how one parser splits the same markup differently depending on the builder it is given.
 * The view's builder opens mentions, emoji and links, while the field's opens emoji only. Expected
 * spans carry their start offset, which also pins down that pieces follow each other in order.
 */
import { describe, expect, it } from 'vitest';
import { buildMarkupSpans, MyMarkupSpanBuilder, _UpMarkupSpanBuilder, type MarkupSpan } from './special_text.ts';

const text = (t: string, start: number): MarkupSpan => ({ kind: 'text', text: t, start });
const emoji = (code: string, start: number): MarkupSpan => ({ kind: 'emoji', code, start });
const at = (t: string, value: string, start: number): MarkupSpan => ({ kind: 'at', text: t, value, start });
const link = (t: string, start: number): MarkupSpan => ({ kind: 'link', text: t, value: `$${t}$`, start });

describe('the view reads marked-up text', () => {
  const builder = new MyMarkupSpanBuilder();
  // A mention needs its closing blank. With an id the pattern leaves that blank out of the shown
  // text; without one it stays in, and either way the next piece starts after it. In "[a[微笑]" the
  // piece opened at 0 runs to the first "]", and the resulting name is no known code, so all of it
  // stays text.
  it.each<[string, string, MarkupSpan[]]>([
    ['empty text', '', []],
    ['plain text', '今天天气不错', [text('今天天气不错', 0)]],
    ['an emoji code', '好[微笑]', [text('好', 0), emoji('[微笑]', 1)]],
    ['codes back to back', '[微笑][OK][左太极]', [emoji('[微笑]', 0), emoji('[OK]', 4), emoji('[左太极]', 8)]],
    ['an unknown code stays text, brackets included', '说[哈哈]吧', [text('说[哈哈]吧', 0)]],
    ['brackets in ordinary text', '价格]为[含税', [text('价格]为[含税', 0)]],
    ['a bracket opened before a code swallows it', '[a[微笑]', [text('[a[微笑]', 0)]],
    ['a mention with an id', '@张三(1024) 你好', [at('张三', '@1024', 0), text('你好', 10)]],
    ['a mention without an id keeps its blank', '嗨@张三 好', [text('嗨', 0), at('张三 ', '@', 1), text('好', 5)]],
    ['a mention without its trailing blank stays text', '你好@张三(1024)', [text('你好@张三(1024)', 0)]],
    ['a reply line', '回复 @李四(7) :[强]', [text('回复 ', 0), at('李四', '@7', 3), text(':', 10), emoji('[强]', 11)]],
    ['a link', '点$这里$看', [text('点', 0), link('这里', 1), text('看', 5)]],
    ['an unclosed link stays text', '花了$5', [text('花了$5', 0)]],
    ['a code inside a link is the link text', '$[微笑]$', [link('[微笑]', 0)]],
    ['the collapse link after the text', '正文 $收起$', [text('正文 ', 0), link('收起', 3)]],
  ])('%s', (_name, input, expected) => {
    expect(buildMarkupSpans(input, builder)).toEqual(expected);
  });
});

describe('the input field reads marked-up text', () => {
  const builder = new _UpMarkupSpanBuilder();
  // The mention and link characters fill offsets 0 to 10 as one text span, which puts the picture
  // at 11.
  it.each<[string, string, MarkupSpan[]]>([
    ['only emoji are pieces', '@张三(1) $a$ [微笑]', [text('@张三(1) $a$ ', 0), emoji('[微笑]', 11)]],
    ['an unknown code stays editable text', '[哈哈][OK]', [text('[哈哈]', 0), emoji('[OK]', 4)]],
    ['an unclosed code stays text', '[微笑', [text('[微笑', 0)]],
  ])('%s', (_name, input, expected) => {
    expect(buildMarkupSpans(input, builder)).toEqual(expected);
  });
});
