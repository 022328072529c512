/** `drop`: the route runs (a write is stored), then the connection closes without a reply. */
export const FAULTS = ['maintenance', 'locked', '401', '403', '500', 'timeout', 'empty', 'drop'] as const;
export type Fault = (typeof FAULTS)[number];

export function parseFault(value: unknown): Fault | null | 'invalid' {
  if (value === undefined || value === null || value === '') return null;
  return typeof value === 'string' && (FAULTS as readonly string[]).includes(value) ? (value as Fault) : 'invalid';
}

/** A fault set for the whole server, optionally only for one API path ("comment/*" matches a prefix). */
export interface GlobalFault {
  fault: Fault;
  path?: string;
}

export function faultApplies(rule: GlobalFault, apiPath: string): boolean {
  if (!rule.path) return true;
  const wanted = rule.path.replace(/^\/+/, '').replace(/^api\//, '');
  const path = apiPath.split('?')[0];
  return wanted.endsWith('*') ? path.startsWith(wanted.slice(0, -1)) : path === wanted.split('?')[0];
}

export const MAX_LATENCY_MS = 60_000;

export function parseLatency(value: unknown): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  if (!Number.isFinite(n) || n < 0) return null;
  return Math.min(Math.round(n), MAX_LATENCY_MS);
}
