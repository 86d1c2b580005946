/** The outcome of a form check: the first required row that failed, or success. */
export class FormCheckResult {
  constructor(
    readonly isSuc: boolean,
    /** The failing entry's property; the empty text when all passed. */
    readonly prop: string,
    /** The failing row's label; the empty text when all passed. */
    readonly lable?: string,
  ) {}

  toString(): string {
    return `isSuc:${String(this.isSuc)} prop:${this.prop} lable:${this.lable ?? ''}`;
  }
}
