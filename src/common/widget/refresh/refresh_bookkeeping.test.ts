/*
 * Checks the paging rules of a refreshable list as plain functions, without rendering anything. A
 * book holds the current page, the placeholder status and whether the list has ended; a report of
 * a finished request turns it into a new book plus a step that tells the indicators how to finish.
 * Further tables cover which gestures a book offers, which reports are taken while a given request
 * is in flight, and what a reload does. Most cases start from the three sample books below.
 */
import { describe, expect, it } from 'vitest';
import { QxEmptyStatus } from '../qx_empty.tsx';
import {
  acceptsReport,
  applyReport,
  canLoadMore,
  canRefresh,
  initialBook,
  reloadStep,
  startFirstLoad,
  type FinishStep,
  type InFlight,
  type RefreshBook,
} from './refresh_bookkeeping.ts';

/**
 * Built with the real function rather than written out, so these cases follow whatever state a
 * first load really starts from.
 */
const loading = startFirstLoad(initialBook);
/**
 * An undefined status means that the list itself shows, with no placeholder over it.
 */
const showing: RefreshBook = { page: 2, status: undefined, noMore: false };
const empty: RefreshBook = { page: 1, status: QxEmptyStatus.empty, noMore: true };

describe('applyReport', () => {
  // `report` is success, page and row count, in that order; `book2` is the book expected
  // afterwards. Page 1 finishes as a refresh and a later page as a load.
  const cases: { name: string; book: RefreshBook; report: [boolean, number, number]; book2: RefreshBook; finish: FinishStep }[] = [
    {
      name: 'a full first page shows the list and allows load-more',
      book: loading,
      report: [true, 1, 20],
      book2: { page: 1, status: undefined, noMore: false },
      finish: { kind: 'refresh', success: true },
    },
    {
      name: 'a first page one short of the page size switches load-more off',
      book: loading,
      report: [true, 1, 19],
      book2: { page: 1, status: undefined, noMore: true },
      finish: { kind: 'refresh', success: true },
    },
    {
      name: 'an empty first page shows the empty placeholder',
      book: loading,
      report: [true, 1, 0],
      book2: { page: 1, status: QxEmptyStatus.empty, noMore: true },
      finish: { kind: 'refresh', success: true },
    },
    {
      name: 'a failed first load shows the failed placeholder',
      book: loading,
      report: [false, 1, 0],
      book2: { page: 1, status: QxEmptyStatus.fail, noMore: true },
      finish: { kind: 'refresh', success: false },
    },
    {
      name: 'a failed refresh from the empty placeholder turns it into the failed one',
      book: empty,
      report: [false, 1, 0],
      book2: { page: 1, status: QxEmptyStatus.fail, noMore: true },
      finish: { kind: 'refresh', success: false },
    },
    {
      name: 'a failed refresh keeps the list and its page',
      book: showing,
      report: [false, 1, 0],
      book2: showing,
      finish: { kind: 'refresh', success: false },
    },
    {
      name: 'a successful refresh goes back to page 1',
      book: showing,
      report: [true, 1, 20],
      book2: { page: 1, status: undefined, noMore: false },
      finish: { kind: 'refresh', success: true },
    },
    {
      name: 'a full later page moves the page on',
      book: showing,
      report: [true, 3, 20],
      book2: { page: 3, status: undefined, noMore: false },
      finish: { kind: 'load', success: true, noMore: false },
    },
    {
      name: 'a short later page ends the list in the footer only',
      book: showing,
      report: [true, 3, 5],
      book2: { page: 3, status: undefined, noMore: false },
      finish: { kind: 'load', success: true, noMore: true },
    },
    {
      name: 'a failed later page keeps the page, so the same page is asked again',
      book: showing,
      report: [false, 3, 0],
      book2: showing,
      finish: { kind: 'load', success: false, noMore: false },
    },
  ];
  // The last argument is the page size, so 20 rows make a full page and 19 a short one. A short
  // first page sets `noMore` in the book; a short page 3 leaves the book's `noMore` false and sets
  // it only in the finish step.
  it.each(cases)('$name', ({ book, report: [success, page, count], book2, finish }) => {
    expect(applyReport(book, { success, page, count }, 20)).toEqual({ book: book2, finish });
  });
});

describe('gestures and reports', () => {
  // The second argument of `canLoadMore` is a separate permission: the book that shows a list
  // gives true with it and false without it. The empty book has `noMore` set, so it refuses
  // load-more even with permission, yet can still be refreshed.
  it('offers neither gesture behind the loading placeholder, and load-more only when allowed and not at the end', () => {
    expect([canRefresh(loading), canLoadMore(loading, true)]).toEqual([false, false]);
    expect([canRefresh(empty), canLoadMore(empty, true)]).toEqual([true, false]);
    expect([canRefresh(showing), canLoadMore(showing, true), canLoadMore(showing, false)]).toEqual([true, true, false]);
  });

  // A later page is taken only while a load of that same page number is awaited, so a late answer
  // cannot be appended after a pull-down has restarted the list. Page 1 is taken during a refresh
  // and also when nothing is in flight, because a page may reload it by itself.
  it.each<[string, InFlight, number, boolean]>([
    ['the awaited later page', { kind: 'load', page: 2 }, 2, true],
    ['a later page overtaken by a pull-down', { kind: 'refresh' }, 2, false],
    ['a later page nobody waits for any more', { kind: 'none' }, 2, false],
    ['another later page than the awaited one', { kind: 'load', page: 3 }, 2, false],
    ['page 1 during a refresh', { kind: 'refresh' }, 1, true],
    ['page 1 reloaded by the page on its own', { kind: 'none' }, 1, true],
  ])('takes a report of %s: %s', (_name, inFlight, page, accepted) => {
    expect(acceptsReport(inFlight, page)).toBe(accepted);
  });
});

describe('reloadStep', () => {
  const failed: RefreshBook = { page: 1, status: QxEmptyStatus.fail, noMore: true };
  // The first two rows differ from the rest: before the start the reload is left to the coming
  // first load, and behind the loading placeholder the first load is the step again. Once a list,
  // the empty state or a failure shows, the step is a refresh.
  it.each([
    ['no layout has asked for page 1 yet', false, initialBook, 'leaveToFirstLoad'],
    ['the first page is on its way behind the placeholder', true, loading, 'firstLoad'],
    ['the list shows (a refresh or a load-more may be on its way)', true, showing, 'refresh'],
    ['the list is empty', true, empty, 'refresh'],
    ['the first page failed', true, failed, 'refresh'],
  ] as const)('when %s: %s', (_name, started, book, step) => {
    expect(reloadStep({ started, book })).toBe(step);
  });
});
