// src/clh/texts.ts
/** Texts of the shell. */
var ClhTexts = {
	appTitle: "澄岚汇",
	tabHome: "首页",
	tabFind: "发现",
	tabMsg: "消息",
	tabMy: "我的",
	pressAgainToExit: "再按一次退出"
};
// src/clh/page/splash/splash_images.ts
/** The splash's pictures, apart from the shell's others: they are the only ones of the first chunk. */
var SplashImages = {
	splashBg: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%20375%20667'%20preserveAspectRatio='none'%3e%3cdefs%3e%3clinearGradient%20id='g'%20x1='0'%20y1='0'%20x2='0'%20y2='1'%3e%3cstop%20offset='0'%20stop-color='%231F7CF7'/%3e%3cstop%20offset='1'%20stop-color='%230340DE'/%3e%3c/linearGradient%3e%3c/defs%3e%3crect%20width='375'%20height='667'%20fill='url(%23g)'/%3e%3ccircle%20cx='320'%20cy='560'%20r='140'%20fill='%23fff'%20fill-opacity='.08'/%3e%3ccircle%20cx='40'%20cy='640'%20r='90'%20fill='%23fff'%20fill-opacity='.06'/%3e%3c/svg%3e",
	splashTitle: "data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHZpZXdCb3g9IjAgMCAyMDAgNzAiPjx0ZXh0IHg9IjAiIHk9IjQwIiBmb250LWZhbWlseT0ic2Fucy1zZXJpZiIgZm9udC1zaXplPSIzNiIgZm9udC13ZWlnaHQ9IjcwMCIgZmlsbD0iI2ZmZiIgbGV0dGVyLXNwYWNpbmc9IjQiPua+hOWymuaxhzwvdGV4dD48dGV4dCB4PSIyIiB5PSI2NCIgZm9udC1mYW1pbHk9InNhbnMtc2VyaWYiIGZvbnQtc2l6ZT0iMTQiIGZpbGw9IiNmZmYiIGZpbGwtb3BhY2l0eT0iLjg1Ij7lm63ljLrkvIHkuJrmnI3liqHlubPlj7A8L3RleHQ+PC9zdmc+Cg=="
};
/**
 * Importers get the two objects under these aliases, so both sides have to change together. The
 * pictures are data URIs: their content already sits in this chunk, and drawing them needs no
 * further request. In splashBg the # of colours and of the gradient reference is written %23,
 * since a bare # would begin the URI's fragment and cut the SVG short. Its
 * preserveAspectRatio='none' lets the 375 by 667 drawing stretch to a box of another shape.
 */
export { ClhTexts as n, SplashImages as t };
