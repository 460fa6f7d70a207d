import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

// Browser globals belong behind the platform adapters: phones have none of them.
const browserOnly = [
  'window',
  'document',
  'localStorage',
  'sessionStorage',
  'navigator',
  'location',
];

const testFiles = ['src/**/*.test.{ts,tsx}', 'src/testing/**'];

// The kit is reached through its index only, so the index is the one list of what it offers and
// its folders can be rearranged without touching the screens.
function kitThroughIndex(allowed) {
  return {
    regex: allowed ? `(^|/)palette/(?!(${allowed})$)` : '(^|/)palette/',
    message: 'Import the kit from src/palette (its index.ts), not from its folders.',
  };
}

const unscaledText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  allowTypeImports: true,
  message:
    "Draw text through the kit (src/palette/UnscaledText), which ignores the phone's font-size setting.",
};

// Each file gets one setting of the rule, so every block states all of its restrictions.
function restrictedImports({ kit, text = false }) {
  return {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      { paths: text ? [unscaledText] : [], patterns: kit ? [kit] : [] },
    ],
  };
}

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'e2e/artifacts/**',
      'coverage/**',
      'babel.config.js',
      'jest.config.js',
      'expo-env.d.ts',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'no-restricted-globals': ['error', ...browserOnly],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    ignores: ['src/palette/**'],
    rules: restrictedImports({ kit: kitThroughIndex() }),
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/palette/**', ...testFiles],
    rules: restrictedImports({ kit: kitThroughIndex(), text: true }),
  },
  {
    files: ['src/palette/**/*.{ts,tsx}'],
    ignores: ['src/palette/UnscaledText/**', ...testFiles],
    rules: restrictedImports({ text: true }),
  },
  // A function longer than a screen splits: a screen into its hook and small views, a thunk
  // into its steps.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, 'src/faults/**'],
    rules: {
      'max-lines-per-function': ['error', { max: 80, skipBlankLines: true, skipComments: true }],
    },
  },
  prettier,
);
