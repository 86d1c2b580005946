/*
 * Renders one HTML string through `HtmlView` on a home route, with the H5 page and the photo
 * gallery registered beside it. The string mixes an ordinary link, a picture and a table with
 * script-bearing markup. Those scripts would set the same `window.__xss` flag, so a test has one
 * value to look at.
 */
import '@/platform/screen/screen.css';
import { nav, NavigatorView } from '@/platform/navigation/navigator.ts';
import { connectHost } from '@/platform/host/host_connection.ts';
import { u } from '@/platform/screen/units.ts';
import { setBackStack } from '@/common/bridge/back_stack.ts';
import { navigatorBackStack } from '@/common/bridge/navigator_back_stack.ts';
import { CommonH5Page } from '@/common/page/common_h5_page.tsx';
import { AppThemeProvider } from '@/common/resource/app_theme_provider.tsx';
import { photoGalleryPage } from '@/common/widget/gallery/photo_gallery_page.tsx';
import { HtmlView } from '@/common/widget/html_view.tsx';

connectHost();
// The back stack is installed at module load, before a route is shown.
setBackStack(navigatorBackStack);

const origin = location.origin;
/**
 * The current origin is written into the link and the picture address, so the string works on
 * whatever host and port serve the page.
 */
const html = `
<h3 style="color: #1F7CF7; position: fixed; top: 0">园区通知</h3>
<p>请查看<a href="${origin}/clh/common/open/h5/demo">办事指南</a>，或<a href="javascript:window.__xss=1">此处</a>。</p>
<p><img src="${origin}/files/app/park/yuanqu-1.png" alt="园区全景"><img src=x onerror="window.__xss=1" alt="坏图"></p>
<svg onload="window.__xss=1"><script>window.__xss=1</script></svg>
<iframe srcdoc="<script>parent.__xss=1</script>"></iframe>
<form action="javascript:window.__xss=1"><button>提交</button></form>
<table><tr><td>表格</td><td style="background: url(javascript:window.__xss=1)">单元</td></tr></table>`;

function Home() {
  return <HtmlView html={html} style={{ padding: u(16) }} />;
}

nav.setRoutes([{ name: '/home', page: () => <Home /> }, { name: '/h5', page: () => <CommonH5Page /> }, photoGalleryPage]);

/** Back-end HTML through the kit's view, with a link, a picture and payloads that must not run. */
export default function HtmlDemo() {
  return (
    <AppThemeProvider>
      <NavigatorView initialRoute="/home" />
    </AppThemeProvider>
  );
}
