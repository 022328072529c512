import { useRef, useState } from 'react';

import type { LoadControls } from '../../../hooks/useScreenLoad';
import { fetchQuestion } from './api';
import { asQuestion, isFetchMode } from './chatRules';
import type { CeoChatQuestion } from './types';

type Params = { question?: unknown; questionId?: unknown; fromRoute?: unknown };

/**
 * The question a detail screen shows: the record in hand, or (opened with an id from a push, the
 * inbox or the search) the one fetched by its id. The mode is fixed when the screen opens.
 */
export function useChatQuestion(params: Params) {
  const [fetchMode] = useState(() => isFetchMode(params.fromRoute));
  const [question, setQuestion] = useState<CeoChatQuestion | undefined>(() => (fetchMode ? undefined : asQuestion(params.question)));
  const questionRef = useRef(question);

  /** The opening step's first half: the question, or none (the overlay is then off again). */
  const obtain = async (controls: LoadControls): Promise<CeoChatQuestion | undefined> => {
    if (!fetchMode) return questionRef.current;
    controls.hideError();
    controls.overlay(true);
    let fetched: CeoChatQuestion | null;
    try {
      fetched = await fetchQuestion(params.questionId);
    } catch {
      controls.fail();
      return undefined;
    }
    if (!fetched) {
      controls.overlay(false);
      return undefined;
    }
    questionRef.current = fetched;
    setQuestion(fetched);
    return fetched;
  };

  return { fetchMode, question, questionRef, obtain };
}
