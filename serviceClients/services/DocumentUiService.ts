/*
 * Lists and fetches receipts and documents with plain reads. No customer id is put into an address
 * or checked for here, so these calls do not depend on the client having one.
 */
import type { ResponseModel } from '../ResponseModel';
import { ServiceBase } from '../ServiceBase';
import { path } from '../pathSegment';
import type { ServiceClientConfig } from '../types';
import type { Id } from './common';

/** Receipts and official documents prepared for display; the session names the customer. */
export class DocumentUiService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'DOCUMENT_UI_SERVICE');
  }

  getReceiptListForCustomer(): Promise<ResponseModel> {
    return this.get(this.endpoint('/app/receipts'));
  }

  getOfficialDocumentListForCustomer(): Promise<ResponseModel> {
    return this.get(this.endpoint('/app/officialDocuments'));
  }

  getDocumentById(id: Id): Promise<ResponseModel> {
    return this.get(this.endpoint(path`/app/document/${id}`));
  }

  getReceiptById(id: Id): Promise<ResponseModel> {
    return this.get(this.endpoint(path`/app/receipt/${id}`));
  }

  /**
   * Narrows the lookup by service and type as well as id, in that fixed order: id 7, service 12
   * and type "bill" give /app/document/7/service/12/type/bill.
   */
  getServiceDocumentByIdServiceAndType(id: Id, service: Id, type: string): Promise<ResponseModel> {
    return this.get(this.endpoint(path`/app/document/${id}/service/${service}/type/${type}`));
  }
}
