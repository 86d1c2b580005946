import { api } from '../core/api.ts';

/**
 * Two small web pages for the in-app web page: each has a title and a link to the other, and its
 * script tells whether the frame can reach the page that frames it (it must not).
 */
function page(title: string, heading: string, next: string): Response {
  const html = `<!doctype html>
<html lang="zh-CN">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body>
<h1>${heading}</h1>
<p><a id="next" href="${next}">下一页</a></p>
<p id="reach">检查中</p>
<script>
  let reached = false;
  try { reached = Boolean(window.parent.document.body); } catch (e) { reached = false; }
  document.getElementById('reach').textContent = reached ? '可访问应用' : '无法访问应用';
</script>
</body>
</html>`;
  return new Response(html, { headers: { 'content-type': 'text/html; charset=utf-8' } });
}

export const handlers = [
  api.get('/clh/common/open/h5/demo', () => page('澄岚汇示例页', '示例网页', '/clh/common/open/h5/next')),
  api.get('/clh/common/open/h5/next', () => page('第二页', '第二个网页', '/clh/common/open/h5/demo')),
];
