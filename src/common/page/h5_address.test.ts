import { describe, expect, it } from 'vitest';
import { frameForAddress } from './h5_address.ts';

const app = 'http://localhost:8090';
const isolated = 'allow-scripts allow-forms allow-popups';

describe('frameForAddress', () => {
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
    expect(frameForAddress(address, app)).toBeUndefined();
  });

  it.each([
    ['http://localhost:8090/clh/common/open/h5/demo', 'http://localhost:8090/clh/common/open/h5/demo', isolated],
    ['HTTP://LOCALHOST:8090/a', 'http://localhost:8090/a', isolated],
    ['http://127.0.0.1:8090/a', 'http://127.0.0.1:8090/a', `${isolated} allow-same-origin`],
    ['http://localhost:8091/a', 'http://localhost:8091/a', `${isolated} allow-same-origin`],
    ['https://localhost:8090/a', 'https://localhost:8090/a', `${isolated} allow-same-origin`],
    ['http://localhost:8090@evil.example/a', 'http://localhost:8090@evil.example/a', `${isolated} allow-same-origin`],
    ['https://example.com/terms?a=1#b', 'https://example.com/terms?a=1#b', `${isolated} allow-same-origin`],
  ])('frames %s without access to the app origin', (address, src, sandbox) => {
    expect(frameForAddress(address, app)).toEqual({ src, sandbox });
  });
});
