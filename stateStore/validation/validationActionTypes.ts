/** One stored answer: the service's contents overlaid by the request's own fields, `id` among them. */
export type ValidationAnswer = Record<string, unknown>;

/**
 * Names no request, and the reducer answers it with the unchanged state, so it marks the start
 * without touching stored answers.
 */
export interface BeginValidationRequestAction {
  type: 'BEGIN_VALIDATION_REQUEST';
}
export interface EndValidationRequestSuccessAction {
  type: 'END_VALIDATION_REQUEST_SUCCESS';
  /**
   * When undefined, or without a usable `id`, the reducer files nothing and keeps its present
   * answers.
   */
  data: ValidationAnswer | undefined;
}
export interface EndValidationRequestFailureAction {
  type: 'END_VALIDATION_REQUEST_FAILURE';
  /**
   * Filed by the same reducer branch as a success, under the same `id`; `validate` puts an `error`
   * field in the answer before the service's contents and the request's fields are laid over it.
   */
  data: ValidationAnswer | undefined;
}
export interface ResetValidationAction {
  type: 'RESET_VALIDATION';
}

export type ValidationAction =
  | BeginValidationRequestAction
  | EndValidationRequestSuccessAction
  | EndValidationRequestFailureAction
  | ResetValidationAction;

export function beginValidationRequest(): BeginValidationRequestAction {
  return { type: 'BEGIN_VALIDATION_REQUEST' };
}

export function endValidationRequestSuccess(
  data?: ValidationAnswer,
): EndValidationRequestSuccessAction {
  return { type: 'END_VALIDATION_REQUEST_SUCCESS', data };
}

export function endValidationRequestFailure(
  data?: ValidationAnswer,
): EndValidationRequestFailureAction {
  return { type: 'END_VALIDATION_REQUEST_FAILURE', data };
}

export function resetValidation(): ResetValidationAction {
  return { type: 'RESET_VALIDATION' };
}
