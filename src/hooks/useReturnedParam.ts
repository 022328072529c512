import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { isRecord } from '../api/reply';

/**
 * Acts on a value that a screen opened on top hands back into this screen's params, once per
 * arrival: the value (and the `alsoClear` keys that come with it) is then removed with
 * `setParams`, since merged params would otherwise stay and be taken again on the next render,
 * focus or merge. An empty value (null, '' or an empty list) is cleared without acting, unless
 * `acceptEmpty` is given: a hand-back of "nobody" then counts too.
 */
export type ReturnedParamOptions = { alsoClear?: readonly string[]; acceptEmpty?: boolean };

export function isEmptyHandBack(value: unknown): boolean {
  return value === null || value === '' || (Array.isArray(value) && value.length === 0);
}

export function useReturnedParam<V = unknown>(
  key: string,
  onReturn: (value: V, params: Record<string, unknown>) => void,
  clearOrOptions: readonly string[] | ReturnedParamOptions = [],
): void {
  const options: ReturnedParamOptions = Array.isArray(clearOrOptions) ? { alsoClear: clearOrOptions } : (clearOrOptions as ReturnedParamOptions);
  const alsoClear = options.alsoClear ?? [];
  const acceptEmpty = options.acceptEmpty === true;
  const route = useRoute();
  const navigation = useNavigation();
  const params = isRecord(route.params) ? route.params : undefined;
  const value = params?.[key];

  const latest = useRef({ onReturn, alsoClear, acceptEmpty });
  useEffect(() => {
    latest.current = { onReturn, alsoClear, acceptEmpty };
  });
  // The params object acted on: a render before the clearing lands must not act again.
  const handled = useRef<unknown>(undefined);

  useEffect(() => {
    if (value === undefined || params === undefined || handled.current === params) return;
    handled.current = params;
    const cleared: Record<string, undefined> = { [key]: undefined };
    for (const name of latest.current.alsoClear) cleared[name] = undefined;
    if (latest.current.acceptEmpty || !isEmptyHandBack(value)) latest.current.onReturn(value as V, params);
    navigation.setParams(cleared as never);
  }, [key, navigation, params, value]);
}
