import { GroupAdd } from './GroupAdd';
import { GroupList } from './GroupList';

/** The product groups, on the fty service. */
export const ProductGroup = () => <GroupList kind="product" />;
export const ProductGroupAdd = () => <GroupAdd kind="product" />;

/** The design groups, on the factory service. */
export const DesignGroup = () => <GroupList kind="design" />;
export const DesignGroupAdd = () => <GroupAdd kind="design" />;
