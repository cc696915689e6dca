import { sliceReducer } from '../sliceReducer';
import {
  fetchRecord,
  fetchTypeIndex,
  markFailed,
  stepFetchRecord,
  type FetchRecord,
  type SetErrorAction,
} from '../dashboard/fetchRecord';
import { textOf } from '../failures';
import { entryOf, isOfferingEntry, offeringOf } from '../offeringRecords';
import { copyRecord, isRecord, ownEntry, setField, withFields, withoutField } from '../records';
import {
  DOCUMENT_DETAILS_TYPES,
  DOCUMENT_LIST_TYPES,
  type Doc,
  type DocumentAction,
  type EndDocumentsFetchAction,
  type UpdateDocumentsAction,
  type UploadAction,
} from './documentsActionTypes';

/**
 * Uploads are staged in data in the order they succeed and stay there until UNSTAGE_UPLOAD takes
 * one out.
 */
export interface Uploads {
  data: unknown[];
  hasError: boolean;
  isFetching: boolean;
  /** The text of the last upload failure, until the next upload begins or succeeds. */
  error?: unknown;
}

export interface DocumentsState {
  /**
   * One flag, not a count of running reads: the first END_DOCUMENTS_FETCH lowers it.
   */
  isFetching: boolean;
  /** By service offering id, then by document `_id`. */
  data: Record<string, Record<string, Doc>>;
  /** The outcome of the last read of each document by id. */
  errors: Record<string, { status: unknown; message: unknown }>;
  documentList: FetchRecord;
  /**
   * The errorCode is null until a SET_ERROR for this record brings one, and the next begin sets it
   * back to null.
   */
  documentDetails: FetchRecord & { errorCode: unknown };
  uploads: Uploads;
  /**
   * The object that was selected, not a link into data: a later update of the same document leaves
   * it as it was.
   */
  selectedDocument?: unknown;
}

/**
 * Serves both as the starting state and as the initial record for each documentDetails step, so it
 * must not be changed in place.
 */
const initialDocumentDetails = { data: [], hasError: false, errorCode: null, isFetching: false };

export const initialDocumentsState: DocumentsState = {
  isFetching: false,
  data: {},
  errors: {},
  documentList: fetchRecord([]),
  documentDetails: initialDocumentDetails,
  uploads: { data: [], hasError: false, isFetching: false },
};

/** A document the slice can file: a record, not a list, with a text `_id` and offering id. */
const isDoc = (doc: unknown): doc is Doc => !Array.isArray(doc) && isOfferingEntry(doc);

/** The held copy of a document, found by its offering and `_id`. */
export function heldDocument(state: DocumentsState | undefined, doc: unknown): Doc | undefined {
  if (!isDoc(doc)) {
    return undefined;
  }
  // A held entry is checked again before it is returned, so a value in data that is not a document
  // comes back as undefined.
  const held = entryOf(state?.data, doc.serviceOfferingId, doc._id);
  return isDoc(held) ? held : undefined;
}

/** Every held document in one list, offering by offering, each in its offering's order. */
export function heldDocuments(state: DocumentsState | undefined): unknown[] {
  const list: unknown[] = [];
  const data = state?.data;
  // Object.keys puts integer-like keys first in ascending order, so ids filed as "b", "10", "2"
  // are listed as "2", "10", "b".
  for (const serviceOfferingId of isRecord(data) ? Object.keys(data) : []) {
    const documents = offeringOf(data, serviceOfferingId);
    for (const id of documents === undefined ? [] : Object.keys(documents)) {
      list.push(documents![id]);
    }
  }
  return list;
}

/**
 * Files one document, creating its offering when there is none. The given record replaces the held
 * copy and is not merged with it: pinning { _id: a1 } over a held a1 that has a name loses the
 * name. Without the pinned argument the record is copied as it stands.
 */
function withDocument(state: DocumentsState, doc: unknown, pinned?: boolean): DocumentsState {
  if (!isDoc(doc)) {
    return state;
  }
  const copy = pinned === undefined ? copyRecord(doc) : withFields(doc, { pinned });
  const documents = withFields(offeringOf(state.data, doc.serviceOfferingId), {
    [doc._id]: copy,
  });
  return withFields(state, {
    data: withFields(state.data, { [doc.serviceOfferingId]: documents }),
  });
}

/**
 * Each offering the list names is rebuilt from the list alone (a later copy of an `_id` wins);
 * offerings it does not name keep their documents.
 */
function withDocuments(state: DocumentsState, list: unknown): DocumentsState {
  // Grouping happens in a Map first, so each offering starts empty and documents missing from the
  // list drop out. With a1 and a2 held under A, a list holding only a3 for A leaves A with a3
  // alone; an empty list changes no offering.
  const offerings = new Map<string, Record<string, Doc>>();
  for (const doc of Array.isArray(list) ? list : []) {
    if (isDoc(doc)) {
      let documents = offerings.get(doc.serviceOfferingId);
      if (documents === undefined) {
        documents = {};
        offerings.set(doc.serviceOfferingId, documents);
      }
      // setField is used instead of a plain assignment because an _id such as "__proto__" would
      // otherwise set the object's prototype and the document would be lost.
      setField(documents, doc._id, copyRecord(doc));
    }
  }
  const rebuilt: Record<string, Record<string, Doc>> = {};
  for (const [serviceOfferingId, documents] of offerings) {
    setField(rebuilt, serviceOfferingId, documents);
  }
  return withFields(state, { data: withFields(state.data, rebuilt) });
}

function withReadOutcome(state: DocumentsState, action: EndDocumentsFetchAction): DocumentsState {
  const ended = withFields(state, { isFetching: false });
  if (action.documentId === undefined || action.documentId === null) {
    return ended;
  }
  // An id without a text form (a record without a prototype) names no entry, but the read ends.
  const key = textOf(action.documentId);
  if (key === '' && action.documentId !== '') {
    return ended;
  }
  return withFields(ended, {
    errors: withFields(state.errors, {
      [key]: { status: action.status, message: action.errorMessage },
    }),
  });
}

/** The list without the entry itself; an equal copy elsewhere in it stays. */
function withoutEntry(list: unknown[], entry: unknown): unknown[] {
  // indexOf compares by identity and finds the first match only. Taking the second of three
  // entries gives at = 1 and joins the first with the third; with no match the same array is
  // returned.
  const at = list.indexOf(entry);
  return at === -1 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
}

function withUpload(state: DocumentsState, action: UploadAction): DocumentsState {
  const uploads = isRecord(state.uploads) ? state.uploads : initialDocumentsState.uploads;
  const held = Array.isArray(uploads.data) ? uploads.data : [];
  switch (action.type) {
    case 'BEGIN_FILE_UPLOAD':
      return withFields(state, {
        uploads: withFields(withoutField(uploads, 'error'), { isFetching: true }),
      });
    case 'END_FILE_UPLOAD_SUCCESS': {
      // An answer may be one upload or a list. A list is spread so that its elements are staged
      // one by one, and a missing answer stages nothing but still ends the upload.
      const added =
        action.data === undefined || action.data === null
          ? []
          : Array.isArray(action.data)
          ? action.data
          : [action.data];
      return withFields(state, {
        isFetching: false,
        uploads: withFields(withoutField(uploads, 'error'), {
          data: [...held, ...added],
          isFetching: false,
        }),
      });
    }
    case 'END_FILE_UPLOAD_ERROR':
      return withFields(state, {
        isFetching: false,
        uploads: withFields(uploads, { isFetching: false, error: action.error }),
      });
    case 'UNSTAGE_UPLOAD':
      return withFields(state, {
        isFetching: false,
        uploads: withFields(uploads, { data: withoutEntry(held, action.upload) }),
      });
  }
}

/**
 * Maps an action type to the record it concerns and the step to take. It is consulted before the
 * switch, so a type listed here never reaches a case below.
 */
const RECORD_TYPES = fetchTypeIndex([
  ['documentList', DOCUMENT_LIST_TYPES],
  ['documentDetails', DOCUMENT_DETAILS_TYPES],
] as const);

type DocumentsAction =
  | DocumentAction
  | EndDocumentsFetchAction
  | UpdateDocumentsAction
  | UploadAction
  | SetErrorAction
  | { type: 'BEGIN_DOCUMENTS_FETCH' | 'DESELECT_DOCUMENT' };

export const documentsReducer = sliceReducer(
  initialDocumentsState,
  (state: DocumentsState, action: DocumentsAction): DocumentsState => {
    const record = RECORD_TYPES.get(action.type);
    if (record !== undefined) {
      const [member, step] = record;
      const initial =
        member === 'documentList' ? initialDocumentsState.documentList : initialDocumentDetails;
      const next = stepFetchRecord(ownEntry(state, member), step, action, initial);
      return withFields(state, {
        [member]:
          member === 'documentDetails' && step === 'begin'
            ? withFields(next, { errorCode: null })
            : next,
      });
    }
    switch (action.type) {
      case 'ADD_DOCUMENT':
        return withDocument(state, action.doc);
      case 'PIN_DOCUMENT':
      case 'UNPIN_DOCUMENT':
        return withDocument(state, action.doc, action.type === 'PIN_DOCUMENT');
      case 'BEGIN_DOCUMENTS_FETCH':
        return withFields(state, { isFetching: true });
      case 'END_DOCUMENTS_FETCH':
        return withReadOutcome(state, action);
      case 'UPDATE_DOCUMENTS':
        return withDocuments(state, action.documents);
      case 'SELECT_DOCUMENT':
        return withFields(state, { selectedDocument: action.doc });
      case 'DESELECT_DOCUMENT':
        return withoutField(state, 'selectedDocument') as DocumentsState;
      case 'SET_ERROR':
        return markFailed(
          state,
          action.store,
          action.store === 'documentDetails' &&
            action.errorCode !== undefined &&
            action.errorCode !== null
            ? { errorCode: action.errorCode }
            : undefined,
        );
      case 'BEGIN_FILE_UPLOAD':
      case 'END_FILE_UPLOAD_SUCCESS':
      case 'END_FILE_UPLOAD_ERROR':
      case 'UNSTAGE_UPLOAD':
        return withUpload(state, action);
      default:
        return state;
    }
  },
);
