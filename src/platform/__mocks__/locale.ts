/** Jest stand-in for the device locale; tests set the tag before the modules that read it load. */
let tag = 'zh-CN';

export function setDeviceLocaleTag(next: string) {
  tag = next;
}

export function deviceLocaleTag(): string {
  return tag;
}
