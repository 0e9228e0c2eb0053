/** The version file offers a release newer than the app's own version. */
export const versionFile = {
  version: '9.9.0',
  desc: ['新增设备运行统计', '优化登录速度'],
  link_ios: 'itms-apps://itunes.apple.com/app/id0000000000',
  link_android: 'https://example.com/downloads/app-release.apk',
};
