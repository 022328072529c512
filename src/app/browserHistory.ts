/**
 * The phones have no browser history: their back key reaches the screens and the stack directly.
 * The web twin (browserHistory.web.ts) keeps the browser's Back in step with the stack.
 */
export function installBrowserHistory(): () => void {
  return () => undefined;
}
