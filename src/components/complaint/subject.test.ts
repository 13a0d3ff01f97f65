/*
 * Checks that complaint subjects become select options and that an option's value can be turned
 * back into a text to show.
 */
import { describe, expect, it } from 'vitest'
import { subjectOptions, subjectText } from './subject'

describe('complaint subjects', () => {
  it('turns each subject into a label and an "id,text" value', () => {
    expect(subjectOptions([{ complainsubject_id: 3, complainsubject_content: '描述不符,色差' }, { complainsubject_id: '4', complainsubject_content: '态度差' }])).toEqual([
      { label: '描述不符,色差', value: '3,描述不符,色差' },
      { label: '态度差', value: '4,态度差' },
    ])
  })
  it.each([[undefined], [null], [{}], ['x']])('an odd subject list (%s) gives no options', (list) => expect(subjectOptions(list)).toEqual([]))
  it('skips entries that are not records', () => expect(subjectOptions([null, 'x', { complainsubject_id: 1 }])).toEqual([{ label: '', value: '1,' }]))
  // Only the part between the first and second "," is shown, so the second row loses "色差", while
  // the option's label keeps the whole text.
  it.each([
    ['1,商品质量问题', '商品质量问题'],
    ['3,描述不符,色差', '描述不符'],
    ['', ''],
  ])('the value %s shows %s', (value, text) => expect(subjectText(value)).toBe(text))
})
