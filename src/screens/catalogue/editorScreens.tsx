import { GroupEdit } from './GroupEdit';
import { NameEdit } from './NameEdit';

/** Opened from the design detail. */
export const DesignEditName = () => <NameEdit kind="design" />;
export const DesignEditGroup = () => <GroupEdit kind="design" />;

/** Opened from the product detail. */
export const ProductNameEdit = () => <NameEdit kind="product" />;
export const ProductGroupEdit = () => <GroupEdit kind="product" />;
