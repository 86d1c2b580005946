// src/message/images/arrow.svg
var arrow_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='12'%20height='12'%20viewBox='0%200%2012%2012'%3e%3cpath%20d='M4%202l4%204-4%204'%20stroke='%23999999'%20stroke-width='1.5'%20fill='none'%20stroke-linecap='round'%20stroke-linejoin='round'/%3e%3c/svg%3e";
// src/message/images/comment.svg
var comment_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='48'%20height='48'%20viewBox='0%200%2048%2048'%3e%3crect%20width='48'%20height='48'%20rx='12'%20fill='%2313C2C2'/%3e%3cellipse%20cx='24'%20cy='22'%20rx='11'%20ry='8'%20fill='%23fff'/%3e%3cpath%20d='M17%2028l-2%207%207-4z'%20fill='%23fff'/%3e%3c/svg%3e";
// src/message/images/hgfw.svg
var hgfw_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='48'%20height='48'%20viewBox='0%200%2048%2048'%3e%3crect%20width='48'%20height='48'%20rx='12'%20fill='%23EB2F96'/%3e%3cpath%20d='M24%2011l11%204v8c0%207-5%2012-11%2014-6-2-11-7-11-14v-8z'%20fill='%23fff'/%3e%3c/svg%3e";
// src/message/images/jltj.svg
var jltj_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='48'%20height='48'%20viewBox='0%200%2048%2048'%3e%3crect%20width='48'%20height='48'%20rx='12'%20fill='%23FAAD14'/%3e%3ccircle%20cx='24'%20cy='19'%20r='6'%20fill='%23fff'/%3e%3cpath%20d='M13%2036c1-6%206-9%2011-9s10%203%2011%209z'%20fill='%23fff'/%3e%3c/svg%3e";
// src/message/images/like.svg
var like_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='48'%20height='48'%20viewBox='0%200%2048%2048'%3e%3crect%20width='48'%20height='48'%20rx='12'%20fill='%23F5544F'/%3e%3cpath%20d='M24%2035l-9-9a5.5%205.5%200%200%201%209-6%205.5%205.5%200%200%201%209%206z'%20fill='%23fff'/%3e%3c/svg%3e";
// src/message/images/notice.svg
var notice_default$1 = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='48'%20height='48'%20viewBox='0%200%2048%2048'%3e%3crect%20width='48'%20height='48'%20rx='12'%20fill='%231F7CF7'/%3e%3cpath%20d='M24%2012a8%208%200%200%200-8%208v7l-3%204h22l-3-4v-7a8%208%200%200%200-8-8z'%20fill='%23fff'/%3e%3ccircle%20cx='24'%20cy='35'%20r='3'%20fill='%23fff'/%3e%3c/svg%3e";
// src/message/images/qysq.svg
var qysq_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='48'%20height='48'%20viewBox='0%200%2048%2048'%3e%3crect%20width='48'%20height='48'%20rx='12'%20fill='%23FA8C16'/%3e%3cpath%20d='M13%2014h22v16H22l-6%205v-5h-3z'%20fill='%23fff'/%3e%3c/svg%3e";
// src/message/images/szbb.svg
var szbb_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='48'%20height='48'%20viewBox='0%200%2048%2048'%3e%3crect%20width='48'%20height='48'%20rx='12'%20fill='%232F54EB'/%3e%3crect%20x='14'%20y='24'%20width='5'%20height='10'%20fill='%23fff'/%3e%3crect%20x='21.5'%20y='18'%20width='5'%20height='16'%20fill='%23fff'/%3e%3crect%20x='29'%20y='13'%20width='5'%20height='21'%20fill='%23fff'/%3e%3c/svg%3e";
// src/message/images/zbgl.svg
var zbgl_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='48'%20height='48'%20viewBox='0%200%2048%2048'%3e%3crect%20width='48'%20height='48'%20rx='12'%20fill='%23722ED1'/%3e%3cpath%20d='M14%2034l7-9%205%205%208-12'%20stroke='%23fff'%20stroke-width='3'%20fill='none'%20stroke-linecap='round'%20stroke-linejoin='round'/%3e%3c/svg%3e";
// src/message/images/msg/notice.svg
var notice_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='48'%20height='48'%20viewBox='0%200%2048%2048'%3e%3crect%20width='48'%20height='48'%20rx='12'%20fill='%231F7CF7'/%3e%3cpath%20d='M24%2012a8%208%200%200%200-8%208v7l-3%204h22l-3-4v-7a8%208%200%200%200-8-8z'%20fill='%23fff'/%3e%3ccircle%20cx='24'%20cy='35'%20r='3'%20fill='%23fff'/%3e%3c/svg%3e";
// src/message/images/msg/qygl.svg
var qygl_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='48'%20height='48'%20viewBox='0%200%2048%2048'%3e%3crect%20width='48'%20height='48'%20rx='12'%20fill='%23722ED1'/%3e%3crect%20x='14'%20y='12'%20width='20'%20height='24'%20rx='2'%20fill='%23fff'/%3e%3cpath%20d='M18%2019h12M18%2024h12M18%2029h8'%20stroke='%23722ED1'%20stroke-width='2'/%3e%3c/svg%3e";
// src/message/images/msg/qzzp.svg
var qzzp_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='48'%20height='48'%20viewBox='0%200%2048%2048'%3e%3crect%20width='48'%20height='48'%20rx='12'%20fill='%23FAAD14'/%3e%3crect%20x='13'%20y='18'%20width='22'%20height='15'%20rx='2'%20fill='%23fff'/%3e%3cpath%20d='M20%2018v-3h8v3'%20stroke='%23fff'%20stroke-width='2.5'%20fill='none'/%3e%3c/svg%3e";
// src/message/images/msg/yqfw.svg
var yqfw_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='48'%20height='48'%20viewBox='0%200%2048%2048'%3e%3crect%20width='48'%20height='48'%20rx='12'%20fill='%2352C41A'/%3e%3cpath%20d='M12%2034V20l12-8%2012%208v14h-8v-8h-8v8z'%20fill='%23fff'/%3e%3c/svg%3e";
// src/message/images.ts
/** The icon of a message by its type. */
var typeIcons = {
	"20162201": notice_default$1,
	"20162202": qysq_default,
	"20162203": szbb_default,
	"20162204": hgfw_default,
	"20162301": jltj_default,
	"20162401": zbgl_default,
	"20162101": like_default,
	"20162102": comment_default,
	"20162103": comment_default
};
/** The built-in icon of a message category. */
var categoryIcons = {
	"20162100": notice_default,
	"20162200": yqfw_default,
	"20162300": qzzp_default,
	"20162400": qygl_default
};
/**
 * Groups the icons into one object whose values are all inline SVG data URIs, so a result can be
 * used directly as an image source with no separate file to load. arrow is a plain string, while
 * typeIcon and categoryIcon are functions and must be called with an id. Neither function reads
 * this, so both keep working when passed around detached from the object. In the URIs a colour's
 * "#" is written as %23, because a raw "#" would start a URL fragment and cut the image short;
 * keep that escaping when replacing an icon.
 */
var MessageImages = {
	arrow: arrow_default,
	// Looks the type up by exact key, so "20162202" gives qysq_default, while "20162102" and
	// "20162103" share comment_default. A null or undefined type becomes "", which is not a key in
	// typeIcons, and so ends at the fallback just as an unlisted "20162999" does; the caller gets
	// an image for these instead of undefined. The fallback is a written-out copy of the bell in
	// notice_default$1, not a reference to it, so a new bell drawing has to be changed here as
	// well for the two to stay alike.
	typeIcon: (type) => typeIcons[type ?? ""] ?? "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='48'%20height='48'%20viewBox='0%200%2048%2048'%3e%3crect%20width='48'%20height='48'%20rx='12'%20fill='%231F7CF7'/%3e%3cpath%20d='M24%2012a8%208%200%200%200-8%208v7l-3%204h22l-3-4v-7a8%208%200%200%200-8-8z'%20fill='%23fff'/%3e%3ccircle%20cx='24'%20cy='35'%20r='3'%20fill='%23fff'/%3e%3c/svg%3e",
	// Works like typeIcon but reads categoryIcons, and the two sets of ids don't overlap. A
	// category id ends in "00": "20162200" gives yqfw_default here, whereas the type id "20162201"
	// isn't a key and gets the fallback bell. No category is worked out from a type's leading
	// digits, so the caller has to pass the category id itself. The fallback repeats the drawing
	// of notice_default, the icon of "20162100", so an unknown category looks the same as that
	// one.
	categoryIcon: (id) => categoryIcons[id ?? ""] ?? "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='48'%20height='48'%20viewBox='0%200%2048%2048'%3e%3crect%20width='48'%20height='48'%20rx='12'%20fill='%231F7CF7'/%3e%3cpath%20d='M24%2012a8%208%200%200%200-8%208v7l-3%204h22l-3-4v-7a8%208%200%200%200-8-8z'%20fill='%23fff'/%3e%3ccircle%20cx='24'%20cy='35'%20r='3'%20fill='%23fff'/%3e%3c/svg%3e"
};
// src/message/texts.ts
/** The message centre's own texts. */
var MessageTexts = {
	tabTitle: "消息",
	viewDetail: "查看详情",
	unread: "未读"
};
/** The fallback title of a message by its type, when its own title is absent or empty. */
var messageTitles = {
	"20162201": "通知公告",
	"20162202": "企业述求",
	"20162203": "数字报表",
	"20162204": "合规服务",
	"20162301": "简历推荐",
	"20162401": "指标管理",
	"20162101": "点赞通知",
	"20162102": "评论通知",
	"20162103": "评论通知"
};
/**
 * Kept outside messageTitles because that table has no default of its own:
 * messageTitles["20162999"] is undefined, unlike typeIcon, which falls back by itself. Code that
 * looks up a title therefore has to apply this text as a separate last step. messageTitles and
 * typeIcons list the same nine types, so a new type needs an entry in both; with only an icon
 * added, its title lookup still gives undefined.
 */
var OTHER_MESSAGE_TITLE = "其他通知";
/**
 * Importers bind to the short aliases, so an alias must keep pointing at the same value even if
 * the local name changes. typeIcons and categoryIcons aren't exported and are reached only through
 * the two lookup functions, which keeps their fallbacks in force. messageTitles is exported as the
 * object itself and isn't frozen, so a change made by one importer is seen by all the others.
 */
export { MessageImages as i, OTHER_MESSAGE_TITLE as n, messageTitles as r, MessageTexts as t };
