import { t as nav } from "./navigator-UxzKE8YK.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { o as MomentTexts } from "./shared_logics-KpODD7Rb.js";
import { t as UserManager } from "./user_manager-DrEZwHpK.js";
import { t as locator } from "./locator-DtmOoOD1.js";
import { t as MomentRoutes } from "./moment_route_names-CQngb6nI.js";
import "./moment_routes-tWOV9-Kg.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/moments/view/moment_navigation.ts
/** Pushes `name` unless the top route already has that name (a second tap on the same kind of page). */
function pushOnce(name, args) {
	if (nav.current?.name === name) return;
	nav.push(name, args);
}
var uniqueCode = () => locator.find(UserManager).uniqueCode;
/** A moment's detail page; nothing when a detail page is on top. */
function openMomentDetail(id) {
	pushOnce(MomentRoutes.detail, {
		id: id ?? "",
		uniqueCode: uniqueCode()
	});
}
/** A user's personal page, stacked even over another personal page. */
function openPersonalPage(userId) {
	nav.push(MomentRoutes.personal, {
		id: userId ?? "",
		uniqueCode: uniqueCode()
	});
}
/** A company opens the enterprise directory's page, a party organisation the alliance's. */
function goUnitOrCompanyPage(unit) {
	if (unit.type !== 0) pushOnce("/company", { id: unit.id ?? "" });
	else pushOnce("/dzzzy", {
		id: unit.id ?? "",
		title: unit.name ?? ""
	});
}
// src/moments/view/unit_anchor.ts
var anchors = /* @__PURE__ */ new Map();
/** A callback ref for the view that carries `key`. */
function anchorRef(key) {
	return (element) => {
		if (element) anchors.set(key, element);
		else if (anchors.get(key)?.isConnected === false) anchors.delete(key);
	};
}
/** The anchor's box, when the view is on screen and laid out. */
function anchorBox(key) {
	const element = anchors.get(key);
	if (!element?.isConnected) return void 0;
	const box = element.getBoundingClientRect();
	return box.width === 0 && box.height === 0 ? void 0 : box;
}
function momentAnchorKey(id) {
	return `moment${id ?? ""}`;
}
// src/moments/view/unit_chip.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* One organisation as a chip: orange for a party organisation, blue for a company (the style sheet's
* colours by `data-kind`); a tap opens its page.
*/
function UnitChip({ unit, party = unit.type === 0 }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: "moment-chip",
		"data-kind": party ? "party" : "company",
		onClick: (event) => {
			event.stopPropagation();
			goUnitOrCompanyPage(unit);
		},
		children: unit.name ?? ""
	});
}
/**
* The anchored pop-up of a user's organisations, dropped down 5 units under the view of `anchorKey`.
* It is an entry of the navigator: a unit's page opens above it, and back returns to it.
*/
var PopUnit = class {
	anchorKey;
	constructor(anchorKey) {
		this.anchorKey = anchorKey;
	}
	/** Completes when the pop-up closes, or after 200 ms when the anchor is not on screen (nothing shows). */
	async show(units) {
		const box = anchorBox(this.anchorKey);
		if (!box) {
			await new Promise((resolve) => setTimeout(resolve, 200));
			return;
		}
		const top = `calc(${box.bottom}px + ${u(5)})`;
		await nav.openDialog({
			name: "popUnit",
			barrierDismissible: true,
			render: () => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "pop-unit",
				role: "dialog",
				"aria-label": MomentTexts.unitsLabel,
				onClick: () => nav.back(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "pop-unit__panel",
					style: {
						top,
						left: u(13),
						right: u(13),
						borderRadius: u(10),
						padding: `${u(8)} ${u(12)}`,
						gap: u(4)
					},
					onClick: (event) => event.stopPropagation(),
					children: units.map((unit, i) => /* @__PURE__ */ import_jsx_runtime.jsx(UnitChip, { unit }, `${unit.id ?? ""}-${i}`))
				})
			})
		});
	}
};
// src/moments/moment_images.ts
/** Addresses of the moments pages' pictures (our own SVGs). */
var MomentImages = {
	add: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2024%2024'%20fill='none'%20stroke='%23333333'%20stroke-width='1.8'%20stroke-linecap='round'%20stroke-linejoin='round'%3e%3ccircle%20cx='12'%20cy='12'%20r='9'/%3e%3cpath%20d='M12%208v8M8%2012h8'/%3e%3c/svg%3e",
	arrow: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2016%2016'%3e%3cpath%20d='M6%203.5%2010.5%208%206%2012.5'%20fill='none'%20stroke='%23999999'%20stroke-width='1.5'%20stroke-linecap='round'%20stroke-linejoin='round'/%3e%3c/svg%3e",
	commentDelete: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2016%2016'%3e%3cpath%20d='M3%204.5h10M6.5%204.5V3h3v1.5M4.5%204.5l.7%209h5.6l.7-9'%20fill='none'%20stroke='%23999999'%20stroke-width='1.3'%20stroke-linejoin='round'/%3e%3c/svg%3e",
	commentMore: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2016%2016'%3e%3cpath%20d='M6%203.5%2010.5%208%206%2012.5'%20fill='none'%20stroke='%230340DE'%20stroke-width='1.5'%20stroke-linecap='round'%20stroke-linejoin='round'/%3e%3c/svg%3e",
	reply: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2016%2016'%3e%3cpath%20d='M2%203.5h12v7H7l-3%202.5v-2.5H2z'%20fill='none'%20stroke='%23999999'%20stroke-width='1.3'%20stroke-linejoin='round'/%3e%3c/svg%3e",
	selected: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2016%2016'%3e%3ccircle%20cx='8'%20cy='8'%20r='7'%20fill='%231F7CF7'/%3e%3cpath%20d='m4.8%208.2%202.2%202.2%204.2-4.4'%20fill='none'%20stroke='%23FFFFFF'%20stroke-width='1.5'%20stroke-linecap='round'%20stroke-linejoin='round'/%3e%3c/svg%3e",
	view: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2016%2016'%3e%3ccircle%20cx='6'%20cy='5.5'%20r='2.5'%20fill='none'%20stroke='%230340DE'%20stroke-width='1.3'/%3e%3cpath%20d='M1.5%2013.5c.6-2.6%202.3-4%204.5-4s3.9%201.4%204.5%204M11%204a2.2%202.2%200%200%201%200%204.2M12.5%209.8c1.1.6%201.8%201.8%202%203.7'%20fill='none'%20stroke='%230340DE'%20stroke-width='1.3'%20stroke-linecap='round'/%3e%3c/svg%3e",
	close: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2024%2024'%20fill='none'%20stroke='%23333333'%20stroke-width='1.8'%20stroke-linecap='round'%20stroke-linejoin='round'%3e%3cpath%20d='M6%206l12%2012M18%206%206%2018'/%3e%3c/svg%3e",
	info: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2024%2024'%20fill='none'%20stroke='%23333333'%20stroke-width='1.8'%20stroke-linecap='round'%20stroke-linejoin='round'%3e%3ccircle%20cx='12'%20cy='8'%20r='4'/%3e%3cpath%20d='M4%2021c0-4.4%203.6-7%208-7s8%202.6%208%207'/%3e%3c/svg%3e",
	lock: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2024%2024'%20fill='none'%20stroke='%23333333'%20stroke-width='1.8'%20stroke-linecap='round'%20stroke-linejoin='round'%3e%3cpath%20d='M6%209a6%206%200%200%201%2012%200v5l2%203H4l2-3z'/%3e%3cpath%20d='M10%2020a2%202%200%200%200%204%200'/%3e%3c/svg%3e",
	deleted: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%20104%20104'%3e%3crect%20x='22'%20y='18'%20width='60'%20height='68'%20rx='6'%20fill='%23E6E8EE'/%3e%3cpath%20d='M34%2036h36M34%2048h36M34%2060h22'%20stroke='%23C4C8D2'%20stroke-width='4'%20stroke-linecap='round'/%3e%3ccircle%20cx='74'%20cy='74'%20r='14'%20fill='%23C4C8D2'/%3e%3cpath%20d='m68%2068%2012%2012M80%2068%2068%2080'%20stroke='%23fff'%20stroke-width='3'%20stroke-linecap='round'/%3e%3c/svg%3e",
	search: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2024%2024'%20fill='none'%20stroke='%23999999'%20stroke-width='1.8'%20stroke-linecap='round'%20stroke-linejoin='round'%3e%3ccircle%20cx='11'%20cy='11'%20r='7'/%3e%3cpath%20d='M16.5%2016.5%2021%2021'/%3e%3c/svg%3e"
};
// src/moments/dialog/unit_more_dialog.tsx
/** The unit sheet's content: a numbered list under a title; a row opens the unit's page above the sheet. */
function UnitMoreWidget({ units, title }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "unit-more",
		role: "dialog",
		"aria-label": title,
		style: {
			height: u(633.65),
			borderRadius: `${u(10)} ${u(10)} 0 0`
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "unit-more__header",
			style: { height: u(48) },
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("span", { style: { width: u(44) } }),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "unit-more__title",
					style: { fontSize: u(18) },
					children: title
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: MomentImages.close,
					alt: "关闭",
					role: "button",
					style: {
						width: u(16),
						height: u(16),
						margin: `0 ${u(14)}`
					},
					onClick: () => nav.back()
				})
			]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "unit-more__list",
			style: { height: `calc(${u(633.65)} - ${u(143)})` },
			children: units.map((unit, i) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "unit-more__row",
				role: "button",
				style: {
					height: u(45),
					padding: `0 ${u(16)}`,
					fontSize: u(14)
				},
				onClick: () => goUnitOrCompanyPage(unit),
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					style: { marginRight: u(18) },
					children: i + 1
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "unit-more__name",
					children: unit.name ?? ""
				})]
			}, `${unit.id ?? ""}-${i}`))
		})]
	});
}
/** The bottom sheet of all of a user's party organisations ("所属党组织") or companies ("所属企业"). */
async function showUnitMoreDialog(title, units) {
	await nav.openDialog({
		name: "unitMore",
		kind: "bottomSheet",
		barrierDismissible: true,
		render: () => /* @__PURE__ */ import_jsx_runtime.jsx(UnitMoreWidget, {
			units,
			title
		})
	});
}
// src/moments/view/user_unit_view.tsx
/** The user's party organisations, then their companies (marked as companies). */
function unitsOfUser(user) {
	const companies = user?.companyVos ?? [];
	for (const company of companies) company.type = 1;
	return {
		party: user?.unitVos ?? [],
		companies
	};
}
/**
* The publisher line: the first organisation as a chip (orange when the user has a party
* organisation, else blue) and "查看更多". With `anchorKey` (the card's) "查看更多" drops down the
* pop-up of all organisations; without one it opens the sheet of the party organisations, or else of
* the companies.
*/
function UserUnitView({ userInfo, anchorKey }) {
	const { party, companies } = unitsOfUser(userInfo);
	const units = [...party, ...companies];
	const hasParty = party.length > 0;
	const more = () => {
		if (anchorKey !== void 0) new PopUnit(anchorKey).show(units);
		else if (hasParty) showUnitMoreDialog(MomentTexts.partyUnits, party);
		else if (companies.length > 0) showUnitMoreDialog(MomentTexts.companies, companies);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "user-unit",
		children: [units.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx(UnitChip, {
			unit: units[0],
			party: hasParty
		}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			ref: anchorKey === void 0 ? void 0 : anchorRef(anchorKey),
			className: "moment-chip user-unit__more",
			onClick: (event) => {
				event.stopPropagation();
				more();
			},
			children: MomentTexts.seeMore
		})]
	});
}
export { momentAnchorKey as a, MomentImages as i, unitsOfUser as n, openMomentDetail as o, showUnitMoreDialog as r, openPersonalPage as s, UserUnitView as t };
