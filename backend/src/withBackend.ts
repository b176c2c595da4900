import { startBackend, type RunningBackend } from './server';

/** Starts the stand-in for a test file and resets it before each test; the result yields the running one. */
export function withBackend(): () => RunningBackend {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend.stop());
  beforeEach(() => backend.control.reset());
  return () => backend;
}
