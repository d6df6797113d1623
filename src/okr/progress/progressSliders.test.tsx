/*
 * Drives the three progress sliders against a fake backend, with the slider library replaced by a
 * view that only holds its properties. A test drags by calling those properties, then follows the
 * value through the progress callback, the PATCH request, the backend's state and the query cache
 * back to the thumb. The key-result tests need objective 4 in the cache before the slider appears,
 * which `showKeyResult` sees to. The initiative tests pass their records in directly and check
 * rounding and an empty range.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import '@/texts/i18n';
import { setTokens } from '@/rest/tokenHolder';
import { installTokens, setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';

import type {
  InitiativeWithoutObjectiveRecord,
  KRInitiativeRecord,
} from '@/okr/initiatives/initiativeRecord';
import { objectiveKeys } from '@/okr/objectives/objectiveKeys';
import type { ObjectiveRecord } from '@/okr/objectives/objectiveRecord';
import { useObjective } from '@/okr/objectives/useObjective';
import { cacheObjective } from '@/okr/okrTestKit';

import { InitiativeWithoutObjectiveSlider } from './InitiativeWithoutObjectiveSlider';
import { KeyResultSlider } from './KeyResultSlider';
import { KRInitiativeSlider } from './KRInitiativeSlider';
import { drag, sliderProps } from './sliderTestKit';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/ui/components/ThemedSlider', () => require('./sliderTestKit'));

const { backend } = setupFakeBackend();
/**
 * The spy is shared by the tests, so its calls are cleared after each one.
 */
const toast = jest.spyOn(Toast, 'show');

beforeEach(() => installTokens(backend, 1));
afterEach(() => {
  setTokens();
  toast.mockClear();
});

const SLIDER = 'key-result-slider-6';
const onProgress = jest.fn();
const onSaveSettled = jest.fn();
// These mocks live as long as the module. Without clearing, the count of one settled save in the
// failure test would include saves of earlier tests.
afterEach(() => {
  onProgress.mockClear();
  onSaveSettled.mockClear();
});

/** Key result 6 as the objective screen shows it: out of the cached objective 4. */
function CachedKeyResult({ editable = true }: { editable?: boolean }) {
  // Data that never goes stale is not fetched again on mount, so the tests decide when the
  // objective is read anew.
  const { data } = useObjective(4, undefined, { staleTime: Infinity });
  const keyResult = data?.results.find((result) => result.id === 6);
  // Draws nothing until the objective is cached; the render in `showKeyResult` comes before that.
  if (!data || !keyResult) return null;
  return (
    <KeyResultSlider
      keyResult={keyResult}
      objective={data}
      editable={editable}
      onProgress={onProgress}
      onSaveSettled={onSaveSettled}
    />
  );
}

/** The demo member's objective 4: key result 6 falls from 120 open tickets to 40. */
async function showKeyResult(editable = true) {
  // Rendering comes first because it supplies the query client that the objective is then cached
  // in. The slider shows up only after that, hence the wait for its test id.
  const view = renderWithProviders(<CachedKeyResult editable={editable} />);
  const objective = await cacheObjective(view.queryClient, backend, 4);
  await screen.findByTestId(SLIDER);
  const stored = objective.results[0].progress;
  return { ...view, stored };
}

/**
 * The slider takes a list of thumb positions; these sliders use only the first. It is a distance
 * from the start for a falling target, not the progress itself.
 */
const thumb = () => sliderProps(SLIDER).values?.[0];
const patches = () => backend.log.find({ method: 'PATCH' });

describe('the key-result slider', () => {
  it('measures a falling target from the start and saves where the thumb is let go', async () => {
    const { stored } = await showKeyResult();
    // From 120 down to 40 there are 80 to cover, and 80 / 200 steps gives 0.4.
    expect(sliderProps(SLIDER)).toMatchObject({ min: 0, max: 80, step: 0.4, enabledOne: true });
    expect(thumb()).toBe(120 - stored);

    drag(SLIDER, 20, 49.2, 50);
    // Positions turn into values by subtracting from 120: 20 gives 100, 49.2 gives 70.8 and so 71,
    // 50 gives 70. Letting go adds no further report, or 100 would have dropped out of the last
    // three.
    expect(onProgress.mock.calls.slice(-3)).toEqual([[100], [71], [70]]);
    await waitFor(() => expect(patches()).toHaveLength(1));
    expect(patches()[0]).toMatchObject({
      path: '/1/objective/4/result/6',
      fields: [['progress', '70']],
    });
    await waitFor(() => expect(backend.state.objectives[3].results[0].progress).toBe(70));
    // The stored 70 puts the thumb at 120 - 70 = 50, where it was let go.
    expect(thumb()).toBe(50);
  });

  it('keeps the thumb where it was let go until the objective is read again', async () => {
    const { queryClient } = await showKeyResult();
    // Holding the reads of the objective keeps the time between the save and the fresh data open,
    // so the test can act within it.
    const readAgain = backend.control.hold({ method: 'GET', path: '/1/objective/4', times: 2 });
    drag(SLIDER, 10);
    // Once a read is held the slider is waiting for the objective, with 110 (120 - 10) as the
    // value let go.
    await act(() => readAgain.whenHeld());
    // A read of the objective from before the save lands meanwhile.
    act(() =>
      queryClient.setQueryData<ObjectiveRecord>(objectiveKeys.objective(4), (objective) =>
        objective
          ? { ...objective, results: [{ ...objective.results[0], progress: 99 }] }
          : objective,
      ),
    );
    // Following the cached 99 would have moved the thumb to 21.
    expect(thumb()).toBe(10);
    await settled(() => readAgain.release());
    await waitFor(() =>
      expect(
        queryClient.getQueryData<ObjectiveRecord>(objectiveKeys.objective(4))?.results[0].progress,
      ).toBe(110),
    );
    // The fresh progress of 110 gives the same position, so the thumb does not jump when the
    // slider goes back to the cached value.
    expect(thumb()).toBe(10);
  });

  it('puts the thumb and the value back when the save fails, and tells why', async () => {
    const { stored } = await showKeyResult();
    // The status must not be 401, for which `showSaveFailure` shows no toast of its own.
    backend.control.fail({ method: 'PATCH', path: '/1/objective/4/result/6' }, 422, 'No way');
    drag(SLIDER, 50);
    await waitFor(() => expect(thumb()).toBe(120 - stored));
    // The callback reports the end of a save, so a failed one counts too.
    expect(onSaveSettled).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'No way' }),
      ),
    );
  });

  it('moves and saves nothing when it may not be dragged', async () => {
    await showKeyResult(false);
    expect(sliderProps(SLIDER).enabledOne).toBe(false);
    // Calls the release step directly, past the disabled thumb, to show that the slider's own
    // handler refuses to save as well.
    act(() => sliderProps(SLIDER).onValuesChangeFinish?.([30]));
    // A request that should not happen cannot be awaited, so a short pause gives a wrong one time
    // to reach the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(patches()).toEqual([]);
  });
});

/**
 * Cast from just the few fields given here; a slider that reads more of the objective needs them
 * added.
 */
const objective = { id: 1, team_id: 0, department_id: 0 } as ObjectiveRecord;
const twoPlaces = {
  id: 2,
  description: 'Send the survey',
  value: 2,
  startval: 0,
  maxval: 5,
  decimals: 2,
  type: 'rounds',
};

describe('the initiative sliders', () => {
  it('save whole numbers without objective and the record’s places under a key result', async () => {
    const withoutObjective = { ...twoPlaces, team_id: 1, department_id: 0, user_id: 1, id: 8 };
    renderWithProviders(
      <>
        <InitiativeWithoutObjectiveSlider
          initiative={withoutObjective as InitiativeWithoutObjectiveRecord}
          editable
        />
        <KRInitiativeSlider
          initiative={{ ...twoPlaces, result_id: 1 } as KRInitiativeRecord}
          objective={objective}
          resultId={1}
          editable
        />
      </>,
    );
    // The same position goes to both sliders: 2.575 is saved as 3 without an objective, although
    // the record has two places, and as 2.58 under a key result.
    drag('initiative-without-objective-slider-8', 2.575);
    drag('kr-initiative-slider-2', 2.575);
    // Reads are filtered out of the log. The two requests also differ in their field name, `value`
    // against `progress`, and are expected in the order of the drags.
    await waitFor(() =>
      expect(
        backend.log.entries
          .filter(({ method }) => method !== 'GET')
          .map(({ path, fields }) => [path, fields]),
      ).toEqual([
        ['/1/initiatives/8/progress', [['value', '3']]],
        ['/1/objective/1/initiative/2', [['progress', '2.58']]],
      ]),
    );
  });

  it('have nothing to drag, and no NaN, when the start is the target', () => {
    const flat = { ...twoPlaces, startval: 5, maxval: 5, result_id: 1 } as KRInitiativeRecord;
    renderWithProviders(
      <KRInitiativeSlider initiative={flat} objective={objective} resultId={1} editable />,
    );
    // The computed range is empty with a step of 0, yet the library is handed 0 to 1 by 1, with
    // the thumb at 0 and disabled.
    expect(sliderProps('kr-initiative-slider-2')).toMatchObject({
      values: [0],
      min: 0,
      max: 1,
      step: 1,
      enabledOne: false,
    });
  });
});
