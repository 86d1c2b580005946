// src/common/widget/dialog/dialog_texts.ts
/** Texts of the kit's dialogs and sheets. */
var DialogTexts = {
	cancel: "取消",
	confirm: "确认",
	ok: "确定",
	notice: "提示",
	cancellationNotice: "请阅读并同意《澄岚汇注销须知》",
	shareTo: "分享至",
	copied: "复制成功",
	copyFailed: "复制失败",
	shareTitle: "分享测试"
};
export { DialogTexts as t };
