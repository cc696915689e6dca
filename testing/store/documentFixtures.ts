import {
  initialDocumentsState,
  type DocumentsState,
} from '../../stateStore/documents/documentsReducer';
import { deepFreeze } from './storeHarness';

/** A document of the document service: its `_id`, its offering and any other fields. */
export const doc = (id: string, offering: string, extra: object = {}) => ({
  _id: id,
  serviceOfferingId: offering,
  ...extra,
});

/** Two offerings: A with an unpinned and a pinned document, B with one that has its image. */
export const twoOfferings: DocumentsState = deepFreeze({
  ...initialDocumentsState,
  data: {
    A: { a1: doc('a1', 'A', { pinned: false }), a2: doc('a2', 'A', { pinned: true }) },
    B: { b1: doc('b1', 'B', { pinned: false, image: 'b1-image' }) },
  },
});
