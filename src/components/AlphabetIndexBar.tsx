import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { MonoText } from '@/components/MonoText';
import { Fonts, Images } from '@/theme';

/** "*" for the whole list, then the initial letters. */
export const INDEX_ENTRIES: readonly string[] = ['*', ...Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i))];

const WHOLE_LIST = '*';

export interface AlphabetIndexBarProps {
  /** A completed press: the letter, or null for "*" (the whole list). */
  onPress: (letter: string | null) => void;
}

/**
 * The index at the right edge of a list: "*" and "A" to "Z" spread over its height. While an
 * entry is held down, a bubble beside it shows its character in large type.
 */
export const AlphabetIndexBar = memo(function AlphabetIndexBar({ onPress }: AlphabetIndexBarProps) {
  const [held, setHeld] = useState<string | null>(null);
  return (
    <View style={styles.bar} testID="alphabet-index">
      {INDEX_ENTRIES.map((entry) => (
        <Pressable
          key={entry}
          style={styles.entry}
          onPressIn={() => setHeld(entry)}
          onPressOut={() => setHeld((current) => (current === entry ? null : current))}
          onPress={() => onPress(entry === WHOLE_LIST ? null : entry)}
          accessibilityRole="button"
          accessibilityLabel={entry}
          testID={`alphabet-index-${entry}`}
        >
          <MonoText style={styles.entryText}>{entry}</MonoText>
          {held === entry ? (
            <View style={styles.bubble} pointerEvents="none" testID="alphabet-index-bubble">
              <Image source={Images.vendor_local_pop} style={styles.bubbleImage} />
              <MonoText style={styles.bubbleText}>{entry}</MonoText>
            </View>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
});

const BUBBLE_WIDTH = 52;
const BUBBLE_HEIGHT = 40;

const styles = StyleSheet.create({
  bar: { width: 40, paddingVertical: 10, justifyContent: 'space-between', overflow: 'visible', zIndex: 10 },
  entry: { flex: 1, width: 40, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  entryText: { fontSize: Fonts.small },
  bubble: {
    position: 'absolute',
    left: -72,
    width: BUBBLE_WIDTH,
    height: BUBBLE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
    elevation: 10,
  },
  bubbleImage: { position: 'absolute', width: BUBBLE_WIDTH, height: BUBBLE_HEIGHT },
  bubbleText: { fontSize: Fonts.largeX, color: '#000' },
});
