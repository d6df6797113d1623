import type { TFunction } from 'i18next';

import type { OnboardingAnswers, OnboardingField, OnboardingOptions } from './onboardingOptions';

/** One onboarding question as the screen shows it. */
export type OnboardingStep = {
  field: OnboardingField;
  /** The background's colours, top to bottom. */
  gradient: readonly [string, string];
};

/** The questions in the order they are asked. */
export const onboardingSteps: readonly OnboardingStep[] = [
  { field: 'usecase', gradient: ['#FF1744', '#FFC400'] },
  { field: 'need', gradient: ['#FFC400', '#00E676'] },
  { field: 'jobfield', gradient: ['#00E676', '#00E5FF'] },
  { field: 'size', gradient: ['#00E5FF', '#2979FF'] },
];

/** The title and the question of a step, in the current language. */
export function stepTexts(t: TFunction, field: OnboardingField) {
  switch (field) {
    case 'usecase':
      return { title: t('login.usecasetitle'), question: t('login.usecasemessage') };
    case 'need':
      return { title: t('login.needtitle'), question: t('login.needmessage') };
    case 'jobfield':
      return { title: t('login.jobfieldtitle'), question: t('login.jobfieldmessage') };
    case 'size':
      return { title: t('login.sizetitle'), question: t('login.sizemessage') };
  }
}

/**
 * The question to show: the first one still unanswered that has answers to choose from. A
 * question without answers is passed over and stays unanswered. Nothing once all are done.
 */
export function currentStep(
  answers: OnboardingAnswers,
  options: OnboardingOptions,
): OnboardingStep | undefined {
  return onboardingSteps.find(
    (step) => answers[step.field] === '' && options[step.field].length > 0,
  );
}
