/** What a list logic publishes after loading one page. */
export class LoadingState {
  readonly success: boolean;
  /** A load is running; pages ignore such values. */
  readonly loading: boolean;
  readonly msg: string;
  /** The page that was loaded, counted from 1. */
  readonly page: number;
  /** Records the page brought, where the list logic fills it in (else 0). */
  readonly count: number;

  constructor(fields: Partial<Pick<LoadingState, 'success' | 'loading' | 'msg' | 'page' | 'count'>> = {}) {
    this.success = fields.success ?? false;
    this.loading = fields.loading ?? false;
    this.msg = fields.msg ?? '';
    this.page = fields.page ?? 1;
    this.count = fields.count ?? 0;
  }
}
