/*
 * Shows the summary of one posting and sends the employee's application for it when Continue is
 * pressed. The summary arrives whole as the route params, so nothing about the posting is fetched
 * here and only its ijpId goes into the request. useJobSubmit runs the request and hands back a
 * load state, which LoadFeedback is given to show.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { BottomButton } from '../../../components/BottomButton';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { LOADING_MESSAGES, SUCCESS_MESSAGES } from '../../../constants/messages';
import { NAVIGATION_ROUTES, SCREEN_TITLE } from '../../../constants/routes';
import { SAFE_AREA_VIEW_INSETS } from '../../../constants/settings';
import type { ScreenProps } from '../../../navigation';
import { trackScreen } from '../../../utils/analytics';
import { applyForPosting } from './api';
import { PostingSummaryBlock, sx, useJobsSheet } from './ui';
import { useJobSubmit } from './useSubmit';

type Props = ScreenProps<'IjpApply'>;

export function IjpApplyScreen({ route }: Props) {
  const sheet = useJobsSheet();
  const summary = route.params;
  // The arrow returns trackScreen's result to React, so that result has to be nothing or a cleanup
  // function. The empty list ties it to the mount.
  useEffect(() => trackScreen(ANALYTICS_SCREEN_NAMES.IJP_APPLY, NAVIGATION_ROUTES.IJP_APPLY), []);
  // messageTitle and messageSubtitle are also the param names that IjprAppliedScreen reads for its
  // two texts, so keep the keys in step.
  const { load, submit } = useJobSubmit(() => applyForPosting(summary.ijpId), LOADING_MESSAGES.APPLY_FOR_JOB, {
    screenTitle: SCREEN_TITLE.IJPR_JOB_APPLIED,
    messageTitle: SUCCESS_MESSAGES.IJPR_JOB_APPLIED_TITLE,
    messageSubtitle: SUCCESS_MESSAGES.IJPR_JOB_APPLIED_SUBTITLE,
  });
  return (
    <SafeAreaContainer insetArea={SAFE_AREA_VIEW_INSETS.HORIZONTAL}>
      <ScrollView contentContainerStyle={styles.body}>
        <PostingSummaryBlock summary={summary} sheet={sheet} />
        <Text style={[styles.notice, sx(sheet, 'ijpApplyMessageText')]}>
          Your application for this job position will be notified to the WFM department and your reporting manager.
        </Text>
      </ScrollView>
      <BottomButton title="Continue" onPress={submit} />
      <LoadFeedback load={load} button="OK" offlineButton="OK" />
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({ body: { paddingBottom: 24 }, notice: { paddingHorizontal: 16 } });

export default IjpApplyScreen;
