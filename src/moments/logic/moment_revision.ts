import { observable, runInAction, type IObservableValue } from 'mobx';
import type { MomentBean } from '../bean/moment_bean.ts';

/*
 * Moments are plain records that a card, its bar and its blocks change in place. A holder that takes
 * such a change in (an event heard by a list or a page) marks the moment, and every card that shows
 * that record re-renders; nothing else does.
 */
const revisions = new WeakMap<MomentBean, IObservableValue<number>>();

function box(moment: MomentBean): IObservableValue<number> {
  let value = revisions.get(moment);
  if (!value) {
    value = observable.box(0);
    revisions.set(moment, value);
  }
  return value;
}

/** Read in a view's render: the view re-renders when the moment is marked changed. */
export function momentRevision(moment: MomentBean): number {
  return box(moment).get();
}

export function markMomentChanged(moment: MomentBean): void {
  const value = box(moment);
  runInAction(() => value.set(value.get() + 1));
}
