import { useState } from 'react';

import { ThemedSlider } from '@/ui/components/ThemedSlider';
import { Box } from '@/ui/primitives/Box';
import { useSliderLength } from '@/ui/device/useSliderLength';

import { saveReportingFailure } from './showSaveFailure';
import { sliderRange, thumbPosition, valueAtThumb, type ProgressSpan } from './progressRange';
import type { SliderCommonProps } from './sliderProps';

export type ProgressSliderProps = SliderCommonProps & {
  /** The record's start, target and decimal places. */
  record: ProgressSpan & { decimals?: number | null };
  /** The record's current value. */
  value: number;
  /** The places a dragged value is rounded to: the record's unless given. */
  places?: number;
  /**
   * Stores the value the thumb was let go at; the thumb stays there until it has settled, and a
   * failure is told.
   */
  save: (value: number) => Promise<unknown>;
  shouldAccountForDrawerInLandscape?: boolean;
  testID?: string;
};

/**
 * The one-thumb slider of a progress row, between the record's start and its target (for a
 * falling target the thumb measures how far the value has come down). The thumb shows the
 * record's value, except while its own save runs, when it stays where it was let go; a record
 * whose start is its target has nothing to drag.
 */
export function ProgressSlider({
  record,
  value,
  places = record.decimals ?? 0,
  editable,
  onProgress,
  onSaveSettled,
  save,
  shouldAccountForDrawerInLandscape = false,
  testID,
}: ProgressSliderProps) {
  const sliderLength = useSliderLength({ shouldAccountForDrawerInLandscape });
  // The value let go at, while its save runs. Counted apart from the mutation's state, whose
  // notifications may skip a save that ends at once.
  const [held, setHeld] = useState<{ value: number } | undefined>();
  const current = held ? held.value : value;

  const span = { startval: record.startval, maxval: record.maxval };
  const range = sliderRange(span);
  const valueAt = (positions: number[]) => valueAtThumb(range, span, positions[0], places);
  return (
    <Box alignItems="center" testID={testID}>
      <ThemedSlider
        values={[thumbPosition(range, span, current)]}
        // An empty range still gets a length, so that the slider has no division by zero.
        min={range.empty ? 0 : range.min}
        max={range.empty ? 1 : range.max}
        step={range.empty ? 1 : range.step}
        sliderLength={sliderLength}
        enabledOne={editable && !range.empty}
        onValuesChange={(positions) => onProgress?.(valueAt(positions))}
        onValuesChangeFinish={(positions) => {
          if (!editable || range.empty) return;
          const saving = { value: valueAt(positions) };
          setHeld(saving);
          void saveReportingFailure(save(saving.value)).finally(() => {
            setHeld((now) => (now === saving ? undefined : now));
            onSaveSettled?.();
          });
        }}
      />
    </Box>
  );
}
