/*
 * Checks how request paths are built from outside values, first on the two path functions alone
 * and then through service clients. The first block compares the encoded paths and the two
 * refusals, a missing value and a dot segment. The second passes such values to real client
 * methods and expects a rejected promise with no request recorded.
 */
import { NoltContentService } from './NoltContentService';
import { NoltDocsService } from './NoltDocsService';
import { pathOf, pathWithOptional } from './pathOf';
import { recorded } from '../../test/support/recordedCalls';

describe('pathOf', () => {
  // The last two rows mark the limits of the refusals: three dots are no dot segment, and the
  // number 0 counts as a value because only undefined, null and the empty text are missing.
  it.each([
    ['a plain id', ['Ab1'], 'documents/Ab1'],
    ['two values', ['challenges', 'dev 1'], 'documents/challenges/dev%201'],
    ['a slash and a query inside a value', ['a/b?c#d'], 'documents/a%2Fb%3Fc%23d'],
    ['dots inside a longer value', ['...', 'v1.2'], 'documents/.../v1.2'],
    ['a number', [0], 'documents/0'],
  ] as const)('encodes %s as segments of their own', (_name, values, path) => {
    expect(pathOf('documents', ...values)).toBe(path);
  });

  it.each([
    ['empty', ['']],
    ['absent', [undefined]],
    ['null', ['Ab1', null]],
  ] as const)('refuses a value that is %s', (_name, values) => {
    expect(() => pathOf('documents', ...values)).toThrow('A request path lacks a value: documents');
  });

  it.each(['.', '..', '%2e', '%2E', '%2e%2E', '.%2e', '%2E.'])('refuses the dot segment %s', (value) => {
    expect(() => pathOf('documents', 'Ab1', value)).toThrow('A request path value is a dot segment: documents');
    expect(() => pathWithOptional('documents', value)).toThrow('dot segment');
  });

  it('leaves out an optional value that is absent', () => {
    expect(pathWithOptional('application', '')).toBe('application');
  });
});

describe('a call whose path a value cannot name', () => {
  const BASE = 'https://platform.example/api';
  it.each<[string, () => { sent: unknown[]; call: () => Promise<unknown> }]>([
    ['a document removed by a dot id', () => {
      const client = new NoltDocsService(BASE);
      return { sent: recorded(client), call: () => client.deleteDocument('..') };
    }],
    ['a document read by an empty id', () => {
      const client = new NoltDocsService(BASE);
      return { sent: recorded(client), call: () => client.getDocumentById('') };
    }],
    ['an interaction tracked by a percent-encoded dot id', () => {
      const client = new NoltContentService(BASE);
      return { sent: recorded(client), call: () => client.trackInteraction('%2e', { Type: 'View' as never }) };
    }],
  ])('rejects, so that the caller\'s catch takes it, and sends nothing: %s', async (_name, make) => {
    const { sent, call } = make();
    let answer: Promise<unknown> | undefined;
    // `pathOf` throws synchronously, so a client method that let this through would bypass a
    // caller's `.catch`. The call must return normally and carry the failure in its promise.
    expect(() => {
      answer = call();
    }).not.toThrow();
    // The pattern fits both refusal messages, since the rows mix dot ids with an empty one.
    await expect(answer).rejects.toThrow(/A request path/);
    expect(sent).toEqual([]);
  });
});
