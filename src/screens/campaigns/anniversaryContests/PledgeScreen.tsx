/*
 * Assembles a letter from two sources, the campaign entry for its paragraphs and the stored
 * employee record for the name and tenure, and leaves the layout to LetterView. The footer button
 * leads on to the pledge itself, carrying the same identifier.
 */
import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { isRecord } from '../../../api/reply';
import { BottomButton } from '../../../components/BottomButton';
import { LetterView, listOf, tenureText, useCampaignEntry, useCampaignIcon } from '../../../components/campaign';
import { styleOf } from '../../../components/styles';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS } from '../../../constants/catalogue';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import type { ScreenProps } from '../../../navigation';
import { selectEmployeeData } from '../../../store/selectors';
import { trackScreen } from '../../../utils/analytics';
import { useAnniversarySheet } from './kit';

type Props = ScreenProps<'PledgeScreen'>;

/**
 * Non-string values become empty, so a missing name part prints nothing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The chief's letter before the pledge, greeting the employee and naming the tenure. */
export function PledgeScreen({ navigation, route }: Props) {
  const identifier = route.params?.identifier;
  const sheet = useAnniversarySheet();
  const { entry } = useCampaignEntry(identifier);
  const employee: unknown = useSelector(selectEmployeeData);
  // Stored employee data is checked before use; anything that isn't a record is replaced by an
  // empty one, which leaves the name blank.
  const me = isRecord(employee) ? employee : {};
  const background = useCampaignIcon(ACCESSIBILITY_FEATURE_COMPONENTS.ANNIVERSARY_CEO_MESSAGE_BACKGROUND, identifier);
  // Depends on the joining date alone, so other changes to the employee record don't recompute it.
  const tenure = useMemo(() => tenureText(me.date_of_joining), [me.date_of_joining]);
  // Keeps the same list between renders until the entry changes.
  const paragraphs = useMemo(() => listOf(entry?.pledge_message), [entry]);
  // The empty dependency list reports the screen on mount, not on later renders.
  useEffect(() => trackScreen(ANALYTICS_SCREEN_NAMES.PLEDGE_SCREEN, NAVIGATION_ROUTES.PLEDGE_SCREEN), []);
  return (
    <LetterView
      backgroundUri={background}
      name={`${text(me.first_name)} ${text(me.last_name)}`}
      paragraphs={paragraphs}
      tenure={tenure}
      styles={{ dearText: styleOf(sheet, 'dearText'), messageItem: styleOf(sheet, 'messageItem') }}
      footer={<BottomButton title="Take the pledge" onPress={() => navigation.navigate(NAVIGATION_ROUTES.TAKE_THE_PLEDGE_SCREEN, { identifier })} />}
    />
  );
}

export default PledgeScreen;
