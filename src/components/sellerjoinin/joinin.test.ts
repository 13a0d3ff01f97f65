/*
 * Exercises the pure rules behind the application steps: routing by review state, the kinds a
 * configuration allows, and the category picker. Most cases are tables that mix numbers with their
 * text forms, since the functions accept both. The picker cases chain calls: `deriveColumns` gives
 * the first columns, `changeColumns` takes them with a reported index per column, and its result
 * feeds `confirmCategory` or the next change. No server or store is involved, so each expectation
 * follows from the arguments alone.
 */
import { describe, expect, it } from 'vitest'
import {
  changeColumns,
  confirmCategory,
  deriveColumns,
  forcedKind,
  joininState,
  kindChoices,
  middleStepAction,
  rateText,
  serverRecord,
  settlementOn,
  step1Action,
  step4Check,
  step5Notice,
  writeCategoryRow,
  type Columns,
} from './joinin'
import type { GoodsClassNode } from '@/api/sellerjoinin'

const leaf = (id: number, value: string, commis_rate: number | string = 1): GoodsClassNode => ({ id, value, commis_rate })
/**
 * Ids show the place in the tree: child 13 sits under 1 and has the single child 103. The parent,
 * child and grandchild rates can therefore be told apart when a row is confirmed.
 */
const five: GoodsClassNode = { id: 1, value: '空调', commis_rate: 5, children: [1, 2, 3, 4, 5].map((i) => ({ ...leaf(10 + i, `子${i}`, i), children: [leaf(100 + i, `孙${i}`, 9)] })) }
/**
 * Child 21 has children and its sibling 22 has none, so moving between them empties and refills
 * the third column.
 */
const two: GoodsClassNode = { id: 2, value: '五金', commis_rate: 8, children: [{ ...leaf(21, '工具', 6), children: [leaf(211, '扳手', 7), leaf(212, '钳子', 3)] }, leaf(22, '电钻', 4)] }
const shallow: GoodsClassNode = { id: 4, value: '生鲜', commis_rate: 2, children: [leaf(41, '水果', 0)] }
const tree = [five, two, shallow]

describe('review states and routing', () => {
  // States 10 and 30 differ by step: Step 1 reacts to them, while Steps 2 to 4 save the record so
  // that it can be edited. A missing or non-numeric state becomes NaN, which equals no state and
  // falls to the last branch.
  it.each([
    [10, 'step5', 'save'],
    ['11', 'step5', 'step5'],
    ['20', 'step5', 'step5'],
    [30, 'refused', 'save'],
    [31, 'step5', 'step5'],
    [40, 'open', 'open'],
    [undefined, 'stay', 'save'],
    ['x', 'stay', 'save'],
  ])('state %j: Step 1 %s, Steps 2 to 4 %s', (state, first, middle) => {
    const n = joininState({ joinin_state: state })
    expect(step1Action(n)).toBe(first)
    expect(middleStepAction(n)).toBe(middle)
  })

  // States 10 and 11 have fixed messages that win over the record's own, so the "x" is not shown.
  // State 20 has no title but passes its message on, and the unknown 99 yields two empty texts.
  it.each([
    [{ joinin_state: 10, joinin_message: 'x' }, '正在审核中', '感谢您在本平台申请商家入驻'],
    [{ joinin_state: '11' }, '付款审核中', '请等待管理员审核打款'],
    [{ joinin_state: 30, joinin_message: '照片不清晰' }, '初审失败', '照片不清晰'],
    [{ joinin_state: 31, joinin_message: '金额不符' }, '付款审核失败', '金额不符'],
    [{ joinin_state: 20, joinin_message: '请缴费' }, '', '请缴费'],
    [{ joinin_state: 99 }, '', ''],
  ])('Step 5 notice of %j', (record, title, message) => {
    expect(step5Notice(record)).toEqual({ title, message })
  })

  // An empty object or list counts as no application, so a caller needs only one null check.
  it.each([
    [{ store_joinin: null }, null],
    [{ store_joinin: {} }, null],
    [{ store_joinin: [] }, null],
    [{ store_joinin: 'x' }, null],
    [null, null],
    [{ store_joinin: { joinin_state: '10' } }, { joinin_state: '10' }],
  ])('the reply %j carries the record %j', (result, record) => {
    expect(serverRecord(result)).toEqual(record)
  })
})

describe('kinds', () => {
  // The value 7 matches no known setting: it offers no kind, yet the agreement line still shows.
  // Only an absent value or a zero, as number or text, hides both.
  it.each([
    [null, [], false],
    [{}, [], false],
    [{ store_joinin_open: '0' }, [], false],
    [{ store_joinin_open: 0 }, [], false],
    [{ store_joinin_open: 1 }, ['个人入驻', '企业入驻'], true],
    [{ store_joinin_open: '2' }, ['企业入驻'], true],
    [{ store_joinin_open: 3 }, ['个人入驻'], true],
    [{ store_joinin_open: 7 }, [], true],
  ])('configuration %j shows %j, agreement %s', (config, labels, agreement) => {
    const choices = kindChoices(config)
    expect(choices.kinds.map((k) => k.label)).toEqual(labels)
    expect(choices.agreement).toBe(agreement)
  })

  // Kind 0 is a real answer, so callers must compare with undefined rather than test for truth.
  it.each([
    [3, 1],
    ['2', 0],
    [1, undefined],
    [0, undefined],
    [undefined, undefined],
  ])('store_joinin_open %j forces the kind %j', (open, kind) => {
    expect(forcedKind(open)).toBe(kind)
  })

  // The comparison is strict: the text "0" turns the switch on, although the number 0 leaves it
  // off.
  it.each([
    [undefined, false],
    [false, false],
    [0, false],
    ['', false],
    ['0', true],
    [true, true],
    [1, true],
  ])('is_settlement_account %j turns the switch %s', (value, on) => {
    expect(settlementOn(value)).toBe(on)
  })
})

describe('the business-category picker', () => {
  it('derives the columns from the tree; no tree, no columns', () => {
    expect(deriveColumns([])).toEqual([])
    expect(deriveColumns(undefined)).toEqual([])
    const [a, b, c] = deriveColumns(tree) as Columns
    expect([a.length, b.map((n) => n.id), c.map((n) => n.id)]).toEqual([3, [11, 12, 13, 14, 15], [101]])
    expect(deriveColumns([leaf(9, '叶')])).toEqual([[leaf(9, '叶')], [], []])
  })

  it('a new first column from five children to two selects the first child and fills the third from it', () => {
    const start = deriveColumns(tree)
    // The reported 4 was valid for five children but not for two. The second column is replaced
    // because its first id changes from 11 to 21, and a replaced column starts at 0.
    const { columns, indexes } = changeColumns(start, [1, 4, 0])
    expect(columns[1]!.map((n) => n.id)).toEqual([21, 22])
    expect(columns[2]!.map((n) => n.id)).toEqual([211, 212])
    expect(indexes).toEqual([1, 0, 0])
  })

  it('scrolling the second column replaces the third at index 0, whatever the report said for it', () => {
    let state = changeColumns(deriveColumns(tree), [1, 0, 0])
    state = changeColumns(state.columns, [1, 0, 1])
    expect(state.indexes).toEqual([1, 0, 1])
    // Entry 22 has no children, so the third column empties and the reported 1 is dropped.
    state = changeColumns(state.columns, [1, 1, 1])
    expect(state.columns[2]).toEqual([])
    expect(state.indexes).toEqual([1, 1, 0])
    // Going back to 21 refills the third column from empty. That counts as a replacement, so the
    // reported 1 becomes 0 again.
    state = changeColumns(state.columns, [1, 0, 1])
    expect(state.columns[2]!.map((n) => n.id)).toEqual([211, 212])
    expect(state.indexes).toEqual([1, 0, 0])
  })

  it('never reads past the end of a column', () => {
    const { indexes } = changeColumns(deriveColumns(tree), [9, 9, 9])
    expect(indexes).toEqual([0, 0, 0])
  })

  // The rate comes from the deepest chosen level: 9 from node 103, not 3 from 13 or 5 from 1. In
  // the short branch the empty third column is skipped, and the rate 0 of node 41 is kept as a
  // value.
  it.each([
    ['three levels', [0, 2, 0], { name: '空调,子3,孙3', ids: '1,13,103', rate: 9 }],
    ['a branch of two levels', [2, 0, 0], { name: '生鲜,水果', ids: '4,41', rate: 0 }],
  ])('confirming %s', (_name, report, chosen) => {
    const { columns, indexes } = changeColumns(deriveColumns(tree), report)
    expect(confirmCategory(columns, indexes)).toEqual(chosen)
  })

  it('one chosen level keeps its id as the tree gives it; no tree writes an empty row', () => {
    // Ids are joined into text only when several levels are chosen; a single level passes its id
    // through, here the number 7.
    expect(confirmCategory([[{ id: 7, value: '叶', commis_rate: '3' }], [], []], [0, 0, 0])).toEqual({ name: '叶', ids: 7, rate: '3' })
    expect(confirmCategory([], [0, 0, 0])).toEqual({ name: '', ids: '', rate: undefined })
    // a top level "no category" still gives its rate
    expect(confirmCategory([[{ id: 0, value: '无', commis_rate: 1 }], [], []], [0, 0, 0])).toEqual({ name: '', ids: '', rate: 1 })
  })

  it('writes a row into the aligned lists; rows never confirmed stay holes (sent as null)', () => {
    const app: Record<string, unknown> = { store_class_names: ['', '', ''] }
    writeCategoryRow(app, 2, { name: '五金,电钻', ids: '2,22', rate: 4 })
    // Only index 2 is assigned in the new id and rate lists. JSON writes the holes before it as
    // null, which keeps the three lists aligned by row.
    expect(JSON.parse(JSON.stringify(app))).toEqual({ store_class_names: ['', '', '五金,电钻'], store_class_ids: [null, null, '2,22'], store_class_commis_rates: [null, null, 4] })
  })

  it.each([
    [0, ''],
    ['0', ''],
    ['', ''],
    [undefined, ''],
    [5, '5%'],
    ['0.5', '0.5%'],
  ])('the rate %j reads %j', (rate, shown) => {
    expect(rateText(rate)).toBe(shown)
  })
})

describe("Step 4's check", () => {
  it('asks to wait while no configuration is stored', () => {
    // Any stored record passes, whatever its settings; only its absence asks the member to wait.
    expect(step4Check(null)).toBe('请稍等')
    expect(step4Check({ store_joinin_open: 1 })).toBe('')
  })
})
