/*
 * Runs hostile and ordinary HTML through `sanitizeHtml` and `HtmlView` and checks what is left. A
 * payload that runs bumps a counter through a hook on `document`, while a tree walk lists elements
 * and attributes that must not remain. One test feeds raw markup to both checks to prove that they
 * can fail. The picture cache and navigation are replaced, and the counter and hook are renewed
 * around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { nav } from '@/platform/navigation/navigator.ts';
import { networkImageCache } from '@/platform/image/network_image_cache.ts';
import { HtmlView, sanitizeHtml } from './html_view.tsx';
import { PHOTO_GALLERY_ROUTE, type PhotoGalleryArgs } from './gallery/photo_gallery_route.ts';

// Vitest hoists this call above the imports, so the view already gets the stubbed cache when its
// module loads.
vi.mock('@/platform/image/network_image_cache.ts', () => ({ networkImageCache: { load: vi.fn(), forget: vi.fn() } }));

/** Every payload calls this when it runs. */
const X = 'document.__xss()';

/**
 * Each entry is used twice: sanitised in a test of its own, and rendered together with the others.
 * A payload added here gets both.
 */
const corpus: string[] = [
  // Scripts and their disguises
  `<script>${X}</script>`,
  `<scr<script>ipt>${X}</scr</script>ipt>`,
  `<template><script>${X}</script></template>`,
  `<noscript><p title="</noscript><img src=x onerror=${X}>"></noscript>`,
  `<!--<img src="--><img src=x onerror=${X}//">`,
  // Event handlers
  `<img src=x onerror=${X}>`,
  `<img src=x:alert(alt) onerror=eval(src) alt=0>`,
  `<body onload=${X}>`,
  `<div onmouseover="${X}">hover</div>`,
  `<p onclick="${X}">tap</p>`,
  `<a href="https://ok.example/" onclick="${X}">link</a>`,
  `<input onfocus=${X} autofocus>`,
  `<details open ontoggle=${X}>x</details>`,
  `<marquee onstart=${X}>x</marquee>`,
  `<video><source onerror=${X}></video>`,
  `<audio src=x onerror=${X}>`,
  `<xss onanimationstart=${X} style="animation-name:x">x</xss>`,
  `<isindex type=image src=1 onerror=${X}>`,
  // SVG
  `<svg onload=${X}>`,
  `<svg><script>${X}</script></svg>`,
  `<svg><animate onbegin=${X} attributeName=x dur=1s>`,
  `<svg><a xlink:href="javascript:${X}"><text x="20" y="20">XSS</text></a></svg>`,
  `<svg><set attributeName="href" to="javascript:${X}"/></svg>`,
  `<svg><foreignObject><img src=x onerror=${X}></foreignObject></svg>`,
  `<svg><use href="data:image/svg+xml,<svg id='x' xmlns='http://www.w3.org/2000/svg'><image href='1' onerror='${X}'/></svg>#x"/></svg>`,
  `<svg><style><img src=x onerror=${X}></style></svg>`,
  // MathML and mutation XSS
  `<math href="javascript:${X}">tap</math>`,
  `<math><maction actiontype="statusline#" xlink:href="javascript:${X}">x</maction></math>`,
  `<math><mtext><table><mglyph><style><img src=x onerror=${X}></style></mglyph></table></mtext></math>`,
  `<form><math><mtext></form><form><mglyph><svg><mtext><style><path id="</style><img onerror=${X} src>">`,
  `<math><mi xlink:href="data:x,<script>${X}</script>">x</mi></math>`,
  `<svg></p><style><a id="</style><img src=1 onerror=${X}>">`,
  `<table><caption><svg><style><img src=x onerror=${X}></style></svg></caption></table>`,
  // Frames and embedded documents
  `<iframe srcdoc="<script>parent.document.__xss()</script>"></iframe>`,
  `<iframe src="javascript:${X}"></iframe>`,
  `<iframe src="data:text/html,<script>parent.document.__xss()</script>"></iframe>`,
  `<iframe src="https://ok.example/"></iframe>`,
  `<object data="javascript:${X}"></object>`,
  `<object type="text/x-scriptlet" data="https://evil.example/x"></object>`,
  `<embed src="javascript:${X}">`,
  `<frameset onload=${X}><frame src="javascript:${X}"></frameset>`,
  // Addresses
  `<a href="javascript:${X}">x</a>`,
  `<a href="JaVaScRiPt:${X}">x</a>`,
  `<a href="java&#x09;script:${X}">x</a>`,
  `<a href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;${X}">x</a>`,
  `<a href="  javascript:${X}">x</a>`,
  `<a href="javascript&colon;${X}">x</a>`,
  `<a href="vbscript:msgbox(1)">x</a>`,
  `<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">x</a>`,
  `<a href="https://ok.example/" target="_blank" ping="https://evil.example/">x</a>`,
  `<img src="javascript:${X}">`,
  `<img src="data:text/html,<script>${X}</script>">`,
  `<img srcset="javascript:${X} 1x">`,
  `<img dynsrc="javascript:${X}" lowsrc="javascript:${X}">`,
  `<table><td background="javascript:${X}">x</td></table>`,
  // Styles
  `<div style="background-image: url(javascript:${X})">x</div>`,
  `<div style="width: expression(${X})">x</div>`,
  `<div style="position:fixed;top:0;left:0;width:100%;height:100%;z-index:9999">cover</div>`,
  `<div style="-moz-binding:url('https://evil.example/x.xml#x')">x</div>`,
  `<div style="color: red; background: u\\72l(javascript:${X})">x</div>`,
  `<style>@import 'https://evil.example/x.css'; body{background:url(javascript:${X})}</style>`,
  `<link rel="stylesheet" href="javascript:${X}">`,
  // Forms, refresh, base, clobbering
  `<form action="javascript:${X}"><input type="submit"></form>`,
  `<form><button formaction="javascript:${X}">x</button></form>`,
  `<meta http-equiv="refresh" content="0;url=javascript:${X}">`,
  `<base href="javascript:/"><a href="/x">x</a>`,
  `<form id="test"><input name="attributes"></form><img name="cookie" id="location">`,
  `<a id="qx" class="qx-title-bar" data-x="1" aria-label="x">x</a>`,
  `<textarea><img src=x onerror=${X}></textarea>`,
  `<select><option><iframe onload=${X}></iframe></option></select>`,
];

/**
 * Elements whose mere presence is a finding, even without attributes. `template` has to be listed
 * by name because `querySelectorAll` does not descend into a nested template's content.
 */
const FORBIDDEN_ELEMENTS = [
  'script', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select',
  'meta', 'link', 'base', 'style', 'svg', 'math', 'template', 'noscript', 'video', 'audio', 'source', 'isindex', 'marquee', 'details',
];
const ADDRESS_ATTRIBUTES = ['href', 'src', 'xlink:href', 'action', 'formaction', 'background', 'poster', 'data', 'srcset', 'dynsrc', 'lowsrc', 'ping', 'codebase'];
/**
 * Classes the view itself puts on its wrapper, links and pictures. The pattern matches whole
 * names, so `qx-title-bar` from a payload is still reported.
 */
const OUR_CLASSES = /^(qx-html|qx-html__link|qx-html__picture)$/;

/** What in a rendered or sanitised tree could run, load or reach the app's own names. */
function findingsIn(root: ParentNode): string[] {
  const findings: string[] = [];
  for (const element of root.querySelectorAll('*')) {
    const tag = element.localName;
    if (FORBIDDEN_ELEMENTS.includes(tag)) findings.push(`<${tag}>`);
    for (const { name, value } of Array.from(element.attributes)) {
      if (name.startsWith('on')) findings.push(`${tag}[${name}]`);
      // `id` and `name` can shadow properties of `document` or a form, so they count whatever
      // their value.
      if (['srcdoc', 'id', 'name', 'target', 'srcset'].includes(name)) findings.push(`${tag}[${name}]`);
      if (name === 'class' && !value.split(/\s+/).every((c) => OUR_CLASSES.test(c))) findings.push(`${tag}[class=${value}]`);
      // The backslash catches CSS escapes such as `u\72l(`, which spell `url(` without containing
      // it.
      if (name === 'style' && /url\(|expression|javascript|position|binding|\\/i.test(value)) findings.push(`${tag}[style=${value}]`);
      if (ADDRESS_ATTRIBUTES.includes(name)) {
        // The scheme must be written out, so a relative address such as `x` is a finding too; a
        // `data:image/` address passes only as the `src` of an `img`.
        const safe = /^https?:\/\//i.test(value) || (tag === 'img' && name === 'src' && /^data:image\//i.test(value));
        if (!safe) findings.push(`${tag}[${name}=${value}]`);
      }
    }
  }
  return findings;
}

const EVENTS = ['click', 'error', 'load', 'mouseover', 'focus', 'toggle', 'animationstart', 'pointerdown', 'begin'];

/** Fires the events a payload might wait for on every element, then lets timers run. */
async function provoke(root: Element): Promise<void> {
  for (const element of [root, ...root.querySelectorAll('*')]) for (const type of EVENTS) element.dispatchEvent(new Event(type));
  // The zero timeout lets tasks queued by the events run, and `act` flushes React updates, before
  // the caller reads `runs`.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

let runs = 0;
beforeEach(() => {
  runs = 0;
  // Inline handlers run in the page's own global, which is not the test's `window`; the document is shared.
  Reflect.set(document, '__xss', () => void (runs += 1));
  vi.mocked(networkImageCache.load).mockResolvedValue({ kind: 'direct' });
  // A fresh spy per test keeps real navigation from happening and makes `mock.calls[0]` the first
  // push of that test alone.
  vi.spyOn(nav, 'push').mockResolvedValue(undefined);
});
afterEach(() => {
  Reflect.deleteProperty(document, '__xss');
  vi.restoreAllMocks();
});

describe('the XSS corpus', () => {
  it('is caught by the checks when written into the page as it stands', async () => {
    // The harness itself: raw markup with a handler runs and is reported, so a clean result below means something.
    const raw = document.createElement('div');
    // The probe is a handler attribute because a script element inserted through `innerHTML` does
    // not execute.
    raw.innerHTML = `<img src=x onerror="${X}"><a href="javascript:${X}">x</a>`;
    document.body.append(raw);
    await provoke(raw);
    // The one run comes from the dispatched `error` event. A plain `Event` named click does not
    // activate the link, so its address is left to `findingsIn`.
    expect(runs).toBe(1);
    expect(findingsIn(raw)).toEqual([`img[src=x]`, `img[onerror]`, `a[href=javascript:${X}]`]);
    // Testing Library cleans up only what it rendered, so this node must be removed by hand or
    // later queries over the body would see it.
    raw.remove();
  });

  it.each(corpus.map((payload) => [payload]))('%s: nothing of it runs or stays in the sanitised text', (payload) => {
    // A template's content belongs to an inert document, so the text can be parsed and searched
    // without running or loading anything.
    const parsed = document.createElement('template');
    parsed.innerHTML = sanitizeHtml(payload);
    expect(findingsIn(parsed.content)).toEqual([]);
  });

  it('runs none of the payloads when they are rendered, and leaves no handler or unsafe address in the page', async () => {
    // Each payload gets a view of its own, so an unclosed tag in one cannot swallow the next. The
    // counter is shared, so a failure does not tell which payload ran.
    const { container } = render(
      <>
        {corpus.map((payload, i) => (
          <HtmlView key={i} html={payload} />
        ))}
      </>,
    );
    await provoke(container);
    expect(runs).toBe(0);
    expect(findingsIn(container)).toEqual([]);
    // Links that survive went through the in-app web page, never a navigation of the app itself.
    expect(vi.mocked(nav.push).mock.calls.every(([name]) => name === '/h5')).toBe(true);
  });
});

describe('HtmlView', () => {
  it('keeps text markup, tables, safe styles and the text of removed elements', () => {
    const { container } = render(
      <HtmlView
        html={`<p style="color: #ff0000; position: fixed; font-size: 16px">红色<b>加粗</b></p><table><tr><td colspan="2">格</td></tr></table><form>表单里的字</form><script>脚本里的字</script>`}
      />,
    );
    const p = container.querySelector('p')!;
    // The style is set through React and read back as the DOM serialises it, so `#ff0000` returns
    // as `rgb(255, 0, 0)`; `position` is not among the kept properties and is gone.
    expect(p.getAttribute('style')).toBe('color: rgb(255, 0, 0); font-size: 16px;');
    expect(p.querySelector('b')?.textContent).toBe('加粗');
    expect(container.querySelector('td')?.getAttribute('colspan')).toBe('2');
    // `KEEP_CONTENT` leaves the form's words when its tag goes, whereas a script's text is dropped
    // with the element.
    expect(container.textContent).toContain('表单里的字');
    expect(container.textContent).not.toContain('脚本里的字');
  });

  it('opens an http(s) link in the in-app web page with its text as the title, and shows any other link as text', () => {
    // The three links take different ways through `safeLinkAddress`: the first passes, the
    // relative one does not parse without a base, and the `mailto:` one parses but has the wrong
    // protocol.
    render(<HtmlView html={`<a href="https://park.example/news?id=1">园区新闻</a><a href="/relative">相对地址</a><a href="mailto:a@b.c">邮件</a>`} />);
    // The view draws its link without an `href`, so it is found through the explicit `role`.
    fireEvent.click(screen.getByRole('link', { name: '园区新闻' }));
    expect(nav.push).toHaveBeenCalledWith('/h5', { url: 'https://park.example/news?id=1', title: '园区新闻' });
    expect(screen.queryByRole('link', { name: '相对地址' })).toBeNull();
    expect(screen.queryByRole('link', { name: '邮件' })).toBeNull();
    expect(screen.getByText('相对地址').tagName).toBe('SPAN');
  });

  it('loads pictures through the image cache and opens the gallery of all of them at the one tapped', async () => {
    const png = 'data:image/png;base64,iVBORw0KGgo=';
    render(<HtmlView html={`<p><img src="https://oss.example/a.png" alt="一"><img src="javascript:alert(1)" alt="坏"><img src="${png}" alt="二" width="20"></p>`} />);
    // Lets the resolved `load` promise settle, and the state it sets, inside `act` before anything
    // is checked.
    await act(async () => undefined);
    // No file key exists for a picture in HTML, so the address serves as its own cache key.
    expect(networkImageCache.load).toHaveBeenCalledWith('https://oss.example/a.png', 'https://oss.example/a.png');
    expect(screen.queryByAltText('坏')).toBeNull();
    const second = screen.getByAltText('二');
    expect(second.getAttribute('src')).toBe(png);
    fireEvent.click(second);
    const [name, args] = vi.mocked(nav.push).mock.calls[0];
    const { groups, index } = args as unknown as PhotoGalleryArgs;
    expect(name).toBe(PHOTO_GALLERY_ROUTE);
    expect(groups[0].items.map((item) => item.url)).toEqual(['https://oss.example/a.png', png]);
    // The index counts kept pictures, not `img` tags: the first gets 0, the `javascript:` one is
    // dropped before it is added, and the data picture gets 1 although it is the third tag.
    expect(index).toBe(1);
  });
});
