// Sample records of the member centre: notices, browsing history, feedback, promotion and the points log.
import { goods, goodsImage, currentPrice } from './catalog'

const DAY = 86400
/**
 * Whole seconds since the epoch, read at each call, so the sample times below move along with the
 * clock.
 */
const now = () => Math.floor(Date.now() / 1000)

/**
 * Builds fresh rows per call and keeps no state, so a change a caller makes to a row is gone the
 * next time.
 */
export function sampleNotices() {
  const bodies: [number, string][] = [
    [1, '您的订单 2026122810086 已发货，请注意查收。'],
    [0, '老陈五金制冷配件：您好，您咨询的铜管已到货。'],
    [1, '恭喜您获得 20 积分签到奖励。'],
    [2, '感谢您的留言，我们会尽快处理。'],
    [1, '系统将于今晚 02:00-04:00 进行维护升级。'],
    [1, '您有一张满 99 减 10 元的代金券即将过期。'],
    [0, '禾丰生鲜超市：您订的水果已经发货啦。'],
    [1, '您的退款申请已通过审核，款项将原路退回。'],
    [2, '您的建议已被采纳，感谢支持栖禾坊！'],
    [1, '新人专享：首单立减 5 元。'],
    [1, '您的账户于新设备登录，如非本人操作请修改密码。'],
    [9, '这是一条类型未知的通知。'],
  ]
  // Notices lie 0.7 days apart, newest first: id 900 is dated now and id 911 is 7.7 days old. Ids
  // therefore rise as the times go back.
  return bodies.map(([type, body], i) => ({ message_id: 900 + i, message_time: now() - i * DAY * 0.7, message_type: type, message_body: body }))
}

export function sampleBrowse(origin: string) {
  // Goods without stock are left out before the list is cut into days, so the positions below
  // count only goods that are in stock.
  const cards = goods.filter((g) => g.goods_storage > 0)
  // Fixed labels, not worked out from the clock; their number decides how many groups come back.
  const days = ['今天', '昨天', '12月27日', '12月25日', '12月22日', '12月20日', '12月18日']
  // Day d starts at position d * 3 and takes three goods, or four when d is odd. Day 1 covers
  // positions 3 to 6 and day 2 starts at 6 again, so that item appears on both days. If the goods
  // run out, slice returns a short or empty list instead of failing.
  return days.map((time, d) => ({
    time,
    goods_list: cards.slice(d * 3, d * 3 + 3 + (d % 2)).map((g) => ({ goods_id: g.goods_id, goods_image_url: goodsImage(origin, g), goods_promotion_price: currentPrice(g) })),
  }))
}

export function sampleFeedback() {
  const texts = ['希望增加夜间配送时段', '跑腿下单页面地址选择很方便', '建议知识库增加视频课程', '签到积分能否多一些', '支付完成后希望有短信提醒', '服务师傅很专业，点赞', '商品分类可以再细一些', '希望支持开具电子发票', '聊天消息能否显示已读', '客服响应速度很快', '积分商城商品再多一些', '首页加载很快，体验不错']
  // Here ids fall together with the times, two days apart: 300 is from now and 289 is 22 days old.
  return texts.map((fb_content, i) => ({ fb_id: 300 - i, fb_time: now() - i * DAY * 2, fb_content }))
}

export function sampleTeam(origin: string) {
  const names = ['小王家电', '阿强制冷', '李师傅', '晴天', '向日葵', '张工', '陈小姐', '老周', '大刘维修', '木木', '一帆', '青禾', '海风']
  // The index drives all the variation. Inviters cycle through none, one and two names, and the
  // month wraps after twelve: i = 12 joins on 2026-01-15 at 10:22. These dates are fixed text and
  // do not follow the clock.
  return names.map((member_name, i) => ({
    member_id: 50 + i,
    member_avatar: `${origin}/img/avatar/${encodeURIComponent(member_name)}.svg`,
    member_name,
    inviters: i % 3 === 0 ? [] : i % 3 === 1 ? ['qihe01'] : ['qihe01', '阿强制冷'],
    member_addtime: `2026-${String(1 + (i % 12)).padStart(2, '0')}-${String(3 + i).padStart(2, '0')} 10:2${i % 10}`,
    member_logintime: `2026-12-${String(10 + i).padStart(2, '0')} 09:1${i % 10}`,
  }))
}

export function sampleCommission() {
  // The goods list is reused from the start when it has fewer than 14 entries, but it must not be
  // empty, or reading the name would throw. Every fourth row (i = 3, 7, 11) is invalid, and the
  // flag and its text use the same test so that they agree. The money grows by 5.8 per row: i = 2
  // gives "17.40".
  return Array.from({ length: 14 }, (_, i) => ({
    orderinviter_id: 700 + i,
    orderinviter_remark: `推广会员购买「${goods[i % goods.length].goods_name.split(' ')[0]}」获得佣金`,
    orderinviter_money: (5.8 * (i + 1)).toFixed(2),
    orderinviter_valid: i % 4 === 3 ? 0 : 1,
    orderinviter_valid_text: i % 4 === 3 ? '已失效' : '已结算',
  }))
}

export function samplePointsLog() {
  const rows: [string, number][] = [
    ['签到', 10], ['购物消费', 29], ['兑换代金券', -50], ['会员注册', 100], ['签到', 10], ['评价订单', 5], ['积分兑换商品', -200], ['签到', 10], ['刮刮卡活动', -20], ['购物消费', 58],
    ['签到', 10], ['签到周期奖励', 20], ['兑换代金券', -30], ['购物消费', 13], ['签到', 10], ['管理员调整', 0], ['签到', 10], ['评价订单', 5], ['签到', 10], ['大转盘活动', -10], ['购物消费', 99], ['签到', 10], ['会员登录', 2],
  ]
  return rows.map(([stagetext, pl_points], i) => {
    // Date takes milliseconds, hence the factor 1000. Rows are 1.3 days apart and are printed in
    // the local time zone of the process.
    const d = new Date((now() - i * DAY * 1.3) * 1000)
    const pad = (n: number) => String(n).padStart(2, '0')
    // A plus sign is put only before gains: 29 becomes "+29", -50 stays "-50" and the zero
    // adjustment stays "0".
    return { pl_id: 5000 - i, stagetext, pl_points: pl_points > 0 ? `+${pl_points}` : String(pl_points), addtimetext: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}` }
  })
}
