/*
 * Keeps the answers and the offered lists in state and derives the question on show from both at
 * each render, so there is no step counter to fall out of line. One effect fetches the lists once
 * and merges them into the built-in ones; another starts sending as soon as no step is left.
 * Sending posts the answers, reloads the company through the store and, if that brings no use
 * case, swaps the spinner for an error and a retry button. Refs guard against repeated requests
 * and late updates.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from '@shopify/restyle';

import { fetchCompany } from '@/store/company/companySlice';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { ErrorBox } from '@/ui/components/ErrorBox';
import { Box } from '@/ui/primitives/Box';
import { Text } from '@/ui/primitives/Text';
import type { AppTheme } from '@/ui/theme/appTheme';
import { replyMessage } from '@/rest/replyMessage';

import { GradientBackground } from '@/signin/onboarding/GradientBackground';
import {
  builtInOnboardingOptions,
  noAnswers,
  type OnboardingAnswers,
  type OnboardingField,
  type OnboardingOption,
} from '@/signin/onboarding/onboardingOptions';
import {
  formatOnboardingReply,
  getOnboarding,
  postOnboarding,
} from '@/signin/onboarding/onboardingRest';
import { currentStep, onboardingSteps, stepTexts } from '@/signin/onboarding/onboardingSteps';

import { SimpleButton } from '@/signin/onboarding/SimpleButton';

/**
 * Narrows the plain string a radio group hands back, so that a name outside the steps cannot add a
 * stray key to the answers.
 */
const isField = (name: string): name is OnboardingField =>
  onboardingSteps.some((step) => step.field === name);

/**
 * Asks the member of a new company four questions, one at a time, sends the answers and reloads
 * the company. Once the company has a use case the navigation root takes the member on; until
 * then a failure to get there shows with a way to try again.
 */
export default function Onboarding() {
  const { t } = useTranslation();
  const theme = useTheme<AppTheme>();
  const dispatch = useTypedDispatch();
  const [answers, setAnswers] = useState<OnboardingAnswers>(noAnswers);
  const [options, setOptions] = useState(builtInOnboardingOptions);
  // True once a first post has ended, well or badly. From then on the effect no longer sends by
  // itself and only the retry button does.
  const [posted, setPosted] = useState(false);
  // The last failure; it shows only when sending the answers did not end the onboarding.
  const [failure, setFailure] = useState<string>();
  const [stalled, setStalled] = useState(false);
  // A ref, so a new failureText, which comes with a new t, reruns the effect without fetching the
  // lists again.
  const requested = useRef(false);
  // A ref rather than state because it has to hold at once, before the next render, to stop a
  // second send.
  const sending = useRef(false);
  const mounted = useRef(true);

  const failureText = useCallback(
    async (error: unknown) => (await replyMessage(error)) ?? t('login.error_data'),
    [t],
  );

  useEffect(() => {
    // Set here and not only in useRef: in development, Strict Mode runs the cleanup and then the
    // effect again on the same refs, which would otherwise leave this false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    // A failure here does not stop the questions: the built-in lists stay, and the text is not
    // rendered while stalled is false. The updater form merges into the lists current when the
    // reply arrives.
    getOnboarding().then(
      (reply) => setOptions((current) => formatOnboardingReply(reply, current)),
      async (error: unknown) => setFailure(await failureText(error)),
    );
  }, [failureText]);

  // A question counts as done when it is answered or its list is empty. With no step left, the
  // effect below sends and the render shows the sending view.
  const step = currentStep(answers, options);

  const send = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    setStalled(false);
    let sendFailure: string | undefined;
    try {
      await postOnboarding(answers);
    } catch (error) {
      sendFailure = await failureText(error);
      if (mounted.current) setFailure(sendFailure);
    }
    // Set after a failed post too; otherwise the effect could post again unasked once sending is
    // released.
    if (mounted.current) setPosted(true);
    // Reloaded whether or not the answers arrived: the company may be onboarded all the same.
    const reload = await dispatch(fetchCompany());
    // sending stays true on this way out, so nothing can be posted again while the member is taken
    // on.
    if (fetchCompany.fulfilled.match(reload) && reload.payload.regoptions?.usecase) return;
    if (!mounted.current) return;
    const reloadFailure = fetchCompany.rejected.match(reload)
      ? await replyMessage(reload.payload)
      : undefined;
    // The first message found wins. A post refused with "The answers are invalid" shows that text
    // even if the reload succeeded; a good reload without a use case falls through to the generic
    // one.
    setFailure(sendFailure ?? reloadFailure ?? t('login.error_data'));
    setStalled(true);
    sending.current = false;
  }, [answers, dispatch, failureText, t]);

  // send changes with the answers and reruns this effect, so posted and the sending ref together
  // keep it to one automatic post.
  useEffect(() => {
    if (!step && !posted) void send();
  }, [step, posted, send]);

  // An empty string is what an unanswered question holds, so taking it as an answer would record
  // nothing. Other values are stored as text: a code 4 becomes "4", and 0 would pass too.
  const answer = useCallback((name: string, value: OnboardingOption['value']) => {
    if (value === '' || value === null || value === undefined || !isField(name)) return;
    setAnswers((current) => ({ ...current, [name]: String(value) }));
  }, []);

  if (!step) {
    return (
      <Box
        flex={1}
        backgroundColor="mainBackground"
        alignItems="center"
        justifyContent="center"
        padding="m"
        testID="onboarding-sending"
      >
        {stalled ? (
          <>
            <ErrorBox message={failure} style={styles.failure} />
            <Button mode="contained" onPress={() => void send()} testID="onboarding-retry">
              {t('login.try_again')}
            </Button>
          </>
        ) : (
          <ActivityIndicator size="large" color={theme.colors.buttonBackground} />
        )}
      </Box>
    );
  }

  const { title, question } = stepTexts(t, step.field);
  // The key gives each question its own SimpleButton, so state inside it cannot carry over from
  // the question before.
  return (
    <GradientBackground
      colors={step.gradient}
      borderRadius={5}
      testID={`onboarding-step-${step.field}`}
    >
      <ScrollView>
        <SafeAreaView style={styles.column}>
          <Text style={styles.title} color="whiteText">
            {title}
          </Text>
          <SimpleButton
            key={step.field}
            title={question}
            radioGroupData={options[step.field]}
            radioName={step.field}
            handler={answer}
            textColor={theme.colors.whiteText}
          />
        </SafeAreaView>
      </ScrollView>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  column: { margin: 20 },
  title: { fontSize: 32, lineHeight: 40, marginTop: 27 },
  failure: { alignSelf: 'stretch', marginBottom: 16 },
});
