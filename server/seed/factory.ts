/** Records of the factory service, fresh for every stand-in. */
export function seedFactory() {
  return {};
}
