import { StyleSheet, View } from 'react-native';

import { BannerCarousel } from '@/components/BannerCarousel';
import { Layout } from '@/theme';

const INSET = 10;

/** The vendor home's carousel, inset 10 from each side of the window. */
export function VendorBanner() {
  return (
    <View style={styles.box} testID="vendor-banner">
      <BannerCarousel width={Layout.window.width - INSET * 2} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: INSET, paddingTop: INSET, borderRadius: 6, overflow: 'hidden' },
});
