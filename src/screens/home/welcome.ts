// The spoken welcome: pick the speech language for the employee's region, then greet once per run.
import type { UnknownAction } from '@reduxjs/toolkit';

import { speakMessage } from '../../platform/speakMessage';
import { getVoices, setDefaultLanguage } from '../../platform/speech';
import type { RootState } from '../../store/rootReducer';
import { saveIsWelcomeMessageSpoken } from '../../store/slices/ui';
import { isRecord } from '../../api/reply';
import { chooseSpeechLanguage, welcomeText } from './homeRules';

/**
 * The store is read once the voices have come, so a second run started meanwhile sees the
 * spoken flag of the first and stays silent.
 */
export async function runWelcome(getState: () => RootState, dispatch: (action: UnknownAction) => unknown): Promise<void> {
  const voices = await getVoices();
  const state = getState();
  const employee: unknown = state.employeeData?.data;
  const record = isRecord(employee) ? employee : {};
  const geography = isRecord(record.geography) ? record.geography : {};
  const language = chooseSpeechLanguage(geography.title, Array.isArray(voices) ? voices : []);
  if (language) setDefaultLanguage(language);

  if (state.ui.isWelcomeMessageEnabled !== true || state.ui.isWelcomeMessageSpoken === true) return;
  const text = welcomeText(record.first_name, state.notificationData?.notificationCount);
  if (text === undefined) return;
  speakMessage(text);
  dispatch(saveIsWelcomeMessageSpoken(true));
}
