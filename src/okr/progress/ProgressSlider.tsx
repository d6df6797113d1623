import { useEffect, useRef, useState } from 'react';

import { ThemedSlider } from '@/ui/components/ThemedSlider';
import { Box } from '@/ui/primitives/Box';
import { useSliderLength } from '@/ui/device/useSliderLength';

import { sliderRange, thumbPosition, valueAtThumb } from './progressRange';

export type ProgressSliderProps = {
  /** The record's current value. */
  value: number;
  startval: number;
  maxval: number;
  /** The places a dragged value is rounded to. */
  places: number | undefined;
  editable: boolean;
  /** Told the value under the thumb: while dragging, and when the thumb goes back to the record. */
  onProgress?: (value: number) => void;
  /** Stores the value the thumb was let go at; the thumb stays there until it has settled. */
  save: (value: number) => Promise<unknown>;
  shouldAccountForDrawerInLandscape?: boolean;
  testID?: string;
};

/**
 * The one-thumb slider of a progress row, between the record's start and its target (for a
 * falling target the thumb measures how far the value has come down). The thumb follows the
 * record except while its own save runs; a record whose start is its target has nothing to drag.
 */
export function ProgressSlider({
  value,
  startval,
  maxval,
  places,
  editable,
  onProgress,
  save,
  shouldAccountForDrawerInLandscape = false,
  testID,
}: ProgressSliderProps) {
  const sliderLength = useSliderLength({ shouldAccountForDrawerInLandscape });
  const [current, setCurrent] = useState(value);
  // This slider's own save runs; counted apart from the mutation's state, whose notifications
  // may skip a save that ends at once.
  const [saving, setSaving] = useState(false);
  const onProgressRef = useRef(onProgress);
  onProgressRef.current = onProgress;

  useEffect(() => {
    if (saving) return;
    setCurrent(value);
    onProgressRef.current?.(value);
  }, [value, saving]);

  const span = { startval, maxval };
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
          const saved = valueAt(positions);
          setCurrent(saved);
          setSaving(true);
          void save(saved).finally(() => setSaving(false));
        }}
      />
    </Box>
  );
}
