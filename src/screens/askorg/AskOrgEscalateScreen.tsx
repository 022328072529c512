/*
 * Fetches the escalation contacts for the ticket number in the route params and lists them with
 * name, position and avatar. Mounting starts the load, whose result replaces `contacts`, and the
 * list redraws from that. Tapping an avatar opens that person's profile where the route is
 * registered. The progress flag in the store and the loader's error flag together decide whether
 * an empty list may be called empty.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { feedsOf, isRecord } from '../../api/reply';
import { isRegisteredRoute } from '../../app/navigationService';
import { EmptyState } from '../../components/EmptyState';
import { LoadFeedback } from '../../components/LoadFeedback';
import { EmployeeAvatar } from '../../components/people/EmployeeAvatar';
import { SafeAreaContainer } from '../../components/SafeAreaContainer';
import { ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { ERROR_MESSAGES } from '../../constants/messages';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { useScreenLoad } from '../../hooks/useScreenLoad';
import type { ScreenProps } from '../../navigation';
import { selectProgressOverlayOn } from '../../store/selectors';
import { Colors } from '../../theme';
import { trackScreen } from '../../utils';
import { fetchEscalation } from './api';
import { textOf } from './rules';
import type { AskOrgEscalationContact } from './types';

type Props = ScreenProps<'AskOrgEscalate'>;

/** The people to contact about an active ticket. */
export function AskOrgEscalateScreen({ navigation, route }: Props) {
  useEffect(() => trackScreen(ANALYTICS_SCREEN_NAMES.ASK_ORG_ESCALATE, NAVIGATION_ROUTES.ASK_ORG_ESCALATE), []);
  const [contacts, setContacts] = useState<AskOrgEscalationContact[]>([]);
  // An empty list alone cannot tell "still loading" or "failed" from "no contacts". The list's
  // empty message is therefore held back while this flag or `load.errorVisible` is set.
  const overlayOn = useSelector(selectProgressOverlayOn);
  const ticketNumber = route.params?.ticketNumber;

  // Hides an old error first, then covers the request with the overlay. When the request throws,
  // `contacts` is left as it was and `fail` takes over.
  const load = useScreenLoad(async ({ hideError, overlay, fail }) => {
    hideError();
    overlay(true);
    try {
      const result = await fetchEscalation(ticketNumber);
      overlay(false);
      // A reply that is not a success leaves no contacts.
      setContacts(feedsOf<AskOrgEscalationContact>(result) ?? []);
    } catch {
      fail();
    }
  });
  const { start } = load;
  useEffect(() => {
    void start();
  }, [start]);

  const openProfile = (employeeId: unknown) => {
    // Where the profile route is not registered, the tap does nothing. The `as never` cast
    // switches off the param check, so a change to the profile screen's params will not show up
    // here as a type error.
    if (isRegisteredRoute(NAVIGATION_ROUTES.PROFILE_DETAIL, navigation)) navigation.navigate(NAVIGATION_ROUTES.PROFILE_DETAIL, { getDataFromApi: true, employeeId } as never);
  };

  // The position in the row key keeps keys distinct when two contacts share an id or have none.
  // Without it React would warn of duplicate keys and could mix up rows.
  return (
    <SafeAreaContainer>
      <FlatList
        accessibilityLabel="Escalation contacts"
        data={contacts}
        keyExtractor={(c, i) => `${textOf(c.employee_id)}#${i}`}
        contentContainerStyle={styles.content}
        ListEmptyComponent={overlayOn || load.errorVisible ? null : <EmptyState message={ERROR_MESSAGES.ASK_ORG_NO_ESCALATION_MATRIX} />}
        renderItem={({ item }) => {
          // The picture may be null, and reading a field from null would throw; the empty object
          // makes those reads undefined.
          const picture = isRecord(item.profile_picture) ? item.profile_picture : {};
          const path = textOf(picture.image_path);
          // Used for both the visible name and the avatar's accessibility label, so the two stay
          // the same.
          const name = `${textOf(item.first_name)} ${textOf(item.last_name)}`;
          return (
            <View style={styles.row}>
              <EmployeeAvatar imageBaseUrl={textOf(picture.base_url)} imagePath={path} employeeId={item.employee_id} imageStyle={styles.avatar} onPress={() => openProfile(item.employee_id)} accessibilityLabel={`Profile of ${name}`} />
              <View style={styles.texts}>
                <Text style={styles.name}>{name}</Text>
                <Text style={styles.position}>{textOf(item.position_title)}</Text>
              </View>
            </View>
          );
        }}
      />
      <LoadFeedback load={load} />
    </SafeAreaContainer>
  );
}

/**
 * `flexGrow: 1` stretches the content to the list's height even with no rows, which gives the
 * empty message the whole area to lay itself out in.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, marginHorizontal: 12, marginTop: 8, padding: 12 },
  avatar: { width: 48, height: 48, borderRadius: 24, backgroundColor: Colors.galleryLight },
  texts: { marginLeft: 12, flex: 1 },
  name: { fontSize: 15, fontWeight: 'bold', color: Colors.black },
  position: { fontSize: 13, color: Colors.grey, marginTop: 2 },
});

export default AskOrgEscalateScreen;
