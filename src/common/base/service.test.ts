/*
 * Checks how calls are routed by module name: an unknown module gets a plain false result, a known
 * one gets the method and its values. Except for the check of the shared instance, each test makes
 * its own registry, so registrations do not leak between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppService, AppServiceRegistry, ServiceResult, type ModuleFun } from './service.ts';

describe('AppService', () => {
  it('is one registry for the process', () => {
    expect(AppService()).toBe(AppService());
  });

  it('answers false for a module nobody registered, calling nothing', async () => {
    const registry = new AppServiceRegistry();
    const fun = vi.fn<ModuleFun>(async () => new ServiceResult(true));
    registry.addModuleFun('user', fun);
    await expect(registry.run('message', 'getUserInfo')).resolves.toEqual(new ServiceResult(false));
    expect(fun).not.toHaveBeenCalled();
  });

  it('hands the method and the named values to the last function registered under the name', async () => {
    const registry = new AppServiceRegistry();
    const first = vi.fn<ModuleFun>(async () => new ServiceResult(true));
    // Succeeds for `getUserInfo` alone, so the differing results below show that the method name
    // arrived.
    const second = vi.fn<ModuleFun>(async (method) => new ServiceResult(method === 'getUserInfo'));
    registry.addModuleFun('user', first);
    registry.addModuleFun('user', second);
    const cancelToken = new AbortController();
    expect((await registry.run('user', 'getUserInfo', { rp: { cancelToken } })).success).toBe(true);
    expect((await registry.run('user', 'userLogin')).success).toBe(false);
    expect(first).not.toHaveBeenCalled();
    // `run` passes `rp` on even when the caller gave none, hence the explicit undefined.
    expect(second.mock.calls).toEqual([
      ['getUserInfo', { cancelToken }],
      ['userLogin', undefined],
    ]);
  });
});
