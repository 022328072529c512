/*
 * Shows one survey question with an input that suits its type, and arrows to its neighbours.
 * Nothing is stored here: the inputs draw from the question object, report each change through
 * `getOutputValue`, and show it once the parent passes an updated question. Whether Next may go on
 * is decided by the parent too.
 */
import { Pressable, Text, TextInput, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { CustomCheckBox } from '../../../components/CustomCheckBox';
import { StarRating } from '../../../components/StarRating';
import type { StyleSheetRecord } from '../../../components/styles/orgStyles';
import { replaceUnicodeSetWithBullet } from '../../../utils/text';
import { styleOf, type PollIcons } from './look';
import { textOf } from './pollRules';
import { RadioButtonGroup } from './RadioButtonGroup';
import { optionList, shownRating, type SurveyAnswer } from './surveyRules';
import type { SurveyQuestion } from './types';

type Props = {
  /**
   * Counts from 1, so it is the parent's index plus one.
   */
  questionNumber: number;
  question: SurveyQuestion;
  noOfQuestions: number;
  onNext: () => void;
  onPrev: () => void;
  /**
   * Receives one of four shapes, by question type: { rating }, { text }, { choose: id } or {
   * toggle: id }.
   */
  getOutputValue: (answer: SurveyAnswer) => void;
  sheet: StyleSheetRecord;
  icons: PollIcons;
};

function Control({ question, getOutputValue, sheet }: Pick<Props, 'question' | 'getOutputValue' | 'sheet'>) {
  const options = optionList(question);
  switch (question.type) {
    case 'rating':
      // Draws the rating from shownRating and not from the raw field, because an untouched
      // question has no rating yet but still shows stars.
      return <StarRating rating={shownRating(question)} onChange={(rating) => getOutputValue({ rating })} />;
    // A missing or non-string text becomes '', so the input is controlled from the first render
    // on.
    case 'text':
      return (
        <TextInput
          style={styleOf(sheet, 'textAnswer')}
          multiline
          value={typeof question.text === 'string' ? question.text : ''}
          onChangeText={(text) => getOutputValue({ text })}
          accessibilityLabel="Your answer"
        />
      );
    case 'single': {
      // The id is passed on unconverted, so the { choose } answer carries the same value and type
      // as the option's own option_id.
      const products = options.map((o) => ({ id: o.option_id, name: textOf(o.option_text) }));
      // Takes the first option marked with the boolean true; the radio group can show one choice,
      // so later marks would be passed over. With none marked the group gets null and no ring is
      // filled.
      const chosen = options.find((o) => o.selected === true);
      return (
        <RadioButtonGroup
          products={products}
          radioSelected={chosen ? { id: chosen.option_id, name: textOf(chosen.option_text) } : null}
          getRadioVal={(product) => getOutputValue({ choose: product.id })}
          sheet={sheet}
        />
      );
    }
    // Each box reports which option was pressed and not its new state; the parent turns that
    // option over, and the box then follows `selected`.
    case 'multiple':
      return (
        <View>
          {options.map((o, i) => (
            <View key={`${textOf(o.option_id)}-${i}`} style={styleOf(sheet, 'optionRow')}>
              <CustomCheckBox value={o.selected === true} onValueChange={() => getOutputValue({ toggle: o.option_id })} accessibilityLabel={textOf(o.option_text)} />
              <Text style={styleOf(sheet, 'optionText')}>{textOf(o.option_text)}</Text>
            </View>
          ))}
        </View>
      );
    // An unknown type gets no input, but the heading and the arrows still show, so the user can
    // move past it.
    default:
      return null;
  }
}

/** One question: its heading, the control for its kind, and the arrows. */
export function SurveyQuestionView({ questionNumber, question, noOfQuestions, onNext, onPrev, getOutputValue, sheet, icons }: Props) {
  // Of three questions, the first has only the next arrow, the second both and the third only the
  // previous one. On the first an empty View fills the previous arrow's slot in the row. The star
  // after the number needs `compulsory` to be the boolean true.
  return (
    <View>
      <Text style={styleOf(sheet, 'questionNumText')}>{`Question ${questionNumber}${question.compulsory === true ? '*' : ''}`}</Text>
      <Text style={styleOf(sheet, 'questionText')}>{replaceUnicodeSetWithBullet(textOf(question.question))}</Text>
      <Control question={question} getOutputValue={getOutputValue} sheet={sheet} />
      <View style={styleOf(sheet, 'arrowRow')}>
        {questionNumber > 1 ? (
          <Pressable onPress={onPrev} accessibilityRole="button" accessibilityLabel="Previous question" hitSlop={8}>
            <AppIcon uri={icons.previous} glyph="chevron-back" style={styleOf(sheet, 'prevArrowSize')} />
          </Pressable>
        ) : (
          <View />
        )}
        {questionNumber < noOfQuestions ? (
          <Pressable onPress={onNext} accessibilityRole="button" accessibilityLabel="Next question" hitSlop={8}>
            <AppIcon uri={icons.next} glyph="chevron-forward" style={styleOf(sheet, 'nextArrowSize')} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
