import type { State } from './state';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  time: number;
  /** Set when the client ended the call before its answer was sent. */
  aborted?: boolean;
}

interface FailRule {
  method?: string;
  path: string;
  status: number;
  body?: unknown;
  times: number;
}

interface StallRule {
  method?: string;
  path: string;
  times: number;
}

interface DelayRule {
  method?: string;
  path: string;
  ms: number;
  times: number;
}

type PathRule = { method?: string; path: string; times: number };

/** The first rule for this call, used up by one. */
function takeRule<R extends PathRule>(rules: R[], method: string, path: string): R | undefined {
  const lower = path.toLowerCase();
  const index = rules.findIndex((r) => (!r.method || r.method === method) && lower.startsWith(r.path.toLowerCase()));
  if (index < 0) return undefined;
  const rule = rules[index];
  rule.times -= 1;
  if (rule.times <= 0) rules.splice(index, 1);
  return rule;
}

/**
 * What tests steer and read: the requests received, failures armed for the next calls of a path, calls of
 * a path that get no answer at all, calls handled at once but answered late, and a fixed latency added to
 * every call.
 */
export class Control {
  requests: RecordedRequest[] = [];
  private failures: FailRule[] = [];
  private stalls: StallRule[] = [];
  private delays: DelayRule[] = [];
  private held = new Set<() => void>();
  latencyMs = 0;

  constructor(private readonly state: State) {}

  reset(): void {
    this.requests = [];
    this.failures = [];
    this.stalls = [];
    this.delays = [];
    this.latencyMs = 0;
    for (const release of this.held) release();
    this.held.clear();
    this.state.reset();
  }

  /** The next `times` calls of the path (1 unless given) are held open without an answer. */
  armStall(rule: { method?: string; path: string; times?: number }): void {
    this.stalls.push({ times: 1, ...rule, method: rule.method?.toUpperCase() });
  }

  /** Whether this call is one to hold; `release` then ends it without an answer at the next reset. */
  takeStall(method: string, path: string, release: () => void): boolean {
    if (takeRule(this.stalls, method, path) === undefined) return false;
    this.held.add(release);
    return true;
  }

  /** The next `times` calls of the path (1 unless given) are handled at once, their answer sent after `ms`. */
  armDelay(rule: { method?: string; path: string; ms: number; times?: number }): void {
    this.delays.push({ times: 1, ...rule, method: rule.method?.toUpperCase() });
  }

  /** How long to hold the answer of this call; 0 for none. Used up by one. */
  takeDelay(method: string, path: string): number {
    return takeRule(this.delays, method, path)?.ms ?? 0;
  }

  armFailure(rule: Partial<FailRule> & { path: string; status: number }): void {
    this.failures.push({ times: 1, ...rule, method: rule.method?.toUpperCase() });
  }

  /** The armed failure for this call, used up by one. */
  takeFailure(method: string, path: string): FailRule | undefined {
    return takeRule(this.failures, method, path);
  }
}
