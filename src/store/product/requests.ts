import { handlerModule, read, write } from '@/store/binding/requestTable';

import { ProductTypes } from './actions';

// Product requests put their failure action before the error toast.
const ACTION_FIRST = { onFailure: 'actionThenToast' } as const;

/** Handlers of the product slice, on the fty client. */
export const productRequests = handlerModule(ProductTypes, 'fty', {
  GET_PRODUCT_MENU: read('getProductMenu', ACTION_FIRST),
  GET_PRODUCT: read('getProduct', ACTION_FIRST),
  GET_PRODUCT_DETAIL: read('getProductDetail', ACTION_FIRST),
  EDIT_PRODUCT: write('editProduct', ACTION_FIRST),
  ADD_PRODUCT: write('addProduct', ACTION_FIRST),
  DELETE_PRODUCT: write('deleteProduct', ACTION_FIRST),
  ADD_PRODUCT_MENU: write('addProductMenu', ACTION_FIRST),
  DELETE_PRODUCT_MENU: write('deleteProductMenu', ACTION_FIRST),
  EDIT_PRODUCT_NAME: write('editProductName', ACTION_FIRST),
  // The picture's multipart form goes on to the client as its sender built it.
  EDIT_PRODUCT_IMAGE: write('editProductImage', ACTION_FIRST),
  CHANGE_PRODUCT_GROUP: write('changeProductGroup', ACTION_FIRST),
});
