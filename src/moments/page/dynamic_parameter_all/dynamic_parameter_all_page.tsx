/*
 * Shows the shared demo view under the global title, asking first for its own controller class,
 * apart from the other demo page's.
 */
import { useController } from '@/platform/state/use_controller.ts';
import { DynamicParameterView } from '../dynamic_parameter_page/dynamic_parameter_view.tsx';
import { DynamicParameterAllLogic } from './dynamic_parameter_all_logic.ts';

/** "/dynamicParameterAll": the same demo under its global title. */
export function DynamicParameterAllPage() {
  useController(DynamicParameterAllLogic);
  return <DynamicParameterView title="动态参数全局" />;
}
