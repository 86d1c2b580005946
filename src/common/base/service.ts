export class ServiceResult {
  constructor(readonly success: boolean) {}
}

/** The named values a caller hands a module function; "cancelToken" carries the caller's cancel token. */
export type ServiceParams = Readonly<Record<string, unknown>>;

export type ModuleFun = (method: string, rp?: ServiceParams) => Promise<ServiceResult>;

/** Lets the shell call into a module by name without importing it. */
export class AppServiceRegistry {
  readonly #functions = new Map<string, ModuleFun>();

  /** The last registration under a name wins. */
  addModuleFun(module: string, fun: ModuleFun): void {
    this.#functions.delete(module);
    this.#functions.set(module, fun);
  }

  async run(module: string, method: string, { rp }: { rp?: ServiceParams } = {}): Promise<ServiceResult> {
    const fun = this.#functions.get(module);
    if (!fun) return new ServiceResult(false);
    return fun(method, rp);
  }
}

let instance: AppServiceRegistry | undefined;

/** The one registry of the process, made on first use. */
export function AppService(): AppServiceRegistry {
  instance ??= new AppServiceRegistry();
  return instance;
}
