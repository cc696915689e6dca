/** One stored answer: the service's contents overlaid by the request's own fields, `id` among them. */
export type ValidationAnswer = Record<string, unknown>;

export type ValidationAction = ReturnType<
  | typeof beginValidationRequest
  | typeof endValidationRequestSuccess
  | typeof endValidationRequestFailure
  | typeof resetValidation
>;

export function beginValidationRequest() {
  return { type: 'BEGIN_VALIDATION_REQUEST' as const };
}

export function endValidationRequestSuccess(data?: ValidationAnswer) {
  return { type: 'END_VALIDATION_REQUEST_SUCCESS' as const, data };
}

export function endValidationRequestFailure(data?: ValidationAnswer) {
  return { type: 'END_VALIDATION_REQUEST_FAILURE' as const, data };
}

export function resetValidation() {
  return { type: 'RESET_VALIDATION' as const };
}
