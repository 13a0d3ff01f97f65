/*
 * Sets the lint rules of the app and its tools, and turns the folder structure into import rules.
 * The helpers only and banned build path patterns, layer wraps them into a config object for a set
 * of files, and layers lists one object per part of src plus one per feature folder found on disk.
 * The export places these after the recommended sets, because in a flat config a later object
 * overrides an earlier one for the same rule.
 */
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import globals from 'globals'
import { readdirSync } from 'node:fs'

// Imports run one way: pages → components → composables → store → util/api → platform; lib (pure helpers)
// and static are open to every layer. Code outside its own folder is imported through "@/".
const upward = { regex: '^\\.\\./', message: 'import code of another folder through "@/"' }
/**
 * Reports every "@/" path that does not start with an allowed folder: with ['lib'], "@/lib/date"
 * passes and "@/store/cart" is reported. The (/|$) ends the name, so "@/library" is reported too.
 * Package imports don't start with "@/" and are untouched.
 */
const only = (allowed, why) => ({ regex: `^@/(?!(${allowed.join('|')})(/|$))`, message: why })
/**
 * The reverse of only: just the listed folders are reported. Names go into the pattern as regex
 * source, which is why callers write 'App\\.vue' with the dot escaped.
 */
const banned = (names, why) => ({ regex: `^@/(${names.join('|')})(/|$)`, message: why })
/**
 * Refuses only the export named stack; the rest of the navigation module stays importable.
 */
const rawStack = { name: '@/platform/navigation', importNames: ['stack'], message: 'read the pages through pages() or the page hooks' }
/**
 * Objects that match the same file don't merge their options for a rule: the last one wins. So
 * each file should fall under one layer, whose patterns hold everything that applies to it. The
 * shared "../" ban is added here for that reason.
 */
const layer = (files, patterns, paths = []) => ({
  files,
  ignores: ['**/*.test.ts', 'src/testing/**'],
  rules: { 'no-restricted-imports': ['error', { patterns: [upward, ...patterns], paths }] },
})
/**
 * Read from disk when the config loads, so a new folder under src/components gets its layer
 * without an edit here. Resolving against import.meta.url makes it independent of the working
 * directory.
 */
const features = readdirSync(new URL('./src/components', import.meta.url), { withFileTypes: true })
  .filter((e) => e.isDirectory())
  .map((e) => e.name)
const APP = 'the app shell (router, main, App)'
/**
 * For the feature cart, "@/components/cart/Row.vue" and "@/components/ui/Button.vue" pass while
 * "@/components/member/Card.vue" is reported. "@/components/PageHeader.vue" passes as well, since
 * the pattern needs a folder and a slash after components. Loose files in the components root are
 * matched by their own entry, whose single * does not reach into subfolders.
 */
const layers = [
  layer(['src/lib/**'], [only(['lib'], 'lib holds pure helpers: they import nothing of the app')]),
  layer(['src/static/**'], [only(['static'], 'settings import nothing of the app')]),
  layer(['src/platform/**'], [only(['lib', 'static', 'platform'], 'the platform knows no page, store or server')]),
  layer(['src/api/**'], [only(['lib', 'static', 'platform', 'api'], 'server functions know no store, route or screen')]),
  layer(['src/util/**'], [only(['lib', 'static', 'platform', 'api', 'util', 'routes'], 'services know no store or screen')]),
  layer(['src/store/**'], [only(['lib', 'static', 'platform', 'api', 'util', 'store'], 'the store knows no screen')]),
  layer(['src/routes.ts'], [only(['lib', 'platform'], 'the route table knows no page')]),
  layer(['src/composables/**'], [banned(['pages', 'components', 'router', 'main', 'App\\.vue'], 'composables know no page or component')], [rawStack]),
  ...features.map((name) =>
    layer(
      [`src/components/${name}/**`],
      [
        banned(['pages', 'router', 'main', 'App\\.vue'], 'components know no page'),
        // the widget room (ui) is open to every feature; it imports no feature itself
        { regex: `^@/components/(?!(${name === 'ui' ? 'ui' : `${name}|ui`})/)[^/]+/`, message: 'feature folders do not import each other: move what both use to the widget room (components/ui), the components root, composables or lib' },
      ],
      [rawStack],
    ),
  ),
  layer(['src/components/*.vue', 'src/components/*.ts'], [banned(['pages', 'router', 'main', 'App\\.vue'], 'components know no page')], [rawStack]),
  layer(['src/pages/**'], [banned(['pages', 'router', 'main', 'App\\.vue'], `pages open pages through the routes module, never import them or ${APP}`)], [rawStack]),
]

/**
 * The first object holds nothing but ignores, which makes it apply to the whole run; with a rule
 * beside it, it would limit that object alone. The no-console exception for the tools has to stay
 * after the general rule to take effect.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'components.d.ts', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/first-attribute-linebreak': 'off',
      'vue/attributes-order': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-empty-function': 'off',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  ...layers,
  // the phone's interfaces are reached through the platform layer only
  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/platform/**', '**/*.test.ts', 'src/testing/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['document', 'window', 'localStorage', 'navigator'].map((name) => ({ name, message: 'reach the browser through src/platform' })),
      ],
    },
  },
  // the tools print their reports; the app itself logs only warnings and errors
  { files: ['scripts/**', 'dev/**', 'e2e/**'], rules: { 'no-console': 'off' } },
)
