import type { MomentBean } from './moment_bean.ts';

/** What happened to a moment; members are compared by identity. */
export class OperationMomentType {
  private constructor(readonly name: string) {}

  static readonly add = new OperationMomentType('add');
  static readonly delete = new OperationMomentType('delete');
  static readonly join = new OperationMomentType('join');
  static readonly like = new OperationMomentType('like');
  static readonly vote = new OperationMomentType('vote');
}

/** A moment was added, deleted, joined, liked or voted on; an added one travels without its record. */
export class OperationMomentEvent {
  constructor(
    readonly type: OperationMomentType,
    readonly moment?: MomentBean,
  ) {}
}
