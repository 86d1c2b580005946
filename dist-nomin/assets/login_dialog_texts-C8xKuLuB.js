// src/user/page/login/login_dialog_texts.ts
/** Texts of the sign-in page's environment sheet and proxy dialog, which load when they open. */
var LoginDialogTexts = {
	envSheetTitle: "请选择你要登录的环境",
	envSet: "设置环境成功",
	cancel: "取消",
	confirm: "确定",
	proxyTitle: "设置网络代理",
	proxyHint: "请输入代理网络地址，输入空则表示不设置代理(192.168.1.100:8888)",
	proxyEmpty: "请输入代理地址",
	proxySet: "设置代理成功"
};
export { LoginDialogTexts as t };
