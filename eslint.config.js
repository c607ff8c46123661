import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier'
import globals from 'globals'
import vitest from '@vitest/eslint-plugin'
import playwright from 'eslint-plugin-playwright'

// Components whose names the app's own vocabulary fixes (tabBar, shopBox, popupLayer, ...): their
// files and template tags keep those lower-camel names, every other component is PascalCase.
const namedComponents = [
  'activity',
  'carousel',
  'empty',
  'loader',
  'numberStepper',
  'popupLayer',
  'share',
  'shop',
  'shopBox',
  'starRating',
  'stepsTimeline',
  'tabBar',
  'tabTitle',
  'voucherPictures',
  'wheelPicker',
]

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node }, ecmaVersion: 2022, sourceType: 'module' },
    rules: {
      'vue/component-name-in-template-casing': [
        'error',
        'PascalCase',
        {
          registeredComponentsOnly: false,
          ignores: [...namedComponents, '/^van-/', 'component', 'transition', 'keep-alive', 'teleport', 'slot'],
        },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
    },
  },
  {
    // A screen file is named by its route (pages/mine/mine.vue), and the named components keep
    // their names, so neither can be multi-word.
    files: ['src/pages/*/*.vue', ...namedComponents.map((n) => `src/{components,pages/*/components}/${n}.vue`)],
    rules: { 'vue/multi-word-component-names': 'off' },
  },
  {
    // Tests reach into answers and exposed screen state of any shape.
    files: ['**/*.test.ts', 'src/runtime/testing/**', 'src/testing/**', 'e2e/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off', 'vue/one-component-per-file': 'off' },
  },
  {
    files: ['**/*.test.ts'],
    ignores: ['e2e/**'],
    ...vitest.configs.recommended,
    rules: {
      ...vitest.configs.recommended.rules,
      // expect(value, why) names the row that failed in a table walked by a loop
      'vitest/valid-expect': ['error', { maxArgs: 2 }],
      // a table's rows may each have their own outcome, checked on a branch of the one test body
      'vitest/no-conditional-expect': 'off',
    },
  },
  {
    files: ['e2e/**'],
    ...playwright.configs['flat/recommended'],
    rules: {
      ...playwright.configs['flat/recommended'].rules,
      // journeys walk tables of screens whose rows differ, collecting every fault before one check
      'playwright/no-conditional-in-test': 'off',
      'playwright/no-conditional-expect': 'off',
      // the layout-shift, memory and quiet-network journeys measure what a page does while left alone
      'playwright/no-networkidle': 'off',
      'playwright/no-wait-for-timeout': 'off',
    },
  },
  prettier,
)
