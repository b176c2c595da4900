import type { RunningBackend } from '../backend/src/server';

export default async function globalTeardown() {
  await (globalThis as { __standIn?: RunningBackend }).__standIn?.stop();
}
