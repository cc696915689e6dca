/**
 * Defines the two workflow records and the functions that build them for the workflow reducer.
 * Arguments are optional and unchecked, so one left out travels as undefined and is stored that
 * way.
 */
export interface SetCurrentFlowAction {
  type: 'WORKFLOW_SET_CURRENT_FLOW';
  name: unknown;
  version: unknown;
}
export interface SetCurrentStepIndexAction {
  type: 'WORKFLOW_SET_CURRENT_STEP';
  stepIndex: unknown;
  isUserInitiated: unknown;
}

export type WorkflowAction = SetCurrentFlowAction | SetCurrentStepIndexAction;

export function setCurrentFlow(name?: unknown, version?: unknown): SetCurrentFlowAction {
  return { type: 'WORKFLOW_SET_CURRENT_FLOW', name, version };
}

export function setCurrentStepIndex(
  stepIndex?: unknown,
  isUserInitiated?: unknown,
): SetCurrentStepIndexAction {
  return { type: 'WORKFLOW_SET_CURRENT_STEP', stepIndex, isUserInitiated };
}
