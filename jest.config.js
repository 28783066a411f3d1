// Component tests run once per phone platform, so Platform.OS branches and platform-only files
// (`.android.tsx`, `.ios.tsx`) are exercised where they belong. A test that only makes sense on
// one platform lives in `<name>.android.test.tsx` or `<name>.ios.test.tsx`. The browser's own
// files (`.web.ts(x)`) have their logic tested in `<name>.web.test.ts(x)`, under react-native-web
// in a DOM.
const platforms = ['android', 'ios', 'web'];

const shared = {
  setupFiles: ['./test/setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-svg|react-native-safe-area-context|react-native-screens|@mdi/js))',
  ],
};

module.exports = {
  projects: platforms.map((platform) => ({
    ...shared,
    displayName: platform,
    preset: `jest-expo/${platform}`,
    setupFilesAfterEnv: [platform === 'web' ? './test/setup_web.ts' : './test/setup_after_env.ts'],
    testMatch:
      platform === 'web'
        ? ['<rootDir>/src/**/*.web.test.ts?(x)', '<rootDir>/test/**/*.web.test.ts?(x)']
        : ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
    testPathIgnorePatterns: platforms
      .filter((other) => other !== platform)
      .map((other) => `\\.${other}\\.test\\.tsx?$`)
      .concat('/node_modules/'),
  })),
};
