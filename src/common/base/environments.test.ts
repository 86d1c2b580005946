/*
 * Pins how a base URL setting is made absolute against the page's origin, and the order and shared
 * address of the environment table.
 */
import { describe, expect, it } from 'vitest';
import { envTable, resolveBaseUrl } from './environments.ts';

describe('resolveBaseUrl', () => {
  // '/gateway/' loses its trailing slash after joining. An undefined origin falls back to the
  // parameter's default, so the last row holds only where the run has no page location.
  it.each([
    ['/', 'http://127.0.0.1:8090', 'http://127.0.0.1:8090'],
    ['/gateway/', 'https://a.cn', 'https://a.cn/gateway'],
    ['https://api.example.cn', 'http://127.0.0.1:8090', 'https://api.example.cn'],
    ['//cdn.example.cn', 'http://127.0.0.1:8090', '//cdn.example.cn'],
    ['/', undefined, '/'],
  ])('%s on %s gives %s', (setting, origin, expected) => {
    expect(resolveBaseUrl(setting, origin)).toBe(expected);
  });
});

describe('envTable', () => {
  it('holds the six environments in order, test01 on test\'s address', () => {
    expect([...envTable.keys()]).toEqual(['dev', 'dev02', 'test', 'dev01', 'test01', 'product']);
    expect(envTable.get('test01')?.url).toBe(envTable.get('test')?.url);
    expect(envTable.get('dev02')?.name).toBe(import.meta.env.VITE_DEV02_NAME);
  });
});
