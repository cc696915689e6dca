/*
 * Reads receipts and official documents from `DocumentUiService` through the shared access point,
 * with one private helper choosing the service and rejecting refused answers.
 */
import { rejectIfNotOk } from './rejectIfNotOk';
import type { CallApi, ServiceMap } from './types';

/** Receipts and official documents as the document screens show them; refusals reject. */
export class DocumentUiManager {
  readonly apiManager: CallApi;

  constructor(apiManager: CallApi) {
    this.apiManager = apiManager;
  }

  getReceiptListForCustomer = () => this.documentUi(service => service.getReceiptListForCustomer());

  getOfficialDocumentListForCustomer = () =>
    this.documentUi(service => service.getOfficialDocumentListForCustomer());

  getDocumentById = (documentId: unknown) =>
    this.documentUi(service => service.getDocumentById(documentId));

  getReceiptById = (receiptId: unknown) =>
    this.documentUi(service => service.getReceiptById(receiptId));

  getServiceDocumentByIdServiceAndType = (
    documentId: unknown,
    serviceName: unknown,
    documentType: unknown,
  ) =>
    this.documentUi(service =>
      service.getServiceDocumentByIdServiceAndType(documentId, serviceName, documentType),
    );

  /**
   * Rejection comes after the access point has returned, so it can still act on a refused answer.
   * A call that should be passed on unjudged would have to use `apiManager` directly.
   */
  private documentUi<T>(call: (service: ServiceMap[string]) => T | Promise<T>): Promise<T> {
    return this.apiManager(services => call(services.DocumentUiService)).then(rejectIfNotOk);
  }
}
