import type PackageSlider from '@react-native-community/slider';
import type { ComponentProps } from 'react';

type SliderComponent = typeof PackageSlider;
export type SliderProps = ComponentProps<SliderComponent>;

let loaded: SliderComponent | undefined;

/**
 * The slider package asks for the whole of react-native at once, which on the web costs the app
 * a tenth of a second at start on a slow phone although no slider is on the front page. It is
 * loaded when the first slider is drawn.
 */
export function Slider(props: SliderProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first draw
  loaded ??= (require('@react-native-community/slider') as { default: SliderComponent }).default;
  const Loaded = loaded;
  return <Loaded {...props} />;
}
