/*
 * Lists a lead's marketplace questions and sends the answers typed into their cards. Focus and the
 * retry notice both run load, whose reply either fills the list or marks the read as failed. A
 * confirmed answer goes from the card through answer to the presenter, and its success reads the
 * whole list again instead of patching it, so a card's status is the one the server reports.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { VexloErrorModal } from '../../../../Components/VexloErrorModal/VexloErrorModal';
import { VexloLoader } from '../../../../Components/VexloLoader/VexloLoader';
import { VexloText } from '../../../../Components/VexloText/VexloText';
import { useCalculateDimensions, useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import type { LeadFileParamList } from '../../Navigation/LeadFileParamList';
import { getQuestionsPresenter } from '../../Presenters/factories';
import type { MarketplaceQuestion, QuestionAnswer } from '../../Types/MarketplaceQuestion';
import { ReadFailedNotice } from '../Components/ReadFailedNotice';
import { useRetryableRead } from '../Components/useRetryableRead';
import { useOnFocus } from '../../../../Core/Presenter/screenEffects';
import { usePresenter } from '../../../../Core/Presenter/usePresenter';
import { useScreenView } from '../../../../Core/Presenter/useScreenView';
import { EmptyNoQuestionsSvg } from './Assets/EmptyNoQuestionsSvg';
import { QuestionCardItem } from './Components/QuestionCardItem';

type Props = NativeStackScreenProps<LeadFileParamList, 'Questions'>;

/** The marketplace questions about a lead; open ones can be answered from here. */
export function QuestionsScreen({ route }: Props) {
  // The lead's id, under the back-end's name for it.
  const { userId } = route.params;
  const colors = useThemeColors();
  const dimensions = useCalculateDimensions();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  const [questions, setQuestions] = useState<MarketplaceQuestion[]>([]);
  // A failed read goes to readFailedWith and a refused answer to stopWithError, because only the
  // first leaves the screen with something to read again.
  const { loader, setLoader, readFailed, readSucceeded, readFailedWith, stopWithError, errorDialog } = useRetryableRead();

  const presenter = usePresenter(getQuestionsPresenter, {
    getListQuestionsSuccess: (reply) => {
      // A reply without entitydata counts as no questions, so the render code can rely on having
      // an array.
      setQuestions(reply.entitydata ?? []);
      readSucceeded();
    },
    getListQuestionsError: readFailedWith,
    // The loader stays on through the re-read, so the card turns answered under it.
    confirmAnswerSuccess: () => presenter.getListQuestions(userId),
    confirmAnswerError: stopWithError,
  });

  // Turns the loader on itself, which the re-read after an answer need not do because answer has
  // already done so.
  const load = () => {
    setLoader(true);
    presenter.getListQuestions(userId);
  };

  useScreenView(presenter);
  useOnFocus(load);

  // The list is left untouched here, since the answer can still be refused.
  const answer = (reply: QuestionAnswer) => {
    setLoader(true);
    presenter.confirmAnswer(reply);
  };

  // An empty list is not proof that there are no questions, as it is also what a failed first read
  // leaves; that is why the picture needs readFailed to be false as well. The centred layout goes
  // by empty alone, so the failure notice is centred too.
  const empty = questions.length === 0;
  // The index in the key keeps two items with the same id apart. It also means a card holds on to
  // its draft across a re-read only while both its id and its position stay the same.
  return (
    <View style={styles.page}>
      <VexloLoader visible={loader} />
      <ScrollView contentContainerStyle={empty ? styles.emptyContent : undefined}>
        {readFailed ? <ReadFailedNotice onRetry={load} /> : null}
        {questions.map((item, index) => (
          <QuestionCardItem key={`${item.id}-${index}`} item={item} userId={userId} handlerConfirmAnswerQuestion={answer} />
        ))}
        {empty && !readFailed ? (
          <View style={styles.empty}>
            <EmptyNoQuestionsSvg width={dimensions.calculateWidth(355)} height={dimensions.calculateHeight(184)} />
            <VexloText fontSize={16} color={colors.grey600} textAlign="center">
              {translate('label_lead_message_no_questions')}
            </VexloText>
          </View>
        ) : null}
      </ScrollView>
      <VexloErrorModal {...errorDialog} />
    </View>
  );
}

/**
 * Without flexGrow the content would be only as tall as its children, and justifyContent would
 * have no spare height to centre them in.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.white },
    emptyContent: { flexGrow: 1, justifyContent: 'center' },
    empty: { alignItems: 'center', gap: 16, padding: 20 },
  }));
