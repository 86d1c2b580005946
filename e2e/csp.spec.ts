/*
 * Checks the Content-Security-Policy of the built page from two sides: one test reads the rules in
 * its meta tag, the other injects inline code and expects the browser to block and report it.
 */
import { test, expect, collectCspViolations } from './fixtures.ts';

/**
 * Maps each directive name to its sources: "object-src 'none';" gives object-src with ["'none'"].
 * The empty piece after a trailing semicolon is dropped by the filter.
 */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0])
      .map(([name, ...sources]) => [name, sources]),
  );
}

test('the built page carries a policy that runs only our own scripts and no plugins or base rewrites', async ({ app, backend }) => {
  await app.goto(`${backend.url}/`);
  const policy = await app.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  const rules = directives(policy ?? '');
  // Browsers fall back to default-src when script-src is absent, so the lookup does the same.
  const scripts = rules.get('script-src') ?? rules.get('default-src') ?? [];
  expect(scripts).toContain("'self'");
  expect(scripts).not.toContain("'unsafe-inline'");
  expect(scripts).not.toContain("'unsafe-eval'");
  expect(rules.get('object-src')).toEqual(["'none'"]);
  expect(rules.get('base-uri')).toEqual(["'none'"]);
});

test('an injected inline script and inline handler are refused, and the tests hear of it', async ({ page, backend }) => {
  const violations = await collectCspViolations(page);
  await page.goto(`${backend.url}/`);
  const outcome = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true';
    document.body.append(script);
    const picture = document.createElement('img');
    picture.setAttribute('onerror', 'window.__handled = true');
    picture.src = 'data:,not-a-picture';
    document.body.append(picture);
    // The picture's error event fires later, so the flags are read after 200 ms; evaluate waits
    // for the promise.
    return new Promise<boolean[]>((resolve) =>
      setTimeout(() => resolve([Reflect.get(window, '__injected') === true, Reflect.get(window, '__handled') === true]), 200),
    );
  });
  expect(outcome).toEqual([false, false]);
  // Each report starts with the directive that was broken. Sorting makes the order of arrival
  // irrelevant.
  await expect.poll(() => violations.map((v) => v.split(' ')[0]).sort()).toEqual(['script-src-attr', 'script-src-elem']);
});
