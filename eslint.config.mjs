import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import reactNative from "eslint-plugin-react-native";

// Log calls must never carry credentials or addresses of people.
const sensitiveLogPattern =
  "/(token|password|passwd|secret|authorization|bearer|api[_-]?key|email|e-mail|@[\\w-]+\\.[a-z]{2,})/i";
const logCallees = ["console", "logger"];
const noSensitiveLogs = logCallees.flatMap((object) => [
  {
    selector: `CallExpression[callee.object.name='${object}'] Literal[value=${sensitiveLogPattern}]`,
    message: "Do not log tokens, passwords, secrets or e-mail addresses.",
  },
  {
    selector: `CallExpression[callee.object.name='${object}'] TemplateElement[value.raw=${sensitiveLogPattern}]`,
    message: "Do not log tokens, passwords, secrets or e-mail addresses.",
  },
  {
    selector: `CallExpression[callee.object.name='${object}'] Identifier[name=${sensitiveLogPattern}]`,
    message: "Do not log tokens, passwords, secrets or e-mail addresses.",
  },
]);

// Native capabilities are reached only through their seam in app/services, so a web gap is fixed once.
const seamOf = {
  "expo-clipboard": "app/services/clipboard",
  "expo-web-browser": "app/services/browser",
  "react-native-haptic-feedback": "app/services/haptics",
  "expo-store-review": "app/services/store-review",
  "expo-image-picker": "app/services/media-picker",
  "expo-document-picker": "app/services/media-picker",
  "react-native-share": "app/services/share",
  "expo-audio": "app/services/track-player",
};
// Schemas go through app/api/zod, which names each zod/mini piece: classic zod, or a namespace
// import of zod/mini, keeps the whole library in every bundle.
const classicZod = ["zod", "zod/v4", "zod/v3"].map((name) => ({
  name,
  message: "Use app/api/zod (zod/mini) instead.",
}));
const miniZod = ["zod/mini", "zod/v4/mini", "zod/v4-mini"].map((name) => ({
  name,
  message: "Use app/api/zod, which imports zod/mini by name.",
}));
const seamImports = [
  "error",
  {
    paths: [
      ...Object.entries(seamOf).map(([name, seam]) => ({ name, message: `Use ${seam} instead.` })),
      { name: "react-native", importNames: ["Alert"], message: "Use app/services/dialogs instead." },
      ...classicZod,
      ...miniZod,
    ],
  },
];
const testFiles = ["**/*.test.ts", "**/*.test.tsx", "**/*.test-double.ts", "**/*test-kit.ts", "**/*test-kit.tsx", "jest.setup.ts"];

export default tseslint.config(
  {
    ignores: [
      "node_modules/",
      "dist/",
      "dist-*/",
      ".expo/",
      "coverage/",
      "test-results/",
      "playwright-report/",
      "**/*.js",
      "**/*.mjs",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { "react-hooks": reactHooks, "react-native": reactNative },
    languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "error",
      "react-native/no-raw-text": ["error", { skip: ["Text.Text"] }],
      "no-restricted-syntax": ["error", ...noSensitiveLogs],
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-require-imports": "off",
      "no-restricted-imports": seamImports,
    },
  },
  {
    // Route types and addresses are leaves: screens and navigators import them, never the reverse.
    files: ["app/navigation/route-params.ts", "app/navigation/web-paths.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          ...seamImports[1],
          patterns: [{ group: ["**/screens/**", "./*-navigator"], message: "Route types import no screen or navigator." }],
        },
      ],
    },
  },
  {
    files: ["app/services/**"],
    rules: { "no-restricted-imports": ["error", { paths: [...classicZod, ...miniZod] }] },
  },
  {
    files: ["app/api/zod.ts"],
    rules: { "no-restricted-imports": ["error", { paths: classicZod }] },
  },
  {
    files: testFiles,
    rules: { "no-restricted-imports": "off" },
  },
  {
    files: ["**/*.test.ts", "**/*.test.tsx", "jest.setup.ts", "e2e/**", "stand-in-api/**", "scripts/**"],
    rules: { "react-native/no-raw-text": "off" },
  },
);
