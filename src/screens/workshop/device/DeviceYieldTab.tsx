import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { DataNull } from '@/components/DataNull';

import type { DeviceTabProps } from './deviceTabProps';

/** The device's yield page; it shows the empty placeholder until its content is built. */
export const DeviceYieldTab: ComponentType<DeviceTabProps> = () => (
  <View style={styles.page} testID="device-tab-yield">
    <DataNull />
  </View>
);

const styles = StyleSheet.create({
  page: { flex: 1 },
});
