/*
 * Checks how a vendor's result text becomes a request id and then a whole return. Both tables
 * expect the surrounding words to match in any letter case while the id keeps its own.
 */
import { dossierRequestId, readDossierReturn } from './DossierRetrievalState';

// The text is not decoded first, so "a%2F.." fails on its "%", which is outside the permitted
// characters.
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

describe('readDossierReturn', () => {
  // "A.b_c~" is 6 characters and 122 more make 128, the longest id accepted; 129 gives undefined.
  // A row with "failed" expects no request id, even where the text carries one.
  it.each([
    ['mixed case', 'Status=SUCCESS&Request_Id=AbC12', { outcome: 'success', requestId: 'AbC12' }],
    ['"failed" beside "success"', 'status=failed&success&request_id=a1', { outcome: 'failed' }],
    ['"FAILED" alone', 'Status=FAILED', { outcome: 'failed' }],
    ['a second request id', 'success&request_id=a1&request_id=b2', { outcome: 'success', requestId: 'a1' }],
    ['an empty id', 'success&request_id=', undefined],
    ['"request_id" without "="', 'success&request_id', undefined],
    ['an id that could leave the path', 'success&request_id=../x', undefined],
    ['an id of dots alone', 'success&request_id=..', undefined],
    ['an id of 129 characters', `success&request_id=${'a'.repeat(129)}`, undefined],
    ['an id of unreserved characters, 128 long', `success&request_id=A.b_c~${'d'.repeat(122)}`, { outcome: 'success', requestId: `A.b_c~${'d'.repeat(122)}` }],
    ['neither word', 'state=done&request_id=a1', undefined],
  ])('%s: %s', (_name, text, expected) => {
    expect(readDossierReturn(text)).toEqual(expected);
  });
});
