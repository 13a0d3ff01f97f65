/*
 * Drives the proof picture grid with a fake cropper and uploads that answer only when a test says
 * so, which lets replies come out of order or after a picture was removed. add waits for the crops
 * but not for the uploads, so a test awaits add, answers by cropped path, then flushes before it
 * reads the grid. The refund form cases at the end are plain input and output checks.
 */
import { describe, expect, it, vi } from 'vitest'
import { useProofPictures } from './proofPictures'
import { checkRefund, reasonOptions, refundWord } from './refundForm'

/** An upload whose answers the test gives by hand, in any order. */
function uploads() {
  // Keyed by the path handed to upload, so answers are addressed as 'cut:a' and not 'a'. Uploading
  // one path twice would replace the earlier entry.
  const waiting = new Map<string, { ok: (name: string) => void; fail: (message: string) => void }>()
  const upload = vi.fn(
    (filePath: string) =>
      new Promise<{ code: number; message: string; result: { file_name?: string } }>((resolve, reject) => {
        waiting.set(filePath, {
          ok: (name) => resolve({ code: 10000, message: '', result: { file_name: name } }),
          fail: (message) => reject({ code: 10001, message, result: {} }),
        })
      }),
  )
  return { upload, answer: (path: string) => waiting.get(path)! }
}

/**
 * A timer callback runs after the promise callbacks already queued, so the replies have been
 * worked into the grid by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

function setup(crop: (src: string) => Promise<string | null> = async (src) => `cut:${src}`) {
  const u = uploads()
  const report = vi.fn()
  const pics = useProofPictures({ crop: vi.fn(crop), upload: u.upload, report })
  return { pics, report, ...u }
}

describe('proof pictures', () => {
  it('crops and uploads every picked picture in turn and sends the names in the grid order', async () => {
    const order: string[] = []
    const { pics, upload, answer } = setup(async (src) => (order.push(src), `cut:${src}`))
    await pics.add(['a', 'b', 'c'])
    expect(order).toEqual(['a', 'b', 'c'])
    expect(upload.mock.calls.map((c) => c[0])).toEqual(['cut:a', 'cut:b', 'cut:c'])
    // The replies come as c, a, b, yet names() walks the items, whose order was set when each was
    // added, and gives a, b, c.
    answer('cut:c').ok('c.jpg')
    answer('cut:a').ok('a.jpg')
    answer('cut:b').ok('b.jpg')
    await flush()
    expect(pics.names()).toEqual(['a.jpg', 'b.jpg', 'c.jpg'])
  })

  it('takes no more than three pictures, and a removed one frees its place and is not sent', async () => {
    const { pics, upload, answer } = setup()
    // The limit counts pictures still uploading, so 'd' is stopped before it is even cropped.
    await pics.add(['a', 'b', 'c', 'd'])
    expect(upload).toHaveBeenCalledTimes(3)
    for (const p of ['a', 'b', 'c']) answer(`cut:${p}`).ok(`${p}.jpg`)
    await flush()
    expect(pics.room()).toBe(0)
    // Removing b leaves a and c, 3 - 2 = 1 place. The next picture joins at the end, hence a, c,
    // e.
    pics.remove(pics.state.items[1].id)
    expect(pics.room()).toBe(1)
    await pics.add(['e'])
    answer('cut:e').ok('e.jpg')
    await flush()
    expect(pics.names()).toEqual(['a.jpg', 'c.jpg', 'e.jpg'])
  })

  it('a failed upload shows its message and leaves the grid; a reply without a name does too', async () => {
    const { pics, report, answer } = setup()
    await pics.add(['a', 'b'])
    answer('cut:a').fail('图片不能超过5M')
    answer('cut:b').ok('')
    await flush()
    // The first message comes from the rejection. The second reply succeeded but carried an empty
    // name, so it gets the fixed text and is dropped the same way.
    expect(report.mock.calls).toEqual([['图片不能超过5M'], ['图片上传失败，请重新选择']])
    expect(pics.state.items).toEqual([])
    expect(pics.names()).toEqual([])
  })

  it('a picture whose crop was abandoned is neither shown nor uploaded', async () => {
    const { pics, upload } = setup(async (src) => (src === 'b' ? null : `cut:${src}`))
    await pics.add(['a', 'b'])
    expect(upload).toHaveBeenCalledTimes(1)
    expect(pics.state.items.map((p) => p.url)).toEqual(['cut:a'])
  })

  it('settles only when every pending upload has answered, or its picture was removed', async () => {
    const { pics, answer } = setup()
    await pics.add(['a', 'b'])
    let settled = false
    void pics.settled().then(() => (settled = true))
    answer('cut:a').ok('a.jpg')
    await flush()
    expect(settled).toBe(false)
    // b never answers, so its removal has to wake the waiters itself, otherwise settled() would
    // stay pending and hold up sending.
    pics.remove(pics.state.items[1].id)
    await flush()
    expect(settled).toBe(true)
    // a late answer of the removed picture changes nothing
    answer('cut:b').ok('b.jpg')
    await flush()
    expect(pics.names()).toEqual(['a.jpg'])
    await expect(pics.settled()).resolves.toBeUndefined()
  })

  it('a second pick while one is being cropped is ignored', async () => {
    let release: (v: string) => void = () => {}
    const { pics, upload } = setup((src) => (src === 'a' ? new Promise((r) => (release = r)) : Promise.resolve(`cut:${src}`)))
    const first = pics.add(['a'])
    // The first add set the cropping flag before its first await, so this call returns at once and
    // 'b' is dropped, not queued.
    await pics.add(['b'])
    release('cut:a')
    await first
    expect(upload.mock.calls.map((c) => c[0])).toEqual(['cut:a'])
  })
})

describe('refund form', () => {
  it.each([
    [2, '退货'],
    ['2', '退货'],
    [1, '退款'],
    ['', '退款'],
    [undefined, '退款'],
  ])('type %s is a %s', (type, word) => expect(refundWord(type)).toBe(word))

  // Amounts are matched against a pattern after trimming, not converted: Number('1e3') would give
  // 1000, but the form refuses it.
  it.each([
    ['', '请填写退款金额'],
    ['  ', '请填写退款金额'],
    ['99999', ''],
    ['12.5', ''],
    [' 12.5 ', ''],
    ['-5', '请填写正确的退款金额'],
    ['a&b=c+d%20e#f?g', '请填写正确的退款金额'],
    ['1e3', '请填写正确的退款金额'],
    ['12.', '请填写正确的退款金额'],
    ['1,000', '请填写正确的退款金额'],
  ])('amount "%s": "%s"', (amount, message) => expect(checkRefund({ amount })).toBe(message))

  // The count is optional, so empty passes. Each row carries a valid amount, because the amount is
  // checked first and its message would hide the count's.
  it.each([
    ['', ''],
    ['2', ''],
    ['-5', '请填写正确的退货数量'],
    ['1.5', '请填写正确的退货数量'],
    ['两件', '请填写正确的退货数量'],
  ])('count "%s": "%s"', (count, message) => expect(checkRefund({ amount: '10', count })).toBe(message))

  it('offers the reasons in order, valued by their id as text', () => {
    // The null entry is left out without a gap, and the numeric id 3 becomes '3', so option values
    // are text throughout.
    expect(reasonOptions({ reason_list: [{ reason_id: 3, reason_info: '破损' }, null as never, { reason_id: '5', reason_info: '不想要了' }] })).toEqual([
      { text: '破损', value: '3' },
      { text: '不想要了', value: '5' },
    ])
    expect(reasonOptions({ reason_list: 'x' as never })).toEqual([])
    expect(reasonOptions(undefined)).toEqual([])
  })
})
