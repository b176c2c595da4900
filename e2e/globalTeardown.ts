import { rmSync } from 'node:fs';

import type { E2eRun } from './globalSetup';

export default async function globalTeardown() {
  const run = (globalThis as { __e2eRun?: E2eRun }).__e2eRun;
  if (!run) return;
  await Promise.all(run.standIns.map((standIn) => standIn.stop()));
  for (const folder of run.folders) rmSync(folder, { recursive: true, force: true });
}
