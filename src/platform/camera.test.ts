/*
 * Checks that watermarkLines drops the hidden row, trims the label's trailing spaces before the
 * full-width colon, and pads the time parts to two digits.
 */
import { describe, expect, it } from 'vitest'
import { watermarkLines } from './camera'

const row = (label: string, content: string, show = true) => ({ label, content, show, disable: false, editTitle: false })

describe('the watermark texts', () => {
  it('shows the title, the tag, the shown rows with their labels and the time', () => {
    // Month 0 is January, hence 01 in the expected time.
    const lines = watermarkLines(
      { markTitle: '项目名称', lockTag: '栖禾坊', options: [row('地          点 ', '浦东新区'), row('施 工 区 域 ', '一楼', false), row('施 工 内 容 ', '更换压缩机')] },
      new Date(2026, 0, 5, 8, 3),
    )
    expect(lines).toEqual({ title: '项目名称', tag: '栖禾坊', rows: ['地          点：浦东新区', '施 工 内 容：更换压缩机'], time: '2026-01-05 08:03' })
  })
})
