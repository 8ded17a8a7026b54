import type PackageSlider from '@react-native-community/slider';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

import { onFirstUse } from '@/lib/onFirstUse';

import { sliderKeyValue, type SliderKeyRange } from './sliderKeys';

type SliderComponent = typeof PackageSlider;
type PackageProps = ComponentProps<SliderComponent>;

export interface SliderProps extends PackageProps {
  /** What a screen reader calls the slider. */
  label: string;
  /** The value as a screen reader reads it, when the number alone says little. */
  valueText?: string;
  /**
   * Given, the web's slider takes the keyboard's focus and answers the arrow keys, Home and End
   * with the value they lead to; phones move it by the screen reader's own gestures.
   */
  onKeyValue?: (value: number) => void;
}

/**
 * The slider package asks for the whole of react-native at once, which on the web costs the app
 * a tenth of a second at start on a slow phone although no slider is on the front page. It is
 * loaded when the first slider is drawn.
 */
const sliderPackage = onFirstUse(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first draw
  () => require('@react-native-community/slider') as { default: SliderComponent },
);

interface KeyEvent {
  key: string;
  preventDefault: () => void;
}

export function Slider({ label, valueText, onKeyValue, ...props }: SliderProps) {
  // The same component on every draw: the package is loaded once.
  const { default: Loaded } = sliderPackage();
  const range: SliderKeyRange = {
    value: props.value ?? 0,
    minimumValue: props.minimumValue ?? 0,
    maximumValue: props.maximumValue ?? 1,
    step: props.step ?? 0,
    inverted: props.inverted ?? false,
  };
  const keyboard =
    Platform.OS !== 'web' || onKeyValue === undefined || props.disabled === true
      ? {}
      : {
          focusable: true,
          onKeyDown: (event: KeyEvent) => {
            const next = sliderKeyValue(range, event.key);
            if (next === undefined) return;
            event.preventDefault();
            if (next !== range.value) onKeyValue(next);
          },
        };
  return (
    <Loaded
      {...props}
      {...keyboard}
      role="slider"
      aria-label={label}
      aria-valuemin={range.minimumValue}
      aria-valuemax={range.maximumValue}
      aria-valuenow={range.value}
      aria-valuetext={valueText}
      aria-disabled={props.disabled === true}
    />
  );
}
