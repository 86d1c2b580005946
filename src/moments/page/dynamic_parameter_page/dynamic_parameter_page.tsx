import { useController } from '@/platform/state/use_controller.ts';
import { DynamicParameterLogic } from './dynamic_parameter_logic.ts';
import { DynamicParameterView } from './dynamic_parameter_view.tsx';

/** "/dynamicParameter": a demo of the host's text replacement. */
export function DynamicParameterPage() {
  useController(DynamicParameterLogic);
  return <DynamicParameterView title="动态参数" />;
}
