/*
 * Draws the wizard's steps as numbered bubbles joined by a line and lets the user go back to a
 * finished one. The step prop alone decides how each bubble looks and whether it can be pressed. A
 * press asks backStep for the route and params of that step and dispatches them as a navigation
 * action, so the bar keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { navigateAction } from '../../app/navigationService';
import type { StyleSheetRecord } from '../../components/styles';
import { Colors } from '../../theme';
import { backStep } from './rules';
import type { AskOrgWizardParams } from './types';
import { sx } from './ui';

/**
 * The position gives the step number, so the order must match the wizard. The labels also serve as
 * React keys and have to stay unique.
 */
const BUBBLES = ['Service', 'Ticket Type', 'Category', 'Sub Category', 'Classification', 'Request'];

/** The wizard's six steps; a completed one leads back to its step. */
export function AskOrgProgressBar({ step, params, sheet }: { step: number; params: AskOrgWizardParams | undefined; sheet: StyleSheetRecord }) {
  const navigation = useNavigation();
  return (
    <View style={styles.bar} accessibilityLabel={`Step ${step} of 6`}>
      {BUBBLES.map((label, i) => {
        const n = i + 1;
        // With step 3, bubbles 1 and 2 are completed, 3 is active and 4 to 6 are neither.
        // Completed bubbles alone can be pressed.
        const completed = n < step;
        const active = n === step;
        // Later entries win in a React Native style array, so the sheet's styles override the
        // local ones; entries that are false are ignored.
        const bubbleStyle = [styles.bubble, completed && styles.completed, active && styles.active, completed && sx(sheet, 'askOrgProgressBarCompletedItem'), active && sx(sheet, 'askOrgProgressBarActiveItem')] as ViewStyle[];
        const numberStyle = [styles.number, (completed || active) && styles.numberOn, completed && sx(sheet, 'askOrgProgressBarCompletedBubbleText'), active && sx(sheet, 'askOrgProgressBarActiveBubbleText')] as TextStyle[];
        const labelStyle = [styles.label, sx(sheet, 'askOrgProgressBarTitle'), completed && sx(sheet, 'askOrgProgressBarCompletedItemText'), active && sx(sheet, 'askOrgProgressBarActiveItemText')] as TextStyle[];
        // The wizard params are passed along so that the earlier step can be opened with the
        // choices that led here.
        const go = () => {
          const target = backStep(n, params);
          navigation.dispatch(navigateAction(target.route, target.params as Record<string, unknown> | undefined));
        };
        return (
          <View key={label} style={[styles.item, sx(sheet, 'askOrgProgressBarItemInnerContainer') as ViewStyle]}>
            {n < BUBBLES.length ? <View style={[styles.line, completed && styles.lineDone, sx(sheet, 'askOrgProgressBarItemHorizontalLineContainer'), completed && sx(sheet, 'askOrgProgressBarItemCompletedHorizontalLine')] as ViewStyle[]} /> : null}
            <Pressable disabled={!completed} onPress={go} accessibilityRole="button" accessibilityLabel={`${n} ${label}`} accessibilityState={{ disabled: !completed, selected: active }} aria-selected={active}>
              <View style={bubbleStyle}>
                <Text style={numberStyle}>{String(n)}</Text>
              </View>
            </Pressable>
            <Text style={labelStyle} numberOfLines={2}>
              {label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The line starts at the middle of its item and is one item wide, so it ends at the middle of the
 * next; the last item draws none. Top 13 plus half of height 2 puts it at 14, the centre of the 28
 * high bubble.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: Colors.white, paddingVertical: 10 },
  item: { flex: 1, alignItems: 'center' },
  line: { position: 'absolute', top: 13, left: '50%', width: '100%', height: 2, backgroundColor: Colors.alto },
  lineDone: { backgroundColor: Colors.primary },
  bubble: { width: 28, height: 28, borderRadius: 14, borderWidth: 2, borderColor: Colors.alto, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  completed: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  active: { borderColor: Colors.primary },
  number: { fontSize: 12, color: Colors.grey },
  numberOn: { color: Colors.black },
  label: { fontSize: 10, marginTop: 4, textAlign: 'center', color: Colors.charcoal },
});
