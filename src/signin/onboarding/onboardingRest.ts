import type { Options } from 'ky';

import { api } from '@/rest/api';
import { objectToRequestBody } from '@/rest/requestBody';
import { isRecord } from '@/rest/replyChecks';

import type {
  OnboardingAnswers,
  OnboardingField,
  OnboardingOption,
  OnboardingOptions,
} from './onboardingOptions';

const fields: readonly OnboardingField[] = ['usecase', 'need', 'jobfield', 'size'];

/** GET "onboarding": the answers the back end offers, under `options`. */
export function getOnboarding(options?: Options): Promise<unknown> {
  return api.get('onboarding', options).json<unknown>();
}

/** POST "onboarding": the four answers as a form, in the order the back end reads them. */
export async function postOnboarding(answers: OnboardingAnswers, options?: Options) {
  const { usecase, need, jobfield, size } = answers;
  await api.post('onboarding', {
    ...options,
    body: objectToRequestBody({ usecase, need, jobfield, size }),
  });
}

function optionFrom(value: unknown): OnboardingOption[] {
  if (!isRecord(value) || typeof value.displayValue !== 'string') return [];
  const answer = value.value;
  if (typeof answer !== 'string' && typeof answer !== 'number') return [];
  return [{ displayValue: value.displayValue, value: answer }];
}

/**
 * The answer lists of a GET "onboarding" reply. A list the reply lacks (or sends as something
 * other than a list) stays as it is in `current`, so every question stays answerable; answers
 * that can't be shown or sent are left out.
 */
export function formatOnboardingReply(
  reply: unknown,
  current: OnboardingOptions,
): OnboardingOptions {
  const options = isRecord(reply) && isRecord(reply.options) ? reply.options : {};
  const next = { ...current };
  for (const field of fields) {
    const list = options[field];
    if (Array.isArray(list)) next[field] = list.flatMap(optionFrom);
  }
  return next;
}
