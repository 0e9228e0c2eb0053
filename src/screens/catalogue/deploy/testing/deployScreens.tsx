/**
 * A screen registry for the deploy tests: "DesignDetail" is a bare host of the deploy routines
 * (the list, the sheet and a deploy button), every other route the placeholder. Used from a
 * `jest.mock` of the registry.
 */
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Button, View } from 'react-native';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';

import { DeployDeviceSheet } from '../DeployDeviceSheet';
import { DeployList } from '../DeployList';
import { useDesignDeploys } from '../useDesignDeploys';

function DeployHost() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const { name } = (route.params ?? {}) as { name: string };
  const { list, sheet, deploy } = useDesignDeploys(name);
  return (
    <View style={{ flex: 1 }}>
      <Button title="deploy" onPress={deploy} testID="design-deploy" />
      <DeployList {...list} />
      <DeployDeviceSheet {...sheet} />
    </View>
  );
}

export function screenFor(route: string): ComponentType {
  return route === 'DesignDetail' ? DeployHost : PlaceholderScreen;
}
