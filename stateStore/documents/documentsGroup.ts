/*
 * Turns the document action creators into members bound to one store. A member that needs a
 * manager or the logger builds its dependencies at the call and gets back an action; the request
 * itself starts only when that action is dispatched. The plain creators are passed through as they
 * are or wrapped by dispatching.
 */
import { dispatching } from '../dashboard/fetchRecord';
import type { KeltoStore } from '../KeltoStore';
import {
  fetchDocumentById,
  fetchDocumentList,
  fetchDocuments,
  getDocumentImage,
  readDocumentDetails,
  setPinned,
  uploadFile,
  type DocumentsDeps,
} from './documentsActions';
import {
  addDocument,
  deselectDocument,
  endFileUploadError,
  resetDocumentDetails,
  resetDocumentList,
  selectDocument,
  selectDocumentsByTag,
  unstageUpload,
  updateDocuments,
} from './documentsActionTypes';

/** The document members, in their order; each reads the two document managers when called. */
export function documentsGroup(store: KeltoStore) {
  // A function rather than one shared object, so a manager put on the store after the group was
  // built is found by the next call. An action already made keeps the managers it was made with.
  const deps = (): DocumentsDeps => ({
    documentManager: store.documentManager,
    documentUiManager: store.documentUiManager,
    logger: store.logger,
  });
  return {
    addDocument,
    updateDocuments,
    // Pass the whole document: setPinned files this record in place of the held one and sends it,
    // without its image, to updateDocument, so a partial record would drop fields.
    pinDocument: (doc: unknown) => setPinned(deps(), doc, true),
    unpinDocument: (doc: unknown) => setPinned(deps(), doc, false),
    fetchDocuments: () => fetchDocuments(deps()),
    fetchDocumentById: (documentId: unknown) => fetchDocumentById(deps(), documentId),
    selectDocument,
    deselectDocument,
    selectDocumentsByTag,
    getDocumentImage: (doc: unknown) => getDocumentImage(deps(), doc),
    uploadFile: (type: unknown, identifier: unknown, body: unknown) =>
      uploadFile(deps(), type, identifier, body),
    // The upload must be the very object held in uploads.data; the reducer looks it up by identity
    // and an equal copy removes nothing.
    dismissUpload: (upload: unknown) => dispatching(unstageUpload(upload)),
    setUploadError: (error: unknown) => dispatching(endFileUploadError(error)),
    fetchDocumentList: (type: unknown) => fetchDocumentList(deps(), type),
    fetchDocumentDetails: (documentId: unknown) =>
      readDocumentDetails(
        deps(),
        manager => manager.getDocumentById(documentId),
        "Error fetching document details '",
      ),
    // Writes the same documentDetails record as fetchDocumentDetails, so a receipt and a document
    // are not held side by side.
    fetchReceiptDetails: (receiptId: unknown) =>
      readDocumentDetails(
        deps(),
        manager => manager.getReceiptById(receiptId),
        "Error fetching receiptDetails details '",
      ),
    resetDocumentList,
    resetDocumentDetails,
    fetchServiceDocumentDetails: (documentId: unknown, service: unknown, type: unknown) =>
      readDocumentDetails(
        deps(),
        manager => manager.getServiceDocumentByIdServiceAndType(documentId, service, type),
        "Error fetching document details '",
      ),
  };
}
