/*
 * Takes pictures of app pages in their normal, failing and slow states. Each row of PAGES becomes
 * one test: the loop at the end steers the server if the row asks for it, opens the route with the
 * row's stored record, waits, and writes a PNG. The pictures are not compared with earlier ones;
 * the closing check only asks that top(page) gives something.
 */
import { test, expect, signedIn, top } from './fixtures'
/**
 * Goes in front of the file name, so SHOT_TAG=after writes after-fuwu-index.png. A second run with
 * the same tag overwrites the first one's pictures.
 */
const tag = process.env.SHOT_TAG ?? 'x'
const poi = { lng: 121.50938, lat: 31.23576, name: '陆家嘴', address: '浦东新区世纪大道', city: '上海市' }
/**
 * Spreads at both levels, so the signed-in record and its member keep their other fields and gain
 * only the chosen place.
 */
const member = () => { const r = signedIn(); return { ...r, member: { ...r.member, member_poi_info: poi } } }
const newbie = () => signedIn('token-member-3', { member_id: 3, member_name: 'newbie' })
/**
 * A row is name, route with query, stored record, and the API path with the answer to steer it to.
 * The places are positional, so a steered row without a signed-in member passes {} third, as
 * fail-fuwu-goods does.
 */
const PAGES: [string, string, Record<string, unknown>?, [string, Record<string, unknown>]?][] = [
  ['fuwu-index', '/pages/fuwu/index/Index'],
  ['fuwu-class', '/pages/fuwu/fuwu_class/FuwuClass'],
  ['fuwu-goods', '/pages/fuwu/goodsdetail/GoodsDetail?o2o_fuwu_goods_id=101'],
  ['fuwu-org', '/pages/fuwu/organizationdetail/OrganizationDetail?organization_id=1'],
  ['knowledge-info', `/pages/fuwu/knowledge/knowledge_info?knowledge_id=1&knowledge_name=${encodeURIComponent('家用空调故障代码大全')}&knowledge_image_url=`, signedIn()],
  ['fuwu-buy', '/pages/member/o2o_fuwu_buy/O2oFuwuBuy?o2o_fuwu_goods_id=101', signedIn()],
  ['fuwu-orders', '/pages/member/o2o_fuwu_order/O2oFuwuOrderList', signedIn()],
  ['errand-send', '/pages/member/o2o/O2oErrandSend', member()],
  ['errand-buy', '/pages/member/o2o/O2oErrandBuy?id=7', member()],
  ['errand-orders', '/pages/member/o2o/O2oErrandOrderList', member()],
  ['errand-complaints', '/pages/member/o2o/Complaint', member()],
  ['joinin-step4', '/pages/member/sellerjoinin/Step4', newbie()],
  ['joinin-step5', '/pages/member/sellerjoinin/Step5', signedIn()],
  ['fail-fuwu-goods', '/pages/fuwu/goodsdetail/GoodsDetail?o2o_fuwu_goods_id=101', {}, ['/api/o2o_fuwu_goods/get_info', { html: true, status: 500 }]],
  ['fail-fuwu-index', '/pages/fuwu/index/Index', {}, ['/api/o2o_fuwu_goods/get_list', { raw: '', times: 2 }]],
  ['fail-knowledge-info', `/pages/fuwu/knowledge/knowledge_info?knowledge_id=1&knowledge_name=${encodeURIComponent('家用空调故障代码大全')}&knowledge_image_url=`, signedIn(), ['/api/knowledge/knowledge_detail', { raw: '[]' }]],
  ['fail-joinin-step5', '/pages/member/sellerjoinin/Step5', signedIn(), ['/api/Sellerjoinin/get_info', { code: 10001, message: '入驻信息读取失败' }]],
  ['fail-errand-send', '/pages/member/o2o/O2oErrandSend', member(), ['/api/Memberaddress/address_info', { html: true, status: 500 }]],
  ['fail-fuwu-buy', '/pages/member/o2o_fuwu_buy/O2oFuwuBuy?o2o_fuwu_goods_id=101', signedIn(), ['/api/o2o_fuwu_goods/get_info', { raw: '' }]],
  ['slow-fuwu-buy', '/pages/member/o2o_fuwu_buy/O2oFuwuBuy?o2o_fuwu_goods_id=101', signedIn(), ['/api/o2o_fuwu_goods/get_info', { delay: 8000 }]],
]
test.use({ allowErrors: [/Failed|ERR_/] })
for (const [name, route, record, steerIt] of PAGES) {
  test(name, async ({ page, openApp, steer }) => {
    // Steering comes before opening, so that the page's first request already meets the changed
    // answer.
    if (steerIt) await steer(steerIt[0], steerIt[1])
    await openApp(route, { record: record ?? {} })
    // A slow row is taken after 800 ms, well inside its 8000 ms delay, and so shows the waiting
    // state. The others get 2.5 s to settle.
    await page.waitForTimeout(name.startsWith('slow') ? 800 : 2500)
    await page.screenshot({ path: `/tmp/shots/${tag}-${name}.png` })
    expect(top(page)).toBeTruthy()
  })
}
