/*
 * Reads health samples over HTTP for given time windows, checking local offsets, a test's own day,
 * the cut at the window's edges and the refusals.
 */
import { withBackend } from '../withBackend';

describe('health sample data', () => {
  const backend = withBackend();

  const read = async (kind: string, start: string, end: string) => {
    // URLSearchParams encodes the "+" of an offset such as "+01:00"; sent raw, it would be decoded
    // as a blank and spoil the time.
    const query = new URLSearchParams({ startDate: start, endDate: end });
    const res = await fetch(`${backend().httpOrigin}/health-samples/${kind}?${query}`);
    return { status: res.status, body: await res.json() };
  };

  it.each([
    ['a winter night', '2021-03-01', '2021-02-28T22:00:00.000+01:00', '2021-03-01T22:00:00.000+01:00', '+01:00'],
    ['a summer night', '2021-07-05', '2021-07-04T22:00:00.000+02:00', '2021-07-05T22:00:00.000+02:00', '+02:00'],
  ])('serves %s of sleep from the evening before, in local time', async (_name, _day, start, end, offset) => {
    const { status, body } = await read('sleep', start, end);
    expect(status).toBe(200);
    // Both days are Mondays: in bed 22:50, asleep 23:05–02:15 and 02:30–06:35.
    expect(body.map((s: { value: string }) => s.value)).toEqual(['INBED', 'ASLEEP', 'AWAKE', 'ASLEEP']);
    // The backslash before the offset keeps its "+" from acting as a repeat sign in the pattern.
    expect(body[1].startDate).toMatch(new RegExp(`T23:05:00\\.000\\${offset}$`));
    expect(body[1].endDate).toMatch(new RegExp(`T02:15:00\\.000\\${offset}$`));
  });

  it('answers a day that a test put in place, and only the samples inside the window', async () => {
    const put = await fetch(`${backend().httpOrigin}/__control/health-samples/2021-03-01`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ steps: [{ start: '08:00', end: '09:00', value: 1200 }, { start: '23:30', end: '23:45', value: 80 }] }),
    });
    expect(put.status).toBe(204);
    // The window closes at 23:00, so the sample starting at 23:30 is left out and only the 08:00
    // one comes back.
    const { body } = await read('steps', '2021-03-01T00:00:00.000+01:00', '2021-03-01T23:00:00.000+01:00');
    expect(body).toEqual([{ startDate: '2021-03-01T08:00:00.000+01:00', endDate: '2021-03-01T09:00:00.000+01:00', value: 1200 }]);
  });

  it.each([
    ['an unknown kind', 'weight', '2021-03-01T00:00:00Z', '2021-03-02T00:00:00Z'],
    ['a window that ends before it starts', 'steps', '2021-03-02T00:00:00Z', '2021-03-01T00:00:00Z'],
    ['a window of years', 'steps', '2020-01-01T00:00:00Z', '2023-01-01T00:00:00Z'],
  ])('refuses %s with a 400', async (_name, kind, start, end) => {
    // Each row fails a different check of the read; the last window spans 1096 days, well over the
    // limit of 400.
    expect((await read(kind, start, end)).status).toBe(400);
  });
});
