const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

/**
 * Two projects: the app on the Android flavour of the React Native renderer, and the stand-in API,
 * the scripts and the build's config plugins on plain Node.
 */
module.exports = {
  // A loaded machine (several checkouts testing at once) makes the heavier screen tests slow.
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      setupFiles: ['<rootDir>/jest.setup.js'],
      roots: ['<rootDir>/src'],
      moduleNameMapper,
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|@gorhom/.*|react-native-svg|react-native-yamap|@appmetrica/.*|mitt|dequal|date-fns)',
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server', '<rootDir>/scripts', '<rootDir>/plugins'],
      moduleNameMapper,
      // The app's modules that read build-time variables import them from Expo's virtual module.
      transformIgnorePatterns: ['node_modules/(?!expo/virtual/)'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
