/** Unit, client and screen tests, run as Android (the platform this build targets). */
module.exports = {
  preset: 'jest-expo/android',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  // Platform adapters resolve to their recording versions; the SDK versions have their own tests.
  moduleNameMapper: {
    '(^|/)platform/(performance|push|marketing|analytics|urls|storeRating|contacts)$': '<rootDir>/platform/$2.ts',
    '(^|/)feedback/showAlert$': '<rootDir>/components/feedback/showAlert.native.ts',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|msw|@mswjs|@bundled-es-modules|until-async|rettime|outvariant|strict-event-emitter|headers-polyfill|@open-draft|url-join|cpf-cnpj-validator|date-fns|zustand|use-debounce))',
  ],
  transform: { '^.+\.mjs$': 'babel-jest' },
  clearMocks: true,
  // Screen tests render the whole navigator; the first one in a worker also loads the app.
  testTimeout: 30000,
};
