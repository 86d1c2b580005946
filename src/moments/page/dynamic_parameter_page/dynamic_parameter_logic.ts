import { Controller } from '@/platform/state/controller.ts';

/** The demo page's controller: it holds nothing and calls nothing. */
export class DynamicParameterLogic extends Controller {}
