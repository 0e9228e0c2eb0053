import { moduleOnDemand } from '@/platform/onDemand';

/** The one on-demand import of the charts in a browser: every chart and vector drawing loads through here. */
export const chartKitModule = moduleOnDemand(() => import('./chartKit'));
