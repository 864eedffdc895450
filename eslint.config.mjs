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
    },
  },
  {
    files: ["**/*.test.ts", "**/*.test.tsx", "jest.setup.ts", "e2e/**", "stand-in-api/**", "scripts/**"],
    rules: { "react-native/no-raw-text": "off" },
  },
);
