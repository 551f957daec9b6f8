/*
 * Sets up linting as a flat list in which a file gets the settings of every block whose patterns
 * match it. The recommended sets come first, and later blocks add to them or override them by
 * path. The import bans defined at the top are attached to the folders they protect, which turns
 * the layering into lint errors.
 */
import js from "@eslint/js";
import globals from "globals";
import reactHooks from "eslint-plugin-react-hooks";
import tseslint from "typescript-eslint";

// Imports flow one way: kit and core -> feature modules -> pages.
const noFeatureOrPageImports = {
  patterns: [
    { group: ["@/module/*", "@/module", "**/module/*"], message: "The kit and core helpers import no feature module." },
    { group: ["@/pages/*", "@/pages", "**/pages/*"], message: "Only pages import pages." },
  ],
};
const noPageImports = {
  patterns: [{ group: ["@/pages/*", "@/pages", "**/pages/*"], message: "Feature modules import no page." }],
};

/**
 * When two blocks set the same rule for a file, the later options replace the earlier ones. The
 * two import bans therefore need separate folders, as they have here.
 */
export default tseslint.config(
  { ignores: ["dist", "dist-e2e", "node_modules", "test-results", "playwright-report", ".bench", "public"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["src/**/*.{ts,tsx}"],
    languageOptions: { globals: globals.browser },
    plugins: { "react-hooks": reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
    },
  },
  {
    files: ["**/*.{ts,tsx}"],
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
  {
    files: ["src/components/**/*.{ts,tsx}", "src/lib/**/*.{ts,tsx}", "src/config/**/*.{ts,tsx}"],
    rules: { "no-restricted-imports": ["error", noFeatureOrPageImports] },
  },
  {
    files: ["src/module/**/*.{ts,tsx}"],
    rules: { "no-restricted-imports": ["error", noPageImports] },
  },
  {
    files: ["scripts/**/*.{ts,tsx}", "dev-backend/**/*.ts", "e2e/**/*.ts", "*.config.{ts,js}"],
    languageOptions: { globals: globals.node },
  },
);
