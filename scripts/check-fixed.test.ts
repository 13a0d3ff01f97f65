// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { fixedLines } from './check-fixed'

const vue = (style: string, template = '<div />') => `<template>\n  ${template}\n</template>\n\n<style scoped>\n${style}\n</style>\n`

describe('fixed parts outside the widget room', () => {
  it('names the page, the feature folder and the line that fix something', () => {
    expect(
      fixedLines([
        { path: 'src/pages/member/a/A.vue', text: vue('.a {\n  position: fixed;\n  bottom: 0;\n}') },
        { path: 'src/components/cart/Foot.vue', text: vue('.b{position:fixed}') },
        { path: 'src/components/member/wallet.css', text: '.c {\n  position : fixed ;\n}' },
        { path: 'src/pages/home/b/B.vue', text: vue('', `<div :style="{ position: 'fixed' }" />`) },
      ]),
    ).toEqual(['src/pages/member/a/A.vue:7', 'src/components/cart/Foot.vue:6', 'src/components/member/wallet.css:2', 'src/pages/home/b/B.vue:2'])
  })

  // The last two inputs show that the words alone don't count: one has them in a CSS comment, the
  // other in a .ts string.
  it('lets the widget room, the shared widgets, the platform and sticky or absolute parts through', () => {
    expect(
      fixedLines([
        { path: 'src/components/ui/FooterBar.vue', text: vue('.f { position: fixed; }') },
        { path: 'src/components/PageHeader.vue', text: vue('.h { position: fixed; }') },
        { path: 'src/platform/PageStack.vue', text: vue('.s { position: fixed; }') },
        { path: 'src/pages/member/a/A.vue', text: vue('.a { position: sticky; }\n.b { position: absolute; }\n/* no position: fixed here */') },
        { path: 'src/pages/member/a/a.ts', text: "const style = 'position: fixed'" },
      ]),
    ).toEqual([])
  })
})
