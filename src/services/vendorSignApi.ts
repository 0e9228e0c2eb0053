import { AppConfig } from '@/config/appConfig';

import { buildClient, op, operationNames, type ClientOf } from './operationTable';

/** The sign-off of received deliveries. */
export const VENDOR_SIGN_OPERATIONS = Object.freeze({
  getVendorSign: op('GET /header/list'),
  getVendorSignById: op('GET /header/get'),
  getVendorSignedDetail: op('GET /header/detail'),
  // A form with the text parts zJhd, content (when written), distributor, distributionSpeed
  // and product, then one file part `files` per photo.
  vendorSigning: op('POST /header/confirm', { send: 'form' }),
});

export type VendorSignOperationName = keyof typeof VENDOR_SIGN_OPERATIONS;
export const VENDOR_SIGN_OPERATION_NAMES = operationNames(VENDOR_SIGN_OPERATIONS);
export type VendorSignApi = ClientOf<typeof VENDOR_SIGN_OPERATIONS>;

export function createVendorSignApi(baseURL: string = AppConfig.vendorSignHost): VendorSignApi {
  return buildClient(VENDOR_SIGN_OPERATIONS, baseURL);
}
