import { selectDocuments as documentsOf } from '../selectors';
import { dispatching, readIntoRecord, setError } from '../dashboard/fetchRecord';
import { requireManager } from '../failures';
import { isRecord, withFields, withoutField } from '../records';
import {
  isPlainRecord,
  jsonText,
  NO_ERROR_MESSAGE,
  okTests,
  REFUSED,
  request,
  type OkTest,
  type RequestFailure,
} from '../request';
import type {
  AsyncAction,
  ResponseRecord,
  StoreDocumentManager,
  StoreDocumentUiManager,
  StoreLogger,
} from '../types';
import {
  addDocument,
  beginDocumentsFetch,
  beginFileUpload,
  DOCUMENT_DETAILS_TYPES,
  DOCUMENT_LIST_TYPES,
  endDocumentsFetch,
  endFileUploadError,
  endFileUploadSuccess,
  pinState,
  unstageUpload,
  updateDocuments,
  type DocumentAction,
} from './documentsActionTypes';
import { heldDocument, heldDocuments } from './documentsReducer';

export interface DocumentsDeps {
  documentManager: StoreDocumentManager | undefined;
  documentUiManager: StoreDocumentUiManager | undefined;
  logger: StoreLogger;
}

const documentManager = (deps: DocumentsDeps) =>
  requireManager(deps.documentManager, 'documentManager');

const documentUiManager = (deps: DocumentsDeps) =>
  requireManager(deps.documentUiManager, 'documentUiManager');

/** A failure in a log line: its status and message, or a fixed text when it carries nothing. */
const failureText = (failure: RequestFailure) =>
  failure.reason === undefined || failure.reason === null
    ? NO_ERROR_MESSAGE
    : jsonText(failure.summary);

const idText = (doc: unknown) => (isRecord(doc) && typeof doc._id === 'string' ? doc._id : '');

/**
 * Shows the new pin state at once and writes the document back without the client-only image,
 * not waiting for the answer. A failed write shows the earlier pin state again, unless the pin
 * state changed meanwhile.
 */
function setPinned(
  deps: DocumentsDeps,
  doc: unknown,
  pinned: boolean,
): AsyncAction<DocumentAction> {
  return (dispatch, getState) => {
    const before = heldDocument(documentsOf(getState()), doc) ?? doc;
    const previous = isRecord(before) && before.pinned === true;
    const copy = withFields(isRecord(doc) ? doc : undefined, { pinned });
    const shown = pinState(copy, pinned);
    dispatch(shown);
    const verb = pinned ? 'pinn' : 'unpinn';
    request(deps.logger, {
      call: () => documentManager(deps).updateDocument(withoutField(copy, 'image')),
      accept: okTests.response,
      info: () => [`successfully ${verb}ed document ${idText(copy)}`],
      log: failure => [`error ${verb}ing document ${idText(copy)}: ${failureText(failure)}`],
      failure: (_failure, context) => {
        const held = heldDocument(documentsOf(context.getState()), copy);
        if (previous !== pinned && held !== undefined && held.pinned === pinned) {
          context.dispatch(pinState(held, previous));
        }
        return undefined;
      },
    })(dispatch, getState);
    return shown;
  };
}

/** Every document of the customer; the caller has nothing to wait on. */
export function fetchDocuments(deps: DocumentsDeps): AsyncAction<void> {
  return (dispatch, getState) => {
    request(deps.logger, {
      begin: beginDocumentsFetch(),
      call: () => documentManager(deps).getAllForCustomer(),
      accept: okTests.list,
      success: (list, context) => {
        context.dispatch(
          updateDocuments(
            list.map(doc =>
              isRecord(doc) ? withFields(doc, { pinned: doc.pinned ?? false }) : doc,
            ),
          ),
        );
      },
      end: endDocumentsFetch(),
      // Documents may name the customer: the line gives their count only.
      info: list => [`successfully retrieved documents: ${list.length}`],
      log: failure => [`error retrieving documents: ${failureText(failure)}`],
    })(dispatch, getState);
  };
}

/** One document read again; every held document stays, the fetched one added or replaced. */
export function fetchDocumentById(
  deps: DocumentsDeps,
  documentId: unknown,
): AsyncAction<Promise<ResponseRecord | undefined>> {
  return request(deps.logger, {
    begin: beginDocumentsFetch(),
    call: () => documentManager(deps).getDocument(documentId),
    accept: okTests.responseWithRecord as OkTest<ResponseRecord>,
    success: (answer, { dispatch, getState }) => {
      const documents = heldDocuments(documentsOf(getState()));
      documents.push(answer.contents);
      dispatch(updateDocuments(documents));
      dispatch(endDocumentsFetch(documentId, answer.status));
      return answer;
    },
    log: failure => [
      `error retrieving document with id ${String(documentId)}. response: ${failure.message}`,
    ],
    // A failure without a message records one all the same: a read recorded without a message
    // is a read that succeeded.
    failure: (failure, { dispatch }) => {
      dispatch(endDocumentsFetch(documentId, failure.status, failure.shownMessage));
      return undefined;
    },
  });
}

/** The image is laid over the held copy of the document, which may be newer than the caller's. */
export function getDocumentImage(deps: DocumentsDeps, doc: unknown): AsyncAction<void> {
  return (dispatch, getState) => {
    request(deps.logger, {
      begin: beginDocumentsFetch(),
      call: () => documentManager(deps).getDocumentImage(isRecord(doc) ? doc._id : undefined),
      accept: okTests.record,
      success: (contents, context) => {
        const held = heldDocument(documentsOf(context.getState()), doc) ?? doc;
        context.dispatch(
          addDocument(withFields(isRecord(held) ? held : undefined, { image: contents.image })),
        );
      },
      end: endDocumentsFetch(),
      info: () => ['successfully retrieve image file'],
      log: failure => [`error retrieving image file ${failureText(failure)}`],
    })(dispatch, getState);
  };
}

/** What an upload answers: one staged upload, or a list of them. */
const uploaded: OkTest<ResponseRecord> = result => {
  const answer = okTests.response(result);
  if (answer === REFUSED) {
    return REFUSED;
  }
  const { contents } = answer as ResponseRecord;
  return isPlainRecord(contents) || Array.isArray(contents) ? (answer as ResponseRecord) : REFUSED;
};

export function uploadFile(
  deps: DocumentsDeps,
  type: unknown,
  identifier: unknown,
  body: unknown,
): AsyncAction<Promise<ResponseRecord | undefined>> {
  return request(deps.logger, {
    begin: beginFileUpload(),
    call: () => documentManager(deps).uploadFile(type, identifier, body),
    accept: uploaded,
    success: (answer, { dispatch }) => {
      dispatch(endFileUploadSuccess(answer.contents));
      return answer;
    },
    log: failure => ['Error uploading file to Document Service', failure.message],
    failure: (failure, { dispatch }) => {
      dispatch(endFileUploadError(failure.shownMessage));
      return undefined;
    },
  });
}

/** "receipt" in any letter case reads the receipts; any other type the official documents. */
export function fetchDocumentList(
  deps: DocumentsDeps,
  type: unknown,
): AsyncAction<Promise<unknown>> {
  return readIntoRecord({
    logger: deps.logger,
    types: DOCUMENT_LIST_TYPES,
    call: () =>
      typeof type === 'string' && /^receipt$/i.test(type)
        ? documentUiManager(deps).getReceiptListForCustomer()
        : documentUiManager(deps).getOfficialDocumentListForCustomer(),
    logText: "Error fetching document list '",
    marks: () => setError('documentList'),
  });
}

/** The three detail reads share one record; a failure keeps the failure's status as its code. */
function readDocumentDetails(
  deps: DocumentsDeps,
  call: (manager: StoreDocumentUiManager) => unknown,
  logText: string,
): AsyncAction<Promise<unknown>> {
  return readIntoRecord({
    logger: deps.logger,
    types: DOCUMENT_DETAILS_TYPES,
    call: () => call(documentUiManager(deps)),
    logText,
    marks: failure => setError('documentDetails', failure.status),
  });
}

export const pinDocument = (deps: DocumentsDeps, doc: unknown) => setPinned(deps, doc, true);
export const unpinDocument = (deps: DocumentsDeps, doc: unknown) => setPinned(deps, doc, false);

export const fetchDocumentDetails = (deps: DocumentsDeps, documentId: unknown) =>
  readDocumentDetails(
    deps,
    manager => manager.getDocumentById(documentId),
    "Error fetching document details '",
  );

export const fetchReceiptDetails = (deps: DocumentsDeps, receiptId: unknown) =>
  readDocumentDetails(
    deps,
    manager => manager.getReceiptById(receiptId),
    "Error fetching receiptDetails details '",
  );

export const fetchServiceDocumentDetails = (
  deps: DocumentsDeps,
  documentId: unknown,
  service: unknown,
  type: unknown,
) =>
  readDocumentDetails(
    deps,
    manager => manager.getServiceDocumentByIdServiceAndType(documentId, service, type),
    "Error fetching document details '",
  );

/** Takes a finished upload off the list, handing back the record it dispatched. */
export const dismissUpload = (upload: unknown) => dispatching(unstageUpload(upload));

/** Marks the upload failed, handing back the record it dispatched. */
export const setUploadError = (error: unknown) => dispatching(endFileUploadError(error));
