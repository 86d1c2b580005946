/** The result of a module function: false unless the function sets it. */
export class ServiceResult {
  success = false;
}

export type ModuleFun = (method: string, rp?: Record<string, unknown>) => Promise<ServiceResult>;

export class AppServiceRegistry {
  readonly #funs = new Map<string, ModuleFun>();

  addModuleFun(name: string, fun: ModuleFun): void {
    this.#funs.delete(name);
    this.#funs.set(name, fun);
  }

  async run(name: string, method: string, { rp }: { rp?: Record<string, unknown> } = {}): Promise<ServiceResult> {
    const fun = this.#funs.get(name);
    if (!fun) return new ServiceResult();
    return fun(method, rp);
  }
}

let instance: AppServiceRegistry | undefined;

export function AppService(): AppServiceRegistry {
  instance ??= new AppServiceRegistry();
  return instance;
}
