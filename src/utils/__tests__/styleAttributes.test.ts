import webNames from '../styleAttributeNames.json';
import { PARTICULAR_STYLE_PROPERTIES } from '../styleValues';

// React Native's own list of the style properties its views take, with the processor of each.
const rn = jest.requireActual('react-native/Libraries/Components/View/ReactNativeStyleAttributes') as {
  default: Record<string, unknown>;
  colorAttribute: unknown;
};

describe("the style properties, against React Native's list", () => {
  it('the web build reads the same names (after a React Native update, copy its keys into styleAttributeNames.json)', () => {
    expect([...webNames].sort()).toEqual(Object.keys(rn.default).sort());
  });

  it('every property checked as taking something else than one text or number is one React Native knows', () => {
    expect(PARTICULAR_STYLE_PROPERTIES.filter((name) => !(name in rn.default))).toEqual([]);
  });

  // A processor turns a value into what the native side takes; apart from colours (a text or a
  // number) and the aspect ratio (a number or a ratio text), those values are lists or records.
  it('every property React Native processes, other than colours and the aspect ratio, is checked for its structure', () => {
    const processed = Object.entries(rn.default)
      .filter(([name, attribute]) => typeof attribute === 'object' && attribute !== rn.colorAttribute && name !== 'aspectRatio')
      .map(([name]) => name);
    expect(processed.filter((name) => !PARTICULAR_STYLE_PROPERTIES.includes(name))).toEqual([]);
  });
});
