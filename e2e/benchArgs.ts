// Command-line options the benches share: --tree (repeatable, this checkout by default) and their
// own options, each given its value by a reader.
import { resolve } from 'node:path';

export type OptionReaders<T> = Record<string, (options: T, value: () => string) => void>;

/** A whole number of at least 1 (a typo counts as 1), or of at least `min`. */
export const countOf = (text: string, min = 1) => Math.max(min, Number.parseInt(text, 10) || min);

export function parseBenchArgs<T extends { trees: string[] }>(argv: string[], defaults: T, readers: OptionReaders<T>): T {
  const options = { ...defaults, trees: [...defaults.trees] };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = () => {
      const v = argv[++i];
      if (v === undefined) throw new Error(`${arg} needs a value`);
      return v;
    };
    if (arg === '--tree') options.trees.push(resolve(value()));
    else if (Object.hasOwn(readers, arg)) readers[arg](options, value);
    else throw new Error(`unknown argument ${arg}`);
  }
  if (options.trees.length === 0) options.trees.push(resolve(__dirname, '..'));
  return options;
}
