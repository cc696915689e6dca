import { sliceReducer } from '../sliceReducer';
import { withFields } from '../records';
import type { ValidationAction, ValidationAnswer } from './validationActionTypes';

/** The validation service's answers, by the identifier of the request that asked. */
export interface ValidationState {
  data: Record<string, ValidationAnswer>;
}

export const initialValidationState: ValidationState = { data: {} };

/** A request identifier a record can be keyed by. */
export function isRequestId(id: unknown): id is string | number {
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
}

/**
 * The answers with this one filed under its request's `id`, replacing an earlier answer of that
 * request. An identifier such as "__proto__" stays a plain key. An answer without an identifier
 * is not filed.
 */
export function createNewDataObject(
  data: Record<string, ValidationAnswer>,
  answer: ValidationAnswer | undefined,
): Record<string, ValidationAnswer> {
  if (answer === undefined || answer === null || !isRequestId(answer.id)) {
    return data;
  }
  return withFields(data, { [String(answer.id)]: answer });
}

export const validationReducer = sliceReducer(
  initialValidationState,
  (state: ValidationState, action: ValidationAction): ValidationState => {
    switch (action.type) {
      case 'BEGIN_VALIDATION_REQUEST':
        return state;
      case 'END_VALIDATION_REQUEST_SUCCESS':
      case 'END_VALIDATION_REQUEST_FAILURE':
        return { ...state, data: createNewDataObject(state.data, action.data) };
      case 'RESET_VALIDATION':
        return { ...state, data: {} };
      default:
        return state;
    }
  },
);
