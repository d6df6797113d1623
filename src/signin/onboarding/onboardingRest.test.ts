/*
 * Feeds replies of varying quality to `formatOnboardingReply`, with the built-in answers as the
 * current ones, and checks which lists are replaced.
 */
import { builtInOnboardingOptions as builtIn } from './onboardingOptions';
import { formatOnboardingReply } from './onboardingRest';

describe('the answers of a GET "onboarding" reply', () => {
  const plans = { displayValue: 'Plans', value: 'plans' };

  // An empty list still counts as a list and replaces the built-in sizes, whereas the text 'plans'
  // leaves its field alone. Of the six mixed answers two survive: a text label is required, and
  // the value must be a text or a number, kept in its own type.
  it.each<[string, unknown, object]>([
    ['nothing readable', null, builtIn],
    ['no options', { data: {} }, builtIn],
    ['options that are a list', { options: [plans] }, builtIn],
    ['a list that is not a list', { options: { usecase: 'plans' } }, builtIn],
    ['one list', { options: { usecase: [plans] } }, { ...builtIn, usecase: [plans] }],
    ['an empty list', { options: { size: [] } }, { ...builtIn, size: [] }],
    [
      'answers that cannot be shown or sent',
      {
        options: {
          jobfield: [
            'HR',
            { displayValue: 'HR', value: '4' },
            { displayValue: 'No value' },
            { displayValue: 7, value: '7' },
            { displayValue: 'A list', value: ['8'] },
            { displayValue: 'Size', value: 9 },
          ],
        },
      },
      {
        ...builtIn,
        jobfield: [
          { displayValue: 'HR', value: '4' },
          { displayValue: 'Size', value: 9 },
        ],
      },
    ],
  ])('from a reply with %s', (_case, reply, expected) => {
    expect(formatOnboardingReply(reply, builtIn)).toEqual(expected);
  });
});
