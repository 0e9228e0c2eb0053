import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';

import { useModuleOnDemand } from '@/platform/onDemand';

import type * as ChartKit from './chartKit';
import { chartKitModule } from './chartKitLoader';

/** A chart of the kit, drawn once the kit is in; until then its place stays empty. */
function onDemandChart<P extends object>(pick: (kit: typeof ChartKit) => ComponentType<P>, name: string): ComponentType<P> {
  function OnDemandChart(props: P) {
    const kit = useModuleOnDemand(chartKitModule);
    if (!kit) return <View testID="chart-waiting" />;
    // The kit's chart is one function of its module: the same component at every render.
    return createElement(pick(kit), props);
  }
  OnDemandChart.displayName = name;
  return OnDemandChart;
}

export const LineUtilize = onDemandChart((kit) => kit.LineUtilize, 'LineUtilize');
export const PieRun = onDemandChart((kit) => kit.PieRun, 'PieRun');
export const PieRunRun = onDemandChart((kit) => kit.PieRunRun, 'PieRunRun');
export const ProgressRingChart = onDemandChart((kit) => kit.ProgressRingChart, 'ProgressRingChart');

/** The vector shapes, once the kit is in, for charts drawn by hand. */
export function useChartShapes() {
  return useModuleOnDemand(chartKitModule);
}
