import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { styleOf, type StyleSheetRecord } from '../../components/styles';
import { formatDateDDMonthYYYY } from '../../utils/dates';

/** One entry of the inbox as the server sends it; any field may be missing. */
export interface NotificationRecord {
  title?: unknown;
  timestamp?: unknown;
  body?: unknown;
  data?: unknown;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export type NotificationListItemProps = {
  item: NotificationRecord;
  styles: StyleSheetRecord;
  onPress: (item: NotificationRecord) => void;
};

/** A card with the title and date on one line and the body below; the whole card is one touch target. */
export const NotificationListItem = memo(function NotificationListItem({ item, styles, onPress }: NotificationListItemProps) {
  const title = text(item.title);
  const date = typeof item.timestamp === 'string' ? formatDateDDMonthYYYY(item.timestamp) : '';
  const body = text(item.body);
  return (
    <Pressable
      onPress={() => onPress(item)}
      style={styleOf(styles, 'card')}
      accessibilityRole="button"
      accessibilityLabel={[title, date, body].filter((part) => part !== '').join(', ')}
    >
      <View style={styleOf(styles, 'titleRow')}>
        <Text style={styleOf(styles, 'title')}>{title}</Text>
        <Text style={styleOf(styles, 'date')}>{date}</Text>
      </View>
      {body !== '' ? <Text style={styleOf(styles, 'body')}>{body}</Text> : null}
    </Pressable>
  );
});
