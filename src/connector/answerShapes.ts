import { FetchError } from './FetchError';

/** What a reader uses of an answer: a check, and the name of what it expects for the log. */
export interface Shape<T> {
  readonly expected: string;
  is(value: unknown): value is T;
}

/**
 * A 2xx answer of another shape than its reader uses: the call fails like one without a usable answer. The
 * answer is kept as `result`, for the log.
 */
export class UnexpectedAnswerError extends FetchError {
  constructor(expected: string, answer: unknown) {
    super(undefined, answer, new TypeError(`${expected} expected`));
    this.name = 'UnexpectedAnswerError';
    this.message = `Unexpected answer: ${expected} expected`;
  }
}

const shape = <T>(expected: string, is: (value: unknown) => boolean): Shape<T> => ({
  expected,
  is: is as (value: unknown) => value is T,
});

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const text = shape<string>('a text', (value) => typeof value === 'string');
const number = shape<number>('a number', (value) => typeof value === 'number' && Number.isFinite(value));
/** Ids come as texts or as numbers. */
const id = shape<string | number>('an id', (value) => text.is(value) || number.is(value));
/** Any list: for lists whose items the reader checks itself. */
export const anyList = shape<unknown[]>('a list', Array.isArray);
const anyObject = shape<Record<string, unknown>>('an object', isObject);

/** Any answer at all: for a caller that waits for the call and reads nothing of its answer. */
export const anything = shape<unknown>('any answer', () => true);
/** Any list or any object: for a reader that asks only whether something came back. */
export const listOrObject = shape<unknown[] | Record<string, unknown>>('a list or an object', (value) => Array.isArray(value) || isObject(value));

/** A field a reader uses; "?" allows it to be absent or null. */
type Field = Shape<unknown> | 'text' | 'id' | 'list' | 'object' | 'text?' | 'id?' | 'list?' | 'object?';

const FIELDS: Record<'text' | 'id' | 'list' | 'object', Shape<unknown>> = { text, id, list: anyList, object: anyObject };

function fieldShape(field: Field): { check: Shape<unknown>; optional: boolean } {
  if (typeof field !== 'string') return { check: field, optional: false };
  const optional = field.endsWith('?');
  return { check: FIELDS[field.replace('?', '') as keyof typeof FIELDS], optional };
}

/** An object whose named fields have the shapes given; its other fields are not looked at. */
export function object<T>(expected: string, fields: Record<string, Field> = {}): Shape<T> {
  const checks = Object.entries(fields).map(([name, field]) => [name, fieldShape(field)] as const);
  return shape<T>(expected, (value) =>
    isObject(value) &&
    checks.every(([name, { check, optional }]) => (optional && (value[name] === undefined || value[name] === null)) || check.is(value[name])),
  );
}

/** A list whose every item has the shape given. */
export function listOf<T>(item: Shape<T>): Shape<T[]> {
  return shape<T[]>(`a list, each ${item.expected}`, (value) => Array.isArray(value) && value.every((entry) => item.is(entry)));
}

/** A list whose first item, when there is one, has the shape given: for a reader of the first item alone. */
export function listStartingWith<T>(item: Shape<T>): Shape<T[]> {
  return shape<T[]>(`a list, its first ${item.expected}`, (value) => Array.isArray(value) && (value.length === 0 || item.is(value[0])));
}

/** A field that may be absent or null, or else has the shape given. */
export function optional<T>(field: Shape<T>): Shape<T | undefined | null> {
  return shape(`${field.expected} or nothing`, (value) => value === undefined || value === null || field.is(value));
}

/** The answer when it has the shape, else an `UnexpectedAnswerError`: `client.get(…).then(answerOf(shape))`. */
export function answerOf<T>(expected: Shape<T>): (answer: unknown) => T {
  return (answer) => {
    if (!expected.is(answer)) throw new UnexpectedAnswerError(expected.expected, answer);
    return answer;
  };
}
