import { test, expect, openTestPage } from './fixtures.ts';

test('start-up in a browser chooses the host environment, the page origin as address, and survives the refused orientation lock', async ({ app, backend }) => {
  await openTestPage(app, backend, 'startup_demo');
  await expect(app.getByTestId('state')).toHaveText('ready');
  // The browser really refuses the lock outside full screen; start-up went on all the same.
  const refused = await app.evaluate(() => screen.orientation.lock('portrait').then(() => 'locked', (error: Error) => error.name));
  expect(refused).not.toBe('locked');
  await expect(app.getByTestId('raw-env')).toHaveText('dev');
  await expect(app.getByTestId('stored-env')).toHaveText('dev');
  await expect(app.getByTestId('base-url')).toHaveText(backend.url);
  await expect(app.getByTestId('host-base-url')).toHaveText(backend.url);
  // The choice is kept: a later start reads it from the store.
  await app.evaluate(() => localStorage.setItem('defaultEnv', JSON.stringify({ kind: 'text', value: 'dev01' })));
  await app.reload();
  await expect(app.getByTestId('stored-env')).toHaveText('dev01');
});
