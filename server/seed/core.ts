/** Records of the core service, fresh for every stand-in. */
export function seedCore() {
  return {};
}
