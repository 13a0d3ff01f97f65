/*
 * Checks which address each advert type leads to, and that unknown or missing adverts lead
 * nowhere. Both ways out, the mocked open and the mocked openPagePath, write to one list, so a
 * single comparison shows the target and that nothing else was opened.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { open } from '@/platform/navigation'

const opened: string[] = []
vi.mock('@/platform/navigation')
// The "path:" prefix tells this exit from open. It returns true because goServiceAd hands the
// result on to its caller.
vi.mock('@/util/adlink', () => ({ openPagePath: (path: unknown) => (opened.push(`path:${String(path)}`), true) }))

const { goServiceAd } = await import('./fuwuLinks')

beforeEach(() => {
  // Emptied in place, since both mocks push to this same array.
  opened.length = 0
  vi.mocked(open).mockImplementation((url) => (opened.push(url), true))
})

describe('service home adverts', () => {
  it.each([
    ['goods', '12', '/pages/fuwu/goodsdetail/GoodsDetail?o2o_fuwu_goods_id=12'],
    ['store', 3, '/pages/fuwu/organizationdetail/OrganizationDetail?organization_id=3'],
    ['article', '7', '/pages/home/article/Articledetail?article_id=7'],
    ['url', '/pages/fuwu/fuwu_class/FuwuClass', 'path:/pages/fuwu/fuwu_class/FuwuClass'],
  ])('%s opens its own target', (type, target, url) => {
    expect(goServiceAd({ adv_type: type, adv_typedate: target })).toBe(true)
    expect(opened).toEqual([url])
  })

  it.each([[{ adv_type: 'video', adv_typedate: '1' }], [null], [{}]])('opens nothing for %j', (ad) => {
    expect(goServiceAd(ad)).toBe(false)
    expect(opened).toEqual([])
  })

  // Unescaped, "&x=2" would become a second query parameter and the id would shrink to 1.
  it('keeps a goods id that is no number inside its query value', () => {
    goServiceAd({ adv_type: 'goods', adv_typedate: '1&x=2' })
    expect(opened).toEqual(['/pages/fuwu/goodsdetail/GoodsDetail?o2o_fuwu_goods_id=1%26x%3D2'])
  })
})
