import type { State } from './state';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  time: number;
}

interface FailRule {
  method?: string;
  path: string;
  status: number;
  body?: unknown;
  times: number;
}

/**
 * What tests steer and read: the requests received, failures armed for the next calls of a path,
 * and a fixed latency added to every call.
 */
export class Control {
  requests: RecordedRequest[] = [];
  private failures: FailRule[] = [];
  latencyMs = 0;

  constructor(private readonly state: State) {}

  reset(): void {
    this.requests = [];
    this.failures = [];
    this.latencyMs = 0;
    this.state.reset();
  }

  armFailure(rule: Partial<FailRule> & { path: string; status: number }): void {
    this.failures.push({ times: 1, ...rule, method: rule.method?.toUpperCase() });
  }

  /** The armed failure for this call, used up by one. */
  takeFailure(method: string, path: string): FailRule | undefined {
    const lower = path.toLowerCase();
    const index = this.failures.findIndex(
      (f) => (!f.method || f.method === method) && lower.startsWith(f.path.toLowerCase()),
    );
    if (index < 0) return undefined;
    const rule = this.failures[index];
    rule.times -= 1;
    if (rule.times <= 0) this.failures.splice(index, 1);
    return rule;
  }
}
