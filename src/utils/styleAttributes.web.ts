// The web renderer has no list of its own and React Native's cannot be loaded in a browser, so the
// web build reads a copy of it; a unit test keeps the copy equal to React Native's list.
import names from './styleAttributeNames.json';

export const STYLE_ATTRIBUTE_NAMES: readonly string[] = names;

/** The web renderer hands style texts to the browser's CSS, which ignores what it cannot read. */
export function processesStyleValue(_name: string, _value: unknown): boolean {
  return true;
}
