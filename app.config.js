const { execSync } = require('node:child_process');

/**
 * The build's revision id, under which crash reports are filed: APP_REVISION when the build
 * sets it, else the commit the build is made from.
 */
function revision() {
  if (process.env.APP_REVISION) return process.env.APP_REVISION;
  try {
    return execSync('git rev-parse --short=12 HEAD', { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim();
  } catch {
    return undefined;
  }
}

module.exports = ({ config }) => ({
  ...config,
  extra: { ...config.extra, revision: revision() },
});
