import { sliceReducer } from '../sliceReducer';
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

export const workflowReducer = sliceReducer(
  initialWorkflowState,
  (state: WorkflowState, action: WorkflowAction): WorkflowState => {
    switch (action.type) {
      case 'WORKFLOW_SET_CURRENT_FLOW':
        // A new flow starts at its first step; who moved last is kept until the next step record.
        return { ...state, name: action.name, version: action.version, currentStepIndex: 0 };
      case 'WORKFLOW_SET_CURRENT_STEP':
        return {
          ...state,
          currentStepIndex: action.stepIndex,
          isUserInitiated: action.isUserInitiated,
        };
      default:
        return state;
    }
  },
);
