export interface ResetErrorMessageAction {
  type: 'RESET_ERROR_MESSAGE';
}

/** No slice of the store handles it; an application that keeps an error of its own may. */
export function resetErrorMessage(): ResetErrorMessageAction {
  return { type: 'RESET_ERROR_MESSAGE' };
}

/** The errors members: one plain record, no slice. */
export function errorsGroup() {
  return { clearError: resetErrorMessage };
}
