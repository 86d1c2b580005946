/*
 * Follows the search history of a demo page through its whole life: recording, ordering,
 * repeating, deleting and clearing. Searches are made by the button, by Enter or by tapping a
 * record, and reloads in between show that the records are stored and not just held in memory.
 * Each step builds on the records left by the one before, so the expected orders depend on the
 * sequence of searches.
 */
import { test, expect, openTestPage } from './fixtures.ts';

test('a search page records its searches, shows them newest first, and clears them after the confirmation, across reloads', async ({ app, backend }) => {
  await openTestPage(app, backend, 'search_demo');
  const field = app.getByRole('searchbox');
  const history = app.getByRole('region', { name: '最近搜索' });
  await expect(field).toBeFocused();
  // With no records the whole region is absent, not just empty. The same check is used after
  // clearing.
  await expect(history).toHaveCount(0);

  // "搜索" waits for text; the keyboard's submit searches as well.
  await expect(app.getByRole('button', { name: '搜索' })).toBeDisabled();
  await field.fill('园区');
  await app.getByRole('button', { name: '搜索' }).click();
  const results = app.getByRole('list', { name: '结果' });
  await expect(results.getByRole('listitem')).toHaveCount(3);
  await expect(results.locator('[data-highlight]').first()).toHaveText('园区');

  // The search button was used for the first word and Enter is used for the next, so both ways of
  // submitting are shown to leave a record.
  await app.getByRole('button', { name: '清除' }).click();
  await field.fill('产业');
  await field.press('Enter');
  await expect(results.getByRole('listitem')).toHaveCount(2);

  await app.reload();
  await expect(history.getByRole('listitem')).toHaveText(['产业', '园区']);

  // A record searches again and moves to the top; its own mark deletes only it.
  await history.getByRole('button', { name: '园区', exact: true }).click();
  await expect(field).toHaveValue('园区');
  // Emptying the field brings the history back into view, where the repeated word now stands first
  // and appears only once.
  await app.getByRole('button', { name: '清除' }).click();
  await expect(history.getByRole('listitem')).toHaveText(['园区', '产业']);
  await history.getByRole('button', { name: '删除 产业' }).click();
  await expect(history.getByRole('listitem')).toHaveText(['园区']);

  // The bin asks first: "取消" keeps everything, "确认" clears the list, also in storage.
  await history.getByRole('button', { name: '删除全部' }).click();
  await expect(app.getByText('确认删除所有历史记录？')).toBeVisible();
  await app.getByRole('button', { name: '取消' }).click();
  await expect(history.getByRole('listitem')).toHaveText(['园区']);
  await history.getByRole('button', { name: '删除全部' }).click();
  // The exact name matters because a plain string matches any button whose name contains it.
  await app.getByRole('button', { name: '确认', exact: true }).click();
  await expect(history).toHaveCount(0);
  await app.reload();
  await expect(app.getByRole('searchbox')).toBeVisible();
  // Waiting for the search field first ensures the page has rendered; otherwise a count of 0 could
  // pass on a page that is still blank.
  await expect(history).toHaveCount(0);
});

test('the chips layout lists the same records and searches a tapped one', async ({ app, backend }) => {
  await openTestPage(app, backend, 'search_demo');
  const field = app.getByRole('searchbox');
  for (const word of ['停车', '招商']) {
    await field.fill(word);
    await field.press('Enter');
    await app.getByRole('button', { name: '清除' }).click();
  }
  await openTestPage(app, backend, 'search_demo?layout=chips');
  await app.reload();
  const history = app.getByRole('region', { name: '最近搜索' });
  // The pattern leaves out the section's other buttons, such as the one that deletes everything.
  // The array checks the count as well as the newest-first order.
  await expect(history.getByRole('button', { name: /停车|招商/ })).toHaveText(['招商', '停车']);
  await history.getByRole('button', { name: '停车' }).click();
  await expect(app.getByRole('list', { name: '结果' }).getByRole('listitem')).toHaveText(['园区停车须知']);
});
