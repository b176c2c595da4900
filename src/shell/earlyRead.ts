/**
 * A read that may be sent before the step that needs its answer. The step takes the read sent early if one is
 * waiting, else it reads anew; a read sent early is taken once. Its failure is the taking step's to report.
 */
export function earlyRead<T>(read: () => Promise<T>): { start(): void; take(): Promise<T> } {
  let started: Promise<T> | undefined;
  return {
    start() {
      if (started) return;
      started = read();
      started.catch(() => undefined);
    },
    take() {
      const taken = started ?? read();
      started = undefined;
      return taken;
    },
  };
}
