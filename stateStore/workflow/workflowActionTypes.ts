export type WorkflowAction = ReturnType<typeof setCurrentFlow | typeof setCurrentStepIndex>;

export function setCurrentFlow(name?: unknown, version?: unknown) {
  return { type: 'WORKFLOW_SET_CURRENT_FLOW' as const, name, version };
}

export function setCurrentStepIndex(stepIndex?: unknown, isUserInitiated?: unknown) {
  return { type: 'WORKFLOW_SET_CURRENT_STEP' as const, stepIndex, isUserInitiated };
}
