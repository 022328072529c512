/** Values that fixtures leave open and the server fills in per reply. */
export interface TemplateValues {
  origin: string;
  now: Date;
  [name: string]: string | Date;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Server date text, as the back-end writes it: local calendar date and 24-hour time. */
export function serverDateTime(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

export function serverDate(d: Date): string {
  return serverDateTime(d).slice(0, 10);
}

const UNIT_MS: Record<string, number> = { m: 60_000, h: 3_600_000, d: 86_400_000 };

function fillText(text: string, values: TemplateValues): string {
  // Dates relative to now keep the "new" tags and "today" rules true whenever the demo runs.
  return text.replace(/\{\{(datetime|date):([+-]\d+)([mhd])\}\}|\{\{([a-z_]+)\}\}/g, (whole, kind, amount, unit, name) => {
    if (kind) {
      const at = new Date(values.now.getTime() + Number(amount) * UNIT_MS[unit]);
      return kind === 'date' ? serverDate(at) : serverDateTime(at);
    }
    const value = values[name];
    return typeof value === 'string' ? value : whole;
  });
}

/** A deep copy of a fixture with its placeholders filled. */
export function fill<T>(value: T, values: TemplateValues): T {
  if (typeof value === 'string') return fillText(value, values) as T;
  if (Array.isArray(value)) return value.map((v) => fill(v, values)) as T;
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = fill(v, values);
    return out as T;
  }
  return value;
}
