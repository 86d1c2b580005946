// Regenerates the emoji pictures in public/packages/common/images/emoji/ from the Twemoji graphics of
// the npm package @twemoji/svg: one 72 × 72 PNG per code (the 36-unit drawing at twice its size), named
// by the code with its brackets + "@2x.png". Chromium draws them, as it would draw the graphics themselves.
// Pictures, not SVG documents: the browser keeps a whole document for every SVG picture it has loaded,
// and the start warms the cache with all 142 (a heap that every garbage collection then walks).
// Run: npx tsx scripts/copy_emoji.ts
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(root, 'node_modules/@twemoji/svg');
const target = join(root, 'public/packages/common/images/emoji');
const codesFile = join(root, 'src/common/widget/emoji/emoji_codes.ts');
/** Pixels of a picture's side: twice the graphics' 36-unit box. */
const SIDE = 72;

// The nearest Unicode emoji of each code (Twemoji file names). A leading "~" draws the picture mirrored,
// for the left-facing twins of the right-facing pictures.
const pictures: Record<string, string> = {
  '[NO]': '1f645', '[OK]': '1f44c', '[爱你]': '1f91f', '[爱情]': '1f491', '[爱心]': '2764',
  '[傲慢]': '1f928', '[白眼]': '1f644', '[棒棒糖]': '1f36d', '[抱抱]': '1f917', '[抱拳]': '1f64f',
  '[爆筋]': '1f4a2', '[鄙视]': '1f612', '[闭嘴]': '1f910', '[鞭炮]': '1f9e8', '[便便]': '1f4a9',
  '[擦汗]': '1f605', '[彩带]': '1f380', '[彩球]': '1f38a', '[菜刀]': '1f52a', '[差劲]': '1f90f',
  '[钞票]': '1f4b5', '[车厢]': '1f683', '[打哈欠]': '1f971', '[大兵]': '1f482', '[大哭]': '1f62d',
  '[蛋糕]': '1f382', '[刀]': '1f5e1', '[得意]': '1f60f', '[灯泡]': '1f4a1', '[凋谢]': '1f940',
  '[调皮]': '1f61c', '[多云]': '26c5', '[发呆]': '1f636', '[发抖]': '1fae8', '[飞机]': '2708',
  '[飞吻]': '1f618', '[奋斗]': '1f4aa', '[风车]': '1f390', '[尴尬]': '1f62c', '[勾引]': '1faf4',
  '[鼓掌]': '1f44f', '[害羞]': '1f60a', '[憨笑]': '1f604', '[红灯笼]': '1f3ee', '[红双喜]': '3297',
  '[坏笑]': '1f608', '[挥手]': '1f44b', '[回头]': '1f519', '[饥饿]': '1f924', '[激动]': '1f929',
  '[街舞]': '1f57a', '[惊恐]': '1f631', '[惊讶]': '1f632', '[咖啡]': '2615', '[磕头]': '1f647',
  '[可爱]': '1f970', '[可怜]': '1f97a', '[抠鼻]': '1f443', '[骷髅]': '1f480', '[酷]': '1f60e',
  '[快哭了]': '1f979', '[困]': '1f62a', '[蜡烛]': '1f56f', '[篮球]': '1f3c0', '[冷汗]': '1f630',
  '[礼品袋]': '1f6cd', '[礼物]': '1f381', '[流汗]': '1f613', '[流泪]': '1f622', '[麻将]': '1f004',
  '[麦克风]': '1f3a4', '[猫咪]': '1f431', '[么么哒]': '1f61a', '[玫瑰]': '1f339', '[米饭]': '1f35a',
  '[面条]': '1f35c', '[奶瓶]': '1f37c', '[难过]': '1f61e', '[闹钟]': '23f0', '[怒]': '1f620',
  '[怄火]': '1f621', '[皮球]': '26bd', '[啤酒]': '1f37a', '[瓢虫]': '1f41e', '[撇嘴]': '1fae4',
  '[乒乓]': '1f3d3', '[汽车]': '1f697', '[强]': '1f44d', '[敲打]': '1f528', '[青蛙]': '1f438',
  '[糗大了]': '1f633', '[拳头]': '1f44a', '[弱]': '1f44e', '[色]': '1f60d', '[沙发]': '1f6cb',
  '[删除]': '274c', '[闪电]': '26a1', '[胜利]': '270c', '[示爱]': '1faf6', '[手枪]': '1f52b',
  '[衰]': '1f629', '[睡觉]': '1f634', '[太阳]': '2600', '[跳绳]': '1f938', '[跳跳]': '1f998',
  '[偷笑]': '1f92d', '[吐]': '1f92e', '[微笑]': '1f642', '[委屈]': '1f623', '[握手]': '1f91d',
  '[西瓜]': '1f349', '[下雨]': '1f327', '[吓]': '1f628', '[献吻]': '1f48b', '[香蕉]': '1f34c',
  '[象棋]': '265f', '[心碎了]': '1f494', '[信封]': '2709', '[熊猫]': '1f43c', '[嘘]': '1f92b',
  '[药]': '1f48a', '[疑问]': '1f914', '[阴险]': '1f47f', '[右车头]': '1f682', '[右哼哼]': '1f624',
  '[右太极]': '262f', '[雨伞]': '2602', '[月亮]': '1f319', '[晕]': '1f635', '[再见]': '1f64b',
  '[炸弹]': '1f4a3', '[折磨]': '1f616', '[纸巾]': '1f9fb', '[咒骂]': '1f92c', '[猪头]': '1f437',
  '[抓狂]': '1f62b', '[转圈]': '1f300', '[龇牙]': '1f601', '[钻戒]': '1f48d', '[左车头]': '~1f682',
  '[左哼哼]': '~1f624', '[左太极]': '~262f',
};

const codes = [...readFileSync(codesFile, 'utf8').matchAll(/'(\[[^']*\])'/g)].map((m) => m[1]);
const missing = codes.filter((code) => !(code in pictures));
const extra = Object.keys(pictures).filter((code) => !codes.includes(code));
if (codes.length !== 142 || missing.length || extra.length) {
  throw new Error(`codes and pictures differ: ${codes.length} codes, missing ${missing.join(' ')}, extra ${extra.join(' ')}`);
}

function mirrored(svg: string): string {
  // Twemoji pictures are drawn on a 36 × 36 box.
  return svg.replace(/^(<svg[^>]*>)([\s\S]*)(<\/svg>)\s*$/, '$1<g transform="matrix(-1 0 0 1 36 0)">$2</g>$3');
}

rmSync(target, { recursive: true, force: true });
mkdirSync(target, { recursive: true });
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage({ viewport: { width: SIDE, height: SIDE }, deviceScaleFactor: 1 });
  for (const code of codes) {
    const name = pictures[code];
    const file = join(source, `${name.replace('~', '')}.svg`);
    if (!existsSync(file)) throw new Error(`no Twemoji picture ${name} for ${code}`);
    const svg = readFileSync(file, 'utf8');
    const drawn = name.startsWith('~') ? mirrored(svg) : svg;
    const data = `data:image/svg+xml;base64,${Buffer.from(drawn).toString('base64')}`;
    await page.setContent(`<style>html,body{margin:0;background:transparent}img{display:block}</style><img width="${SIDE}" height="${SIDE}" src="${data}">`);
    await page.locator('img').evaluate((img: HTMLImageElement) => img.decode());
    writeFileSync(join(target, `${code}@2x.png`), await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: SIDE, height: SIDE } }));
  }
} finally {
  await browser.close();
}
writeFileSync(
  join(target, 'NOTICE'),
  'The pictures in this folder are Twemoji graphics, licensed under CC-BY 4.0\n' +
    '(https://creativecommons.org/licenses/by/4.0/).\n' +
    'Twemoji graphics by Twitter, Inc and other contributors (https://github.com/jdecked/twemoji).\n' +
    'Drawn as 72 × 72 pictures from the npm package @twemoji/svg; the "[左车头]", "[左哼哼]" and "[左太极]"\n' +
    'pictures are mirrored.\n',
);
console.log(`drew ${codes.length} emoji pictures into ${target}`);
