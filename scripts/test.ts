import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { testStart } from './testToday';

/**
 * `npm test`: everything CI runs, in order, stopping at the first failure: the type check, the
 * linter, the Jest projects, then the web export and the browser flows. Ends with one line adding up
 * every test run: "N passed, N failed". With TEST_TODAY (scripts/testToday.js) every clock the tests see
 * starts at that day.
 */
const root = resolve(__dirname, '..');
const out = mkdtempSync(join(tmpdir(), 'velmo-test-'));
process.env.TZ = 'Europe/Amsterdam';
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
try {
  const start = testStart();
  if (start !== undefined) console.log(`Clocks start at ${new Date(start).toString()}`);
} catch (err) {
  // A wrong TEST_TODAY stops the run before any step.
  console.error((err as Error).message);
  process.exit(1);
}
let passed = 0;
let failed = 0;

function run(title: string, cmd: string, args: string[]): boolean {
  console.log(`\n=== ${title} ===`);
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env });
  return result.status === 0;
}

function jest(title: string, args: string[]): boolean {
  const file = join(out, `${title.replace(/\W+/g, '-')}.json`);
  const ok = run(title, 'npx', ['jest', ...args, '--json', `--outputFile=${file}`]);
  try {
    const report = JSON.parse(readFileSync(file, 'utf8')) as { numPassedTests: number; numFailedTests: number };
    passed += report.numPassedTests;
    failed += report.numFailedTests;
  } catch {
    // no report: the run itself failed before testing; counted as one failure
    failed += 1;
  }
  return ok;
}

const only = process.argv[2];
const steps: [string, () => boolean][] = [
  ['typecheck', () => run('type check', 'npx', ['tsc', '--noEmit'])],
  ['lint', () => run('lint', 'npx', ['eslint', '.', '--max-warnings=0'])],
  ['unit', () => jest('jest', ['--ci'])],
  ['e2e', () => jest('browser flows', ['-c', 'e2e/jest.config.js', '--ci'])],
];

let ok = true;
for (const [name, step] of steps) {
  if (only && only !== name) continue;
  if (!step()) {
    ok = false;
    break;
  }
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
