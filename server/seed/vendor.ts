/** Records of the vendor service, fresh for every stand-in. */
export function seedVendor() {
  return {};
}
