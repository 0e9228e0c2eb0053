import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Colors, Images } from '@/theme';

const PICTURES = [Images.banner1, Images.banner2, Images.banner3, Images.banner4];
/** The carousel opens on its last picture. */
const START_INDEX = 3;
export const BANNER_STEP_MS = 3000;

/** A banner picture's height for its width. */
export const bannerHeight = (width: number) => (width * 7) / 15;

export interface BannerCarouselProps {
  /** Width of each picture, which is also the width of the carousel. */
  width: number;
}

/**
 * The homes' carousel: four pictures side by side, stepping on by itself every 3000 ms and
 * coming round again after the last, with a dot per picture. A swipe moves it as well; the
 * timer then counts from the swipe. The pictures themselves do nothing when touched.
 */
export function BannerCarousel({ width }: BannerCarouselProps) {
  const [index, setIndex] = useState(START_INDEX);
  const [swipes, setSwipes] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const placed = useRef(false);
  const height = bannerHeight(width);

  useEffect(() => {
    const timer = setInterval(() => setIndex((current) => (current + 1) % PICTURES.length), BANNER_STEP_MS);
    return () => clearInterval(timer);
  }, [swipes]);

  useEffect(() => {
    scroller.current?.scrollTo?.({ x: index * width, y: 0, animated: placed.current });
    placed.current = true;
  }, [index, width]);

  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const reached = Math.round(event.nativeEvent.contentOffset.x / width);
    if (reached === index || reached < 0 || reached >= PICTURES.length) return;
    setIndex(reached);
    setSwipes((count) => count + 1);
  };

  return (
    <View style={{ width, height }}>
      <ScrollView
        ref={scroller}
        testID="banner-scroller"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: START_INDEX * width, y: 0 }}
        onMomentumScrollEnd={onSwiped}
      >
        {PICTURES.map((picture, position) => (
          <Image
            key={position}
            source={picture}
            style={{ width, height }}
            resizeMode="stretch"
            testID={`banner-${position}`}
          />
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {PICTURES.map((_picture, position) => (
          <View
            key={position}
            testID={`banner-dot-${position}`}
            accessibilityState={{ selected: position === index }}
            style={[styles.dot, position === index && styles.currentDot]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, bottom: 10, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: Colors.whilePlaceholder },
  currentDot: { width: 14, backgroundColor: Colors.snowBg },
});
