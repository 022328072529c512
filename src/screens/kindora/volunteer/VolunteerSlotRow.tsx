/*
 * Draws one dated slot of an initiative as a self-contained row. The buttons beside the time come
 * from slotActions, and a tap on one is reported to the parent through `onChange`, so the row
 * itself sends no request and keeps no state. The place opens outside the app when opensMap
 * accepts its link. Participants and updates are reached through navigation, using the slot's own
 * id.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateIfRegistered } from '../../../app/navigationService';
import { AppIcon } from '../../../components/AppIcon';
import { openOutside } from '../../../components/content/links';
import { styleOf, type StyleSheetRecord } from '../../../components/styles';
import { ACCESSIBILITY_FEATURE_COMPONENTS } from '../../../constants/catalogue';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { Colors } from '../../../theme';
import { formatDateDDMonthYYYY, formatTimeAMPM } from '../../../utils/dates';
import type { KindoraId } from '../params';
import { text } from '../rules';
import type { KindoraSlot } from '../types';
import { useKindoraIcon } from '../useKindoraLook';
import { opensMap, slotActions } from '../volunteerRules';

/**
 * What a row can ask of its parent. The 'rejected' action has no counterpart here because it is
 * drawn as plain text that can't be pressed.
 */
export type SlotChange = 'participate' | 'cancel';

/** A dated slot: its time and flags' buttons, its place, its participants and, when it has any, its updates. */
export function VolunteerSlotRow({ slot, sheet, initiativeId, onChange }: { slot: KindoraSlot; sheet: StyleSheetRecord; initiativeId: KindoraId; onChange: (id: KindoraId, a: SlotChange) => void }) {
  const marker = useKindoraIcon(ACCESSIBILITY_FEATURE_COMPONENTS.KINDORA_LOCATION_MARKER);
  // Identifies the slot, not the initiative. The participants route receives it as
  // `kindoraInitiativeDetailId`, while the updates route calls it `initiativeDetailId` and needs
  // the initiative's id beside it.
  const id = slot.kindora_initiative_detail_id;
  // The two times share one formatter and are joined as "date, start - end", so a change to the
  // separators has to be made here.
  const when = `${formatDateDDMonthYYYY(slot.event_date)}, ${formatTimeAMPM(slot.time_range_from, 'time')} - ${formatTimeAMPM(slot.time_range_to, 'time')}`;
  // A slot with both `show_register` and `show_cancel` set to true gets two buttons, Register
  // first, whose taps report 'participate' and 'cancel'. The flags must be exactly true, so a 1
  // shows nothing. Each action can occur only once in the list, which lets it serve as the React
  // key.
  return (
    <View style={styles.slot}>
      <View style={styles.slotLine}>
        <Text style={[styles.when, styleOf(sheet, 'dateTimeText')]}>{when}</Text>
        {slotActions(slot).map((action) =>
          action === 'rejected' ? (
            <Text key={action} style={[styles.small, styleOf(sheet, 'registerBtnStyle'), styleOf(sheet, 'registerBtnText')]}>
              Registeration cancelled
            </Text>
          ) : (
            <Pressable key={action} accessibilityRole="button" onPress={() => onChange(id, action === 'register' ? 'participate' : 'cancel')} style={[styles.small, styleOf(sheet, 'registerBtnStyle')]}>
              <Text style={[styles.smallText, styleOf(sheet, 'registerBtnText')]}>{action === 'register' ? 'Register' : 'Cancel'}</Text>
            </Pressable>
          ),
        )}
      </View>
      <View style={styles.slotLine}>
        <AppIcon uri={marker} glyph="location-outline" style={[styles.marker, styleOf(sheet, 'locationImage')]} />
        <Text style={[styles.mapTitle, styleOf(sheet, 'mapLinkTitle')]} numberOfLines={1} onPress={() => (opensMap(slot.map_link) ? void openOutside(slot.map_link) : undefined)}>
          {text(slot.map_link_title)}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.slotLine}>
        <Text
          style={[styles.participants, styleOf(sheet, 'participantsCount')]}
          accessibilityRole="link"
          onPress={() => navigateIfRegistered(NAVIGATION_ROUTES.VOLUNTEER_PARTICIPATES_SCREEN, { kindoraInitiativeDetailId: id })}
        >
          {`${text(slot.participants_count)} Participants`}
        </Text>
        {slot.show_updates === true ? (
          <Pressable accessibilityRole="button" style={styles.small} onPress={() => navigateIfRegistered(NAVIGATION_ROUTES.UPDATES_SCREEN, { initiativeId, initiativeDetailId: id })}>
            <Text style={[styles.smallText, styleOf(sheet, 'updatesText')]}>Updates</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.thick} />
    </View>
  );
}

/**
 * These come first in the style arrays, so a matching entry of the organisation's sheet overrides
 * them. `flexWrap` lets the buttons drop below the time on a narrow screen.
 */
const styles = StyleSheet.create({
  slot: { paddingTop: 10 },
  slotLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', paddingHorizontal: 12, paddingVertical: 4 },
  when: { fontSize: 14, color: Colors.tuna, marginRight: 8 },
  small: { borderWidth: 1, borderColor: Colors.primary, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4, marginLeft: 6 },
  smallText: { color: Colors.primary, fontSize: 13 },
  marker: { width: 16, height: 16, marginRight: 6 },
  mapTitle: { flex: 1, color: Colors.primary, fontSize: 13 },
  participants: { flex: 1, fontSize: 13, color: Colors.tuna },
  divider: { height: 1, backgroundColor: Colors.mercury, marginHorizontal: 12 },
  thick: { height: 4, backgroundColor: Colors.mercury, marginTop: 6 },
});
