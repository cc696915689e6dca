/*
 * Checks the document actions by running them through a real store object, with mocked managers, a
 * recording logger and a harness that holds the documents slice. A test dispatches an action,
 * waits for its promise or for `settle()`, then compares three things: the action types
 * dispatched, the resulting slice and the logged lines. The managers are the only source of
 * answers, so success, refusal and an empty rejection are all set up there. Many expectations are
 * written relative to the shared starting state `held`.
 */
import { KeltoStore } from '../KeltoStore';
import { doc, twoOfferings } from '../../testing/store/documentFixtures';
import {
  deferred,
  failedResponse,
  okResponse,
  recordingLogger,
  settle,
  storeHarness,
} from '../../testing/store/storeHarness';
import type { StoreDocumentManager, StoreDocumentUiManager } from '../types';
import type { DocumentsState } from './documentsReducer';

/**
 * Both the default starting state and the yardstick of many expectations, so a test must not
 * change it in place.
 */
const held = twoOfferings;

/**
 * Builds a store and a harness for one test. A manager or operation that is not given stays
 * undefined, so a test supplies just the operations its action calls.
 */
function setup(
  managers: {
    document?: Partial<Record<keyof StoreDocumentManager, jest.Mock>>;
    documentUi?: Partial<Record<keyof StoreDocumentUiManager, jest.Mock>>;
  },
  start: DocumentsState = held,
) {
  const logger = recordingLogger();
  const store = new KeltoStore({
    DocumentManager: managers.document as unknown as StoreDocumentManager,
    DocumentUiManager: managers.documentUi as unknown as StoreDocumentUiManager,
    logger,
  });
  const harness = storeHarness({ documents: start });
  // A function and not a value, because the slice has to be read afresh after each dispatch.
  const documents = () => harness.getState().documents as DocumentsState;
  return { store, logger, harness, documents };
}

describe('fetchDocuments', () => {
  it('files every document with its pin state, and logs a count, never the documents', async () => {
    // The first document has no pin state and must be filed with `pinned: false`; the second keeps
    // its `true`.
    const list = [doc('a1', 'A', { name: 'Jane Roe' }), doc('c1', 'C', { pinned: true })];
    const { store, harness, documents, logger } = setup({
      document: { getAllForCustomer: jest.fn().mockResolvedValue(okResponse(list)) },
    });
    // The action returns nothing to wait on, so `settle()` has to run before the outcome is
    // checked.
    expect(harness.dispatch(store.documents.fetchDocuments())).toBeUndefined();
    await settle();
    expect(harness.types()).toEqual([
      'BEGIN_DOCUMENTS_FETCH',
      'UPDATE_DOCUMENTS',
      'END_DOCUMENTS_FETCH',
    ]);
    // An update replaces the offerings it names as a whole and leaves the others: A held a1 and a2
    // but now has just a1, while B is untouched.
    expect(documents().data).toEqual({
      A: { a1: doc('a1', 'A', { name: 'Jane Roe', pinned: false }) },
      B: held.data.B,
      C: { c1: doc('c1', 'C', { pinned: true }) },
    });
    expect(documents().isFetching).toBe(false);
    expect(logger.info.mock.calls).toEqual([['successfully retrieved documents: 2']]);
  });

  // The second case is an answer with status OK whose contents are one record and not a list; it
  // is refused, yet the logged status is still "OK". The third has no reason at all, so the log
  // falls back to a fixed text.
  it.each([
    ['a refusal', () => Promise.reject(failedResponse('SERVER_ERROR', 'down')), /"down"/],
    ['an ok answer without a list', () => Promise.resolve(okResponse({ _id: 'a1' })), /"OK"/],
    ['a rejection without a value', () => Promise.reject(undefined), /no error message$/],
  ])('keeps the documents after %s', async (_t, answer, logged) => {
    const { store, harness, documents, logger } = setup({
      document: { getAllForCustomer: jest.fn(answer) },
    });
    harness.dispatch(store.documents.fetchDocuments());
    await settle();
    // Without `UPDATE_DOCUMENTS` the held documents cannot change, and the end is still dispatched
    // so that the fetching flag clears.
    expect(harness.types()).toEqual(['BEGIN_DOCUMENTS_FETCH', 'END_DOCUMENTS_FETCH']);
    expect(documents()).toEqual(held);
    expect(logger.error.mock.calls[0][0]).toMatch(/^error retrieving documents: /);
    expect(logger.error.mock.calls[0][0]).toMatch(logged);
  });
});

describe('fetchDocumentById', () => {
  it.each([
    ['a new _id joins its offering', doc('a3', 'A'), ['a1', 'a2', 'a3']],
    ['a known _id replaces the held copy', doc('a1', 'A', { v: 2 }), ['a1', 'a2']],
  ])('keeps every held document: %s', async (_t, fetched, idsOfA) => {
    const answer = okResponse(fetched);
    const { store, harness, documents } = setup({
      document: { getDocument: jest.fn().mockResolvedValue(answer) },
    });
    await expect(harness.dispatch(store.documents.fetchDocumentById(fetched._id))).resolves.toBe(
      answer,
    );
    // Because an update replaces a whole offering, the action sends the held documents along with
    // the fetched one; sending a3 alone would lose a1 and a2. A replaced a1 keeps its place in the
    // key order.
    expect(Object.keys(documents().data.A)).toEqual(idsOfA);
    expect(documents().data.A[fetched._id]).toEqual(fetched);
    expect(documents().data.B).toEqual(held.data.B);
    // A successful read is recorded too: its status with no message.
    expect(documents().errors).toEqual({ [fetched._id]: { status: 'OK', message: undefined } });
    expect(documents().isFetching).toBe(false);
  });

  // A failure without a message of its own still records one, so it never reads as a success;
  // the log line gives the failure's own message.
  it.each([
    [
      'a refusal',
      () => Promise.reject(failedResponse('NOT_FOUND', 'no such')),
      'NOT_FOUND',
      'no such',
      'no such',
    ],
    [
      'an ok answer without contents',
      () => Promise.resolve(okResponse()),
      'OK',
      'Something went wrong',
      '',
    ],
    [
      'a rejection without a value',
      () => Promise.reject(undefined),
      undefined,
      'Something went wrong',
      '',
    ],
    [
      'a refusal without a message',
      () => Promise.reject(failedResponse('SERVER_ERROR')),
      'SERVER_ERROR',
      'Something went wrong',
      '',
    ],
  ])(
    'records %s under the id and keeps the documents',
    async (_t, answer, status, message, logged) => {
      const { store, harness, documents, logger } = setup({
        document: { getDocument: jest.fn(answer) },
      });
      await expect(
        harness.dispatch(store.documents.fetchDocumentById('a9')),
      ).resolves.toBeUndefined();
      expect(harness.types()).toEqual(['BEGIN_DOCUMENTS_FETCH', 'END_DOCUMENTS_FETCH']);
      // The slice gets the message meant for display, which is never blank here, while the log
      // line below gets the failure's own message, which may be an empty string.
      expect(documents()).toEqual({ ...held, errors: { a9: { status, message } } });
      expect(logger.error.mock.calls[0][0]).toBe(
        `error retrieving document with id a9. response: ${logged}`,
      );
    },
  );

  it('ends a failed read by an id without a text form and logs it', async () => {
    // An object without a prototype has no `toString`, so `String(id)` throws while the log line
    // is being built. The read must still end and still log once.
    const id = Object.create(null) as unknown;
    const { store, harness, documents, logger } = setup({
      document: { getDocument: jest.fn().mockRejectedValue(failedResponse('NOT_FOUND', 'no')) },
    });
    await expect(harness.dispatch(store.documents.fetchDocumentById(id))).resolves.toBeUndefined();
    expect(harness.types()).toEqual(['BEGIN_DOCUMENTS_FETCH', 'END_DOCUMENTS_FETCH']);
    // Nothing is recorded under `errors` for such an id.
    expect(documents()).toEqual(held);
    expect(logger.error).toHaveBeenCalledTimes(1);
  });
});

describe('pinning', () => {
  it('writes the document back without its image and shows the pin at once', async () => {
    const updateDocument = jest.fn().mockResolvedValue(okResponse({}));
    const { store, harness, documents, logger } = setup({ document: { updateDocument } });
    // The dispatch returns the pin action itself, not a promise, so the checks up to `settle()`
    // see the state while the write is still unanswered.
    const shown = harness.dispatch(store.documents.pinDocument(held.data.B.b1));
    expect(shown).toEqual({ type: 'PIN_DOCUMENT', doc: { ...held.data.B.b1, pinned: true } });
    expect(documents().data.B.b1).toEqual({ ...held.data.B.b1, pinned: true });
    // The expected document has no `image`, although the one shown in the slice keeps it.
    expect(updateDocument).toHaveBeenCalledWith(doc('b1', 'B', { pinned: true }));
    await settle();
    expect(logger.info.mock.calls).toEqual([['successfully pinned document b1']]);
  });

  // Each case starts from the opposite of the state it asks for: a1 is unpinned and a2 is pinned.
  // An earlier state equal to the requested one would leave nothing to restore.
  it.each([
    ['a failed pin', 'pinDocument', 'a1', false, 'error pinning document a1: '],
    ['a failed unpin', 'unpinDocument', 'a2', true, 'error unpinning document a2: '],
  ] as const)('restores the earlier pin state after %s', async (_t, member, id, before, text) => {
    const { store, harness, documents, logger } = setup({
      document: { updateDocument: jest.fn().mockRejectedValue(failedResponse('FORBIDDEN', 'no')) },
    });
    harness.dispatch(store.documents[member](held.data.A[id]));
    // The new pin state shows before the write has failed.
    expect(documents().data.A[id].pinned).toBe(!before);
    await settle();
    expect(documents().data.A[id]).toEqual(held.data.A[id]);
    expect(logger.error.mock.calls[0][0]).toMatch(new RegExp(`^${text}.*"FORBIDDEN"`));
  });

  it('leaves a pin state that changed while the failed write ran', async () => {
    // The first write stays open until the test rejects it; later writes succeed at once.
    const write = deferred();
    const { store, harness, documents } = setup({
      document: {
        updateDocument: jest
          .fn()
          .mockImplementationOnce(() => write.promise)
          .mockResolvedValue(okResponse({})),
      },
    });
    harness.dispatch(store.documents.pinDocument(held.data.A.a1));
    // The unpin takes the document from the slice as it is now, already pinned by the line before.
    harness.dispatch(store.documents.unpinDocument(documents().data.A.a1));
    // The failed pin finds `pinned: false` where it had set true, so it leaves the document alone.
    write.reject(undefined);
    await settle();
    expect(documents().data.A.a1.pinned).toBe(false);
    // A restore would show up here as a third action.
    expect(harness.types()).toEqual(['PIN_DOCUMENT', 'UNPIN_DOCUMENT']);
  });

  it('lays a later image over the held copy, keeping the pin', async () => {
    const { store, harness, documents } = setup({
      document: {
        updateDocument: jest.fn().mockResolvedValue(okResponse({})),
        getDocumentImage: jest.fn().mockResolvedValue(okResponse({ image: 'a1-image' })),
      },
    });
    // This copy is taken before the pin, so it still says unpinned when it is handed to the image
    // read.
    const stale = held.data.A.a1;
    harness.dispatch(store.documents.pinDocument(stale));
    harness.dispatch(store.documents.getDocumentImage(stale));
    await settle();
    // Laying the image over the caller's copy would have brought back `pinned: false`; the held
    // copy has the pin.
    expect(documents().data.A.a1).toEqual(doc('a1', 'A', { pinned: true, image: 'a1-image' }));
    expect(documents().isFetching).toBe(false);
  });
});

describe('getDocumentImage', () => {
  it.each([
    ['a refusal', () => Promise.reject(failedResponse('NOT_FOUND', 'no file'))],
    ['an ok answer without contents', () => Promise.resolve(okResponse())],
  ])('keeps the document as it was after %s and ends the read', async (_t, answer) => {
    const getDocumentImage = jest.fn(answer);
    const { store, harness, documents, logger } = setup({ document: { getDocumentImage } });
    expect(harness.dispatch(store.documents.getDocumentImage(held.data.A.a1))).toBeUndefined();
    await settle();
    // The manager gets the `_id` alone, not the document.
    expect(getDocumentImage).toHaveBeenCalledWith('a1');
    expect(documents()).toEqual(held);
    expect(logger.error.mock.calls[0][0]).toMatch(/^error retrieving image file /);
  });
});

describe('uploadFile', () => {
  it('stages the answer and resolves with it', async () => {
    const answer = okResponse({ _id: 'u1' });
    const uploadFile = jest.fn().mockResolvedValue(answer);
    const { store, harness, documents } = setup({ document: { uploadFile } });
    await expect(
      harness.dispatch(store.documents.uploadFile('ID_CARD', 'p-1', 'file-body')),
    ).resolves.toBe(answer);
    expect(uploadFile).toHaveBeenCalledWith('ID_CARD', 'p-1', 'file-body');
    // The answer's contents are a single record, which is staged as a list of one.
    expect(documents().uploads).toEqual({
      data: [{ _id: 'u1' }],
      hasError: false,
      isFetching: false,
    });
    // The upload to dismiss is taken from the slice itself, not rebuilt with equal fields.
    const staged = documents().uploads.data[0];
    harness.dispatch(store.documents.dismissUpload(staged));
    expect(documents().uploads.data).toEqual([]);
  });

  it.each([
    ['a refusal', () => Promise.reject(failedResponse('BAD_REQUEST', 'too large')), 'too large'],
    ['a rejection without a value', () => Promise.reject(undefined), 'Something went wrong'],
  ])('keeps the message of %s in the uploads', async (_t, answer, message) => {
    const { store, harness, documents, logger } = setup({
      document: { uploadFile: jest.fn(answer) },
    });
    await expect(
      harness.dispatch(store.documents.uploadFile('T', 'i', 'b')),
    ).resolves.toBeUndefined();
    // A failed upload shows through `error` alone: `hasError` stays false and no upload is staged.
    expect(documents().uploads).toEqual({
      data: [],
      hasError: false,
      isFetching: false,
      error: message,
    });
    // The first argument is a fixed text; the failure's message is logged as a separate argument.
    expect(logger.error.mock.calls[0][0]).toBe('Error uploading file to Document Service');
    // This dispatches the same action type as a failed upload, so it overwrites the message left
    // by one.
    harness.dispatch(store.documents.setUploadError('typed by hand'));
    expect(documents().uploads.error).toBe('typed by hand');
  });
});

describe('the document list and details', () => {
  // The pattern is anchored at both ends and ignores case, so "ReCeIpT" reads receipts but
  // "receipts" does not. A type that is not a string goes to the official documents.
  it.each([
    ['receipt', 'getReceiptListForCustomer'],
    ['RECEIPT', 'getReceiptListForCustomer'],
    ['ReCeIpT', 'getReceiptListForCustomer'],
    ['official', 'getOfficialDocumentListForCustomer'],
    ['receipts', 'getOfficialDocumentListForCustomer'],
    [undefined, 'getOfficialDocumentListForCustomer'],
  ] as const)('the type %s reads with %s', async (type, operation) => {
    const read = jest.fn().mockResolvedValue(okResponse([{ id: 'r1' }]));
    // Only the expected operation exists on the manager, so choosing the other one would fail the
    // read.
    const { store, harness, documents } = setup({ documentUi: { [operation]: read } });
    const outcome = await harness.dispatch(store.documents.fetchDocumentList(type));
    expect(read).toHaveBeenCalledTimes(1);
    expect(outcome).toEqual({ type: 'END_DOCUMENT_LIST_FETCH', isFetching: false });
    expect(documents().documentList).toEqual({
      data: [{ id: 'r1' }],
      hasError: false,
      isFetching: false,
    });
  });

  it('marks a failed list read and keeps the list', async () => {
    const { store, harness, documents, logger } = setup({
      documentUi: {
        getReceiptListForCustomer: jest.fn().mockRejectedValue(failedResponse('NOT_FOUND', 'x')),
      },
    });
    await harness.dispatch(store.documents.fetchDocumentList('receipt'));
    // Index 1 lies between the begin and the end: the mark is set before the read ends, and the
    // end leaves it standing.
    expect(harness.actions[1]).toEqual({ type: 'SET_ERROR', store: 'documentList' });
    expect(documents().documentList).toEqual({ data: [], hasError: true, isFetching: false });
    // The fixed text opens the quote, and the message and closing quote are added to it.
    expect(logger.error.mock.calls[0][0]).toBe("Error fetching document list 'x'");
  });

  // One row per detail read: store member, manager operation, arguments and fixed log text. All
  // three fill the same `documentDetails` record, which lets them share the tests below.
  const details = [
    ['fetchDocumentDetails', 'getDocumentById', ['d1'], "Error fetching document details '"],
    ['fetchReceiptDetails', 'getReceiptById', ['r1'], "Error fetching receiptDetails details '"],
    [
      'fetchServiceDocumentDetails',
      'getServiceDocumentByIdServiceAndType',
      ['d1', 'SERVICE', 'PERMIT'],
      "Error fetching document details '",
    ],
  ] as const;

  describe.each(details)('%s', (member, operation, args, logText) => {
    // The three members take different parameters, so the cast gives them one signature that
    // accepts the row's arguments.
    const run = (store: KeltoStore) =>
      (store.documents[member] as (...values: unknown[]) => unknown)(...args);

    it('stores the details and resolves with the end', async () => {
      const read = jest.fn().mockResolvedValue(okResponse({ title: 'Permit' }));
      const { store, harness, documents } = setup({ documentUi: { [operation]: read } });
      const outcome = await harness.dispatch(run(store));
      expect(read).toHaveBeenCalledWith(...args);
      expect(outcome).toEqual({ type: 'END_DOCUMENT_DETAILS_FETCH', isFetching: false });
      // `errorCode` stays null because an update changes the data alone.
      expect(documents().documentDetails).toEqual({
        data: { title: 'Permit' },
        hasError: false,
        errorCode: null,
        isFetching: false,
      });
    });

    // A failure without a status must leave null; `toEqual` tells null from undefined.
    it.each([
      ['a refusal keeps its status', failedResponse('FORBIDDEN', 'not yours'), 'FORBIDDEN'],
      ['a failure without a status leaves none', new Error('offline'), null],
    ])('%s as the error code', async (_t, failure, errorCode) => {
      const { store, harness, documents, logger } = setup({
        documentUi: { [operation]: jest.fn().mockRejectedValue(failure) },
      });
      // The promise resolves even though the read failed, so a caller learns of the failure from
      // the slice.
      await expect(harness.dispatch(run(store))).resolves.toBeUndefined();
      expect(documents().documentDetails).toEqual({
        data: [],
        hasError: true,
        errorCode,
        isFetching: false,
      });
      expect(logger.error.mock.calls[0][0]).toBe(`${logText}${failure.message}'`);
    });
  });
});
