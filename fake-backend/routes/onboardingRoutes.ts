// The onboarding of a new company: GET /1/onboarding offers the answers of the four questions,
// POST /1/onboarding keeps the chosen ones as the company's `regoptions`. The control
// POST /__control/new-company makes the demo company a new one (created today, no use case), so
// that a browser test can go through onboarding; a reset undoes it.
import { Hono } from 'hono';

import type { AppEnv } from '../appEnv';
import { formValue } from '../parseBody';
import { newCompanyChanges, type Seed, type SeedRegOptions } from '../seed/demo';

type Option = { displayValue: string; value: string | number };

const sameValue = (text: string): Option => ({ displayValue: text, value: text });

/** The answers the back end offers; `jobfield` and `size` are sent as its codes. */
export const onboardingOptions: Record<keyof Required<SeedRegOptions>, Option[]> = {
  usecase: [
    'Organizational OKRs and goal-setting',
    'Personal productivity',
    'Team project management',
    'Progress reporting',
    'Engagement and feedback',
    'Team communication',
  ].map(sameValue),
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
  ].map(sameValue),
  jobfield: [
    { displayValue: 'Sales', value: '1' },
    { displayValue: 'Marketing', value: '2' },
    { displayValue: 'Technology/Engineering/R&D', value: '3' },
    { displayValue: 'HR', value: '4' },
    { displayValue: 'Finance/Accounting', value: '5' },
    { displayValue: 'Support/Customer Service', value: '6' },
    { displayValue: 'Operations/Administrative', value: '7' },
    { displayValue: 'Top Management/Leadership', value: '8' },
    { displayValue: 'Training/Education', value: '9' },
    { displayValue: 'Other', value: '10' },
    { displayValue: 'Product Management', value: '11' },
    { displayValue: 'Design', value: '12' },
  ],
  size: [
    { displayValue: '1-3 users', value: 1 },
    { displayValue: '4-30 users', value: 7 },
    { displayValue: '31-50 users', value: 8 },
    { displayValue: '51-100 users', value: 9 },
    { displayValue: '101-250 users', value: 4 },
    { displayValue: '250-500 users', value: 5 },
  ],
};

const answerFields = ['usecase', 'need', 'jobfield', 'size'] as const;

export function onboardingRoutes(state: () => Seed) {
  const routes = new Hono<AppEnv>();

  routes.get('/1/onboarding', (c) => c.json({ options: onboardingOptions }));

  routes.post('/1/onboarding', (c) => {
    const answers: SeedRegOptions = {};
    for (const field of answerFields) {
      const value = formValue(c.env.body, field);
      if (value === undefined) return c.json({ message: `The answer "${field}" is missing` }, 422);
      answers[field] = value;
    }
    state().company.regoptions = answers;
    return c.json({ success: true });
  });

  routes.post('/__control/new-company', (c) => {
    Object.assign(state().company, newCompanyChanges());
    return c.json({ ok: true });
  });

  return routes;
}
