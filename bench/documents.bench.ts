/**
 * A document read by id lands by gathering every held document into one list, the fetched one
 * appended, and rebuilding the offerings from it ("UPDATE_DOCUMENTS"): the cost must grow in step
 * with the number of held documents. Each size (ten offerings) is measured next to a bare copy of
 * the same documents, and the 10,000 / 1,000 ratio is printed against the linear 10.
 */
import { updateDocuments } from '../stateStore/documents/documentsActionTypes';
import {
  documentsReducer,
  heldDocuments,
  initialDocumentsState,
} from '../stateStore/documents/documentsReducer';
import { measure, Measured, report, reportValue } from './harness';

const OFFERINGS = 10;

function documents(count: number) {
  const list = [];
  for (let i = 0; i < count; i++) {
    list.push({
      _id: (i * 7919).toString(16).padStart(24, '5f3c'),
      serviceOfferingId: `offering-${i % OFFERINGS}`,
      pinned: i % 7 === 0,
      title: `Receipt ${i}`,
      createdAt: '2024-05-01T12:00:00.000Z',
    });
  }
  return list;
}

const costs = new Map<number, Measured>();
for (const size of [1_000, 10_000]) {
  const list = documents(size);
  const held = documentsReducer(initialDocumentsState, updateDocuments(list));
  // A known document read again: every held one stays, that one replaced.
  const fetched = { ...list[size / 2], title: 'read again' };
  const batch = Math.max(1, Math.round(10_000 / size));
  const subject = measure(
    () => {
      const gathered = heldDocuments(held);
      gathered.push(fetched);
      return documentsReducer(held, updateDocuments(gathered));
    },
    { batch },
  );
  const baseline = measure(() => list.map(doc => ({ ...doc })), { batch });
  costs.set(size, subject);
  report(
    `fetchDocumentById landing, ${size.toLocaleString('en-US')} held documents`,
    subject,
    'bare copy of the documents',
    baseline,
  );
}
const ratio = costs.get(10_000)!.nsPerOp / costs.get(1_000)!.nsPerOp;
reportValue(
  'fetchDocumentById landing cost, 10,000 / 1,000 documents',
  ratio,
  'x',
  'linear growth',
  10,
);
// A shared machine makes ten times the work cost up to about twice ten; a quadratic build would
// cost a hundred times.
if (ratio > 40) {
  console.log('fetchDocumentById grows faster than linearly with the number of held documents');
  process.exitCode = 1;
}
