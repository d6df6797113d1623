/*
 * Runs the onboarding screen against a fake back end and checks which questions come up, what is
 * posted and when the company is loaded again. A test opens the screen for a signed-in member of a
 * new company, presses radio buttons by their label and then reads the requests back from the log,
 * where a higher seq means a later request. Replies that differ from the fake back end's own are
 * set with server.use before the screen opens, because the screen asks for its lists as soon as it
 * mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupFakeBackend } from '@test/fakeBackend';
import { renderScreens } from '@test/renderScreens';
import { createTestStore, signIn } from '@test/testStore';
import buildConfig from '@/rest/buildConfig';
import { setTokens } from '@/rest/tokenHolder';
import type { AppStore } from '@/store/createAppStore';

import { newCompanyChanges } from '../../../fake-backend/seed/demo';
import Onboarding from './Onboarding';

const { backend, server } = setupFakeBackend();

// Called without tokens, since the holder is a module and would outlast the store each test
// creates.
afterEach(() => setTokens());

const onboardingUrl = `${buildConfig.BACKEND}/1/onboarding`;
const posts = () => backend.log.find({ method: 'POST', path: '/1/onboarding' });
const companyLoads = () => backend.log.find({ method: 'GET', path: '/2/company' });

/** A member of a new company, signed in, on the onboarding screen. */
async function openOnboarding(): Promise<AppStore> {
  // Changed before the sign-in and the first render, so whatever these load from the back end
  // already belongs to the new company.
  Object.assign(backend.state.company, newCompanyChanges());
  const store = createTestStore();
  await signIn(store, backend);
  renderScreens({ store, screens: { Onboarding } });
  return store;
}

const choose = (text: string) => fireEvent.press(screen.getByRole('radio', { name: text }));
/**
 * findByTestId keeps looking until the step is rendered, so a test that awaits this cannot press
 * an answer of the question before.
 */
const stepOnShow = async (field: string) => screen.findByTestId(`onboarding-step-${field}`);
/**
 * Labels come in screen order, so a toEqual on them checks the order of the answers as well.
 */
const answerTexts = () =>
  screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel);

/** Answers every question with built-in answers. */
async function answerAll() {
  // The pairs follow the order of the questions: a label is looked up among the radios on show, so
  // a step out of turn would never be found.
  for (const [step, text] of [
    ['usecase', 'Progress reporting'],
    ['need', 'Other'],
    ['jobfield', 'Sales'],
    ['size', '51-100 users'],
  ]) {
    await stepOnShow(step);
    choose(text);
  }
}

/** GET "onboarding" answers with these lists once the test sends the reply. */
function gatedReply(options: object) {
  // A promise runs its executor at once, so send already holds resolve when this function returns;
  // the empty function is only a starting value.
  let send = () => {};
  const sent = new Promise<void>((resolve) => {
    send = resolve;
  });
  server.use(
    http.get(onboardingUrl, async () => {
      // The request stays open here, which leaves the screen on its built-in lists until the test
      // calls send.
      await sent;
      return HttpResponse.json({ options });
    }),
  );
  return { send: () => send() };
}

describe('onboarding', () => {
  it('asks the four questions in order, sends the codes of the answers and reloads the company', async () => {
    const store = await openOnboarding();
    await stepOnShow('usecase');
    expect(screen.getByText('Use case')).toBeTruthy();
    expect(screen.getByText('How do you want to use Korvanta?')).toBeTruthy();
    // The path is matched without a method, so a single entry means the lists were fetched once
    // and nothing has been posted yet.
    await waitFor(() => expect(backend.log.find({ path: '/1/onboarding' })).toHaveLength(1));

    choose('Team project management');
    await stepOnShow('need');
    choose('Automate reporting');
    await stepOnShow('jobfield');
    choose('HR');
    await stepOnShow('size');
    choose('4-30 users');

    await screen.findByTestId('onboarding-sending');
    // The use case reaches the store at the end of the chain of post, reload and store update, so
    // the log is complete once it is there.
    await waitFor(() => expect(store.getState().company.regoptions?.usecase).toBeTruthy());
    const [post] = posts();
    // The fields are ordered pairs. The first two questions send the label itself, the other two a
    // code: "HR" goes out as 4 and "4-30 users" as 7.
    expect(post.fields).toEqual([
      ['usecase', 'Team project management'],
      ['need', 'Automate reporting'],
      ['jobfield', '4'],
      ['size', '7'],
    ]);
    expect(post.authorization).toMatch(/^Bearer /);
    // The company is loaded again only once the answers have arrived.
    expect(companyLoads().at(-1)!.seq).toBeGreaterThan(post.seq);
    expect(screen.queryByTestId('onboarding-retry')).toBeNull();
  });

  it('posts empty answers at once when the back end offers no answers at all', async () => {
    server.use(
      http.get(onboardingUrl, () =>
        HttpResponse.json({ options: { usecase: [], need: [], jobfield: [], size: [] } }),
      ),
    );
    await openOnboarding();

    // No radio is pressed: once the four empty lists arrive there is no step left, and that alone
    // starts the post.
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].fields).toEqual([
      ['usecase', ''],
      ['need', ''],
      ['jobfield', ''],
      ['size', ''],
    ]);
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('passes over a question without answers and keeps the built-in list for one not sent', async () => {
    server.use(
      http.get(onboardingUrl, () =>
        HttpResponse.json({
          options: { usecase: [{ displayValue: 'Only OKRs', value: 'okr' }], need: [] },
        }),
      ),
    );
    await openOnboarding();
    // The built-in use cases are on show until the reply replaces them, hence the wait before
    // choosing.
    await waitFor(() => expect(answerTexts()).toEqual(['Only OKRs']));

    choose('Only OKRs');

    await stepOnShow('jobfield');
    expect(answerTexts()).toContain('Training/Education');
    choose('Design');
    await stepOnShow('size');
    choose('1-3 users');
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The question passed over is still sent, as an empty string, so the back end gets all four
    // fields whatever was asked.
    expect(posts()[0].fields).toEqual([
      ['usecase', 'okr'],
      ['need', ''],
      ['jobfield', '12'],
      ['size', '1'],
    ]);
  });

  it('ignores an answer whose value is empty', async () => {
    server.use(
      http.get(onboardingUrl, () =>
        HttpResponse.json({
          options: {
            usecase: [
              { displayValue: 'Not a choice', value: '' },
              { displayValue: 'Plans', value: 'plans' },
            ],
          },
        }),
      ),
    );
    await openOnboarding();
    await waitFor(() => expect(answerTexts()).toEqual(['Not a choice', 'Plans']));

    choose('Not a choice');

    // The empty value is refused before any state changes, so the same question is still there
    // without a wait, and the next press is what moves on.
    expect(screen.getByTestId('onboarding-step-usecase')).toBeTruthy();
    choose('Plans');
    await stepOnShow('need');
  });

  it('keeps an answer given before the answers arrive and shows the arrived ones from then on', async () => {
    const reply = gatedReply({ need: [{ displayValue: 'Fewer meetings', value: 'meetings' }] });
    await openOnboarding();
    await stepOnShow('usecase');

    choose('Personal productivity');
    await stepOnShow('need');
    // 18 is the length of the built-in list for this question, which proves that the held reply
    // has not been used yet.
    expect(answerTexts()).toHaveLength(18);
    // Wrapped in act because the reply leads to a state update outside any event of the test.
    await act(async () => reply.send());

    await waitFor(() => expect(answerTexts()).toEqual(['Fewer meetings']));
    choose('Fewer meetings');
    await stepOnShow('jobfield');
  });

  it('still reloads the company when the answers could not be sent, then offers to try again', async () => {
    const store = await openOnboarding();
    await stepOnShow('usecase');
    // Set after the screen is open and before the last answer, which triggers the post. It catches
    // the first post only; the one from the retry button gets through.
    backend.control.fail({ method: 'POST', path: '/1/onboarding' }, 422, 'The answers are invalid');
    await answerAll();

    expect(await screen.findByText('The answers are invalid')).toBeTruthy();
    // The reload must come after the failed post, not merely exist, as the company may have been
    // loaded before.
    expect(companyLoads().at(-1)!.seq).toBeGreaterThan(posts()[0].seq);
    expect(store.getState().company.regoptions?.usecase).toBeFalsy();

    fireEvent.press(screen.getByTestId('onboarding-retry'));

    await waitFor(() =>
      expect(store.getState().company.regoptions?.usecase).toBe('Progress reporting'),
    );
    expect(posts()).toHaveLength(2);
    expect(screen.queryByTestId('onboarding-retry')).toBeNull();
  });

  it('offers to try again when the reloaded company still has no use case', async () => {
    // This handler reports success without touching the fake back end's state, so the reload works
    // but brings no use case. Neither request gives a message, which leaves the generic text.
    server.use(http.post(onboardingUrl, () => HttpResponse.json({ success: true })));
    await openOnboarding();
    await stepOnShow('usecase');
    await answerAll();

    expect(await screen.findByText('Failed getting data, try again later')).toBeTruthy();
    expect(screen.getByTestId('onboarding-retry')).toBeTruthy();
  });

  it('sends the answers once, even when the answers offered arrive while they travel', async () => {
    const reply = gatedReply({ usecase: [], need: [], jobfield: [], size: [] });
    // Two requests are now held back: the lists through the gate and the post through the back
    // end.
    const held = backend.control.hold({ method: 'POST', path: '/1/onboarding' });
    await openOnboarding();
    await answerAll();
    // Waits until the post has reached the back end, so the lists released next are certain to
    // arrive while the answers travel.
    await act(() => held.whenHeld());

    await act(async () => reply.send());
    await act(async () => held.release());

    // The reload follows the post, so by now a second post would have had its chance to show in
    // the log.
    await waitFor(() => expect(companyLoads().length).toBeGreaterThan(1));
    expect(posts()).toHaveLength(1);
  });
});
