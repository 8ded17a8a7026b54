/*
 * Renders the text and view components against a store on the fake storage and checks the props
 * and merged styles that reach the native elements. Sizes start from the Sorvela default in that
 * store, while font, colour and direction come from the style sheet in force. Taps are fired on
 * the text itself to see which handler answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { storage } from '@/platform/storage/fake';
import { setFontSize } from '@/state/slices/fontSize';
import { createAppStore } from '@/state/store';

import { CustomText } from './CustomText';
import { CustomView } from './CustomView';

function renderWithStore(ui: ReactElement) {
  const { store } = createAppStore(storage, 'Sorvela');
  render(<Provider store={store}>{ui}</Provider>);
  return store;
}

/**
 * The component passes an array of styles in which later entries win; flattening gives the values
 * in force.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('CustomText', () => {
  it("follows the store's size with the brand's font, colour and line height", async () => {
    const store = renderWithStore(<CustomText>نص</CustomText>);
    expect(styleOf('نص')).toMatchObject({
      fontSize: 20,
      lineHeight: 32,
      fontFamily: 'Alexandria-Regular',
      color: '#141313',
    });

    await act(async () => {
      store.dispatch(setFontSize(24));
    });
    // The line height is 24 times the same 1.6 that gives 32 for size 20; closeTo absorbs the
    // floating-point remainder.
    expect(styleOf('نص')).toMatchObject({ fontSize: 24, lineHeight: expect.closeTo(38.4) });
  });

  it('leaves a plain text enabled: only a control that cannot be used is announced dimmed', () => {
    renderWithStore(
      <>
        <CustomText>نص</CustomText>
        <CustomText onPress={() => undefined}>رابط</CustomText>
      </>,
    );
    for (const text of ['نص', 'رابط']) {
      // Checks for not true rather than for false, since an unset prop also leaves the text
      // enabled.
      expect(screen.getByText(text).props.disabled).not.toBe(true);
      expect(screen.getByText(text).props.accessibilityState?.disabled).not.toBe(true);
    }
  });

  it('lets a caller set its own size, keeping a line height that fits it', () => {
    renderWithStore(<CustomText style={{ fontSize: 30, color: 'red' }}>كبير</CustomText>);
    // 30 times 1.6 is 48: the line height follows the caller's size, where the store's 20 would
    // give only 32.
    expect(styleOf('كبير')).toMatchObject({ fontSize: 30, lineHeight: 48, color: 'red' });
  });

  it('cuts long text at the end, never shrinks below the set size and follows the phone scale', () => {
    renderWithStore(<CustomText numberOfLines={2}>طويل</CustomText>);
    expect(screen.getByText('طويل').props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
      minimumFontScale: 1,
      adjustsFontSizeToFit: true,
      maxFontSizeMultiplier: 0,
    });
  });

  it('takes taps only with a handler of its own, leaving them to a tappable parent otherwise', () => {
    const parent = jest.fn();
    const own = jest.fn();
    renderWithStore(
      <Pressable onPress={parent}>
        <CustomText>بلا</CustomText>
        <CustomText onPress={own}>مع</CustomText>
      </Pressable>,
    );
    // With no handler on the text, the press climbs to the Pressable.
    fireEvent.press(screen.getByText('بلا'));
    expect(parent).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('مع'));
    expect(own).toHaveBeenCalledTimes(1);
    // Still one call: the text's own handler keeps the tap from reaching the parent as well.
    expect(parent).toHaveBeenCalledTimes(1);
  });
});

describe('CustomView', () => {
  it("stacks the brand's direction under the caller's style", () => {
    renderWithStore(<CustomView testID="box" style={{ padding: 3 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({
      direction: 'ltr',
      padding: 3,
    });
  });
});
