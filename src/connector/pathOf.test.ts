import { pathOf, pathWithOptional } from './pathOf';

describe('pathOf', () => {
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
