import type { ComponentType } from 'react';

import { Design } from './Design';
import { DesignDetail } from './DesignDetail';
import { DesignEdit } from './DesignEdit';
import { DesignSearch } from './DesignSearch';
import { Product } from './Product';
import { ProductDetail } from './ProductDetail';
import { Unit } from './Unit';
import { UnitAdd } from './UnitAdd';
import { UnitEdit } from './UnitEdit';

/** Screens of the factory's catalogue, by route name. */
export const catalogueScreens: Record<string, ComponentType> = {
  Unit,
  UnitEdit,
  UnitAdd,
  Product,
  ProductDetail,
  Design,
  DesignDetail,
  DesignSearch,
  DesignEdit,
};
