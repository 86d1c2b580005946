/** The emoji set, in the order of the emoji panel. */
export const emojiCodes: readonly string[] = [
  '[NO]', '[OK]', '[爱你]', '[爱情]', '[爱心]', '[傲慢]', '[白眼]', '[棒棒糖]', '[抱抱]', '[抱拳]',
  '[爆筋]', '[鄙视]', '[闭嘴]', '[鞭炮]', '[便便]', '[擦汗]', '[彩带]', '[彩球]', '[菜刀]', '[差劲]',
  '[钞票]', '[车厢]', '[打哈欠]', '[大兵]', '[大哭]', '[蛋糕]', '[刀]', '[得意]', '[灯泡]', '[凋谢]',
  '[调皮]', '[多云]', '[发呆]', '[发抖]', '[飞机]', '[飞吻]', '[奋斗]', '[风车]', '[尴尬]', '[勾引]',
  '[鼓掌]', '[害羞]', '[憨笑]', '[红灯笼]', '[红双喜]', '[坏笑]', '[挥手]', '[回头]', '[饥饿]', '[激动]',
  '[街舞]', '[惊恐]', '[惊讶]', '[咖啡]', '[磕头]', '[可爱]', '[可怜]', '[抠鼻]', '[骷髅]', '[酷]',
  '[快哭了]', '[困]', '[蜡烛]', '[篮球]', '[冷汗]', '[礼品袋]', '[礼物]', '[流汗]', '[流泪]', '[麻将]',
  '[麦克风]', '[猫咪]', '[么么哒]', '[玫瑰]', '[米饭]', '[面条]', '[奶瓶]', '[难过]', '[闹钟]', '[怒]',
  '[怄火]', '[皮球]', '[啤酒]', '[瓢虫]', '[撇嘴]', '[乒乓]', '[汽车]', '[强]', '[敲打]', '[青蛙]',
  '[糗大了]', '[拳头]', '[弱]', '[色]', '[沙发]', '[删除]', '[闪电]', '[胜利]', '[示爱]', '[手枪]',
  '[衰]', '[睡觉]', '[太阳]', '[跳绳]', '[跳跳]', '[偷笑]', '[吐]', '[微笑]', '[委屈]', '[握手]',
  '[西瓜]', '[下雨]', '[吓]', '[献吻]', '[香蕉]', '[象棋]', '[心碎了]', '[信封]', '[熊猫]', '[嘘]',
  '[药]', '[疑问]', '[阴险]', '[右车头]', '[右哼哼]', '[右太极]', '[雨伞]', '[月亮]', '[晕]', '[再见]',
  '[炸弹]', '[折磨]', '[纸巾]', '[咒骂]', '[猪头]', '[抓狂]', '[转圈]', '[龇牙]', '[钻戒]', '[左车头]',
  '[左哼哼]', '[左太极]',
];

const known = new Set(emojiCodes);

export function isEmojiCode(code: string): boolean {
  return known.has(code);
}

/** Folder of the emoji pictures, under the app's base; a picture's name is its code, brackets included. */
export const EMOJI_FOLDER = 'packages/common/images/emoji/';

/** Address of the picture of a code: the folder, the code with its brackets, "@2x.png". */
export function emojiAsset(code: string): string {
  return `${import.meta.env.BASE_URL}${EMOJI_FOLDER}${encodeURIComponent(code)}@2x.png`;
}

/** The two icons of the switch between the emoji panel and the keyboard ("keybord" is the file's name). */
export const emojiIcon = `${import.meta.env.BASE_URL}packages/common/images/emoji.svg`;
export const keyboardIcon = `${import.meta.env.BASE_URL}packages/common/images/keybord.svg`;
