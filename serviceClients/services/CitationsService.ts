/*
 * Looks up, updates, deletes and unlinks citations, each addressed beneath its service offering.
 * Only the listing for a user takes the customer id from the client; the other operations rely on
 * the ids passed in.
 */
import type { ResponseModel } from '../ResponseModel';
import { ServiceBase } from '../ServiceBase';
import { path } from '../pathSegment';
import type { ServiceClientConfig } from '../types';
import type { Id } from './common';

export interface Citation {
  _id?: Id;
  [field: string]: unknown;
}

/** Tickets and citations, by service offering. */
export class CitationsService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'CITATIONS_SERVICE');
  }

  getCitationsForUserByServiceOffering(serviceOfferingId: Id): Promise<ResponseModel> {
    return this.get(
      this.endpoint(path`/citations/${serviceOfferingId}/customer/${this.requireCustomerId()}`),
    );
  }

  getCitationById(serviceOfferingId: Id, id: Id): Promise<ResponseModel> {
    return this.get(this.endpoint(path`/citations/${serviceOfferingId}/${id}`));
  }

  /**
   * The /number/ segment keeps a ticket number apart from a citation id: under offering 5,
   * /citations/5/number/88 asks for ticket 88, while /citations/5/88 asks for the citation whose
   * id is 88.
   */
  getCitationByTicketNumber(serviceOfferingId: Id, ticketNumber: Id): Promise<ResponseModel> {
    return this.get(this.endpoint(path`/citations/${serviceOfferingId}/number/${ticketNumber}`));
  }

  /**
   * The record's own _id completes the address, and the whole record is sent as the body.
   */
  updateCitation(serviceOfferingId: Id, citation: Citation): Promise<ResponseModel> {
    return this.put(
      this.endpoint(path`/citations/${serviceOfferingId}/${citation?._id}`),
      citation,
    );
  }

  deleteCitation(serviceOfferingId: Id, id: Id): Promise<ResponseModel> {
    return this.delete(this.endpoint(path`/citations/${serviceOfferingId}/${id}`));
  }

  unlinkCitation(serviceOfferingId: Id, id: Id): Promise<ResponseModel> {
    return this.post(this.endpoint(path`/citations/${serviceOfferingId}/${id}/unlink`));
  }
}
