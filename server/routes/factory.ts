import { allRoutes } from './allRoutes';
import { factoryDesignRoutes } from './factoryDesigns';
import { factoryDeviceRoutes } from './factoryDevices';
import { factoryHomeRoutes } from './factoryHome';
import { factoryPlanRoutes } from './factoryPlans';
import { factoryRunRoutes } from './factoryRunData';
import { factorySalaryRoutes } from './factorySalaries';
import { factoryUnitRoutes } from './factoryUnits';
import { factoryYieldRoutes } from './factoryYields';

/**
 * The factory service: machines and their run data, designs and deploys, plans and work orders,
 * units, yields, workers' numbers, salaries and wages, the home overview and design pictures.
 */
export const factoryRoutes = allRoutes(
  factoryDeviceRoutes,
  factoryRunRoutes,
  factoryHomeRoutes,
  factoryDesignRoutes,
  factoryPlanRoutes,
  factoryUnitRoutes,
  factoryYieldRoutes,
  factorySalaryRoutes,
);
