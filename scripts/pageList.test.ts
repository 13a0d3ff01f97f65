import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { pageRoutes } from './pageList'

describe('pageRoutes', () => {
  it('names every page file by its route, nested folders included, and nothing else', () => {
    const src = mkdtempSync(join(tmpdir(), 'qh-pages-'))
    mkdirSync(join(src, 'pages/home/index'), { recursive: true })
    mkdirSync(join(src, 'pages/member/o2o'), { recursive: true })
    writeFileSync(join(src, 'pages/home/index/Index.vue'), '')
    writeFileSync(join(src, 'pages/member/o2o/O2oErrand.vue'), '')
    writeFileSync(join(src, 'pages/member/o2o/notes.ts'), '')
    expect(pageRoutes(join(src, 'pages'), src)).toEqual(['pages/home/index/Index', 'pages/member/o2o/O2oErrand'])
  })
})
