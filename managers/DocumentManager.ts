/*
 * Passes document requests through the shared access point to `DocumentsService` and turns a
 * refused answer into a rejection. The public methods differ only in the service call they hand to
 * one private helper, which picks the service and applies the rejection rule.
 */
import { rejectIfNotOk } from './rejectIfNotOk';
import type { CallApi, ServiceMap } from './types';

/** The customer's stored documents and uploads over `DocumentsService`; refusals reject. */
export class DocumentManager {
  readonly apiManager: CallApi;

  constructor(apiManager: CallApi) {
    this.apiManager = apiManager;
  }

  // The store passes arguments it has at hand; the service scopes the list by the session.
  getAllForCustomer = (..._ignored: unknown[]) =>
    this.documents(service => service.getAllForCustomer());

  getDocumentsForServiceOffering = (serviceOfferingId: unknown) =>
    this.documents(service => service.getDocumentsForServiceOffering(serviceOfferingId));

  getDocument = (documentId: unknown) => this.documents(service => service.getDocument(documentId));

  updateDocument = (document: unknown) =>
    this.documents(service => service.updateDocument(document));

  /**
   * Fetches through the service's `getFile`, unlike `getDocument`, which takes the same id.
   */
  getDocumentImage = (documentId: unknown) =>
    this.documents(service => service.getFile(documentId));

  uploadFile = (documentType: unknown, identifier: unknown, body: unknown) =>
    this.documents(service => service.uploadFile(documentType, identifier, body));

  uploadFileWithServiceConfig = (serviceOfferingId: unknown, identifier: unknown, body: unknown) =>
    this.documents(service =>
      service.uploadFileWithServiceConfig(serviceOfferingId, identifier, body),
    );

  deleteFile = (uploadId: unknown) => this.documents(service => service.deleteFile(uploadId));

  /**
   * The check is chained after the access point and not run inside its call, so the access point
   * gets a refused answer first, as a normal result.
   */
  private documents<T>(call: (service: ServiceMap[string]) => T | Promise<T>): Promise<T> {
    return this.apiManager(services => call(services.DocumentsService)).then(rejectIfNotOk);
  }
}
