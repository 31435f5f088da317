/*
 * Offers the time choice before an attempt and starts it. The route's parameters are read into a
 * request for a paper or a topic, and a body loads that course's questions and picks out those
 * asked for. Their number feeds the time options, and the chosen minutes stay local until Start.
 * Starting stores the attempt first and then opens it by its id, so the attempt screen can look it
 * up.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { durationText, isPaper, lastAttemptText, lastClosed } from '@/lib/practice/attempt';
import { useAttempts } from '@/state/practice/attempts';
import { useServices } from '@/state/services';
import { colors } from '@/theme/colors';
import { fontSizes, spacing } from '@/theme';
import { fonts } from '@/views/ui/fonts';
import { NotLoaded } from '@/views/ui/NotLoaded';
import { Screen } from '@/views/ui/Screen';

import { openAttempt, startAttempt } from './attempt-actions';
import { useQuestionsOfCourses } from './practice-data';
import { questionsOfRequest, readPracticeRequest, sourceOf, timeOptions } from './practice-set';
import type { PracticeRequest } from './practice-set';
import { PracticeButton } from './PracticeButton';

export interface PracticeStartScreenProps {
  /** The route's parameters as they came: a course id and a year label or a topic. */
  params: { Id?: string; year?: string; topic?: string };
}

/** Before an attempt: what is to be practised, how many questions, and the time to take. */
export function PracticeStartScreen({ params }: PracticeStartScreenProps) {
  const { catalog } = useServices();
  // Gives nothing when the parameters do not lead to a request, which ends in the message below
  // instead of the body.
  const request = readPracticeRequest(params, catalog);
  return (
    <Screen
      title={request?.kind === 'topic' ? 'Practise a topic' : 'Practise this paper'}
      safeArea="all"
    >
      {request ? (
        <StartBody request={request} />
      ) : (
        <Text style={styles.message} testID="practice-unknown">
          This paper is not in the app.
        </Text>
      )}
    </Screen>
  );
}

/**
 * Split off so that its hooks run only with a request in hand, since the first of them already
 * needs the course id.
 */
function StartBody({ request }: { request: PracticeRequest }) {
  const { practiceAttempts, now } = useServices();
  // A new array on each render does no harm: the hook joins the ids into a string and keys its
  // loading on that.
  const loaded = useQuestionsOfCourses([request.course.id]);
  const { attempts } = useAttempts(practiceAttempts);
  const questions = useMemo(
    () => questionsOfRequest(request, loaded.data?.get(request.course.id) ?? []),
    [request, loaded.data],
  );
  const { choices, initial } = timeOptions(request, questions.length);
  // Three cases: undefined means nothing tapped yet, null means untimed, and a number is minutes.
  // While undefined, the selection follows the initial choice, which is worked out again once the
  // questions are counted.
  const [chosen, setChosen] = useState<number | null | undefined>(undefined);
  // Compares with undefined on purpose: with an initial 60 and untimed tapped, ?? would turn the
  // null back into 60.
  const minutes = chosen === undefined ? initial : chosen;
  const last =
    request.kind === 'paper'
      ? lastClosed(attempts, (a) => isPaper(a, request.course.id, request.year))
      : undefined;

  // Must come before the check for no questions, because the list is also empty while loading or
  // after a failure.
  if (loaded.status !== 'ready') {
    return (
      <NotLoaded
        status={loaded.status}
        failedText="The questions could not be loaded. Connect to the internet and try again."
        onRetry={loaded.reload}
        testIDPrefix="practice-start"
      />
    );
  }
  if (questions.length === 0) {
    return (
      <Text style={styles.message} testID="practice-unknown">
        {request.kind === 'topic'
          ? 'This topic is not in the course.'
          : 'This paper has no questions.'}
      </Text>
    );
  }
  // Matched to the choices by position, so their order has to agree with timeOptions. A choice of
  // 90 is shown as the duration of 90 * 60,000 = 5,400,000 ms, while null shows the label alone.
  const labels = ['Usual length', 'Shorter', 'Untimed'];
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.title} testID="practice-set-title">
        {request.course.title} · {request.kind === 'paper' ? request.year : request.topic}
      </Text>
      <Text style={styles.detail}>
        {questions.length} {questions.length === 1 ? 'question' : 'questions'}
        {request.kind === 'topic' ? ' from every year' : ''}. Answers stay hidden until you end.
      </Text>
      {last ? (
        <Text style={styles.detail} testID="practice-start-last">
          Last attempt: {lastAttemptText(last)}
        </Text>
      ) : null}
      <Text style={styles.heading} role="heading">
        Time
      </Text>
      <View style={styles.choices} role="radiogroup">
        {choices.map((choice, i) => (
          <PracticeButton
            key={labels[i]}
            kind="outline"
            selected={minutes === choice}
            label={choice === null ? labels[i] : `${labels[i]} · ${durationText(choice * 60_000)}`}
            onPress={() => setChosen(choice)}
            testID={`practice-time-${i}`}
          />
        ))}
      </View>
      <PracticeButton
        label="Start"
        testID="practice-start"
        onPress={() => {
          // The clock is read once, at the tap, so the id and the start time come from the same
          // moment and time spent choosing is not counted.
          const id = startAttempt(
            practiceAttempts,
            sourceOf(request),
            questions.map((question) => question.key),
            minutes,
            now(),
          );
          // Passing true replaces this screen, so going back from the attempt does not return to a
          // Start button that would create another one.
          openAttempt(id, true);
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.md, gap: spacing.sm },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.xl, color: colors.text },
  detail: { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: colors.textMuted },
  heading: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.lg,
    color: colors.text,
    marginTop: spacing.sm,
  },
  choices: { gap: spacing.xs, marginBottom: spacing.sm },
  message: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.textSecondary,
    textAlign: 'center',
    padding: spacing.xl,
  },
});
