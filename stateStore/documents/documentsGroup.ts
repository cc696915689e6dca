import { bindGroup, plain } from '../bindGroup';
import { dispatching } from '../dashboard/fetchRecord';
import type { KeltoStore } from '../KeltoStore';
import {
  fetchDocumentById,
  fetchDocumentDetails,
  fetchDocumentList,
  fetchDocuments,
  fetchReceiptDetails,
  fetchServiceDocumentDetails,
  getDocumentImage,
  pinDocument,
  unpinDocument,
  uploadFile,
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
  return bindGroup(store, {
    addDocument: plain(addDocument),
    updateDocuments: plain(updateDocuments),
    pinDocument,
    unpinDocument,
    fetchDocuments,
    fetchDocumentById,
    selectDocument: plain(selectDocument),
    deselectDocument: plain(deselectDocument),
    selectDocumentsByTag: plain(selectDocumentsByTag),
    getDocumentImage,
    uploadFile,
    dismissUpload: plain((upload: unknown) => dispatching(unstageUpload(upload))),
    setUploadError: plain((error: unknown) => dispatching(endFileUploadError(error))),
    fetchDocumentList,
    fetchDocumentDetails,
    fetchReceiptDetails,
    resetDocumentList: plain(resetDocumentList),
    resetDocumentDetails: plain(resetDocumentDetails),
    fetchServiceDocumentDetails,
  });
}
