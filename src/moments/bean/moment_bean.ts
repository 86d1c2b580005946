/** A moment of the park feed; its fields come with the feed's own records. */
export class MomentBean {
  id?: string;
}
