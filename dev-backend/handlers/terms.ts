import { readFileSync } from 'node:fs';
import { api } from '../core/api.ts';

/**
 * The terms pages live on a web host of their own, which the local settings point at this back end:
 * it answers at the same addresses with a page that says what it stands in for.
 */

const icon = `data:image/svg+xml;base64,${readFileSync(new URL('../../public/favicon.svg', import.meta.url)).toString('base64')}`;

export const TERMS_PAGES = [
  { path: '/chenglanhui/agree/service/', title: '澄岚汇服务协议' },
  { path: '/chenglanhui/agree/privacy/', title: '澄岚汇隐私政策' },
  { path: '/chenglanhui/delete/service/', title: '澄岚汇注销须知' },
] as const;

function standIn(title: string): Response {
  const html = `<!doctype html>
<html lang="zh-CN">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><link rel="icon" href="${icon}"><title>${title}</title></head>
<body style="font-family: sans-serif; padding: 0 16px; line-height: 1.6">
<h1 style="font-size: 20px">${title}</h1>
<p>这是本地后端提供的替身页面，只用于开发和测试。正式的《${title}》由正式的条款网站提供。</p>
</body>
</html>`;
  return new Response(html, { headers: { 'content-type': 'text/html; charset=utf-8' } });
}

export const handlers = TERMS_PAGES.map(({ path, title }) => api.get(path, () => standIn(title)));
