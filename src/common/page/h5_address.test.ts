/*
 * Pins down which addresses `frameForAddress` refuses and the exact result for those it accepts.
 */
import { describe, expect, it } from 'vitest';
import { frameForAddress } from './h5_address.ts';

/**
 * Written out, not imported, so that adding allow-same-origin to the sandbox would fail these
 * tests.
 */
const isolated = 'allow-scripts allow-forms allow-popups';

describe('frameForAddress', () => {
  // The URL parser trims outer spaces, drops tabs and lowercases the scheme, so the second and
  // third rows still come out as javascript: addresses.
  it.each([
    ['javascript:parent.alert(1)'],
    [' JavaScript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['data:text/html,<script>parent.x=1</script>'],
    ['blob:http://localhost:8090/1234'],
    ['about:blank'],
    ['file:///etc/passwd'],
    ['/relative/page.html'],
    [''],
    [undefined],
    [42],
  ])('refuses %j', (address) => {
    expect(frameForAddress(address)).toBeUndefined();
  });

  it.each([
    ['http://localhost:8090/clh/common/open/h5/demo', 'http://localhost:8090/clh/common/open/h5/demo', isolated],
    ['HTTP://LOCALHOST:8090/a', 'http://localhost:8090/a', isolated],
    // Another origin too: it may redirect onto the app's origin once it runs.
    ['http://127.0.0.1:8090/a', 'http://127.0.0.1:8090/a', isolated],
    ['https://example.com/terms?a=1#b', 'https://example.com/terms?a=1#b', isolated],
  ])('frames %s in an opaque origin', (address, src, sandbox) => {
    expect(frameForAddress(address)).toEqual({ src, sandbox });
  });
});
