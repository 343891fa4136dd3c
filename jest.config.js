module.exports = {
  preset: 'jest-expo',
  // The first render of a lazily loaded tab transforms its whole module graph; on a busy machine
  // that alone can pass jest's 5 s default.
  testTimeout: 30_000,
  testEnvironment: '<rootDir>/jest/node-fetch-env.js',
  // Reanimated's own resolver gives its modules their JavaScript implementations under jest.
  resolver: 'react-native-reanimated/jest/resolver',
  setupFiles: ['<rootDir>/jest/restore-fetch.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  // React schedules its render work as microtasks; faked, they would sit in the timer counts the
  // tests read (one shared ticker, no timer left behind) and run only when a test moves the clock.
  fakeTimers: { doNotFake: ['queueMicrotask'] },
  // scripts/test/ holds node:test files (npm run test:scripts), which jest would also pick up.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/sandbox/', '/dist/', '/scripts/test/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|mobx|mobx-react-lite|@gorhom|@shopify|lottie-react-native|react-native-.*))',
  ],
};
