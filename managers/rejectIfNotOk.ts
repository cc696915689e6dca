import { isObject } from './records';

/**
 * The managers' rule for answers the caller must not mistake for success: an ok answer comes back
 * as the very record received, anything else becomes the rejection, status text intact, so that
 * callers can still tell a missing cart ("NOT_FOUND") from a real failure.
 */
export function rejectIfNotOk<T>(response: T): Promise<T> {
  return isObject(response) && response.ok === true
    ? Promise.resolve(response)
    : Promise.reject(response);
}
