// The style properties the phones' renderer knows: React Native's own list, the one its views are
// configured with. The module ships without type declarations, hence the typed require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const attributes = (require('react-native/Libraries/Components/View/ReactNativeStyleAttributes') as { default: Record<string, unknown> })
  .default;

export const STYLE_ATTRIBUTE_NAMES: readonly string[] = Object.keys(attributes);
