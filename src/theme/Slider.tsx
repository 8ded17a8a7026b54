import type PackageSlider from '@react-native-community/slider';
import type { ComponentProps } from 'react';

import { onFirstUse } from '@/lib/onFirstUse';

type SliderComponent = typeof PackageSlider;
export type SliderProps = ComponentProps<SliderComponent>;

/**
 * The slider package asks for the whole of react-native at once, which on the web costs the app
 * a tenth of a second at start on a slow phone although no slider is on the front page. It is
 * loaded when the first slider is drawn.
 */
const sliderPackage = onFirstUse(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first draw
  () => require('@react-native-community/slider') as { default: SliderComponent },
);

export function Slider(props: SliderProps) {
  // The same component on every draw: the package is loaded once.
  const { default: Loaded } = sliderPackage();
  return <Loaded {...props} />;
}
