const esmPackages = [
  "(jest-)?react-native",
  "@react-native(-community)?",
  "@react-native-async-storage/.*",
  "@react-native-firebase/.*",
  "@react-native-menu/.*",
  "expo(nent)?",
  "@expo(nent)?/.*",
  "@expo-google-fonts/.*",
  "react-navigation",
  "@react-navigation/.*",
  "react-native-svg",
  "mobx-state-tree",
  "mobx",
  "mobx-react-lite",
  "twrnc",
  "@shopify/flash-list",
  "@gorhom/.*",
  "react-native-.*",
  "@wokcito/.*",
  "lottie-react-native",
  "@native-html/.*",
  "@jsamr/.*",
  "stringify-entities",
  "character-entities-.*",
  "rn-emoji-keyboard",
  // Ships untranspiled `const` code that the string-validation render option trips over.
  "@testing-library/react-native",
];

/** @type {import('jest').Config} */
module.exports = {
  // Screen tests wait on real timers; a busy machine must not turn slow into failed.
  testTimeout: 30_000,
  projects: [
    {
      displayName: "app",
      preset: "jest-expo",
      roots: ["<rootDir>/app", "<rootDir>/scripts"],
      setupFiles: ["<rootDir>/jest.setup.ts"],
      setupFilesAfterEnv: ["<rootDir>/jest.after-env.ts"],
      testPathIgnorePatterns: ["/node_modules/", "\\.node\\.test\\.ts$"],
      transformIgnorePatterns: [`node_modules/(?!(?:.pnpm/)?(${esmPackages.join("|")}))`],
    },
    {
      displayName: "node",
      testEnvironment: "node",
      roots: ["<rootDir>/stand-in-api", "<rootDir>/app", "<rootDir>/scripts", "<rootDir>/plugins"],
      testMatch: ["<rootDir>/stand-in-api/**/*.test.ts", "**/*.node.test.ts"],
      transform: { "\\.[jt]sx?$": ["babel-jest", { presets: ["babel-preset-expo"] }] },
    },
  ],
};
