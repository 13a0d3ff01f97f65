// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'
import { readdirSync } from 'node:fs'

/**
 * Started from the project's root, so the cases are judged by the project's own lint
 * configuration.
 */
const eslint = new ESLint({ cwd: process.cwd() })

/**
 * Lints a piece of code as if it stood at the given path and returns the messages of the two
 * import-boundary rules. The path chooses which restrictions apply; the text is passed in
 * directly, so the file need not exist.
 */
async function problems(file: string, code: string): Promise<string[]> {
  const source = file.endsWith('.vue') ? `<script setup lang="ts">\n${code}</script>\n` : code
  const [result] = await eslint.lintText(source, { filePath: file })
  // Code that cannot be parsed gets no rule messages, so a typing slip in a case would otherwise
  // pass as allowed.
  expect(result.messages.filter((m) => m.fatal)).toEqual([])
  // Findings of other rules are left out, so a case counts only what concerns the layers.
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports' || m.ruleId === 'no-restricted-globals').map((m) => m.message)
}

describe('imports run one way', () => {
  // Each case breaks one boundary once, because the test expects exactly one message. The two that
  // touch a browser global also import ref, which is allowed and gives the test a name to export.
  it.each([
    ['server functions import the store', 'src/api/x.ts', "import { store } from '@/store'"],
    ['server functions import a route', 'src/api/x.ts', "import { loginUrl } from '@/routes'"],
    ['the platform imports a server function', 'src/platform/x.ts', "import { requestApi } from '@/api/request'"],
    ['a pure helper imports the platform', 'src/lib/x.ts', "import { toast } from '@/platform/ui'"],
    ['the store imports a composable', 'src/store/x.ts', "import { usePager } from '@/composables/usePager'"],
    ['a composable imports a component', 'src/composables/x.ts', "import PageState from '@/components/PageState.vue'"],
    ['a component imports a page', 'src/components/home/X.vue', "import Page from '@/pages/home/index/Index.vue'"],
    ['a feature folder imports another sideways', 'src/components/store/X.ts', "import { x } from '@/components/goodsdetail/y'"],
    ['a page imports another page', 'src/pages/home/a/A.vue', "import B from '@/pages/home/b/B.vue'"],
    ['a page reads the raw page stack', 'src/pages/home/a/A.vue', "import { stack } from '@/platform/navigation'"],
    ['the widget room imports a feature folder', 'src/components/ui/X.vue', "import { x } from '@/components/cart/cart'"],
    ['a page reads the window itself', 'src/pages/home/a/A.vue', "import { ref } from 'vue'\nconst h = window.innerHeight"],
    ['a composable writes the storage itself', 'src/composables/x.ts', "import { ref } from 'vue'\nlocalStorage.setItem('a', '1')"],
    ['a relative import climbs out of its folder', 'src/components/home/x.ts', "import { isSet } from '../../lib/loose'"],
  ])('fails when %s', async (_name, file, code) => {
    // The pattern takes the first imported name, with or without a brace: `import { store } from`
    // gives store and `import PageState from` gives PageState. Exporting it in an array puts the
    // import to use.
    expect(await problems(file, `${code}\nexport const used = [${code.match(/import \{? ?(\w+)/)?.[1]}]\n`)).toHaveLength(1)
  })

  // The counterpart of the list above: these directions must stay open, so that a restriction
  // written too broadly fails here. The cases bring their own export line, as some import several
  // names or none.
  it.each([
    ['a page uses a component, a composable, the store, the routes', 'src/pages/home/a/A.ts', "import X from '@/components/PageState.vue'\nimport { usePager } from '@/composables/usePager'\nimport { useStore } from '@/store'\nimport { openPage } from '@/routes'\nexport const used = [X, usePager, useStore, openPage]\n"],
    ['a feature component uses its own folder and the root', 'src/components/store/x.ts', "import { a } from './a'\nimport B from '@/components/Bubble.vue'\nimport { asList } from '@/lib/goods'\nexport const used = [a, B, asList]\n"],
    ['a feature folder uses the widget room', 'src/components/cart/x.ts', "import A from '@/components/ui/FooterBar.vue'\nimport B from '@/components/ui/TabRow.vue'\nexport const used = [A, B]\n"],
    ['a page uses the widget room', 'src/pages/member/a/A.ts', "import A from '@/components/ui/ListEnd.vue'\nexport const used = [A]\n"],
    ['the widget room uses the components root', 'src/components/ui/x.ts', "import E from '@/components/EmptyRecord.vue'\nexport const used = [E]\n"],
    ['the platform reaches the browser', 'src/platform/x.ts', "export const used = [document.title, window.innerWidth, navigator.userAgent, localStorage.length]\n"],
    ['server functions use the platform and pure helpers', 'src/api/x.ts', "import { request } from '@/platform/http'\nimport { isRecord } from '@/lib/loose'\nexport const used = [request, isRecord]\n"],
  ])('lets through: %s', async (_name, file, code) => {
    expect(await problems(file, code)).toEqual([])
  })

  it('lets every feature folder use the widget room', async () => {
    // The folders are read from disk, so a new feature folder is covered without being listed
    // here; ui is the widget room itself and is left out.
    const features = readdirSync('src/components', { withFileTypes: true }).filter((e) => e.isDirectory() && e.name !== 'ui')
    // An empty or nearly empty listing would let the loop below pass without checking much; at
    // least eleven folders are required.
    expect(features.length).toBeGreaterThan(10)
    // The folder's name goes along as the assertion's message, so a failure tells which folder is
    // shut out.
    for (const { name } of features)
      expect(await problems(`src/components/${name}/x.ts`, "import F from '@/components/ui/FooterBar.vue'\nexport const used = [F]\n"), name).toEqual([])
  })
})
