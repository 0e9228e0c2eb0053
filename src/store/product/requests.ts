import { handlerModule, read, write } from '@/store/binding/requestTable';

import { ProductTypes } from './actions';

/** Handlers of the product slice, on the fty client. */
export const productRequests = handlerModule(ProductTypes, 'fty', {
  GET_PRODUCT_MENU: read('getProductMenu'),
  GET_PRODUCT: read('getProduct'),
  GET_PRODUCT_DETAIL: read('getProductDetail'),
  EDIT_PRODUCT: write('editProduct'),
  ADD_PRODUCT: write('addProduct'),
  DELETE_PRODUCT: write('deleteProduct'),
  ADD_PRODUCT_MENU: write('addProductMenu'),
  DELETE_PRODUCT_MENU: write('deleteProductMenu'),
  EDIT_PRODUCT_NAME: write('editProductName'),
  EDIT_PRODUCT_IMAGE: write('editProductImage'),
  CHANGE_PRODUCT_GROUP: write('changeProductGroup'),
});
