import { setCurrentFlow, setCurrentStepIndex } from './workflowActionTypes';

/** The workflow members: plain records, no manager. */
export function workflowGroup() {
  return { setCurrentFlow, setCurrentStepIndex };
}
