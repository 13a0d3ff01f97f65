/*
 * Mounts the tab row with three tabs and checks which one is marked active and what a tap emits.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import TabRow from './TabRow.vue'

/**
 * The number 2 and the string '2' are separate keys: a loose comparison would mark both 待付款 and
 * 待发货 when the active key is 2.
 */
const items = [
  { key: 'all', text: '全部' },
  { key: 2, text: '待付款' },
  { key: '2', text: '待发货' },
]

describe('the tab row', () => {
  it('marks only the tab whose key is the active one, without loose matches', () => {
    const row = mount(TabRow, { props: { items, active: 2 } })
    const tabs = row.findAll('[role="tab"]')
    expect(tabs.map((t) => t.attributes('aria-selected'))).toEqual(['false', 'true', 'false'])
    expect(row.findAll('.is-active').map((t) => t.text())).toEqual(['待付款'])
  })

  it('reports the key and the place of the tapped tab', async () => {
    const row = mount(TabRow, { props: { items, active: 'all' } })
    // Places count from zero, so the third tab reports its string key with place 2.
    await row.findAll('[role="tab"]')[2].trigger('click')
    await row.findAll('[role="tab"]')[0].trigger('click')
    expect(row.emitted('select')).toEqual([
      ['2', 2],
      ['all', 0],
    ])
  })
})
