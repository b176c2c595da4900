/*
 * Checks that the request id is found anywhere in the text and under any letter case of its key,
 * while an empty or percent-encoded value gives undefined.
 */
import { dossierRequestId } from './DossierRetrievalState';

it.each([
  ['success&request_id=Ab-12', 'Ab-12'],
  ['request_id=Ab-12&state=x', 'Ab-12'],
  ['Status=SUCCESS&Request_Id=AbC12', 'AbC12'],
  ['failed', undefined],
  ['request_id=a%2F..', undefined],
  ['request_id=', undefined],
])('finds the request id in %s', (text, id) => {
  expect(dossierRequestId(text)).toBe(id);
});
