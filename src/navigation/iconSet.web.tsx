import { useEffect, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { fontLoader, type FontSource } from '@/platform/fonts';
import { log } from '@/platform/log';

interface IconProps<Name extends string> {
  name: Name;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A set of icons drawn from one symbol font through the browser's own font faces. Until its
 * file is there the browser keeps the glyph invisible, as a stand-in face would draw the wrong
 * one; a set whose font is not registered yet draws nothing until it is.
 */
export function iconSet<Glyphs extends Readonly<Record<string, number>>>(
  glyphs: Glyphs,
  family: string,
  file: FontSource,
) {
  const loadFont = () => fontLoader.loadAsync({ [family]: file }, { display: 'block' });
  function Icon({ name, size = 12, color, style, testID }: IconProps<keyof Glyphs & string>) {
    const [registered, setRegistered] = useState(() => fontLoader.isLoaded(family));
    useEffect(() => {
      if (registered) return undefined;
      let live = true;
      loadFont().then(
        () => {
          if (live) setRegistered(true);
        },
        (error: unknown) => log.warn('icons: font loading failed', error),
      );
      return () => {
        live = false;
      };
    }, [registered]);
    if (!registered) return <Text />;
    return (
      <Text
        selectable={false}
        testID={testID}
        style={[{ fontSize: size, color }, style, { fontFamily: family }, styles.plain]}
      >
        {String.fromCodePoint(glyphs[name])}
      </Text>
    );
  }
  Icon.loadFont = loadFont;
  return Icon;
}

const styles = StyleSheet.create({ plain: { fontWeight: 'normal', fontStyle: 'normal' } });
