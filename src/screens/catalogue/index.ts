import type { ComponentType } from 'react';

import { Design } from './Design';
import { DesignDetail } from './DesignDetail';
import { DesignEdit } from './DesignEdit';
import { DesignSearch } from './DesignSearch';
import { DesignEditGroup, DesignEditName, ProductGroupEdit, ProductNameEdit } from './editorScreens';
import { DesignGroup, DesignGroupAdd, ProductGroup, ProductGroupAdd } from './groupScreens';
import { Image } from './Image';
import { Product } from './Product';
import { ProductAdd } from './ProductAdd';
import { ProductDetail } from './ProductDetail';
import { ProductEdit } from './ProductEdit';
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
  ProductGroup,
  ProductGroupAdd,
  DesignGroup,
  DesignGroupAdd,
  DesignEditName,
  DesignEditGroup,
  ProductNameEdit,
  ProductGroupEdit,
  Image,
  ProductAdd,
  ProductEdit,
};
