import { fetchTypes } from '../dashboard/fetchRecord';

/** A document as the document service sends it; the slice files it by offering and `_id`. */
export interface Doc {
  _id: string;
  serviceOfferingId: string;
  pinned?: boolean;
  /** Added by the image read; never written back to the service. */
  image?: unknown;
  [field: string]: unknown;
}

export const DOCUMENT_LIST_TYPES = fetchTypes('DOCUMENT_LIST');
export const DOCUMENT_DETAILS_TYPES = fetchTypes('DOCUMENT_DETAILS');

export interface DocumentAction {
  type: 'ADD_DOCUMENT' | 'PIN_DOCUMENT' | 'UNPIN_DOCUMENT' | 'SELECT_DOCUMENT';
  doc: unknown;
}

export type EndDocumentsFetchAction = ReturnType<typeof endDocumentsFetch>;

export interface UpdateDocumentsAction {
  type: 'UPDATE_DOCUMENTS';
  documents: unknown;
}

export type UploadAction =
  | { type: 'BEGIN_FILE_UPLOAD' }
  | { type: 'END_FILE_UPLOAD_SUCCESS'; data: unknown }
  | { type: 'END_FILE_UPLOAD_ERROR'; error: unknown }
  | { type: 'UNSTAGE_UPLOAD'; upload: unknown };

export const addDocument = (doc: unknown): DocumentAction => ({ type: 'ADD_DOCUMENT', doc });

/** "PIN_DOCUMENT" or "UNPIN_DOCUMENT": the slice stores the document with that pin state. */
export const pinState = (doc: unknown, pinned: boolean): DocumentAction => ({
  type: pinned ? 'PIN_DOCUMENT' : 'UNPIN_DOCUMENT',
  doc,
});

export const updateDocuments = (documents: unknown): UpdateDocumentsAction => ({
  type: 'UPDATE_DOCUMENTS',
  documents,
});

export const selectDocument = (doc: unknown): DocumentAction => ({ type: 'SELECT_DOCUMENT', doc });

export const deselectDocument = () => ({ type: 'DESELECT_DOCUMENT' as const });

/**
 * The slice keeps no selection by tag: the record tells whoever listens which tag was chosen,
 * and no reducer changes state for it.
 */
export const selectDocumentsByTag = (tag?: unknown) => ({
  type: 'SELECT_DOCUMENTS_BY_TAG' as const,
  tag,
});

export const beginDocumentsFetch = () => ({ type: 'BEGIN_DOCUMENTS_FETCH' as const });

export function endDocumentsFetch(documentId?: unknown, status?: unknown, errorMessage?: string) {
  return { type: 'END_DOCUMENTS_FETCH' as const, documentId, errorMessage, status };
}

export const resetDocumentList = () => ({ type: DOCUMENT_LIST_TYPES.reset });
export const resetDocumentDetails = () => ({ type: DOCUMENT_DETAILS_TYPES.reset });

export const beginFileUpload = (): UploadAction => ({ type: 'BEGIN_FILE_UPLOAD' });

export const endFileUploadSuccess = (data: unknown): UploadAction => ({
  type: 'END_FILE_UPLOAD_SUCCESS',
  data,
});

export const endFileUploadError = (error: unknown): UploadAction => ({
  type: 'END_FILE_UPLOAD_ERROR',
  error,
});

export const unstageUpload = (upload: unknown): UploadAction => ({
  type: 'UNSTAGE_UPLOAD',
  upload,
});
