import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, freemem, loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { testStart } from './testToday';

/**
 * `npm run test:calendar`: the Jest projects and the browser flows that read today's date, run with TEST_TODAY at
 * each of the days below (or at the days given as arguments), several days at once. Each day's output goes to a
 * file of its own; the run ends with a line for each day and fails when one did.
 */
const DAYS: [string, string][] = [
  ['2027-04-01', 'the 1st of a month, a Thursday'],
  ['2027-01-01', 'Friday 1 January, after ISO week 53'],
  ['2026-12-31', '31 December, in ISO week 53'],
  ['2028-02-29', '29 February'],
  ['2027-03-28', 'last Sunday of March: 23 hours'],
  ['2027-03-28T00:30', 'last Sunday of March, before the change'],
  ['2027-03-28T23:30', 'last Sunday of March, late'],
  ['2027-10-31', 'last Sunday of October: 25 hours'],
  ['2027-10-31T00:30', 'last Sunday of October, before the change'],
  ['2027-10-31T23:30', 'last Sunday of October, late'],
  ['2027-01-04T00:05', 'a Monday just after midnight'],
  ['2027-01-10T23:55', 'a Sunday just before midnight'],
];

/** A flow reads today's date where it names it: TODAY, today(), dayText(), a `new Date()` or the page's clock. */
const READS_TODAY = /\bTODAY\b|\btoday\(\)|\bdayText\(|new Date\(\)|\.clock\./;

const root = resolve(__dirname, '..');
process.env.TZ = 'Europe/Amsterdam';
const given = process.argv.slice(2);
const days = given.length > 0 ? given.map((day): [string, string] => [day, 'given']) : DAYS;
for (const [day] of days) testStart(day);

const flows = readdirSync(join(root, 'e2e'))
  .filter((name) => name.endsWith('.e2e.ts') && READS_TODAY.test(readFileSync(join(root, 'e2e', name), 'utf8')))
  .map((name) => `e2e/${name}`);
// Days run side by side as far as the idle cores and the free memory go: a day's flows keep three browsers busy.
const idle = availableParallelism() - loadavg()[0];
const lanes = Math.max(1, Math.min(4, Math.floor(idle / 5), Math.floor(freemem() / 4e9)));
const out = mkdtempSync(join(tmpdir(), 'velmo-calendar-'));
const web = mkdtempSync(join(tmpdir(), 'velmo-calendar-web-'));

interface Counts {
  passed: number;
  failed: number;
}

/** Runs Jest at a day; its output goes to a file, its counts come from its report (none: one failure). */
function jest(day: string, name: string, args: string[], extraEnv: Record<string, string>): Promise<Counts> {
  const base = join(out, `${day.replace(/\W+/g, '-')}-${name}`);
  const env = { ...process.env, TEST_TODAY: day, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...extraEnv };
  return new Promise((done) => {
    const child = spawn('sh', ['-c', `npx jest ${args.join(' ')} --ci --json --outputFile=${base}.json > ${base}.log 2>&1`], { cwd: root, env });
    child.on('exit', () => {
      try {
        const report = JSON.parse(readFileSync(`${base}.json`, 'utf8')) as { numPassedTests: number; numFailedTests: number };
        done({ passed: report.numPassedTests, failed: report.numFailedTests });
      } catch {
        done({ passed: 0, failed: 1 });
      }
    });
  });
}

const flowsAt = (day: string, build: boolean) =>
  jest(day, 'flows', ['-c', 'e2e/jest.config.js', '--maxWorkers=3', ...flows], { E2E_WEB_DIR: web, E2E_SKIP_BUILD: build ? '0' : '1' });
// Days side by side slow each other down; a fault of a day shows as a wrong value, not as a slow test.
const unitAt = (day: string) => jest(day, 'jest', [`--maxWorkers=${Math.max(2, Math.floor(availableParallelism() / lanes))}`, '--testTimeout=20000'], {});

async function main(): Promise<void> {
  console.log(`${days.length} days, ${lanes} at a time; Jest projects and ${flows.length} browser flows each. Output: ${out}`);
  const results = new Map<string, { unit?: Counts; flows?: Counts }>(days.map(([day]) => [day, {}]));
  const report = (day: string, part: 'unit' | 'flows', counts: Counts) => {
    results.get(day)![part] = counts;
    console.log(`${day} ${part === 'unit' ? 'Jest' : 'flows'}: ${counts.passed} passed, ${counts.failed} failed`);
  };
  // The first day's flows build the web app that the other days' flows serve.
  const [first] = days[0];
  const built = flowsAt(first, true).then((counts) => report(first, 'flows', counts));
  const tasks: (() => Promise<void>)[] = [
    ...days.map(([day]) => () => unitAt(day).then((counts) => report(day, 'unit', counts))),
    ...days.slice(1).map(([day]) => () => built.then(() => flowsAt(day, false)).then((counts) => report(day, 'flows', counts))),
  ];
  const lane = async () => {
    for (let task = tasks.shift(); task; task = tasks.shift()) await task();
  };
  await Promise.all([built.then(lane), ...Array.from({ length: lanes - 1 }, lane)]);

  console.log('');
  let failed = 0;
  for (const [day, why] of days) {
    const { unit, flows: browser } = results.get(day)!;
    failed += (unit?.failed ?? 1) + (browser?.failed ?? 1);
    const counts = (c?: Counts) => (c ? `${c.passed} passed, ${c.failed} failed` : 'not run');
    console.log(`${day.padEnd(16)} ${why.padEnd(42)} Jest ${counts(unit)}; flows ${counts(browser)}`);
  }
  rmSync(web, { recursive: true, force: true });
  console.log(failed === 0 ? 'Every day passed.' : `Failures: see ${out}`);
  process.exit(failed === 0 ? 0 : 1);
}

void main();
