// The style properties the phones' renderer knows: React Native's own list, the one its views are
// configured with. The module ships without type declarations, hence the typed require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const attributes = (require('react-native/Libraries/Components/View/ReactNativeStyleAttributes') as { default: Record<string, unknown> })
  .default;

export const STYLE_ATTRIBUTE_NAMES: readonly string[] = Object.keys(attributes);

type Processor = (value: unknown) => unknown;

const processorOf = (attribute: unknown): Processor | undefined => {
  const process = typeof attribute === 'object' && attribute !== null ? (attribute as { process?: unknown }).process : undefined;
  return typeof process === 'function' ? (process as Processor) : undefined;
};

// The processors React Native runs on a value before it reaches the native side. Several throw on
// a value they cannot read (a transform origin's text in every build; transforms, their matrices
// and the aspect ratio in development builds), which takes down every screen drawn with it.
const PROCESSORS: ReadonlyMap<string, Processor> = new Map(
  Object.entries(attributes).flatMap(([name, attribute]) => {
    const process = processorOf(attribute);
    return process ? [[name, process] as const] : [];
  }),
);

/** Whether React Native's own processor of that property reads the value without throwing. */
export function processesStyleValue(name: string, value: unknown): boolean {
  const process = PROCESSORS.get(name);
  if (!process) return true;
  try {
    process(value);
    return true;
  } catch {
    return false;
  }
}
