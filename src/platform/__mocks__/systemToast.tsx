import type { ReactNode } from 'react';

// Tests read the app's own toast where the screen draws it.
export const showSystemToast: ((message: string) => void) | undefined = undefined;

export function ToastLayer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
