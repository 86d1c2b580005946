/*
 * Shows the id held by the `ProbeLogic` registered under this page's own key.
 */
import { usePageKey } from '@/platform/navigation/navigator.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { ProbeLogic } from '../logic/probe_logic.ts';

export function ProbePage() {
  const logic = useController(ProbeLogic, usePageKey());
  return <p>{`probe ${logic.id}`}</p>;
}
