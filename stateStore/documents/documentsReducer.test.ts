import { doc, twoOfferings } from '../../testing/store/documentFixtures';
import { deepFreeze } from '../../testing/store/storeHarness';
import {
  addDocument,
  pinState,
  selectDocument,
  selectDocumentsByTag,
  unstageUpload,
  updateDocuments,
} from './documentsActionTypes';
import {
  documentsReducer,
  heldDocuments,
  initialDocumentsState,
  type DocumentsState,
} from './documentsReducer';

/**
 * Freezing hands back the same objects, which is why results can still be compared with held by
 * identity.
 */
const reduce = (state: DocumentsState, action: object) =>
  documentsReducer(deepFreeze(state), deepFreeze(action) as { type: string });

const held = twoOfferings;

describe('documents by offering', () => {
  // held has a1 and a2 under A and b1 under B. The list names only A, so A becomes a3 plus the
  // second a1 (v: 2), and a2 disappears because the list does not repeat it.
  it('rewrites only the offerings a list names, a later copy of an _id winning', () => {
    const next = reduce(
      held,
      updateDocuments([doc('a3', 'A'), doc('a1', 'A', { v: 1 }), doc('a1', 'A', { v: 2 })]),
    );
    expect(next.data).toEqual({
      A: { a3: doc('a3', 'A'), a1: doc('a1', 'A', { v: 2 }) },
      B: held.data.B,
    });
    // The unnamed offering must stay the same object, not just an equal one, so that a comparison
    // by reference sees no change.
    expect(next.data.B).toBe(held.data.B);
  });

  // Offering C is not in held, so c1 raises the count from 3 to 4, while a2 is already filed under
  // A and is replaced, leaving the count at 3.
  it.each([
    ['adds', addDocument(doc('c1', 'C', { name: 'new' })), { name: 'new' }],
    ['pins', pinState(doc('c1', 'C'), true), { pinned: true }],
    ['unpins', pinState(doc('a2', 'A'), false), { pinned: false }],
  ])('%s one document, creating its offering when missing', (_t, action, fields) => {
    const next = reduce(held, action);
    const { _id, serviceOfferingId } = action.doc as { _id: string; serviceOfferingId: string };
    expect(next.data[serviceOfferingId][_id]).toEqual(doc(_id, serviceOfferingId, fields));
    // The slice files a copy, so a later change to the caller's object cannot reach the state.
    expect(next.data[serviceOfferingId][_id]).not.toBe(action.doc);
    expect(heldDocuments(next)).toHaveLength(heldDocuments(held).length + (_id === 'c1' ? 1 : 0));
  });

  it.each([
    ['no _id', { serviceOfferingId: 'A' }],
    ['an _id that is no text', { _id: 7, serviceOfferingId: 'A' }],
    ['no offering id', { _id: 'x' }],
    ['no record at all', 'a1'],
  ])('stores no document with %s', (_t, bad) => {
    // A refused single document gives back the state itself. A list always yields a new state
    // object, so there only the data can be compared.
    expect(reduce(held, addDocument(bad))).toBe(held);
    expect(reduce(held, updateDocuments([bad])).data).toEqual(held.data);
  });

  // These keys exist on Object.prototype. Assigning to "__proto__" the ordinary way would set a
  // prototype rather than add an entry, and reading the others could find an inherited function.
  it.each(['__proto__', 'constructor', 'hasOwnProperty'])(
    'keeps the _id and offering "%s" as plain entries',
    key => {
      const next = reduce(initialDocumentsState, updateDocuments([doc(key, key, { v: 1 })]));
      // Reads the own property through its descriptor, because next.data[key] would also answer
      // with an inherited value and hide a missing entry.
      const offering = Object.getOwnPropertyDescriptor(next.data, key)?.value;
      expect(Object.getOwnPropertyDescriptor(offering, key)?.value).toEqual(
        doc(key, key, { v: 1 }),
      );
      expect(Object.getPrototypeOf(next.data)).toBe(Object.prototype);
      expect(heldDocuments(next)).toEqual([doc(key, key, { v: 1 })]);
    },
  );

  it('gathers the held documents offering by offering, skipping what is no map', () => {
    // Offering C holds a string, whose characters Object.keys would list as entries, and D holds
    // null, on which Object.keys would throw. Both must be passed over.
    const odd = deepFreeze({ ...held, data: { ...held.data, C: 'not a map', D: null } }) as never;
    expect(heldDocuments(odd).map(d => (d as { _id: string })._id)).toEqual(['a1', 'a2', 'b1']);
  });
});

describe('read outcomes, selection and the details record', () => {
  it('records the outcome of a read by id, and only with an id', () => {
    const fetching = reduce(held, { type: 'BEGIN_DOCUMENTS_FETCH' });
    expect(fetching.isFetching).toBe(true);
    const failed = reduce(fetching, {
      type: 'END_DOCUMENTS_FETCH',
      documentId: 'a1',
      errorMessage: 'gone',
      status: 'NOT_FOUND',
    });
    expect(failed).toEqual({ ...held, errors: { a1: { status: 'NOT_FOUND', message: 'gone' } } });
    // Without a documentId the end only lowers isFetching, so the result equals held with its
    // errors untouched.
    expect(reduce(fetching, { type: 'END_DOCUMENTS_FETCH' })).toEqual(held);
  });

  it('selects and deselects; a selection by tag changes nothing', () => {
    const selected = reduce(held, selectDocument(held.data.A.a1));
    expect(selected.selectedDocument).toBe(held.data.A.a1);
    expect(reduce(selected, { type: 'DESELECT_DOCUMENT' })).toEqual(held);
    // The reducer has no case for a selection by tag, so the default branch returns the same state
    // object.
    expect(reduce(held, selectDocumentsByTag('receipts'))).toBe(held);
  });

  it('clears the error code when details begin, and empties the details on reset', () => {
    const failed = reduce(initialDocumentsState, {
      type: 'SET_ERROR',
      store: 'documentDetails',
      errorCode: 'FORBIDDEN',
    });
    expect(failed.documentDetails).toEqual({
      data: [],
      hasError: true,
      errorCode: 'FORBIDDEN',
      isFetching: false,
    });
    const begun = reduce(failed, { type: 'BEGIN_DOCUMENT_DETAILS_FETCH', isFetching: true });
    expect(begun.documentDetails).toEqual({
      data: [],
      hasError: false,
      errorCode: null,
      isFetching: true,
    });
    const updated = reduce(failed, { type: 'UPDATE_DOCUMENT_DETAILS', data: { id: 'd' } });
    // The reset is applied to a record that has seen a failure and then data, so each field has to
    // return to its starting value.
    expect(reduce(updated, { type: 'RESET_DOCUMENT_DETAILS' })).toEqual(initialDocumentsState);
  });
});

describe('uploads', () => {
  const first = { _id: 'u1' };
  // Equal to first but a separate object, which lets the tests tell removal by identity from
  // removal by _id.
  const twin = { _id: 'u1' };

  it.each([
    ['one record', first, [first]],
    ['a list, element by element', [first, twin], [first, twin]],
    ['nothing', undefined, []],
  ])('appends %s to the staged uploads and clears the last failure', (_t, data, added) => {
    const start = deepFreeze({
      ...initialDocumentsState,
      isFetching: true,
      uploads: { data: [{ _id: 'u0' }], hasError: false, isFetching: true, error: 'earlier' },
    });
    // The new uploads follow u0 and are not merged by _id: the list case ends as u0, u1, u1. The
    // slice's own isFetching, true at the start, is lowered as well.
    expect(reduce(start, { type: 'END_FILE_UPLOAD_SUCCESS', data })).toEqual({
      ...start,
      isFetching: false,
      uploads: { data: [{ _id: 'u0' }, ...added], hasError: false, isFetching: false },
    });
  });

  it('begins without the last failure, ends failed with its text', () => {
    const begun = reduce(
      { ...initialDocumentsState, uploads: { ...initialDocumentsState.uploads, error: 'old' } },
      { type: 'BEGIN_FILE_UPLOAD' },
    );
    expect(begun.uploads).toEqual({ data: [], hasError: false, isFetching: true });
    // Beginning an upload raises the flag inside uploads only, not the one for document reads.
    expect(begun.isFetching).toBe(false);
    const failed = reduce(begun, { type: 'END_FILE_UPLOAD_ERROR', error: 'too large' });
    expect(failed.uploads).toEqual({
      data: [],
      hasError: false,
      isFetching: false,
      error: 'too large',
    });
  });

  it('unstages that very entry, leaving an equal copy', () => {
    const start = deepFreeze({
      ...initialDocumentsState,
      isFetching: true,
      uploads: { data: [twin, first, { _id: 'u2' }], hasError: false, isFetching: false },
    });
    const next = reduce(start, unstageUpload(first));
    expect(next.uploads.data).toHaveLength(2);
    expect(next.uploads.data[0]).toBe(twin);
    // toContain compares by identity, so the equal twin still in the list does not make this fail.
    expect(next.uploads.data).not.toContain(first);
    expect(next.isFetching).toBe(false);
    // A fresh literal equals two staged entries but is neither of them, so the same array comes
    // back.
    expect(reduce(start, unstageUpload({ _id: 'u1' })).uploads.data).toBe(start.uploads.data);
  });
});
