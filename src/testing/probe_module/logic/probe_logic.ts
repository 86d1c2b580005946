/*
 * Holds the id its route was opened with, for the page.
 */
import { Controller } from '@/platform/state/controller.ts';

export class ProbeLogic extends Controller {
  constructor(readonly id: string) {
    super();
  }
}
