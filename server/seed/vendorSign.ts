/** Records of the vendorSign service, fresh for every stand-in. */
export function seedVendorSign() {
  return {};
}
