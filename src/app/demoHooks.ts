// Phones get no development hooks; the web twin holds them.
export function installDemoHooks(): void {}

export function useDemoRenderFault(_routeName: string): void {}
