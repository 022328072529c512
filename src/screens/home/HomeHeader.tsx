// The parts Home puts into its header bar: menu, search field, voice and bell with the unread badge.
import { AppIcon, type AppIconGlyph } from '../../components/AppIcon';
import { Pressable, Text, TextInput, View } from 'react-native';

import { styleOf, type StyleSheetRecord } from '../../components/styles/orgStyles';
import { ACCESSIBILITY_HEADER_COMPONENTS as H } from '../../constants/catalogue';
import { getHeaderComponentUrl, type Catalogue } from '../../utils/catalogue';
import { badgeOf } from './homeRules';

/**
 * The name does two jobs: it finds the icon address in the catalogue and the fallback glyph in the
 * table below. The side only selects a style.
 */
type IconProps = { catalogue: Catalogue; sheet: StyleSheetRecord; name: string; label: string; onPress: () => void; side: 'left' | 'right' };

/**
 * Keyed by the same constants that are passed as icon names. A name without an entry here is drawn
 * with the outline ellipse, so a new header icon needs its own line to get a fitting glyph.
 */
const GLYPHS: Record<string, AppIconGlyph> = {
  [H.DRAWER]: 'menu',
  [H.SEARCH]: 'search',
  [H.SEARCH_CANCEL]: 'close',
  [H.VOICE_CONTROL]: 'mic-outline',
  [H.NOTIFICATION]: 'notifications-outline',
};

/**
 * Shared by the icons on both sides of the header. The hitSlop of 8 widens the touch area on every
 * edge without changing the layout.
 */
function HeaderIcon({ catalogue, sheet, name, label, onPress, side }: IconProps) {
  const uri = getHeaderComponentUrl(catalogue, name);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={side === 'left' ? styleOf(sheet, 'headerIconLeft') : styleOf(sheet, 'headerIconRight')}
    >
      <AppIcon uri={uri} glyph={GLYPHS[name] ?? 'ellipse-outline'} color="white" style={styleOf(sheet, 'headerIcon')} />
    </Pressable>
  );
}

export function HomeHeaderLeft({ catalogue, sheet, onMenu }: { catalogue: Catalogue; sheet: StyleSheetRecord; onMenu: () => void }) {
  return (
    <View style={styleOf(sheet, 'headerIconContainer')}>
      <HeaderIcon catalogue={catalogue} sheet={sheet} name={H.DRAWER} label="Menu" onPress={onMenu} side="left" />
    </View>
  );
}

export type SearchFieldProps = {
  sheet: StyleSheetRecord;
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
};

/**
 * A controlled field: the text lives in the parent, which must feed each change back through
 * value. It takes the focus when it mounts, so the keyboard is ready as soon as search mode puts
 * it in the header. The sheet's style comes last in the array and can override the white text and
 * the minimum width of 150.
 */
export function HomeSearchField({ sheet, value, onChangeText, onSubmit }: SearchFieldProps) {
  return (
    <TextInput
      autoFocus
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmit}
      placeholder="Search"
      placeholderTextColor="#FFFFFF"
      selectionColor="#FFFFFF"
      returnKeyType="search"
      accessibilityLabel="Search"
      style={[{ color: '#FFFFFF', minWidth: 150 }, styleOf(sheet, 'searchInput')]}
    />
  );
}

export type HeaderRightProps = {
  catalogue: Catalogue;
  sheet: StyleSheetRecord;
  searchMode: boolean;
  voiceAvailable: boolean;
  /**
   * Typed as unknown because the raw store value is passed through; badgeOf decides whether it
   * yields a badge.
   */
  count: unknown;
  onSearch: () => void;
  onCancelSearch: () => void;
  onVoice: () => void;
  onBell: () => void;
};

/**
 * Has two layouts. In search mode the cancel icon stands alone; otherwise search, voice if
 * available, and the bell are shown.
 */
export function HomeHeaderRight({ catalogue, sheet, searchMode, voiceAvailable, count, onSearch, onCancelSearch, onVoice, onBell }: HeaderRightProps) {
  if (searchMode) {
    return (
      <View style={styleOf(sheet, 'headerIconContainer')}>
        <HeaderIcon catalogue={catalogue} sheet={sheet} name={H.SEARCH_CANCEL} label="Cancel search" onPress={onCancelSearch} side="right" />
      </View>
    );
  }
  // No badge means neither the bubble nor a number in the bell's label. As an example, a badge
  // with text 99 and plus set shows 99+ and is announced as "Notifications, 99+ unread". The
  // bubble ignores touches, so a tap on it still reaches the bell beneath.
  const badge = badgeOf(count);
  return (
    <View style={[styleOf(sheet, 'headerIconContainer'), styleOf(sheet, 'headerView')]}>
      <HeaderIcon catalogue={catalogue} sheet={sheet} name={H.SEARCH} label="Search" onPress={onSearch} side="right" />
      {voiceAvailable ? (
        <HeaderIcon catalogue={catalogue} sheet={sheet} name={H.VOICE_CONTROL} label="Voice assistant" onPress={onVoice} side="right" />
      ) : null}
      <View>
        <HeaderIcon
          catalogue={catalogue}
          sheet={sheet}
          name={H.NOTIFICATION}
          label={badge ? `Notifications, ${badge.text}${badge.plus ? '+' : ''} unread` : 'Notifications'}
          onPress={onBell}
          side="right"
        />
        {badge ? (
          <View style={styleOf(sheet, 'countView')} pointerEvents="none">
            <Text style={styleOf(sheet, 'countText')}>
              {badge.text}
              {badge.plus ? <Text style={styleOf(sheet, 'countTextPlus')}>+</Text> : null}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}
