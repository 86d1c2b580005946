// src/clh/page/main/my/my_images.ts
/** Addresses of the my-account pages' pictures. */
var MyImages = {
	topBack: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%20375%20220'%20preserveAspectRatio='none'%3e%3cdefs%3e%3clinearGradient%20id='g'%20x1='0'%20y1='0'%20x2='1'%20y2='1'%3e%3cstop%20offset='0'%20stop-color='%231F7CF7'/%3e%3cstop%20offset='1'%20stop-color='%230340DE'/%3e%3c/linearGradient%3e%3c/defs%3e%3crect%20width='375'%20height='220'%20fill='url(%23g)'/%3e%3ccircle%20cx='330'%20cy='40'%20r='90'%20fill='%23FFFFFF'%20fill-opacity='0.08'/%3e%3ccircle%20cx='40'%20cy='200'%20r='70'%20fill='%23FFFFFF'%20fill-opacity='0.06'/%3e%3c/svg%3e",
	photoBadge: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2020%2020'%3e%3ccircle%20cx='10'%20cy='10'%20r='10'%20fill='%231F7CF7'/%3e%3crect%20x='4.5'%20y='6.5'%20width='11'%20height='8'%20rx='1.5'%20fill='none'%20stroke='%23FFFFFF'%20stroke-width='1.3'/%3e%3ccircle%20cx='10'%20cy='10.5'%20r='2.2'%20fill='none'%20stroke='%23FFFFFF'%20stroke-width='1.3'/%3e%3cpath%20d='M8%206.5l.8-1.5h2.4l.8%201.5'%20fill='none'%20stroke='%23FFFFFF'%20stroke-width='1.3'/%3e%3c/svg%3e",
	userService: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2024%2024'%3e%3crect%20x='1'%20y='1'%20width='22'%20height='22'%20rx='6'%20fill='%231F7CF7'/%3e%3cpath%20d='M8%206h6l3%203v9H8z'%20fill='none'%20stroke='%23FFF'%20stroke-width='1.5'/%3e%3cpath%20d='M10%2012h5M10%2015h5'%20stroke='%23FFF'%20stroke-width='1.5'/%3e%3c/svg%3e",
	userPrivacy: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2024%2024'%3e%3crect%20x='1'%20y='1'%20width='22'%20height='22'%20rx='6'%20fill='%2312B886'/%3e%3cpath%20d='M12%205l6%202.5v4c0%203.5-2.5%206-6%207.5-3.5-1.5-6-4-6-7.5v-4z'%20fill='none'%20stroke='%23FFF'%20stroke-width='1.5'/%3e%3cpath%20d='M9.5%2012l2%202%203.5-3.5'%20fill='none'%20stroke='%23FFF'%20stroke-width='1.5'/%3e%3c/svg%3e",
	changePwd: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2024%2024'%3e%3crect%20x='1'%20y='1'%20width='22'%20height='22'%20rx='6'%20fill='%23F59F00'/%3e%3crect%20x='7'%20y='11'%20width='10'%20height='7'%20rx='1.5'%20fill='none'%20stroke='%23FFF'%20stroke-width='1.5'/%3e%3cpath%20d='M9%2011V9a3%203%200%20016%200v2'%20fill='none'%20stroke='%23FFF'%20stroke-width='1.5'/%3e%3c/svg%3e",
	switchCompany: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2024%2024'%3e%3crect%20x='1'%20y='1'%20width='22'%20height='22'%20rx='6'%20fill='%237048E8'/%3e%3cpath%20d='M7%209h10l-3-3M17%2015H7l3%203'%20fill='none'%20stroke='%23FFF'%20stroke-width='1.5'%20stroke-linecap='round'%20stroke-linejoin='round'/%3e%3c/svg%3e",
	deleteAccount: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2024%2024'%3e%3crect%20x='1'%20y='1'%20width='22'%20height='22'%20rx='6'%20fill='%23F5544F'/%3e%3ccircle%20cx='12'%20cy='10'%20r='3'%20fill='none'%20stroke='%23FFF'%20stroke-width='1.5'/%3e%3cpath%20d='M7%2018c.8-2.5%202.7-4%205-4s4.2%201.5%205%204'%20fill='none'%20stroke='%23FFF'%20stroke-width='1.5'/%3e%3cpath%20d='M15.5%206.5l3%203M18.5%206.5l-3%203'%20stroke='%23FFF'%20stroke-width='1.3'/%3e%3c/svg%3e",
	logout: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2024%2024'%3e%3crect%20x='1'%20y='1'%20width='22'%20height='22'%20rx='6'%20fill='%23868E96'/%3e%3cpath%20d='M13%207H8v10h5'%20fill='none'%20stroke='%23FFF'%20stroke-width='1.5'/%3e%3cpath%20d='M11%2012h7l-2.5-2.5M18%2012l-2.5%202.5'%20fill='none'%20stroke='%23FFF'%20stroke-width='1.5'%20stroke-linecap='round'/%3e%3c/svg%3e",
	arrowRight: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%208%2014'%3e%3cpath%20d='M1%201l6%206-6%206'%20fill='none'%20stroke='%23BBBBBB'%20stroke-width='1.5'%20stroke-linecap='round'%20stroke-linejoin='round'/%3e%3c/svg%3e",
	companyCurrent: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%20343%2090'%20preserveAspectRatio='none'%3e%3cdefs%3e%3clinearGradient%20id='g'%20x1='0'%20y1='0'%20x2='1'%20y2='0'%3e%3cstop%20offset='0'%20stop-color='%231F7CF7'/%3e%3cstop%20offset='1'%20stop-color='%230340DE'/%3e%3c/linearGradient%3e%3c/defs%3e%3crect%20width='343'%20height='90'%20rx='8'%20fill='url(%23g)'/%3e%3ccircle%20cx='310'%20cy='20'%20r='50'%20fill='%23FFFFFF'%20fill-opacity='0.1'/%3e%3c/svg%3e",
	companyOther: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%20343%2066'%20preserveAspectRatio='none'%3e%3cdefs%3e%3clinearGradient%20id='g'%20x1='0'%20y1='0'%20x2='1'%20y2='0'%3e%3cstop%20offset='0'%20stop-color='%238FB8F0'/%3e%3cstop%20offset='1'%20stop-color='%236C8FD9'/%3e%3c/linearGradient%3e%3c/defs%3e%3crect%20width='343'%20height='66'%20rx='8'%20fill='url(%23g)'/%3e%3ccircle%20cx='315'%20cy='14'%20r='36'%20fill='%23FFFFFF'%20fill-opacity='0.1'/%3e%3c/svg%3e",
	deleteAlert: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2064%2064'%3e%3ccircle%20cx='32'%20cy='32'%20r='30'%20fill='%23FFF1F0'/%3e%3cpath%20d='M32%2014l18%2032H14z'%20fill='%23F5544F'/%3e%3cpath%20d='M32%2026v10'%20stroke='%23FFF'%20stroke-width='3.5'%20stroke-linecap='round'/%3e%3ccircle%20cx='32'%20cy='41'%20r='2'%20fill='%23FFF'/%3e%3c/svg%3e",
	deleteSuccess: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2064%2064'%3e%3ccircle%20cx='32'%20cy='32'%20r='30'%20fill='%23E8F1FE'/%3e%3ccircle%20cx='32'%20cy='32'%20r='20'%20fill='%231F7CF7'/%3e%3cpath%20d='M23%2032l6%206%2012-12'%20fill='none'%20stroke='%23FFF'%20stroke-width='3.5'%20stroke-linecap='round'%20stroke-linejoin='round'/%3e%3c/svg%3e",
	itemSelected: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2016%2016'%3e%3ccircle%20cx='8'%20cy='8'%20r='7.5'%20fill='%231F7CF7'/%3e%3cpath%20d='M4.5%208l2.5%202.5%204.5-4.5'%20fill='none'%20stroke='%23FFF'%20stroke-width='1.5'%20stroke-linecap='round'%20stroke-linejoin='round'/%3e%3c/svg%3e",
	itemNormal: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2016%2016'%3e%3ccircle%20cx='8'%20cy='8'%20r='7'%20fill='%23FFF'%20stroke='%23CCCCCC'%20stroke-width='1'/%3e%3c/svg%3e"
};
// src/clh/page/main/my/my_texts.ts
/** Texts of the my-account pages. */
var MyTexts = {
	userService: "用户服务条款",
	userPrivacy: "用户隐私政策",
	changePwd: "修改密码",
	switchCompany: "切换企业",
	deleteAccount: "注销账号",
	logout: "退出登录",
	viewPhoto: "查看头像",
	takePhoto: "拍照",
	pickPhoto: "从手机相册选择",
	photoChanged: "修改头像成功",
	photoFailed: "修改头像失败",
	photoLabel: "头像",
	switchTitle: "切换企业",
	noCompany: "暂无可切换的企业",
	confirmSwitch: "是否确认切换企业",
	unknownError: "未知错误",
	userInfoFailed: "获取用户信息失败",
	switchUnfinished: "企业切换未完成，请重新登录",
	deleteTitle: "注销账号",
	deleteHeading: "注销澄岚汇账号",
	deleteWarning: "      账号注销后不可恢复，请您谨慎操作。注销成功后，您将无法登录或适用原账号，账户内的信息和权益将均无法找回。",
	deleteLossTitle: "  包括但不限于：",
	deleteLossItems: [
		"   1.该账号下的您自主设置的个人资料（如：头像、昵称等）；",
		"   2.该账号下您主动提供或在使用过程中授权我们收集的个人信息（如：绑定的手机号、邮箱等）；",
		"   3.其他与该账号相关的内容、信息、数据、历史记录或服务记录等。",
		"   4.原账号内获取的所有权益"
	],
	deleteButton: "注销账号",
	deleteAgree: "我已阅读并同意",
	deleteNoticeLink: "《澄岚汇注销须知》",
	deleteNoticeTitle: "澄岚汇注销须知",
	deleteConfirmTitle: "账号注销确认",
	deleteConfirmText: "点击确认操作后，账号将永久注销，请您确认是否注销该账号？",
	deleteThanks: "感谢您使用澄岚汇平台！期待下次与您更好的相遇，如需再次使用澄岚汇服务，请重新注册",
	deleteDone: "我知道了"
};
/**
 * Importers bind the short names n and t, as the company switch page does, so swapping them would
 * hand texts to code that expects pictures. The pictures are inline SVG addresses with two rules
 * to keep when editing: a colour's "#" stays written as %23, because a bare "#" would start the
 * fragment and cut the picture off, and attributes use single quotes, because the switch page puts
 * companyCurrent and companyOther inside url("...") and a double quote would end that early. Both
 * objects are shared by all importers and not frozen, so a write to one shows everywhere.
 */
export { MyImages as n, MyTexts as t };
