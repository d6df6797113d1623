/** One answer of an onboarding question: the text on its button and the answer that is sent. */
export type OnboardingOption = { displayValue: string; value: string | number };

/** The four onboarding questions, by the answer field each fills. */
export type OnboardingField = 'usecase' | 'need' | 'jobfield' | 'size';

/** The answers of every question, by answer field. */
export type OnboardingOptions = Record<OnboardingField, OnboardingOption[]>;

/** The chosen answers, as the texts that are sent; "" for a question not answered. */
export type OnboardingAnswers = Record<OnboardingField, string>;

export const noAnswers: OnboardingAnswers = { usecase: '', need: '', jobfield: '', size: '' };

const sameValue = (text: string): OnboardingOption => ({ displayValue: text, value: text });

/** The answers the screen offers until the back end has sent its own. */
export const builtInOnboardingOptions: OnboardingOptions = {
  usecase: [
    'Organizational OKRs and goal-setting',
    'Personal productivity',
    'Team project management',
    'Progress reporting',
    'Engagement and feedback',
    'Team communication',
  ].map(sameValue),
  // Near-repeats included: the back end knows every one of them.
  need: [
    'To switch from spreadsheets',
    'Current tools are lacking',
    'Company or team is growing',
    'To set and manage plans and goals',
    'Keep track of tasks and projects',
    'Visualize team progress',
    'Automate reporting',
    'Increase collaboration and communication',
    'Align people and teams',
    'Measure employee performance',
    'Work remotely or from home',
    'Other',
    'Growing team or company',
    'Old tools not working',
    'Remote work',
    'Improve productivity and organization',
    'Lack of focus and visibility',
    'Lack of team alignment',
  ].map(sameValue),
  // The values are the back end's codes of the fields.
  jobfield: [
    { displayValue: 'Training/Education', value: '9' },
    { displayValue: 'Technology/Engineering/R&D', value: '3' },
    { displayValue: 'Support/Customer Service', value: '6' },
    { displayValue: 'Design', value: '12' },
    { displayValue: 'Product Management', value: '11' },
    { displayValue: 'Other', value: '10' },
    { displayValue: 'Finance/Accounting', value: '5' },
    { displayValue: 'HR', value: '4' },
    { displayValue: 'Marketing', value: '2' },
    { displayValue: 'Sales', value: '1' },
    { displayValue: 'Operations/Administrative', value: '7' },
    { displayValue: 'Top Management/Leadership', value: '8' },
  ],
  // The back end's codes of the sizes; they do not rise with the size.
  size: [
    { displayValue: '1-3 users', value: 1 },
    { displayValue: '4-30 users', value: 7 },
    { displayValue: '31-50 users', value: 8 },
    { displayValue: '51-100 users', value: 9 },
    { displayValue: '101-250 users', value: 4 },
    { displayValue: '250-500 users', value: 5 },
  ],
};
