/*
 * Offers the ticket types of one service and carries the chosen one into the category step. The
 * route brings only tqServiceId, so the screen fetches the service list and keeps the matching row
 * in state. The options on screen and the params for the next step are both derived from that row.
 * Until it is found there are no options to press.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { feedsOf } from '../../api/reply';
import { navigateAction } from '../../app/navigationService';
import { Divider } from '../../components/Divider';
import { LoadFeedback } from '../../components/LoadFeedback';
import { SafeAreaContainer } from '../../components/SafeAreaContainer';
import { styleOf } from '../../components/styles';
import { ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { ERROR_MESSAGES } from '../../constants/messages';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { ASK_ORG_TICKET_TYPES } from '../../constants/settings';
import { useScreenLoad } from '../../hooks/useScreenLoad';
import type { ScreenProps } from '../../navigation';
import { showToast, trackScreen } from '../../utils';
import { fetchCatalogue } from './api';
import { AskOrgProgressBar } from './AskOrgProgressBar';
import { RowIcon, styles } from './CatalogueStep';
import { textOf, ticketTypeChosen, ticketTypeOptions } from './rules';
import type { AskOrgCatalogueItem } from './types';
import { sx, useAskOrgSheet } from './ui';

type Props = ScreenProps<'AskOrgSelectTicketType'>;

/**
 * Keyed by the same ticket type ids that ticketTypeOptions returns, so a further type needs an
 * entry here before it can be drawn.
 */
const OPTIONS = {
  [ASK_ORG_TICKET_TYPES.INCIDENT_REQUEST.ID]: { icon: 'ask_org_incident', title: 'Not working / Performance issue', subtitle: 'For any degradation or issue in service' },
  [ASK_ORG_TICKET_TYPES.SERVICE_REQUEST.ID]: { icon: 'ask_org_service', title: 'Request / Require / Install', subtitle: 'For creating a new request' },
} as const;

/**
 * Kept at module level so that each render passes the same object; a literal inside the component
 * would be a new reference every time.
 */
const OWN_SHEET = {};

/** Step 2: incident or service request, as the service line offers them. */
export function AskOrgSelectTicketTypeScreen({ navigation, route }: Props) {
  const sheet = useAskOrgSheet(OWN_SHEET, true);
  const tqServiceId = route.params?.tqServiceId;
  const [service, setService] = useState<AskOrgCatalogueItem | undefined>(undefined);
  // Marks the visit as logged, so a second run of the effect on the same instance does not log it
  // again.
  const tracked = useRef(false);
  useEffect(() => {
    if (tracked.current) return;
    tracked.current = true;
    trackScreen(ANALYTICS_SCREEN_NAMES.ASK_ORG_SELECT_TICKET_TYPE, NAVIGATION_ROUTES.ASK_ORG_SELECT_TICKET_TYPE);
  }, []);

  const load = useScreenLoad(async ({ hideError, overlay, fail }) => {
    hideError();
    overlay(true);
    try {
      const result = await fetchCatalogue('services', 0);
      overlay(false);
      // Both ids are compared as text, so a numeric 501 in the reply matches "501" in the params.
      // A reply without a list is searched as an empty one, and when nothing matches the service
      // stays as it was.
      const found = (feedsOf<AskOrgCatalogueItem>(result) ?? []).find((row) => textOf(row.tq_service_id) === textOf(tqServiceId));
      if (found) setService(found);
    } catch {
      fail();
    }
  });
  const { start } = load;
  // The text form serves as the effect's dependency, so an id that merely changes type between
  // number and string does not trigger another load.
  const key = textOf(tqServiceId);
  useEffect(() => {
    void start();
  }, [start, key]);

  // One option per ticket type the service line has.
  const options = ticketTypeOptions(service);
  const choose = (typeId: number) => {
    const params = service ? ticketTypeChosen(service, typeId) : null;
    // ticketTypeChosen gives null for a type the service does not offer. The user then gets the
    // default error message and stays here, because the later steps depend on the service id taken
    // from that type.
    if (params === null) {
      showToast(ERROR_MESSAGES.DEFAULT);
      return;
    }
    navigation.dispatch(navigateAction(NAVIGATION_ROUTES.ASK_ORG_SELECT_CATEGORY, params as Record<string, unknown>));
  };

  return (
    <SafeAreaContainer>
      <AskOrgProgressBar step={2} params={route.params} sheet={sheet} />
      {options.map((id) => {
        // The assertion only informs the compiler and checks nothing at run time; the fields of
        // option are read straight after, so the id has to be a key of OPTIONS.
        const option = OPTIONS[id as 1 | 2];
        return (
          <View key={id}>
            <Pressable style={styles.row} accessibilityRole="button" accessibilityLabel={option.title} onPress={() => choose(id)}>
              <RowIcon name={option.icon} style={styleOf(sheet, 'askOrgNewTicketCategoryIcon')} />
              <View style={{ flex: 1 }}>
                <Text style={[styles.title, sx(sheet, 'askOrgNewTicketOptionTitle')]}>{option.title}</Text>
                <Text style={[styles.subtitle, sx(sheet, 'askOrgNewTicketOptionSubTitle')]}>{option.subtitle}</Text>
              </View>
            </Pressable>
            <Divider style={[styles.divider, sx(sheet, 'askOrgDivider')]} />
          </View>
        );
      })}
      <LoadFeedback load={load} />
    </SafeAreaContainer>
  );
}

export default AskOrgSelectTicketTypeScreen;
