// What tests steer from outside: the log of requests, and faults to inject
// into the next calls of a path. Kept apart from the seeded data, so that a
// reset of the data does not lose the log.

import { logBody, maskHeaders, maskQuery, maskUrl, sizeOf } from './requestLog';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
  at: string;
  /** When the answer went out, and its status; absent while it is pending. */
  answeredAt?: string;
  status?: number;
};

export type FailRule = {
  path: string;
  method?: string;
  status: number;
  body?: unknown;
  times: number;
};
type HangRule = { path: string; method?: string; times: number };
type Hung = { path: string; method: string; resume: (outcome: 'released' | 'closed') => void };

const MAX_LOGGED = 10_000;
const MAX_CRASH_REPORTS = 200;
const MAX_CRASH_REPORT = 256 * 1024;
/** The log keeps its newest entries within this many bytes. */
export const MAX_LOG_BYTES = 16 * 1024 * 1024;

/** "v2/wallet/loyaltyCards", "/v2/wallet/loyaltyCards" and "//v2/…" are one path. */
export const normalisePath = (path: string): string => '/' + path.split('?')[0].replace(/^\/+/, '');

const matches = (rule: { path: string; method?: string }, method: string, path: string): boolean =>
  normalisePath(rule.path) === normalisePath(path) &&
  (!rule.method || rule.method.toUpperCase() === method.toUpperCase());

export class DevControls {
  readonly log: LoggedRequest[] = [];
  /** Envelopes posted to the crash-report stand-in, newest last, as sent. */
  readonly crashReports: string[] = [];
  private sizes = new WeakMap<LoggedRequest, number>();
  private bytes = 0;
  private failRules: FailRule[] = [];
  private hangRules: HangRule[] = [];
  private dropRules: HangRule[] = [];
  private hung: Hung[] = [];
  private closing = false;
  private pendingResumes = new Set<{ timer: ReturnType<typeof setTimeout>; resume: () => void }>();

  /**
   * Logs a request as it arrives, with its credentials and secret query values masked; the
   * entry is what the log keeps, to be completed as the request goes on.
   */
  record(entry: LoggedRequest): LoggedRequest {
    const kept: LoggedRequest = {
      ...entry,
      path: maskUrl(entry.path),
      query: maskQuery(entry.query),
      headers: maskHeaders(entry.headers),
      body: logBody(entry.body),
    };
    this.log.push(kept);
    this.account(kept);
    return kept;
  }

  /** Adds the body once it is read, kept as `logBody` allows. */
  setBody(entry: LoggedRequest, body: unknown): void {
    entry.body = logBody(body);
    this.account(entry);
  }

  recordCrashReport(envelope: string): void {
    this.crashReports.push(envelope.slice(0, MAX_CRASH_REPORT));
    if (this.crashReports.length > MAX_CRASH_REPORTS) this.crashReports.shift();
  }

  clearLog(): void {
    this.log.length = 0;
    this.bytes = 0;
  }

  /** Keeps the newest entries only, by count and by bytes, so that no session outgrows it. */
  private account(entry: LoggedRequest): void {
    const size = sizeOf(entry);
    this.bytes += size - (this.sizes.get(entry) ?? 0);
    this.sizes.set(entry, size);
    while (this.log.length > 1 && (this.log.length > MAX_LOGGED || this.bytes > MAX_LOG_BYTES)) {
      const dropped = this.log.shift()!;
      this.bytes -= this.sizes.get(dropped) ?? 0;
    }
  }

  failNext(rule: FailRule): void {
    this.failRules.push({ ...rule });
  }

  hangNext(rule: HangRule): void {
    this.hangRules.push({ ...rule });
  }

  /** The next call(s) of the path are handled, but their answer is lost: the connection drops. */
  dropNext(rule: HangRule): void {
    this.dropRules.push({ ...rule });
  }

  /** Whether this call's answer is to be lost (the rule is used up). */
  takeDrop(method: string, path: string): boolean {
    const rule = this.dropRules.find((r) => matches(r, method, path));
    if (!rule) return false;
    rule.times -= 1;
    if (rule.times <= 0) this.dropRules = this.dropRules.filter((r) => r !== rule);
    return true;
  }

  /** The failure the next call of this path is to answer with, if any (used up). */
  takeFailure(method: string, path: string): FailRule | undefined {
    const rule = this.failRules.find((r) => matches(r, method, path));
    if (!rule) return undefined;
    rule.times -= 1;
    if (rule.times <= 0) this.failRules = this.failRules.filter((r) => r !== rule);
    return rule;
  }

  /**
   * Resolves when the request may go on: at once, or, when a hang rule takes
   * it, on release ("released") or when the server closes ("closed").
   */
  holdIfHung(method: string, path: string): Promise<'go' | 'released' | 'closed'> {
    if (this.closing) return Promise.resolve('closed');
    const rule = this.hangRules.find((r) => matches(r, method, path));
    if (!rule) return Promise.resolve('go');
    rule.times -= 1;
    if (rule.times <= 0) this.hangRules = this.hangRules.filter((r) => r !== rule);
    return new Promise((resolve) => {
      this.hung.push({ path, method, resume: resolve });
    });
  }

  /**
   * Lets the held requests go on (those of one path, or all); returns how
   * many. With a delay they go on only after it, so that whoever asked for the
   * release hears back before the released answers arrive.
   */
  release(path?: string, delayMs = 0): number {
    const chosen = this.hung.filter((h) => !path || normalisePath(h.path) === normalisePath(path));
    this.hung = this.hung.filter((h) => !chosen.includes(h));
    const resume = () => {
      for (const h of chosen) h.resume(this.closing ? 'closed' : 'released');
    };
    if (delayMs > 0 && chosen.length > 0) {
      const pending = {
        timer: setTimeout(() => {
          this.pendingResumes.delete(pending);
          resume();
        }, delayMs),
        resume,
      };
      this.pendingResumes.add(pending);
    } else {
      resume();
    }
    return chosen.length;
  }

  get hungCount(): number {
    return this.hung.length;
  }

  /** Forgets the faults not yet used; held requests are let go. */
  clearRules(): void {
    this.failRules = [];
    this.hangRules = [];
    this.dropRules = [];
    this.release();
  }

  close(): void {
    this.closing = true;
    for (const pending of this.pendingResumes) {
      clearTimeout(pending.timer);
      pending.resume();
    }
    this.pendingResumes.clear();
    this.failRules = [];
    this.hangRules = [];
    const hung = this.hung;
    this.hung = [];
    for (const h of hung) h.resume('closed');
  }

  pendingRules(): { fail: FailRule[]; hang: HangRule[]; drop: HangRule[] } {
    return {
      fail: this.failRules.map((r) => ({ ...r })),
      hang: this.hangRules.map((r) => ({ ...r })),
      drop: this.dropRules.map((r) => ({ ...r })),
    };
  }
}
