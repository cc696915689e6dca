import { callService } from '../failures';
import { withFields } from '../records';
import { isPlainRecord, okTests, request } from '../request';
import type { AsyncAction, StoreApi, StoreLogger } from '../types';
import { beginCitationsFetch, endCitationsFetch, updateCitations } from './citationsActionTypes';

export interface CitationsDeps {
  api: StoreApi | undefined;
  logger: StoreLogger;
}

/**
 * The customer's citations of one offering, each marked with it; only the latest read lands, so
 * a late answer for an offering read earlier never replaces it. The caller has nothing to wait on.
 */
export function fetchCitations(
  { api, logger }: CitationsDeps,
  serviceOfferingId: unknown,
): AsyncAction<void> {
  return (dispatch, getState) => {
    request(logger, {
      begin: beginCitationsFetch(),
      call: () =>
        callService(api, 'CitationsService', service =>
          service.getCitationsForUserByServiceOffering(serviceOfferingId),
        ),
      accept: okTests.list,
      latest: 'citations',
      success: (list, context) => {
        context.dispatch(
          updateCitations(
            list.filter(isPlainRecord).map(citation => withFields(citation, { serviceOfferingId })),
          ),
        );
      },
      end: endCitationsFetch(),
      log: failure => ['Error retrieving citations', failure.summary],
    })(dispatch, getState);
  };
}
