/*
 * Draws one survey from two sources: the survey's own picture, title and end date, and a small
 * view computed from its flags. That view decides the words before the date and whether the note
 * or the button appears; a press hands the whole survey back to the caller, which does the
 * navigating.
 */
import { Text, View } from 'react-native';

import { ArticleImage } from '../../../components/article/ArticleImage';
import { LoadDateText } from '../../../components/article/LoadDateText';
import { CustomButton } from '../../../components/CustomButton';
import type { StyleSheetRecord } from '../../../components/styles/orgStyles';
import { ERROR_MESSAGES } from '../../../constants/messages';
import { pictureUri, textOf } from './pollRules';
import { styleOf } from './look';
import { surveyCardView } from './surveyRules';
import type { Survey } from './types';

type Props = { survey: Survey; sheet: StyleSheetRecord; onParticipate: (survey: Survey) => void };

/** One survey: picture, end date and title, and "Participate" while it can be answered. */
export function SurveyCard({ survey, sheet, onParticipate }: Props) {
  // An active survey not yet answered gives the button, an active answered one gives the note
  // instead, and an ended one gives neither, even if it was answered.
  const view = surveyCardView(survey);
  return (
    <View style={styleOf(sheet, 'card')}>
      <ArticleImage image_uri={pictureUri(survey.promo_image)} />
      {view.participated ? <Text style={styleOf(sheet, 'ParticipatedText')}>{ERROR_MESSAGES.SURVEY_PARTICIPATED}</Text> : null}
      <LoadDateText dateText={view.lead} articleDate={textOf(survey.end_datetime)} articleTitle={textOf(survey.title)} />
      {view.participate ? (
        <View style={styleOf(sheet, 'smallButton')}>
          <CustomButton title="Participate" onPress={() => onParticipate(survey)} />
        </View>
      ) : null}
    </View>
  );
}
