import { KeltoStore } from '../KeltoStore';
import { deepFreeze } from '../../testing/store/storeHarness';
import { initialWorkflowState, workflowReducer } from './workflowReducer';

describe('workflow', () => {
  const { workflow } = new KeltoStore({});
  const atStepThree = deepFreeze({
    name: 'renewal',
    version: 2,
    currentStepIndex: 3,
    isUserInitiated: true,
  });

  it.each([
    [
      'a new flow restarts at step 0 and keeps who moved last',
      workflow.setCurrentFlow('payment', 1),
      { name: 'payment', version: 1, currentStepIndex: 0, isUserInitiated: true },
    ],
    [
      'a step record sets the step and who moved',
      workflow.setCurrentStepIndex(4, false),
      { ...atStepThree, currentStepIndex: 4, isUserInitiated: false },
    ],
  ])('%s', (_t, action, expected) => {
    expect(workflowReducer(atStepThree, deepFreeze(action))).toEqual(expected);
  });

  it('starts with no flow and returns the very state for a foreign record', () => {
    expect(workflowReducer(undefined, { type: 'X' })).toEqual(initialWorkflowState);
    // Checks identity where the line above checks only equal content: a foreign record must not
    // produce a copy.
    expect(workflowReducer(atStepThree, { type: 'X' })).toBe(atStepThree);
  });
});
