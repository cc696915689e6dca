import { requireManager } from '../failures';
import { withFields } from '../records';
import { isPlainRecord, okTests, request } from '../request';
import { logError } from '../storeLog';
import type { AsyncAction, ResponseRecord, StoreLogger, StoreValidationManager } from '../types';
import {
  beginValidationRequest,
  endValidationRequestFailure,
  endValidationRequestSuccess,
} from './validationActionTypes';
import { isRequestId } from './validationReducer';

export interface ValidationDeps {
  validationManager: StoreValidationManager | undefined;
  logger: StoreLogger;
}

/** What a caller asks to have validated: `id` files the answer, `input` is what is checked. */
export interface ValidationRequest {
  id?: unknown;
  input?: unknown;
  [field: string]: unknown;
}

const LOG_TEXT = 'Error fetching from Validation Service';

/** The contents of an answer, spread, when they are a record; nothing of anything else. */
const recordOf = (value: unknown) => (isPlainRecord(value) ? value : {});

/**
 * Asks the validation service and files the answer, success or failure, under the request's
 * `id`, so the caller reads both from the same entry. The request's own fields win over the
 * service's of the same name.
 */
export function validate(
  { validationManager, logger }: ValidationDeps,
  validationType: string,
  validationRequest: ValidationRequest,
  requestBody?: unknown,
): AsyncAction<Promise<ResponseRecord | undefined>> {
  const asked = recordOf(validationRequest) as ValidationRequest;
  if (!isRequestId(asked.id)) {
    // Nowhere to file the answer: say so rather than ask for nothing the caller can read.
    return async () => {
      logError(logger, LOG_TEXT, 'the validation request has no id');
      return undefined;
    };
  }
  return request(logger, {
    begin: beginValidationRequest(),
    call: () =>
      requireManager(validationManager, 'validationManager').validate(
        validationType,
        asked.input,
        requestBody,
      ),
    accept: okTests.response,
    success: (result, { dispatch }) => {
      dispatch(endValidationRequestSuccess(withFields(recordOf(result.contents), asked)));
      return result as ResponseRecord;
    },
    log: failure => [LOG_TEXT, failure.message],
    failure: (failure, { dispatch }) => {
      dispatch(
        endValidationRequestFailure(
          withFields(
            withFields({ error: failure.shownMessage }, recordOf(failure.contents)),
            asked,
          ),
        ),
      );
      return undefined;
    },
  });
}
