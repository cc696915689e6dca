import { bindGroup, plain } from '../bindGroup';
import type { KeltoStore } from '../KeltoStore';
import {
  dismissUpload,
  fetchDocumentById,
  fetchDocumentDetails,
  fetchDocumentList,
  fetchDocuments,
  fetchReceiptDetails,
  fetchServiceDocumentDetails,
  getDocumentImage,
  pinDocument,
  setUploadError,
  unpinDocument,
  uploadFile,
} from './documentsActions';
import {
  addDocument,
  deselectDocument,
  resetDocumentDetails,
  resetDocumentList,
  selectDocument,
  selectDocumentsByTag,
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
    dismissUpload: plain(dismissUpload),
    setUploadError: plain(setUploadError),
    fetchDocumentList,
    fetchDocumentDetails,
    fetchReceiptDetails,
    resetDocumentList: plain(resetDocumentList),
    resetDocumentDetails: plain(resetDocumentDetails),
    fetchServiceDocumentDetails,
  });
}
