// A page extension that offers itself as the developer tools must get nothing from a release build.
const extension = jest.fn(() => (f: unknown) => f);

it.each([
  ['a release build', false, 0],
  ['a development build', true, 1],
])('%s hands the store to the developer tools: %p times', (_name, dev, calls) => {
  const global = globalThis as unknown as { __DEV__: boolean; window?: Record<string, unknown> };
  const wasDev = global.__DEV__;
  global.__DEV__ = dev;
  (global.window as Record<string, unknown>).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = extension;
  extension.mockClear();
  try {
    jest.isolateModules(() => {
      const { createAppStore } = jest.requireActual<typeof import('..')>('..');
      createAppStore();
    });
    expect(extension).toHaveBeenCalledTimes(calls);
  } finally {
    global.__DEV__ = wasDev;
    delete (global.window as Record<string, unknown>).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  }
});
