import { useCallback, useLayoutEffect, useRef } from 'react';

import { apiRequest } from '../../api/client';
import { employeeSummaries, type EmployeeSummary } from '../../api/employees';
import { API_ENDPOINTS } from '../../api/endpoints';
import { dataOf } from '../../api/reply';
import { REQUEST_TYPE } from '../../constants/settings';
import type { SelectedFilterIds } from '../../screens/common/types2';

export type AudienceCriteria = Record<string, string>;

/** Criteria of a filter choice: each section with ids gives its key, the ids joined by ",", quotes removed. */
export function audienceCriteria(ids: unknown): AudienceCriteria {
  const criteria: AudienceCriteria = {};
  if (typeof ids !== 'object' || ids === null) return criteria;
  for (const [key, value] of Object.entries(ids as Record<string, unknown>)) {
    if (!Array.isArray(value)) continue;
    const list = value.filter((id) => typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)));
    if (list.length > 0) criteria[key] = list.join(',').replace(/"/g, '');
  }
  return criteria;
}

/** A choice as one comparable text: the same ids in the same sections, whatever the key order. */
function choiceKey(ids: unknown): string {
  const criteria = audienceCriteria(ids);
  return JSON.stringify(Object.keys(criteria).sort().map((k) => [k, criteria[k]]));
}

/**
 * Everyone matching the criteria: the reply's `feed`, or null when the reply is no usable success.
 * Throws `ApiError` when no reply came.
 */
export async function fetchAudience(criteria: AudienceCriteria): Promise<EmployeeSummary[] | null> {
  const result = await apiRequest(API_ENDPOINTS.WALL_FILTERS, REQUEST_TYPE.GET, criteria);
  const data = dataOf(result);
  if (!data || !Array.isArray(data.feed)) return null;
  return employeeSummaries(data.feed);
}

export type AudienceTagsOptions = {
  /** A choice without ids still asks the server (everyone); otherwise it gives an empty list at once. */
  requestWhenEmpty?: boolean;
  /** The people the choice stands for. */
  onPeople: (people: EmployeeSummary[], criteria: AudienceCriteria) => void;
  overlay: (on: boolean, message?: string) => void;
  fail: () => void;
};

export const AUDIENCE_LOADING = 'Getting filtered employees';

/**
 * Tags everyone an audience filter matches. The filter bar reports its choice again whenever the
 * host's params change, so a choice equal to the last one applied does nothing.
 */
export function useAudienceTags({ requestWhenEmpty = false, onPeople, overlay, fail }: AudienceTagsOptions) {
  const last = useRef<string | undefined>(undefined);
  const criteriaRef = useRef<AudienceCriteria>({});
  const latest = useRef({ onPeople, overlay, fail });
  useLayoutEffect(() => {
    latest.current = { onPeople, overlay, fail };
  });

  const choose = useCallback(
    async (ids: SelectedFilterIds | unknown) => {
      const key = choiceKey(ids);
      if (key === last.current) return;
      last.current = key;
      const criteria = audienceCriteria(ids);
      criteriaRef.current = criteria;
      const { onPeople: deliver, overlay: setOverlay, fail: failed } = latest.current;
      if (Object.keys(criteria).length === 0 && !requestWhenEmpty) {
        deliver([], criteria);
        return;
      }
      setOverlay(true, AUDIENCE_LOADING);
      try {
        const people = await fetchAudience(criteria);
        setOverlay(false);
        if (people) deliver(people, criteria);
      } catch {
        failed();
      }
    },
    [requestWhenEmpty],
  );

  return { choose, criteria: criteriaRef };
}
