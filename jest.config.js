// Component tests run once per phone platform, so Platform.OS branches and platform-only files
// (`.android.tsx`, `.ios.tsx`) are exercised where they belong. A test that only makes sense on
// one platform lives in `<name>.android.test.tsx` or `<name>.ios.test.tsx`.
const platforms = ['android', 'ios'];

const shared = {
  setupFiles: ['./test/setup.ts'],
  setupFilesAfterEnv: ['./test/setup_after_env.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-svg|react-native-safe-area-context|react-native-screens|@mdi/js))',
  ],
};

module.exports = {
  projects: platforms.map((platform) => ({
    ...shared,
    preset: `jest-expo/${platform}`,
    testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
    testPathIgnorePatterns: platforms
      .filter((other) => other !== platform)
      .map((other) => `\\.${other}\\.test\\.tsx?$`)
      .concat('/node_modules/'),
  })),
};
