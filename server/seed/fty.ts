/** Records of the fty service, fresh for every stand-in. */
export function seedFty() {
  return {};
}
