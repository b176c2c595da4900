import { addDays, differenceInCalendarDays, format, startOfDay } from 'date-fns';

import { message, reply, type Context, type Router } from '../router';
import { fixture, type State } from '../state';
import { isDateText, objectBody } from './routeHelpers';

/** One entry of a template day: local "HH:MM" times and the sample's value. */
interface TemplateSample {
  start: string;
  end: string;
  value: number | string;
}

const KINDS = ['steps', 'flights', 'calories', 'heartRate', 'sleep'] as const;
type Kind = (typeof KINDS)[number];

type TemplateDay = Partial<Record<Kind, TemplateSample[]>>;

/** A sample as the phone's health store hands it out. */
export interface HealthSample {
  startDate: string;
  endDate: string;
  value: number | string;
}

interface HealthSampleState {
  week: TemplateDay[];
  /** "YYYY-MM-DD" → the day that tests put in place of the weekday's template. */
  days: Map<string, TemplateDay>;
}

const MAX_DAYS = 400;
const TIME = /^(([01]\d|2[0-3]):[0-5]\d|24:00)$/;
const LOCAL_ISO = "yyyy-MM-dd'T'HH:mm:ss.SSSxxx";

const samplesState = (state: State) =>
  state.slice<HealthSampleState>('healthSamples', () => ({
    week: fixture<{ week: TemplateDay[] }>('healthSamples.json').week,
    days: new Map(),
  }));

/** A local "HH:MM" on `day`; sleep times from noon on lie on the evening before. */
function at(day: Date, time: string, kind: Kind): Date {
  const [hours, minutes] = time.split(':').map(Number);
  const base = kind === 'sleep' && hours >= 12 ? addDays(day, -1) : day;
  return new Date(base.getFullYear(), base.getMonth(), base.getDate(), hours, minutes);
}

function samplesOfDay(template: TemplateDay, day: Date, kind: Kind): { start: Date; end: Date; value: number | string }[] {
  return (template[kind] ?? []).map((s) => {
    const start = at(day, s.start, kind);
    let end = at(day, s.end, kind);
    if (end < start) end = at(addDays(day, 1), s.end, kind);
    return { start, end, value: s.value };
  });
}

function isTemplateDay(value: Record<string, unknown>): value is TemplateDay {
  return Object.entries(value).every(
    ([kind, samples]) =>
      (KINDS as readonly string[]).includes(kind) &&
      Array.isArray(samples) &&
      samples.every(
        (s: Partial<TemplateSample>) =>
          typeof s?.start === 'string' &&
          TIME.test(s.start) &&
          typeof s.end === 'string' &&
          TIME.test(s.end) &&
          (typeof s.value === 'number' || typeof s.value === 'string'),
      ),
  );
}

function readSamples(ctx: Context) {
  const kind = ctx.params.kind as Kind;
  if (!KINDS.includes(kind)) return message(400, `kind must be one of ${KINDS.join(', ')}`);
  const from = new Date(ctx.query.get('startDate') ?? '');
  const to = new Date(ctx.query.get('endDate') ?? '');
  if (Number.isNaN(from.getTime()) || Number.isNaN(to.getTime()) || to < from) {
    return message(400, 'startDate and endDate must be ISO 8601 times, startDate first');
  }
  if (differenceInCalendarDays(to, from) > MAX_DAYS) return message(400, `A read covers at most ${MAX_DAYS} days`);

  const { week, days } = samplesState(ctx.state);
  const found: HealthSample[] = [];
  // A day's samples can reach into its neighbours (sleep starts the evening before), so one day is added each side.
  for (let day = addDays(startOfDay(from), -1); day <= addDays(to, 1); day = addDays(day, 1)) {
    const template = days.get(format(day, 'yyyy-MM-dd')) ?? week[day.getDay()];
    for (const s of samplesOfDay(template, day, kind)) {
      // Samples that overlap the window count, as the phone's stores answer them.
      if (s.start <= to && s.end >= from) {
        found.push({ startDate: format(s.start, LOCAL_ISO), endDate: format(s.end, LOCAL_ISO), value: s.value });
      }
    }
  }
  found.sort((a, b) => new Date(a.startDate).getTime() - new Date(b.startDate).getTime());
  return reply(200, found);
}

/**
 * The sample data behind the browser's stand-ins of the phone's health stores: every day follows its
 * weekday's template unless a test put a day of its own in place.
 */
export function registerHealthSamples(router: Router): void {
  router.get('/health-samples/:kind', readSamples);
  router.put('/__control/health-samples/:date', (ctx) => {
    if (!isDateText(ctx.params.date)) return message(400, 'The date must be YYYY-MM-DD');
    const body = objectBody(ctx, 'a day of samples by kind');
    if (!isTemplateDay(body)) return message(400, `A day holds lists of {start, end, value} under ${KINDS.join(', ')}`);
    samplesState(ctx.state).days.set(ctx.params.date, body);
    return reply(204);
  });
}
