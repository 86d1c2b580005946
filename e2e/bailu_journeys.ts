/*
 * Gives specs the API paths to match, a locator for each page's layer, and the steps that lead a
 * signed-in app there. The locators are functions of the page and resolve only when used, so one
 * can be made before its layer is on screen. toDirectory and toNews both start from toHome, which
 * signs in, and return only once the first rows are drawn.
 */
import type { Page } from '@playwright/test';
import { expect, type Backend } from './fixtures.ts';
import { layer, signInWithPassword } from './journeys.ts';
import { listRows } from './failure_rows.ts';

// The directory's and the industry information's pages and calls, and the ways to reach them.

export const PARK_LIST = '/clh/uc/api/sec/company-menu/company-info/multiSearchParkCompanyInfo';
export const COUNTRY_SEARCH = '/clh/uc/api/sec/company-menu/company-info/multiSearchTycCompanyInfo';
export const NEWS = '/clh/info/api/trade/trade-news/newsList';
export const DETAIL = '/clh/info/api/trade/trade-news/newsDetail';
export const NEIGHBOURS = '/clh/info/api/trade/trade-news/nextAndBefore';
export const COLLECT = '/clh/common/api/co-user-operation/new';
/**
 * The id is part of the path, so an exact match finds a removal only when it carries this same id.
 */
export const UNCOLLECT = '/clh/common/api/co-user-operation/delete/user/1780000000000100001';

export const home = (app: Page) => layer(app, '/home');
export const directory = (app: Page) => layer(app, '/qyml');
export const enterpriseSearch = (app: Page) => layer(app, '/enterpriseSearch');
export const infoLists = (app: Page) => layer(app, '/hyqb');
export const infoSearch = (app: Page) => layer(app, '/infoSearch');
export const detail = (app: Page) => layer(app, '/infoDetail');
/**
 * The index starts at 0 and counts only cells inside the directory's layer.
 */
export const cell = (app: Page, index: number) => directory(app).locator('.bl-filter__cell').nth(index);

export async function toHome(app: Page, backend: Backend) {
  await signInWithPassword(app, backend);
  await expect(home(app).locator('.home-menu__tile').filter({ hasText: '企业名录' })).toBeVisible();
}

export const openDirectory = (app: Page) => home(app).locator('.home-menu__tile').filter({ hasText: '企业名录' }).click();
/**
 * The position is an offset from the block's top left corner; without it the click would land in
 * the middle.
 */
export const openNews = (app: Page) => home(app).locator('.home-news').click({ position: { x: 20, y: 10 } });

export async function toDirectory(app: Page, backend: Backend) {
  await toHome(app, backend);
  await openDirectory(app);
  await expect(listRows(directory(app))).toHaveAttribute('data-count', '20');
}

export async function toNews(app: Page, backend: Backend) {
  await toHome(app, backend);
  await openNews(app);
  await expect(listRows(infoLists(app))).toHaveAttribute('data-count', '10');
}
