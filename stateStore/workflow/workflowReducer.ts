import type { StoreAction } from '../types';
import type { WorkflowAction } from './workflowActionTypes';

/** The multi-step flow under way: its name and version and the step on show. */
export interface WorkflowState {
  name: unknown;
  version: unknown;
  currentStepIndex: unknown;
  isUserInitiated: unknown;
}

export const initialWorkflowState: WorkflowState = {
  name: '',
  version: undefined,
  currentStepIndex: undefined,
  isUserInitiated: false,
};

export function workflowReducer(
  state: WorkflowState = initialWorkflowState,
  action: StoreAction,
): WorkflowState {
  const handled = action as WorkflowAction;
  switch (handled.type) {
    case 'WORKFLOW_SET_CURRENT_FLOW':
      // A new flow starts at its first step; who moved last is kept until the next step record.
      return { ...state, name: handled.name, version: handled.version, currentStepIndex: 0 };
    case 'WORKFLOW_SET_CURRENT_STEP':
      return {
        ...state,
        currentStepIndex: handled.stepIndex,
        isUserInitiated: handled.isUserInitiated,
      };
    default:
      return state;
  }
}
