/*
 * Lays the banner carousel over a gradient in a band as wide as the window, whose height
 * bannerHeight works out from that same width.
 */
import { StyleSheet, View } from 'react-native';

import { BannerCarousel, bannerHeight } from '@/components/BannerCarousel';
import { GradientFill } from '@/platform/gradient';
import { Colors, Layout } from '@/theme';

export const BANNER_BAND_TOP = '#004CFF';

/**
 * Read once when the module loads, so the band keeps this width afterwards.
 */
const WIDTH = Layout.window.width;

/** The factory home's carousel across the whole window, on the blue band. */
export function HomeBanner() {
  return (
    <View style={styles.band} testID="home-banner">
      <GradientFill from={BANNER_BAND_TOP} to={Colors.tintColor} />
      <BannerCarousel width={WIDTH} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: WIDTH, height: bannerHeight(WIDTH), overflow: 'hidden' },
});
