/*
 * Draws the screen for composing a moment: a rich text field, a grid of up to nine pictures, and
 * one attached vote or activity. The page takes pictures and attachment from MomentsCreateLogic
 * and redraws as they change, while the typed text lives in a RichFieldController and is handed
 * over at publish. Votes and activities are edited in bottom sheets that work on copies in a Map,
 * so the logic's attachment changes only when a sheet's confirm button passes back a plain object.
 * One hook decides whether the emoji panel or the keyboard holds the space under the tool bar.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { r as nativeApi } from "./bridge-BQ2a41vC.js";
import { n as ImgUtil } from "./file_util-C8ioeihL.js";
import { a as EmojiTextField, i as watchKeyboard, o as EmojiPanel, r as keyboardHeightPx, t as RichFieldController } from "./rich_field_controller-4zniUQhN.js";
import { a as openGallery, i as dropFocus, n as PhotoGroupConfig, r as PhotoItemConfig, s as usePictureSource } from "./photo_gallery_config-DanAqjQ-.js";
import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
import { a as useRouteEntry, t as nav } from "./navigator-UxzKE8YK.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { _ as voteOptions, a as _addEmoji, c as isActivity, d as isVoteComplete, f as isWebAddress, g as updateOption, h as pictureAddress, i as MAX_MOMENT_LENGTH, l as isActivityComplete, m as newOption, o as activityRecordFor, p as joinedText, r as CreateTexts, s as dashCount, t as MomentsCreateLogic, u as isVote, v as voteRecordFor } from "./moments_create_logic-DZL_VVku.js";
import { i as useFormItem, n as FormInputItem, o as FormController, r as FormTextField, t as QxForm } from "./qx_form-CPFBDrJh.js";
import { a as stepDown, c as FormItem, i as readStepperNumber, l as FormImages, o as stepUp, r as clampNumber, s as FormItemWidget, t as FormTextItem } from "./form_text_item-CYHf0rXK.js";
import { t as FilteringTextInputFormatter } from "./filtering_text_input_formatter-CaY1gxQb.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
import { n as DateUtil, r as parseBackEndTime } from "./date_utils-B3up8L9R.js";
import { t as showDateSheet } from "./date_sheet-DI-sNhR4.js";
import { t as Toast } from "./toast-CVPyO589.js";
import { t as QxTabBar } from "./qx_tab_bar-CPlBbbL6.js";
import { r as MomentCodes } from "./moment_mixin-DpJl2LoA.js";
import { t as UploadUtil } from "./upload_util--6wmPcpS.js";
import { n as useCancelToken, r as useItemLoading } from "./attachment_support-DidI7SuU.js";
import { t as NetworkImage } from "./network_image-rnAfn5IU.js";
import { t as EmojiWidget } from "./emoji_widget-YvubGbkO.js";
import { t as AppSize } from "./size-Bs8hN61B.js";
// src/moments/images/activity.svg
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/moments/page/moments_create/create_images.ts
/** The create page's pictures (our own SVGs). */
var CreateImages = {
	activity: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2022%2022'%20fill='none'%20stroke='%23333'%20stroke-width='1.5'%3e%3crect%20x='3'%20y='5'%20width='16'%20height='14'%20rx='2'/%3e%3cpath%20d='M3%209h16M7%203v4M15%203v4'%20stroke-linecap='round'/%3e%3cpath%20d='M8%2013.5l2%202%204-4'%20stroke-linecap='round'%20stroke-linejoin='round'/%3e%3c/svg%3e",
	activityDisable: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2022%2022'%20fill='none'%20stroke='%23CCCCCC'%20stroke-width='1.5'%3e%3crect%20x='3'%20y='5'%20width='16'%20height='14'%20rx='2'/%3e%3cpath%20d='M3%209h16M7%203v4M15%203v4'%20stroke-linecap='round'/%3e%3cpath%20d='M8%2013.5l2%202%204-4'%20stroke-linecap='round'%20stroke-linejoin='round'/%3e%3c/svg%3e",
	remove: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2016%2016'%20fill='none'%20stroke='%23666'%20stroke-width='1.2'%3e%3cpath%20d='M2.5%204h11M6%204V2.5h4V4M4%204l.7%209.5h6.6L12%204M6.8%206.5v5M9.2%206.5v5'%20stroke-linejoin='round'/%3e%3c/svg%3e",
	edit: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2016%2016'%20fill='none'%20stroke='%23666'%20stroke-width='1.2'%3e%3cpath%20d='M3%2013h10M4%2010.5l7-7%201.5%201.5-7%207H4z'%20stroke-linejoin='round'/%3e%3c/svg%3e",
	emoji: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2022%2022'%20fill='none'%20stroke='%23333'%20stroke-width='1.5'%3e%3ccircle%20cx='11'%20cy='11'%20r='9'/%3e%3cpath%20d='M7%2013.5c1%201.5%202.3%202.2%204%202.2s3-.7%204-2.2'%20stroke-linecap='round'/%3e%3ccircle%20cx='8'%20cy='9'%20r='.8'%20fill='%23333'/%3e%3ccircle%20cx='14'%20cy='9'%20r='.8'%20fill='%23333'/%3e%3c/svg%3e",
	picture: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2022%2022'%20fill='none'%20stroke='%23333'%20stroke-width='1.5'%3e%3crect%20x='2'%20y='4'%20width='18'%20height='14'%20rx='2'/%3e%3ccircle%20cx='8'%20cy='9'%20r='1.8'/%3e%3cpath%20d='M3%2016l5-5%204%204%203-3%204%204'%20stroke-linejoin='round'/%3e%3c/svg%3e",
	pictureAdd: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%20100%20100'%3e%3crect%20width='100'%20height='100'%20rx='4'%20fill='%23F5F5F5'/%3e%3cpath%20d='M50%2034v32M34%2050h32'%20stroke='%23BBBBBB'%20stroke-width='3'%20stroke-linecap='round'/%3e%3c/svg%3e",
	pictureDelete: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2018%2018'%3e%3ccircle%20cx='9'%20cy='9'%20r='9'%20fill='%23000'%20fill-opacity='.5'/%3e%3cpath%20d='M6%206l6%206M12%206l-6%206'%20stroke='%23fff'%20stroke-width='1.5'%20stroke-linecap='round'/%3e%3c/svg%3e",
	vote: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2022%2022'%20fill='none'%20stroke='%23333'%20stroke-width='1.5'%3e%3crect%20x='3'%20y='3'%20width='16'%20height='16'%20rx='2'/%3e%3cpath%20d='M7%2015v-3M11%2015V7M15%2015v-5'%20stroke-linecap='round'/%3e%3c/svg%3e",
	voteDisable: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2022%2022'%20fill='none'%20stroke='%23CCCCCC'%20stroke-width='1.5'%3e%3crect%20x='3'%20y='3'%20width='16'%20height='16'%20rx='2'/%3e%3cpath%20d='M7%2015v-3M11%2015V7M15%2015v-5'%20stroke-linecap='round'/%3e%3c/svg%3e",
	optionAdd: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2016%2016'%20fill='none'%20stroke='%23999'%20stroke-width='1.2'%3e%3ccircle%20cx='8'%20cy='8'%20r='6.5'/%3e%3cpath%20d='M8%205v6M5%208h6'%20stroke-linecap='round'/%3e%3c/svg%3e",
	optionAddImg: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2040%2040'%3e%3crect%20width='40'%20height='40'%20rx='4'%20fill='%23F5F5F5'/%3e%3cpath%20d='M20%2013v14M13%2020h14'%20stroke='%23BBB'%20stroke-width='1.5'%20stroke-linecap='round'/%3e%3c/svg%3e",
	optionDelete: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2020%2020'%3e%3ccircle%20cx='10'%20cy='10'%20r='9'%20fill='%23FF5A5A'/%3e%3cpath%20d='M6%2010h8'%20stroke='%23fff'%20stroke-width='1.6'%20stroke-linecap='round'/%3e%3c/svg%3e",
	optionDeleteDisable: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2020%2020'%3e%3ccircle%20cx='10'%20cy='10'%20r='9'%20fill='%23DDDDDD'/%3e%3cpath%20d='M6%2010h8'%20stroke='%23fff'%20stroke-width='1.6'%20stroke-linecap='round'/%3e%3c/svg%3e"
};
// src/common/widget/form/form_number_selector_item.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Kept outside the component so that the field receives the same array on each render.
 */
var digitsOnly = [FilteringTextInputFormatter.digitsOnly];
/**
* Minus, a digits field and plus. The field reads the value once; the clamped starting text reaches
* the map only with the first change.
*/
function FormNumberSelectorItem({ prop, max, min, editable }) {
	// The form's map holds the real value; the text state below is just what the field shows. Both
	// buttons calculate from the map, and change() brings the two back together.
	const { read, write } = useFormItem(prop, false);
	// The initializer runs once, on mount, so a later change of the map made elsewhere does not
	// show up in this field. With min 0 and max 1000000, a stored "0" starts as "0".
	const [text, setText] = import_react.useState(() => String(clampNumber(readStepperNumber(read()), min, max)));
	// The single way out for typing and for both buttons. The value is stored as a string, which
	// joinedText relies on: it treats a limit that is not a string as no limit.
	const change = (next) => {
		setText(next);
		write(next);
	};
	// Reads the map at the moment of the press, not the value of the last render, so quick presses
	// in a row each build on the one before. The upper bound is handed to stepUp here, as the
	// lower one is to stepDown below.
	const _add = () => change(String(stepUp(readStepperNumber(read()), max)));
	const _sub = () => change(String(stepDown(readStepperNumber(read()), min)));
	const stepStyle = {
		width: u(23),
		height: u(21),
		flex: "none",
		cursor: "pointer"
	};
	// The two step images act on pointer down, and get no handler at all when editable is false.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "qx-form-number-item",
		style: {
			display: "flex",
			alignItems: "center"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: FormImages.numberSubtraction,
				alt: "减少",
				role: "button",
				style: stepStyle,
				onPointerDown: editable ? _sub : void 0
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					width: u(37),
					height: u(21),
					boxSizing: "border-box",
					background: "#FFFFFF",
					borderTop: `${u(.5)} solid #E5E5E5`,
					borderBottom: `${u(.5)} solid #E5E5E5`,
					display: "flex",
					alignItems: "center"
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(FormTextField, {
					className: "qx-form-input",
					text,
					onChangeText: change,
					lines: 1,
					inputMode: "numeric",
					formatters: digitsOnly,
					style: {
						fontSize: u(10),
						color: "#666666",
						textAlign: "center",
						padding: `${u(4)} ${u(2)}`,
						lineHeight: 1
					}
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: FormImages.numberAddition,
				alt: "增加",
				role: "button",
				style: stepStyle,
				onPointerDown: editable ? _add : void 0
			})
		]
	});
}
// src/moments/page/moments_create/dialog/deadline_picker.ts
var LATEST = () => new Date(2200, 0, 1);
/**
* The end of a vote or a sign-up, to the second, from now to 2200-01-01; a time that has passed by
* the confirmation is refused. Resolves with "yyyy-MM-dd HH:mm:ss", or undefined for no new value.
*/
async function pickDeadline(current, now = () => /* @__PURE__ */ new Date()) {
	// The deadline row sits in a form with text fields, one of which may still hold the focus when
	// the row is tapped.
	dropFocus();
	// The clock is read twice: here for the lower bound of the sheet, and again after the choice.
	// The bound stays fixed while the sheet is open, so by itself it cannot rule out a time that
	// passes in the meantime.
	const opened = now();
	// Opens at the deadline already chosen. An empty or non-string value gives undefined, as does
	// a text for which the parser returns nothing, and the sheet then gets no starting value.
	const picked = await showDateSheet({
		precision: "second",
		value: typeof current === "string" && current !== "" ? parseBackEndTime(current)?.toDate() : void 0,
		min: opened,
		max: LATEST()
	});
	if (picked === void 0) return void 0;
	// Example: the sheet opens at 10:00:00, the user picks 10:00:30 and confirms at 10:01:00. The
	// pick was within the sheet's bounds but is now 30 seconds old, so it is refused with a toast.
	// A pick equal to the current millisecond still passes.
	if (picked.getTime() < now().getTime()) {
		Toast().showToast(CreateTexts.deadlinePast);
		// Same result as a dismissed sheet, so a caller cannot tell the two apart; the toast is
		// the sole sign of the refusal.
		return;
	}
	// The string form matters: isVoteComplete and isActivityComplete count a deadline as given
	// only if it is a non-empty string.
	return DateUtil.formatDateTime(picked);
}
// src/moments/page/moments_create/dialog/sheet_parts.tsx
var labelAbove = (label, line = false) => ({
	label,
	inline: false,
	required: false,
	bold: true,
	line
});
/** The white sheet under the status bar, its content scrolling above the two buttons. */
function SheetFrame({ label, head, children, canConfirm, onConfirm }) {
	// The confirm button is marked with aria-disabled and dimmed, but not disabled in the HTML
	// sense, so its click still reaches onConfirm. Each sheet therefore has to test its own
	// completeness at the start of its confirm handler. The middle part has minHeight 0 so that it
	// can shrink and scroll while the head and the buttons keep their place.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		role: "dialog",
		"aria-label": label,
		style: {
			display: "flex",
			flexDirection: "column",
			maxHeight: "calc(100vh - var(--safe-top) - 20px)",
			background: "#FFFFFF",
			borderRadius: `${u(10)} ${u(10)} 0 0`,
			width: "var(--column-width)",
			margin: "0 auto"
		},
		children: [
			head,
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					flex: 1,
					minHeight: 0,
					overflowY: "auto"
				},
				children
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "flex",
					gap: u(15),
					padding: `${u(12)} ${u(16)} calc(${u(12)} + var(--safe-bottom, 0px))`
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					// Closes without calling onConfirm. Nothing needs to be undone, because the
					// sheets edit copies and those are dropped along with the sheet.
					onClick: () => nav.back(),
					style: {
						flex: 1,
						height: u(44),
						borderRadius: u(5),
						border: `${u(.5)} solid #E5E5E5`,
						background: "#FFFFFF",
						color: "#999999",
						fontSize: u(16)
					},
					children: CreateTexts.cancel
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"aria-disabled": !canConfirm,
					onClick: onConfirm,
					style: {
						flex: 1,
						height: u(44),
						borderRadius: u(5),
						border: "none",
						background: "linear-gradient(to right, #1D79F6, #0646E1)",
						color: "#FFFFFF",
						fontSize: u(16),
						opacity: canConfirm ? 1 : .5
					},
					children: CreateTexts.start
				})]
			})
		]
	});
}
// src/moments/page/moments_create/dialog/activity_publish_dialog_view.tsx
var box = {
	backgroundColor: "#FAFAFA",
	borderRadius: 5,
	pading: { horizontal: 10 }
};
/** "新增活动": a copy of the attached activity (or a new one) edited in a form; "发起" hands it back. */
function ActivityPublishDialogView({ attachment, onConfirm }) {
	// The map is built once and keeps its identity while the sheet is open. The form fields write
	// into it directly, which does not cause a render of this component; the controller's listener
	// below makes up for that.
	const [info] = import_react.useState(() => new Map(Object.entries(activityRecordFor(attachment))));
	const [controller] = import_react.useState(() => new FormController());
	// A new activity starts as false, its title and deadline being empty; one opened for editing
	// with both filled in can be confirmed straight away. Details and limit play no part in this
	// check.
	const [canEdit, setCanEdit] = import_react.useState(() => isActivityComplete(Object.fromEntries(info)));
	import_react.useEffect(() => {
		// Rebuilds a plain object from the map at each notification, since the check reads
		// properties and the map has changed in place.
		const checkCanEdit = () => setCanEdit(isActivityComplete(Object.fromEntries(info)));
		controller.addListener(checkCanEdit);
		// Needs the very same function that was added, which is why the listener is held in a
		// constant.
		return () => controller.removeListener(checkCanEdit);
	}, [controller, info]);
	// This guard does the real blocking, as the button stays clickable while it looks disabled.
	const _confirm = () => {
		if (!canEdit) return;
		// The sheet is closed first and the record handed over after that, so what onConfirm
		// changes on the page no longer concerns an open sheet.
		nav.back();
		// Object.fromEntries makes a new object. The logic observes its attachment by reference,
		// so a new reference is what makes the page redraw; changing the old object in place would
		// go unnoticed.
		onConfirm(Object.fromEntries(info));
	};
	const head = /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: {
			textAlign: "center",
			fontWeight: 700,
			color: "#333333",
			fontSize: u(17),
			padding: `${u(16)} 0`,
			borderBottom: `${u(.5)} solid #E5E5E5`
		},
		children: CreateTexts.newActivity
	});
	// The map and the controller go to the form together: fields find their value in the map by
	// prop, and the controller tells this sheet about changes. The prop names must match the keys
	// of activityRecordFor, because the map's entries become the attached record as they are.
	return /* @__PURE__ */ import_jsx_runtime.jsx(SheetFrame, {
		label: CreateTexts.newActivity,
		head,
		canConfirm: canEdit,
		onConfirm: _confirm,
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(QxForm, {
			formData: info,
			controller,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(FormItem, {
					config: labelAbove(CreateTexts.activityTitle),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(FormItemWidget, {
						config: labelAbove(CreateTexts.activityTitle),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(FormInputItem, {
							prop: "title",
							hint: CreateTexts.activityTitleHint,
							minLines: 4,
							maxLines: 4,
							maxLength: 50,
							showCount: true,
							keyboardType: "text",
							...box
						})
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(FormItem, {
					config: labelAbove(CreateTexts.activityContent),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(FormItemWidget, {
						config: labelAbove(CreateTexts.activityContent),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(FormInputItem, {
							prop: "content",
							hint: CreateTexts.activityContentHint,
							minLines: 8,
							maxLines: 8,
							maxLength: 2e3,
							showCount: true,
							keyboardType: "text",
							...box
						})
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(FormItem, {
					config: labelAbove(CreateTexts.joinLimit),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(FormItemWidget, {
						config: labelAbove(CreateTexts.joinLimit),
						children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
							style: { paddingTop: u(12) },
							children: /* @__PURE__ */ import_jsx_runtime.jsx(FormNumberSelectorItem, {
								prop: "joinLimit",
								min: 0,
								max: 1e6,
								editable: true
							})
						})
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(FormItem, {
					config: labelAbove(CreateTexts.activityDeadline, true),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(FormItemWidget, {
						config: labelAbove(CreateTexts.activityDeadline, true),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(FormTextItem, {
							prop: "deadline",
							hint: CreateTexts.activityDeadlineHint,
							showArrow: false,
							textAlign: "left",
							// Reads the map when the row is tapped, so a second visit to the
							// picker starts from the deadline picked the first time.
							valueProvider: () => pickDeadline(info.get("deadline"))
						})
					})
				})
			]
		})
	});
}
// src/moments/page/moments_create/view/picture_view.tsx
var GREY = "#F5F5F5";
/** A picked or stored picture, cropped to cover its box; a grey box until it is there. */
function PictureView({ address, style }) {
	// Anything not empty and without an http or https prefix counts as a local path. An empty
	// address goes on to NetworkImage, so a picture that has no address yet takes the same route
	// as a stored one.
	if (address !== "" && !isWebAddress(address)) return /* @__PURE__ */ import_jsx_runtime.jsx(LocalPicture, {
		path: address,
		style
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(NetworkImage, {
		src: address,
		alt: "",
		width: "100%",
		height: "100%",
		style
	});
}
/**
 * A component of its own because usePictureSource is a hook: PictureView may switch between local
 * and web addresses from one render to the next, and a hook called in just one of those branches
 * would break React's fixed hook order.
 */
function LocalPicture({ path, style }) {
	// Until the source reports "ready" just the grey box is drawn, and it stays that way if that
	// state is not reached. The box has the full size from the start, so the picture's arrival
	// does not move the layout.
	const source = usePictureSource(path);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: {
			width: "100%",
			height: "100%",
			background: GREY,
			...style
		},
		children: source.status === "ready" && /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: source.url,
			alt: "",
			draggable: false,
			style: {
				display: "block",
				width: "100%",
				height: "100%",
				objectFit: "cover"
			}
		})
	});
}
// src/moments/page/moments_create/dialog/vote_opinion_item_view.tsx
var textOf$2 = (value) => typeof value === "string" ? value : "";
/**
* One option: in a picture vote its picture, uploaded right after it is picked under a business id of
* its own (the upload ends when the row goes), then its description and the delete mark.
*/
function VoteOpinionItemView({ option, isPicture, onDelete, onChange }) {
	// The row keeps its own text and picture path because updateOption changes the option object
	// in place, which React does not notice. The state redraws the row, the option object carries
	// the value into the record, and both must be written on each edit.
	const [text, setText] = import_react.useState(() => textOf$2(option.content));
	const [imagePath, setImagePath] = import_react.useState(() => textOf$2(option.filePath));
	const cancelToken = useCancelToken();
	const loading = useItemLoading();
	// Picks one picture, uploads it, then records it. The record stays untouched until the upload
	// has succeeded, so an option shows no new picture and gains no new business id before the
	// server has it.
	const _addImg = async () => {
		const [picked] = await ImgUtil().pickImg({ count: 1 });
		// An empty result from the picker ends here, before the loading display is shown, and the
		// option keeps its current picture. The same goes for a pick without a usable path.
		if (!picked) return;
		const path = typeof picked.url === "string" ? picked.url : "";
		if (path === "") return;
		loading.show();
		// Takes the token out of the ref at the time of the upload, so the request is tied to the
		// row it was started from.
		const result = await UploadUtil().upload(cancelToken.current, path);
		loading.dismiss();
		// After a failure the earlier filePath and fileBuId both remain, so the picture shown and
		// the id sent still belong together. A first upload that fails leaves fileBuId empty, and
		// isVoteComplete then keeps the vote from being confirmed.
		if (!result.isSuc) {
			Toast().showToast(result.msg);
			return;
		}
		// Path and id are passed as one patch, since they describe the same picture. The id counts
		// for completeness and is part of what gets published; the local path lets this row and
		// the later preview draw the picture.
		onChange({
			filePath: path,
			fileBuId: result.buId
		});
		setImagePath(path);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vote-option",
		style: {
			display: "flex",
			alignItems: "center",
			gap: u(8),
			margin: `${u(6)} 0`
		},
		children: [
			isPicture && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				role: "button",
				"aria-label": "选择选项图片",
				onClick: () => void _addImg(),
				style: {
					width: u(40),
					height: u(40),
					borderRadius: u(5),
					overflow: "hidden",
					flex: "none"
				},
				children: imagePath === "" ? /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: CreateImages.optionAddImg,
					alt: "",
					style: {
						width: "100%",
						height: "100%",
						display: "block"
					}
				}) : /* @__PURE__ */ import_jsx_runtime.jsx(PictureView, { address: imagePath })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("input", {
				type: "text",
				inputMode: "text",
				value: text,
				maxLength: 20,
				placeholder: CreateTexts.optionHint,
				// The typed text goes two ways: into the state for this controlled input, and as a
				// patch to the tab, which stores it and checks completeness again. Input is capped
				// at 20 by maxLength.
				onChange: (event) => {
					setText(event.target.value);
					onChange({ content: event.target.value });
				},
				style: {
					flex: 1,
					minWidth: 0,
					height: u(40),
					boxSizing: "border-box",
					padding: `0 ${u(10)}`,
					border: `${u(.5)} solid #E5E5E5`,
					borderRadius: u(5),
					background: "#FFFFFF",
					color: "#666666",
					fontSize: u(15),
					outline: "none"
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: onDelete ? CreateImages.optionDelete : CreateImages.optionDeleteDisable,
				alt: "删除选项",
				role: "button",
				"aria-disabled": !onDelete,
				onClick: onDelete,
				style: {
					width: u(20),
					height: u(20),
					flex: "none"
				}
			})
		]
	});
}
// src/moments/page/moments_create/dialog/vote_publish_item_view.tsx
var optionKeys = /* @__PURE__ */ new WeakMap();
/**
 * Options carry no id, so each option object gets a number on first sight, used as its React key.
 * With keys 0, 1 and 2, deleting the middle option leaves 0 and 2, and the remaining rows keep
 * their own text and picture state. Index keys would hand the deleted row's state to the row after
 * it.
 */
var nextKey$1 = 0;
/**
 * Depends on an option staying the same object for as long as its row is shown. Replacing it with
 * a copy on edit would give it a new key, remount the row and take the focus from its input.
 */
var keyOf = (option) => {
	let key = optionKeys.get(option);
	// Assigns and stores in one step; the counter moves on only for an option not seen before. The
	// WeakMap does not keep deleted options in memory.
	if (key === void 0) optionKeys.set(option, key = nextKey$1++);
	return key;
};
/** One vote tab: the question, the options and the deadline. */
function VotePublishItemView({ record, onCompleteChange }) {
	const [controller] = import_react.useState(() => new FormController());
	// The list is held twice: in the record, which is checked and handed back, and in state, which
	// draws the rows. Both refer to the same option objects.
	const [options, setOptions] = import_react.useState(() => record.get("options") ?? []);
	const isPicture = record.get("type") === MomentCodes.pictureVote;
	const max = isPicture ? 4 : 10;
	// Converts the map anew on each call, so it sees what the form fields and the options have
	// written up to that moment.
	const getEdit = () => isVoteComplete(Object.fromEntries(record));
	// Question and deadline are written by form fields, so their changes arrive through the
	// controller. Options are not form fields; their handlers report completeness themselves.
	import_react.useEffect(() => {
		const listener = () => onCompleteChange(getEdit());
		controller.addListener(listener);
		// Reports once on mount as well, because the parent starts with false for both tabs.
		// Without this, a complete vote opened for editing could not be confirmed until something
		// in it was changed.
		onCompleteChange(getEdit());
		return () => controller.removeListener(listener);
	}, [controller, record]);
	// The record is written before getEdit runs, as getEdit reads the record and would otherwise
	// judge the old list. The new array replaces the old one, which is what lets setOptions cause
	// a render.
	const change = (next) => {
		record.set("options", next);
		setOptions(next);
		onCompleteChange(getEdit());
	};
	// The new option has a type but no text, so adding one to a complete vote makes it incomplete
	// until the row is filled in or deleted.
	const _add = () => change([...options, newOption(String(record.get("type")))]);
	// Finds the option by identity, so two options with the same text are not confused. The
	// handler is passed to the rows from three options up: three can become two, and at two the
	// mark is greyed out and does nothing, which keeps the minimum of two.
	const _delete = (option) => change(options.filter((o) => o !== option));
	// The question and the deadline are bound to the record by prop, while the options between
	// them are drawn from state. The add button disappears at max, 10 for a text vote and 4 for a
	// picture vote, which is the upper limit on the number of options.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(QxForm, {
		formData: record,
		controller,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					margin: `${u(16)} ${u(16)} 0`,
					background: "#FAFAFA",
					borderRadius: u(5)
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(FormInputItem, {
					prop: "content",
					hint: CreateTexts.voteHint,
					minLines: 4,
					maxLines: 4,
					maxLength: 50,
					showCount: true,
					keyboardType: "text",
					pading: { horizontal: 10 }
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: { padding: `${u(16)} ${u(16)} 0` },
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: {
							fontSize: u(16),
							marginBottom: u(6)
						},
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("b", {
							style: { color: "#333333" },
							children: CreateTexts.voteOptions
						}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							style: {
								color: "#999999",
								fontSize: u(13)
							},
							children: isPicture ? CreateTexts.pictureVoteRange : CreateTexts.textVoteRange
						})]
					}),
					options.map((option) => /* @__PURE__ */ import_jsx_runtime.jsx(VoteOpinionItemView, {
						option,
						isPicture,
						onDelete: options.length >= 3 ? () => _delete(option) : void 0,
						// No setOptions is needed: the patch goes into the object that the
						// record's list already holds, and the row redraws from its own state.
						// Completeness is judged after the patch, so filling in the last empty
						// option enables the confirm button with that keystroke.
						onChange: (patch) => {
							updateOption(option, patch);
							onCompleteChange(getEdit());
						}
					}, keyOf(option))),
					options.length < max && /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
						type: "button",
						onClick: _add,
						style: {
							width: "100%",
							height: u(40),
							margin: `${u(6)} 0`,
							display: "flex",
							alignItems: "center",
							justifyContent: "center",
							gap: u(6),
							border: `${u(.5)} dashed #CCCCCC`,
							borderRadius: u(5),
							background: "#FFFFFF",
							color: "#999999",
							fontSize: u(14)
						},
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
							src: CreateImages.optionAdd,
							alt: "",
							style: {
								width: u(16),
								height: u(16)
							}
						}), CreateTexts.addOption]
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(FormItem, {
				config: labelAbove(CreateTexts.voteDeadline, true),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(FormItemWidget, {
					config: labelAbove(CreateTexts.voteDeadline, true),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(FormTextItem, {
						prop: "deadline",
						hint: CreateTexts.voteDeadlineHint,
						showArrow: false,
						textAlign: "left",
						// Looks up the deadline at the time of the tap, so each tab's picker
						// starts from the value of its own record.
						valueProvider: () => pickDeadline(record.get("deadline"))
					})
				})
			})
		]
	});
}
// src/moments/page/moments_create/dialog/vote_publish_dialog_view.tsx
var TYPES = [MomentCodes.textVote, MomentCodes.pictureVote];
/**
* The vote sheet: a text vote and a picture vote on two tabs, each editing its own copy, so "取消"
* leaves the attached vote exactly as it was; "发起" hands back the record of the tab it was tapped on.
*/
function VotePublishDialogView({ attachment, onConfirm }) {
	// Opens on the tab of the attached vote; a text vote or no vote at all gives the first tab.
	// The index follows the order of TYPES.
	const [index, setIndex] = import_react.useState(() => attachment.type === MomentCodes.pictureVote ? 1 : 0);
	// Both records are made once, when the sheet opens. With a text vote attached, the first is a
	// copy of it and the second a new picture vote with two empty options. Copying the option
	// objects too is essential, as the rows write into them directly.
	const [records] = import_react.useState(() => TYPES.map((type) => new Map(Object.entries(voteRecordFor(attachment, type)))));
	// One flag per tab, in the order of TYPES, each set by its own tab's reports.
	const [complete, setComplete] = import_react.useState([false, false]);
	const _confirm = () => {
		// Tests the visible tab alone: a finished text vote does not allow confirming from an
		// unfinished picture tab.
		if (!complete[index]) return;
		nav.back();
		// Hands back one record; whatever was typed on the other tab is dropped with the sheet.
		// Since the whole attachment is replaced, a text vote can be turned into a picture vote in
		// this way.
		onConfirm(Object.fromEntries(records[index]));
	};
	const head = /* @__PURE__ */ import_jsx_runtime.jsx(QxTabBar, {
		titles: [CreateTexts.textVote, CreateTexts.pictureVote],
		index,
		onChange: setIndex,
		indicator: { kind: "image" },
		labelColor: "#333333",
		unselectedLabelColor: "#999999",
		selectedBold: true
	});
	// Both tabs stay mounted and the inactive one is merely hidden, so switching back and forth
	// keeps the state of the rows and an upload under way. It also means that both tabs report
	// their completeness at the start.
	return /* @__PURE__ */ import_jsx_runtime.jsx(SheetFrame, {
		label: "投票",
		head,
		canConfirm: complete[index],
		onConfirm: _confirm,
		children: records.map((record, i) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			role: "tabpanel",
			"aria-label": i === 0 ? CreateTexts.textVote : CreateTexts.pictureVote,
			hidden: i !== index,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(VotePublishItemView, {
				record,
				// The function form is needed because both tabs report on mount, one right after
				// the other: each update builds on the previous one instead of overwriting it.
				// Returning the same array for an unchanged value spares a render on each
				// keystroke.
				onCompleteChange: (value) => setComplete((now) => now[i] === value ? now : now.map((v, j) => j === i ? value : v))
			})
		}, i))
	});
}
// src/moments/page/moments_create/view/dash_line.tsx
/** A row of ⌊width / (dash + gap)⌋ dashes spread edge to edge (design units). */
function DashLine({ dash, gap }) {
	// The outer element gives the width available, while the hidden probe gives the width of one
	// dash plus gap in real pixels. Measuring both through the layout avoids converting design
	// units by hand.
	const ref = import_react.useRef(null);
	const probeRef = import_react.useRef(null);
	const [count, setCount] = import_react.useState(0);
	// A layout effect runs before the browser paints, so the first frame already shows the dashes
	// instead of an empty line.
	import_react.useLayoutEffect(() => {
		const element = ref.current;
		const probe = probeRef.current;
		if (!element || !probe) return;
		const measure = () => setCount(dashCount(element.getBoundingClientRect().width, probe.getBoundingClientRect().width, 0));
		measure();
		// In an environment without ResizeObserver the count from the first measurement stands.
		if (typeof ResizeObserver === "undefined") return;
		// Within this effect the name observer means the ResizeObserver, hiding the imported MobX
		// wrapper of the same name.
		const observer = new ResizeObserver(measure);
		observer.observe(element);
		return () => observer.disconnect();
	}, [dash, gap]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		ref,
		className: "dash-line",
		"data-count": count,
		style: {
			position: "relative",
			display: "flex",
			justifyContent: "space-between",
			height: u(.5)
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			ref: probeRef,
			"aria-hidden": true,
			style: {
				position: "absolute",
				visibility: "hidden",
				width: u(dash + gap),
				height: 0
			}
		}), Array.from({ length: count }, (_, i) => /* @__PURE__ */ import_jsx_runtime.jsx("span", { style: {
			width: u(dash),
			height: u(.5),
			background: "#CCCCCC",
			flex: "none"
		} }, i))]
	});
}
// src/moments/page/moments_create/view/preview_frame.tsx
/** The border drawn as SVG: CSS dashes cannot be given a length and a gap. */
function DashedBorder() {
	// The rectangle is inset by 0.25, half the stroke width of 0.5, so the outer edge of the
	// stroke lies exactly on the edge of the box. The SVG covers the whole card, so pointer events
	// are turned off for it; otherwise it would catch the taps meant for the edit and delete
	// buttons.
	return /* @__PURE__ */ import_jsx_runtime.jsx("svg", {
		"aria-hidden": true,
		style: {
			position: "absolute",
			inset: 0,
			width: "100%",
			height: "100%",
			overflow: "visible",
			pointerEvents: "none"
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx("rect", {
			x: "0.25",
			y: "0.25",
			width: "calc(100% - 0.5px)",
			height: "calc(100% - 0.5px)",
			rx: "10",
			ry: "10",
			fill: "none",
			stroke: "#CCCCCC",
			strokeWidth: "0.5",
			strokeDasharray: "5 4"
		})
	});
}
/**
 * The icon has an empty alt text because the label beside it already names the button.
 */
function Action({ icon, label, onTap }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		onClick: onTap,
		style: {
			display: "flex",
			alignItems: "center",
			border: "none",
			background: "none",
			padding: `${u(12)} ${u(15)}`
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: icon,
			alt: "",
			style: {
				width: u(16),
				height: u(16)
			}
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: {
				marginLeft: u(8),
				fontSize: u(14),
				color: "#666666"
			},
			children: label
		})]
	});
}
/** The card of an attached vote or activity: edit and delete, a dashed rule, the content, the deadline. */
function PreviewFrame({ kind, deadline, onEdit, onDelete, children }) {
	// The inner box is positioned so that the absolutely placed border takes its size from it. A
	// deadline that is not a string is shown as empty text after its label.
	return /* @__PURE__ */ import_jsx_runtime.jsx("section", {
		className: "create-preview",
		"data-kind": kind,
		style: {
			background: "#FFFFFF",
			borderRadius: u(10),
			margin: `${u(12)} ${u(13)}`
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				position: "relative",
				padding: u(2)
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(DashedBorder, {}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: {
						display: "flex",
						justifyContent: "flex-end"
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(Action, {
						icon: CreateImages.edit,
						label: CreateTexts.edit,
						onTap: onEdit
					}), /* @__PURE__ */ import_jsx_runtime.jsx(Action, {
						icon: CreateImages.remove,
						label: CreateTexts.delete,
						onTap: onDelete
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(DashLine, {
					dash: 5,
					gap: 4
				}),
				children,
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: {
						fontSize: u(12),
						color: "#999999",
						margin: `${u(5)} ${u(12)} ${u(16)}`
					},
					children: [CreateTexts.deadline, typeof deadline === "string" ? deadline : ""]
				})
			]
		})
	});
}
// src/moments/page/moments_create/view/activity_preview_widget.tsx
var textOf$1 = (value) => typeof value === "string" ? value : "";
/** The attached activity: title, details cut at five lines, and its sign-up count. */
function ActivityPreviewWidget({ attachment, onEdit, onDelete }) {
	// The activity sheet can be confirmed without details, so an empty text is a normal case here;
	// the block is then left out entirely and its margins leave no gap. The sign-up line turns a
	// limit of "50" into "已报名0/50人", and "0" into a line without an upper bound.
	const content = textOf$1(attachment.content);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(PreviewFrame, {
		kind: "activity",
		deadline: attachment.deadline,
		onEdit,
		onDelete,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					margin: `${u(12)} ${u(12)} ${u(8)}`,
					fontSize: u(16),
					color: "#333333",
					overflowWrap: "anywhere"
				},
				children: textOf$1(attachment.title)
			}),
			content !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: { margin: `0 ${u(12)} ${u(6)}` },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(EmojiWidget, {
					text: content,
					maxLines: 5,
					expandText: CreateTexts.expand,
					retractText: CreateTexts.collapse,
					showExpand: true,
					style: {
						fontSize: 15,
						color: "#666666"
					}
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					height: u(40),
					margin: `${u(4)} ${u(12)}`,
					background: "#F5F5F5",
					border: `${u(.5)} solid #E5E5E5`,
					borderRadius: u(5),
					display: "flex",
					alignItems: "center",
					justifyContent: "flex-end",
					paddingRight: u(12),
					color: "#999999",
					fontSize: u(14)
				},
				children: joinedText(attachment.joinLimit)
			})
		]
	});
}
// src/moments/page/moments_create/view/bottom_bar_view.tsx
/** The tool bar above the keyboard; an item acts the moment the finger touches it. */
function BottomBarView({ items }) {
	// Labels double as React keys, so they must differ from one another. A false isDisabled
	// becomes undefined, which makes React leave the aria-disabled attribute out.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		role: "toolbar",
		style: {
			display: "flex",
			height: u(45),
			background: "#FFFFFF",
			borderTop: `${u(.5)} solid #E5E5E5`,
			flex: "none"
		},
		children: items.map((item) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			"aria-label": item.label,
			"aria-disabled": item.isDisabled || void 0,
			// Preventing the default on pointer down holds back the compatibility mouse events
			// that would follow this press. The action is therefore started here and not in a
			// click handler.
			onPointerDown: (event) => {
				event.preventDefault();
				// A blocked item comes without an action, and the optional call is what makes its
				// press do nothing; the aria-disabled attribute alone would not stop it.
				item.action?.();
			},
			style: {
				border: "none",
				background: "none",
				padding: `${u(11.5)} ${u(20)}`
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: item.icon,
				alt: "",
				style: {
					width: u(22),
					height: u(22),
					display: "block"
				}
			})
		}, item.label))
	});
}
// src/moments/page/moments_create/view/picture_preview_view.tsx
/** The chosen pictures in three columns, and the add cell while fewer than nine are chosen. */
var PicturePreviewView = observer(function PicturePreviewView({ pictures, onDelete, onPreview, onAdd }) {
	// Wrapped in observer because the list is a MobX array that is changed in place: its reference
	// stays the same, and the reads of its items and length in here are what trigger the redraw.
	// The add cell goes away at nine, the limit that addPictures keeps as well.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "create-pictures",
		style: {
			display: "grid",
			gridTemplateColumns: "repeat(3, 1fr)",
			gap: u(14),
			margin: `${u(10)} ${u(16)} ${u(2)}`
		},
		children: [pictures.map((picture) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "create-pictures__cell",
			style: {
				position: "relative",
				aspectRatio: "1"
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				role: "button",
				"aria-label": "预览图片",
				onClick: () => onPreview(picture),
				style: {
					width: "100%",
					height: "100%"
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(PictureView, { address: pictureAddress(picture) })
			}), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: CreateImages.pictureDelete,
				alt: "删除图片",
				role: "button",
				// The delete mark is a sibling of the preview area, not a child, so tapping it
				// does not open the gallery too.
				onClick: () => onDelete(picture),
				style: {
					position: "absolute",
					top: 0,
					right: 0,
					width: u(18),
					height: u(18)
				}
			})]
		}, pictureKey(picture))), pictures.length < 9 && /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: CreateImages.pictureAdd,
			alt: "添加图片",
			role: "button",
			onClick: onAdd,
			style: {
				width: "100%",
				aspectRatio: "1",
				display: "block"
			}
		})]
	});
});
/**
 * Same scheme as for the vote options: a number per picture object, handed out on first sight. The
 * address would not do as a key, since nothing here stops the same file from being in the list
 * twice, and duplicate keys confuse React.
 */
var keys = /* @__PURE__ */ new WeakMap();
var nextKey = 0;
/**
 * Works because the logic's array is created with deep set to false, so MobX gives back the very
 * FileBean objects that were put in, and the lookup by identity finds them again.
 */
function pictureKey(picture) {
	let key = keys.get(picture);
	if (key === void 0) keys.set(picture, key = nextKey++);
	return key;
}
// src/moments/page/moments_create/view/top_bar_view.tsx
/** "取消" and "发布"; "发布" acts on the press itself and is dimmed and inert while there is no text. */
function TopBarView({ hasText, onCancel, onPublish }) {
	// Without text both the button and its label get an opacity of 0.5, and the two multiply: the
	// label ends up at 0.25, the blue background at 0.5.
	return /* @__PURE__ */ import_jsx_runtime.jsx("header", {
		style: {
			background: "#FFFFFF",
			paddingTop: "var(--safe-top)",
			borderBottom: `${u(.5)} solid #E5E5E5`
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				height: AppSize.titleBarHeight,
				display: "flex",
				alignItems: "center",
				justifyContent: "space-between",
				padding: `0 ${u(16)}`
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				onClick: onCancel,
				style: {
					border: "none",
					background: "none",
					padding: 0,
					fontSize: u(16),
					color: "#999999"
				},
				children: CreateTexts.cancel
			}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				"aria-disabled": !hasText,
				onPointerDown: (event) => {
					event.preventDefault();
					// The press arrives even while the button is marked aria-disabled, so the test
					// is needed here. The logic refuses an empty text on its own account as well.
					if (hasText) onPublish();
				},
				style: {
					width: u(56),
					height: u(28),
					border: "none",
					borderRadius: u(5),
					background: "#1F7CF7",
					opacity: hasText ? 1 : .5,
					padding: 0
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					style: {
						color: "#FFFFFF",
						fontSize: u(14),
						opacity: hasText ? 1 : .5
					},
					children: CreateTexts.publish
				})
			})]
		})
	});
}
// src/moments/page/moments_create/view/vote_preview_widget.tsx
var textOf = (value) => typeof value === "string" ? value : "";
/** The attached vote: its question and options, a picture vote's pictures from their local files. */
function VotePreviewWidget({ attachment, onEdit, onDelete }) {
	// Rows are keyed by index here, unlike in the sheet: this list is not edited in place, and a
	// confirmed edit arrives as a whole new record.
	const isPicture = attachment.type === MomentCodes.pictureVote;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(PreviewFrame, {
		kind: "vote",
		deadline: attachment.deadline,
		onEdit,
		onDelete,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				margin: `${u(12)} ${u(12)} ${u(10)}`,
				fontSize: u(16),
				color: "#333333",
				overflowWrap: "anywhere"
			},
			children: textOf(attachment.content)
		}), voteOptions(attachment).map((option, index) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "create-preview__option",
			style: {
				display: "flex",
				alignItems: "center",
				margin: `${u(4)} ${u(12)}`
			},
			children: [isPicture && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					width: u(40),
					height: u(40),
					borderRadius: u(5),
					overflow: "hidden",
					marginRight: u(4),
					flex: "none"
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(PictureView, { address: textOf(option.filePath) })
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					flex: 1,
					height: u(40),
					display: "flex",
					alignItems: "center",
					justifyContent: "center",
					background: "#FFFFFF",
					border: `${u(.5)} solid #E5E5E5`,
					borderRadius: u(5),
					fontSize: u(15),
					color: "#1F7CF7"
				},
				children: textOf(option.content)
			})]
		}, index))]
	});
}
// src/moments/page/moments_create/moments_create_page.tsx
/** The emoji panel's height until the keyboard has been measured: 250 design units of height. */
var startHeight = () => Math.round(250 * window.innerHeight / 667);
/** The keyboard's height settles only after it has slid in. */
var KEYBOARD_SETTLE_MS = 400;
/**
 * Keeps the emoji panel and the keyboard from competing for the space under the tool bar, and
 * finds a height that suits both. Open flag and height exist as state for drawing and as refs for
 * callbacks that outlive the render they were created in, such as the keyboard watcher and the
 * page's back guard.
 */
function useKeyboardAndPanel(fieldRef) {
	const [isEmojiOpen, setEmojiOpen] = import_react.useState(false);
	const [isKeyboardShown, setKeyboardShown] = import_react.useState(false);
	// The starting estimate scales with the window: 250 px at a height of 667, and 300 px at 800
	// (250 * 800 / 667 = 299.9, rounded).
	const [height, setHeight] = import_react.useState(startHeight);
	const emojiOpenRef = import_react.useRef(false);
	const heightRef = import_react.useRef(height);
	// Becomes true once a measured keyboard height has been taken over; from then on the height
	// stays fixed.
	const measuredRef = import_react.useRef(false);
	// The ref is set at once, the state with the next render. Going through this function keeps
	// them in step; setting just one would let the panel on screen and the back guard disagree.
	const setPanel = (open) => {
		emojiOpenRef.current = open;
		setEmojiOpen(open);
	};
	import_react.useEffect(() => {
		let settle;
		const unwatch = watchKeyboard((isShown) => {
			setKeyboardShown(isShown);
			if (!isShown) return;
			// A keyboard that comes up closes the panel, whatever brought it up, so the two do not
			// take up the space together.
			setPanel(false);
			if (measuredRef.current) return;
			// Drops a measurement still waiting from an earlier appearance, so at most one is
			// pending at a time.
			clearTimeout(settle);
			settle = setTimeout(() => {
				const inset = keyboardHeightPx();
				// Only a larger value is taken over. With an estimate of 300, a reading of 336
				// sets the height to 336 and ends the measuring; a reading of 280 changes nothing
				// and leaves measuredRef false, so the next appearance is measured again. A
				// reading of 0 is ignored in the same way.
				if (inset > heightRef.current) {
					heightRef.current = inset;
					measuredRef.current = true;
					setHeight(inset);
				}
			}, KEYBOARD_SETTLE_MS);
		});
		// Puts the cursor into the text field when the page opens, one animation frame after
		// mounting.
		const firstFrame = requestAnimationFrame(() => fieldRef.current?.focus());
		// Undoes all three: the watcher, a pending measurement and a focus request not yet carried
		// out. Otherwise the timer or the frame could still act on a page that has been left.
		return () => {
			unwatch();
			clearTimeout(settle);
			cancelAnimationFrame(firstFrame);
		};
	}, [fieldRef]);
	// Closing the panel focuses the field so that typing can go on. Opening it leaves the focus
	// alone; the page passes isEmojiOpen to the field, which is told in that way to hold back the
	// keyboard. The ref is used for the decision because it holds the latest value even before a
	// render.
	const _switchBetweenEmojiAndKeyboard = () => {
		if (emojiOpenRef.current) fieldRef.current?.focus();
		setPanel(!emojiOpenRef.current);
	};
	return {
		isEmojiOpen,
		isKeyboardShown,
		height,
		emojiOpenRef,
		setPanel,
		_switchBetweenEmojiAndKeyboard
	};
}
/**
 * An observer, so reading the logic's attachment and pictures during render is enough to have the
 * page redrawn when they change.
 */
var MomentsCreatePage = observer(function MomentsCreatePage() {
	const logic = useController(MomentsCreateLogic);
	const entry = useRouteEntry();
	const [controller] = import_react.useState(() => new RichFieldController());
	// The text lives in the controller, outside React and MobX. This subscription redraws the page
	// as the text changes, which the publish button needs to switch between dimmed and active.
	const text = import_react.useSyncExternalStore(controller.subscribe, controller.getText);
	const fieldRef = import_react.useRef(null);
	const keyboard = useKeyboardAndPanel(fieldRef);
	const attachment = logic.attachment;
	// While the emoji panel is open, a back request closes the panel and is answered with false,
	// so the page stays; the next one is answered with true. The guard is set once per route entry
	// and keeps the keyboard object of that render, which works because the ref is stable and
	// setPanel uses nothing but refs and setters.
	import_react.useEffect(() => {
		nav.setBackGuard(entry.id, () => {
			if (!keyboard.emojiOpenRef.current) return true;
			keyboard.setPanel(false);
			return false;
		});
		// Takes the guard off again, so that it does not go on answering for an entry whose page
		// is gone.
		return () => nav.setBackGuard(entry.id, void 0);
	}, [entry.id]);
	const _publish = () => {
		// Takes the text straight from the controller at the moment of the press. A refused or
		// failed publish resolves to false and the page stays open with its text, pictures and
		// attachment, ready for another try.
		logic.publish(controller.text).then((created) => {
			if (created) _cancel();
		});
	};
	// Serves both the cancel button and a successful publish. The panel is closed first, which
	// updates the ref immediately, because the back guard answers false as long as the panel
	// counts as open.
	const _cancel = () => {
		keyboard.setPanel(false);
		nativeApi.back();
	};
	const _addImg = async () => {
		dropFocus();
		// The picker is told which pictures are already chosen, and addPictures makes the final
		// cut: with seven in the list and four picked, the first two of the four are added. The
		// addresses come from pictureAddress, so a picture without a local url is matched by its
		// stored path.
		logic.addPictures(await ImgUtil().pickImg({
			count: 9,
			selectList: logic.pictures.map(pictureAddress)
		}));
	};
	// The gallery gets one item per picture in the same order as the list, so the position in the
	// list is also the page to open. Should the picture no longer be in the list, indexOf gives -1
	// and Math.max turns that into the first one.
	const _previewImg = (picture) => {
		dropFocus();
		const items = logic.pictures.map((p) => new PhotoItemConfig(() => nav.back(), pictureAddress(p)));
		openGallery(new PhotoGroupConfig(CreateTexts.preview, items), Math.max(0, logic.pictures.indexOf(picture)));
	};
	// Used for creating and for editing alike: the sheets take a copy of an attachment of their
	// own kind and otherwise start a new record, so an empty attachment needs no special case.
	const _edit = (isVoteSheet) => {
		dropFocus();
		// Read once and passed to the sheet, which copies it. Until the sheet confirms, the
		// preview on the page goes on showing the old attachment, even if the sheet is dismissed
		// by a tap outside.
		const current = logic.attachment;
		const onConfirm = (record) => logic.setAttachment(record);
		nav.openDialog({
			name: isVoteSheet ? "votePublish" : "activityPublish",
			kind: "bottomSheet",
			barrierDismissible: true,
			render: () => isVoteSheet ? /* @__PURE__ */ import_jsx_runtime.jsx(VotePublishDialogView, {
				attachment: current,
				onConfirm
			}) : /* @__PURE__ */ import_jsx_runtime.jsx(ActivityPublishDialogView, {
				attachment: current,
				onConfirm
			})
		});
	};
	// An empty object stands for no attachment: both previews vanish, the vote and activity items
	// are available again, and publish sends an empty activityVos list.
	const _delete = () => logic.setAttachment({});
	// A moment carries one attachment, so an attached vote blocks the activity item and the other
	// way round. An item of the same kind stays active and opens the sheet for editing. Icon, flag
	// and action are chosen from the same condition and have to stay in agreement.
	const _getBottomBarItems = () => {
		const voteBlocked = isActivity(attachment);
		const activityBlocked = isVote(attachment);
		return [
			{
				label: "图片",
				icon: CreateImages.picture,
				action: () => void _addImg()
			},
			{
				label: "表情",
				icon: CreateImages.emoji,
				action: keyboard._switchBetweenEmojiAndKeyboard
			},
			{
				label: "投票",
				icon: voteBlocked ? CreateImages.voteDisable : CreateImages.vote,
				isDisabled: voteBlocked,
				action: voteBlocked ? void 0 : () => _edit(true)
			},
			{
				label: "活动",
				icon: activityBlocked ? CreateImages.activityDisable : CreateImages.activity,
				isDisabled: activityBlocked,
				action: activityBlocked ? void 0 : () => _edit(false)
			}
		];
	};
	// Under the tool bar comes either the emoji panel, an empty spacer while the keyboard is
	// shown, or nothing. Panel and spacer use the same height, so the tool bar does not jump when
	// the user switches between them.
	const body = /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		style: {
			height: "100%",
			display: "flex",
			flexDirection: "column"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					flex: 1,
					minHeight: 0,
					overflowY: "auto",
					background: "#FFFFFF"
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: { padding: `${u(12)} ${u(16)} 0` },
						children: /* @__PURE__ */ import_jsx_runtime.jsx(EmojiTextField, {
							controller,
							hintText: CreateTexts.hint,
							maxLength: MAX_MOMENT_LENGTH,
							minLines: 3,
							maxLines: 7,
							isKeyboardSuppressed: keyboard.isEmojiOpen,
							// A tap on the field while the panel is open closes it, which also
							// lifts the suppression of the keyboard.
							onFieldTap: () => keyboard.isEmojiOpen && keyboard.setPanel(false),
							// Stores the element for the hook, which focuses it on opening and
							// when the panel gives way to the keyboard. React passes null when the
							// field goes away, hence the optional calls there.
							fieldRef: (element) => fieldRef.current = element
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: {
						height: u(.5),
						background: "#E5E5E5",
						margin: `0 ${u(16)}`
					} }),
					logic.pictures.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx(PicturePreviewView, {
						pictures: logic.pictures,
						onDelete: (p) => logic.deletePicture(p),
						onPreview: _previewImg,
						onAdd: () => void _addImg()
					}),
					isVote(attachment) && /* @__PURE__ */ import_jsx_runtime.jsx(VotePreviewWidget, {
						attachment,
						// Goes past the tool bar's blocking, which is fine because this preview
						// appears only if the attachment is a vote; the activity preview below
						// follows the same logic.
						onEdit: () => _edit(true),
						onDelete: _delete
					}),
					isActivity(attachment) && /* @__PURE__ */ import_jsx_runtime.jsx(ActivityPreviewWidget, {
						attachment,
						onEdit: () => _edit(false),
						onDelete: _delete
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(BottomBarView, { items: _getBottomBarItems() }),
			keyboard.isEmojiOpen ? /* @__PURE__ */ import_jsx_runtime.jsx(EmojiPanel, {
				height: `${keyboard.height}px`,
				// Emoji codes bypass the field's own typing, so _addEmoji applies the length limit
				// to them. With 1998 units of text a code of 4 would make 2002, so the value comes
				// back unchanged; with 1996 the result is exactly 2000 and is accepted.
				onPick: (code) => controller.setValue(_addEmoji(controller.value, code))
			}) : keyboard.isKeyboardShown && /* @__PURE__ */ import_jsx_runtime.jsx("div", { style: {
				height: `${keyboard.height}px`,
				background: "#FFFFFF",
				flex: "none"
			} })
		]
	});
	// The test for text matches the one in the logic's publish: nothing is trimmed, so a single
	// space is enough to make the button active.
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		transparentStatusBar: true,
		backgroundColor: "#FFFFFF",
		titleBar: /* @__PURE__ */ import_jsx_runtime.jsx(TopBarView, {
			hasText: text.length !== 0,
			onCancel: _cancel,
			onPublish: _publish
		}),
		body
	});
});
export { MomentsCreatePage };
