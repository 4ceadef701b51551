/*
 * Renders one marketplace question as a card whose lower half depends on the question's status. An
 * open question gets a text field and a respond button; the button opens a confirmation, and
 * confirming passes the typed answer with its ids to the parent's callback. Other statuses show
 * the stored answer with the answerer's name and its age. The card sends nothing itself, so it
 * turns from open to answered only when the parent passes an item with a new status.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VexloConfirmationModal } from '../../../../../Components/VexloConfirmationModal/VexloConfirmationModal';
import { VexloText } from '../../../../../Components/VexloText/VexloText';
import { VexloTextInput } from '../../../../../Components/VexloTextInput/VexloTextInput';
import { getDateUntilNow } from '../../../../../Core/Dates';
import { useCalculateDimensions, useThemeColors, type Dimensions, type ThemeColors } from '../../../../../Core/Theme';
import { themedStyles } from '../../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../../../Core/Touch';
import { UNANSWERED, type MarketplaceQuestion, type QuestionAnswer } from '../../../Types/MarketplaceQuestion';

type Props = {
  item: MarketplaceQuestion;
  /**
   * The lead's id as the questions screen received it, not the id of the person answering. It
   * travels back unchanged in the answer.
   */
  userId: string;
  /**
   * Receives the draft exactly as typed. The card gets no result back from this call and learns
   * the outcome only from the next item it is given.
   */
  handlerConfirmAnswerQuestion: (answer: QuestionAnswer) => void;
};

/** One buyer question: open ones take an answer, answered ones show it with who and when. */
export function QuestionCardItem({ item, userId, handlerConfirmAnswerQuestion }: Props) {
  const colors = useThemeColors();
  const styles = makeStyles(colors, useCalculateDimensions());
  const { translate, localeTranslate } = useTranslate();
  // The draft is local to the card, so after a refused answer it is still in the field as long as
  // the card stays mounted. That depends on the parent keeping the card's key the same between
  // renders.
  const [answer, setAnswer] = useState('');
  const [confirming, setConfirming] = useState(false);
  // Without a date there is no age to work out, so the line under the answer ends after the
  // separator, as in 'Diego Acosta · '.
  const answeredAge = item.answered_dt ? getDateUntilNow(item.answered_dt, translate) : '';
  // The source name falls back to an empty string because toUpperCase would throw on a missing
  // one. The ages are worked out during render, so they move on only when the card renders again.
  // The comparison with UNANSWERED is the sole switch between the two halves: a question with a
  // different status is drawn as answered, whatever its answer holds.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <VexloText fontSize={12} color={colors.primary} style={styles.subject}>
          {item.subject}
        </VexloText>
        <VexloText fontSize={12} color={colors.grey600}>
          {(item.source_name ?? '').toUpperCase()}
        </VexloText>
      </View>
      <View style={[styles.bubble, styles.question]}>
        <VexloText fontSize={12} color={colors.white}>
          {item.text}
        </VexloText>
      </View>
      <VexloText fontSize={12} color={colors.grey600}>
        {getDateUntilNow(item.created, translate)}
      </VexloText>
      {item.status === UNANSWERED ? (
        <>
          <VexloTextInput
            testID={`answer-${item.id}`}
            accessibilityLabel={localeTranslate('question_answer')}
            multiline
            value={answer}
            onChangeText={setAnswer}
            customStyles={styles.answerInput}
          />
          <View style={styles.actions}>
            <VexloPressable accessibilityRole="button" onPress={() => setConfirming(true)} style={styles.respond}>
              <VexloText fontSize={12} color={colors.white} weight="bold">
                {translate('label_lead_question_respond').toUpperCase()}
              </VexloText>
            </VexloPressable>
          </View>
        </>
      ) : (
        <>
          <View style={[styles.bubble, styles.answer]}>
            <VexloText fontSize={12} textAlign="right">
              {item.answer}
            </VexloText>
          </View>
          <VexloText fontSize={12} color={colors.grey600} textAlign="right">
            {`${item.answered_user_fullname ?? ''} · ${answeredAge}`}
          </VexloText>
        </>
      )}
      <VexloConfirmationModal
        modalVisible={confirming}
        title={translate('label_lead_confirm_answer_question')}
        handlerClose={() => setConfirming(false)}
        handlerConfirm={() =>
          handlerConfirmAnswerQuestion({ userId, questionId: item.id, accountId: item.account_id, answer })
        }
      />
    </View>
  );
}

/**
 * Takes the dimensions besides the colours because the input's height is scaled from 60 by
 * calculateHeight. The bubble style holds the shared shape, and question and answer add only side
 * and colour, which puts the buyer on the left and the reply on the right.
 */
const makeStyles = themedStyles((colors: ThemeColors, { calculateHeight }: Dimensions) =>
  StyleSheet.create({
    card: {
      paddingHorizontal: 16,
      paddingVertical: 12,
      gap: 6,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.grey300,
    },
    top: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
    subject: { flex: 1 },
    bubble: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8, maxWidth: '85%' },
    // White text needs the darker green to be read.
    question: { alignSelf: 'flex-start', backgroundColor: colors.lightGreen },
    answer: { alignSelf: 'flex-end', backgroundColor: colors.lightGrey300 },
    answerInput: { height: calculateHeight(60), backgroundColor: colors.lightGrey300, padding: 8 },
    actions: { flexDirection: 'row', justifyContent: 'flex-end' },
    respond: { backgroundColor: colors.primary, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 8 },
  }));
