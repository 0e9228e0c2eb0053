/**
 * The app's clock rules are those of the shops it serves. Set here, before any worker starts,
 * so `npx jest <file>`, an in-band run and `npm test` all see the same days and hours,
 * whatever the machine's own zone.
 */
process.env.TZ = 'Asia/Shanghai';

/**
 * Two projects: the app under jest-expo with the platform fakes, and the stand-in
 * service under plain Node. Tests in src/ that talk to a live stand-in mark
 * themselves with the node environment docblock.
 */
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|@sentry/react-native|@sentry/.*|react-redux|@reduxjs/toolkit|immer|redux|redux-thunk|reselect|react-native-svg|react-native-chart-kit|react-native-root-toast|react-native-root-siblings|react-native-tab-view|react-native-pager-view|react-native-gesture-handler|react-native-reanimated|react-native-worklets|react-native-safe-area-context|react-native-screens|apisauce|i18next|react-i18next))',
];

// What the end-of-test check watches beside timers and servers; the app's project also
// watches React Native's emitters and the stores.
const leakWatches = ['<rootDir>/scripts/jest-frame/leaks/requestsInFlight.ts'];

module.exports = {
  // The slowest test of a full run took 2.6 s with the machine's other work at a load of about
  // 15 on 15 cores, and 3.8 s at a load of 30: four times that still fails a test that hangs
  // long before a worker is lost. A test that means to wait longer says so itself.
  testTimeout: 10000,
  // A full run on 15 cores took 74 s with 4 workers, 48 s with 7 and 62 s with 11 (the type
  // check, lint and the web export run beside it in `npm test`): half the cores.
  maxWorkers: '50%',
  // A worker's heap grows to 1.6-2.3 GB over a run (a screen file keeps up to 0.6 GB alive and the
  // engine lets the heap grow to three or four times that between full collections). Handing that
  // back to the system at exit took a worker 350-520 ms, and Jest kills one still alive 500 ms after
  // its end message, warning that it "failed to exit gracefully" though nothing of it was left
  // running (scripts/jest-frame/workerExitProbe.js measures it). A worker past 1 GB after a file is
  // started afresh: about 14 restarts a full run at no measurable cost, and each worker exits in
  // 150-240 ms.
  workerIdleMemoryLimit: '1GB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.leaks.ts', ...leakWatches, '<rootDir>/scripts/jest-frame/leaks/listeners.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      roots: ['<rootDir>/src'],
      transformIgnorePatterns,
    },
    {
      // Plain Node: the stand-in service and the bench's own tooling.
      displayName: 'server',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/jest.leaks.ts', ...leakWatches],
      roots: ['<rootDir>/server', '<rootDir>/bench', '<rootDir>/scripts'],
      testEnvironmentOptions: { customExportConditions: ['node', 'require', 'default'] },
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // cookie 2 ships only as an ES module, which Jest cannot require as it stands.
      transformIgnorePatterns: ['node_modules/(?!cookie/)'],
    },
  ],
};
