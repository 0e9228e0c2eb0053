/** The update check: one request without payload or token, and its success. It has no failure type. */
export const VersionTypes = Object.freeze({
  VERSION: 'VERSION',
  SUCCESS: 'SUCCESS',
} as const);
