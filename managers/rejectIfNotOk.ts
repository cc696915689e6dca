/** The least a service answer offers for the managers' result rules. */
interface Judgeable {
  ok?: unknown;
  status?: unknown;
  [field: string]: unknown;
}

/**
 * The managers' rule for answers the caller must not mistake for success: an ok answer comes back
 * as the very record received, anything else becomes the rejection, status text intact, so that
 * callers can still tell a missing cart ("NOT_FOUND") from a real failure.
 */
export function rejectIfNotOk<T>(response: T): Promise<T> {
  const judged = response as Judgeable | null | undefined;
  return judged !== null && typeof judged === 'object' && judged.ok === true
    ? Promise.resolve(response)
    : Promise.reject(response);
}
