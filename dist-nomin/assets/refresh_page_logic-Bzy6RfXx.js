import { a as makeObservable, n as action, s as observableRef } from "./mobx-c8yL9gde.js";
import { t as Controller } from "./controller-DyalJeiD.js";
import { t as RefreshController } from "./refresh_controller-C3ZDo8Q4.js";
// src/common/page/refresh_page_logic.ts
/** Succeeds one time in two. */
var randomDemoSource = { succeeds: () => Math.floor(Math.random() * 10) % 2 === 0 };
var DEMO_DELAY_MS = 2e3;
var sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
/** The list demo: generated rows after a delay, with failures. */
var RefreshPageLogic = class extends Controller {
	source;
	delayMs;
	refreshController = new RefreshController();
	items = [];
	constructor(source = randomDemoSource, delayMs = DEMO_DELAY_MS) {
		super();
		this.source = source;
		this.delayMs = delayMs;
		makeObservable(this, {
			items: observableRef,
			apply: action
		});
		this.refreshController.loader = (page, pageSize, signal) => void this.loadData(page, pageSize, signal);
	}
	async loadData(page, pageSize, signal) {
		await sleep(this.delayMs);
		const count = this.source.rowCount?.(page, pageSize) ?? pageSize;
		const rows = Array.from({ length: count }, (_, i) => `第${page}页第${i}个`);
		const success = this.source.succeeds(page);
		if (this.isClosed || signal?.aborted) return;
		this.apply(page, success, rows);
	}
	apply(page, success, rows) {
		if (success) this.items = page === 1 ? rows : [...this.items, ...rows];
		this.refreshController.endLoading(success, page, success ? this.items.length : 0);
	}
	onClose() {
		this.refreshController.dispose();
		super.onClose();
	}
};
export { RefreshPageLogic as n, randomDemoSource as r, DEMO_DELAY_MS as t };
