/*
 * Checks when and how wide the native focus-point picture is placed, for frames of given and of
 * measured size and for pictures whose size must be looked up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ImageWithFocusPoint } from './ImageWithFocusPoint';

const picture = { sourceUrl: 'https://example.test/p.png', imageWidth: 200, imageHeight: 100 };
/**
 * Styles may arrive as nested arrays, so they are flattened before the width is read.
 */
const placedWidth = () => StyleSheet.flatten(screen.getByTestId('focus-picture').props.style).width;

describe('ImageWithFocusPoint', () => {
  it('places the picture in a frame of a given size at once, without measuring it', () => {
    render(<ImageWithFocusPoint {...picture} frameWidth={100} frameHeight={100} />);
    // The picture has to cover the frame: 200 by 100 in a 100 by 100 frame needs scale 1, so it
    // stays 200 wide and the frame cuts off the rest.
    expect(placedWidth()).toBe(200);
    expect(screen.getByTestId('focus-frame').props.onLayout).toBeUndefined();
  });

  it('measures a frame of unknown size and places the picture after its layout', () => {
    render(<ImageWithFocusPoint {...picture} />);
    expect(screen.queryByTestId('focus-picture')).toBeNull();
    fireEvent(screen.getByTestId('focus-frame'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 50, height: 50 } },
    });
    // Covering 50 by 50 needs scale 0.5, which makes the 200-wide picture 100 wide.
    expect(placedWidth()).toBe(100);
  });

  it('looks a picture of unknown size up once: drawn again, it is placed in its first render', () => {
    const lookUp = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_url, found) => found(200, 100));
    // An address no other test uses, since a found size outlives the component and would carry
    // over.
    const unsized = { sourceUrl: 'https://example.test/unsized.png' };
    const first = render(<ImageWithFocusPoint {...unsized} frameWidth={100} frameHeight={100} />);
    expect(placedWidth()).toBe(200);
    first.unmount();
    // From here a look-up never answers, so the second render can only be placed from the
    // remembered size.
    lookUp.mockImplementation(() => undefined);
    render(<ImageWithFocusPoint {...unsized} frameWidth={100} frameHeight={100} />);
    expect(placedWidth()).toBe(200);
    expect(lookUp).toHaveBeenCalledTimes(1);
    lookUp.mockRestore();
  });

  it('places every picture of one address drawn together, when the first one found its size', () => {
    const lookUp = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_url, found) => found(200, 100));
    const shared = { sourceUrl: 'https://example.test/shared.png' };
    render(
      <>
        <ImageWithFocusPoint {...shared} frameWidth={100} frameHeight={100} />
        <ImageWithFocusPoint {...shared} frameWidth={100} frameHeight={100} />
      </>,
    );
    const widths = screen
      .getAllByTestId('focus-picture')
      .map((found) => StyleSheet.flatten(found.props.style).width);
    expect(widths).toEqual([200, 200]);
    lookUp.mockRestore();
  });
});
