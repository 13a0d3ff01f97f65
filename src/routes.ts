// The app's routes: every page, its window settings and frame, and the one way to build a page address.
import { open, pages, relaunch, replace } from '@/platform/navigation'
import { hideLoading } from '@/platform/ui'
import { splitUrl, urlencode } from '@/lib/query'

/** The frame a page draws in (none: the page draws alone). */
export type FrameName = 'home' | 'member' | 'fuwu' | 'chat'

/** One page of the app. Window settings that differ from the shared style are spelled out. */
export interface RouteEntry {
  path: string
  title: string
  quit?: boolean
  enablePullDownRefresh?: boolean
  transparent?: boolean
  /** the frame that holds the page */
  frame?: FrameName
  /** the frame draws the shared bottom bar under the page */
  bar?: boolean
  /** the store groups (file names in src/store) the page and its components use beyond the shell's */
  groups?: readonly string[]
  /** the routes this page leads to most: their chunks load while the app is idle once it has drawn */
  prefetch?: readonly string[]
}

// Every page of the app, in the registry's order. The window style is shared: custom navigation
// (each page draws its own header), navigation bar colour #fa800a with black text, no dark mode.
export const routeTable = [
  {
    path: '/pages/home/index/Index',
    title: '首页',
    quit: true,
    frame: 'home',
    bar: true,
    prefetch: ['pages/home/goodsdetail/Goodsdetail', 'pages/home/storelist/Storelist', 'pages/home/storedetail/Storedetail'],
  },
  { path: '/pages/home/waimai/Index', title: '采购', frame: 'home', bar: true },
  { path: '/pages/home/map/Map', title: '地图', frame: 'home' },
  { path: '/pages/home/map/Selectcity', title: '选择城市' },
  { path: '/pages/home/article/Document', title: '注册协议', frame: 'home' },
  { path: '/pages/home/article/Articleclass', title: '文章分类', frame: 'home' },
  { path: '/pages/home/article/Articlelist', title: '文章列表', frame: 'home' },
  { path: '/pages/home/article/Articledetail', title: '文章详情', frame: 'home' },
  { path: '/pages/home/memberregister/Register', title: '用户注册', frame: 'home' },
  { path: '/pages/home/memberbind/Bind', title: '用户绑定', frame: 'home' },
  { path: '/pages/home/memberlogin/Login', title: '用户登录', frame: 'home' },
  { path: '/pages/home/memberforget/Forget', title: '忘记密码', frame: 'home' },
  { path: '/pages/home/search/Search', title: '搜索', frame: 'home', groups: ['homesearch'] },
  { path: '/pages/home/storelist/Storelist', title: '附近店铺', frame: 'home' },
  { path: '/pages/home/storedetail/Storedetail', title: '店铺详情', frame: 'home', groups: ['goodsdetail'] },
  { path: '/pages/home/goodsdetail/Goodsdetail', title: '商品详情', frame: 'home', groups: ['goodsdetail'] },
  { path: '/pages/home/storedetail/StoreVoucher', title: '店铺代金券', frame: 'home', groups: ['goodsdetail'] },
  { path: '/pages/home/pointsgoods/Index', title: '积分兑换商品', frame: 'home', bar: true },
  { path: '/pages/home/pointsgoods/PointProd', title: '积分兑换商品', frame: 'home', bar: true },
  { path: '/pages/home/pointsgoods/PointVoucher', title: '积分兑换商品', frame: 'home', bar: true },
  { path: '/pages/home/pointsgoods/Detail', title: '积分兑换商品详情页', frame: 'home', groups: ['pointsgoods'] },
  { path: '/pages/home/bonus/Detail', title: '红包兑换商品详情页', frame: 'home' },
  { path: '/pages/home/marketmanage/Marketmanagelist', title: '积分活动列表', frame: 'home' },
  { path: '/pages/home/marketmanage/Marketcard', title: '刮刮卡', frame: 'home' },
  { path: '/pages/home/marketmanage/Marketzodiac', title: '生肖翻翻看', frame: 'home' },
  { path: '/pages/home/marketmanage/Marketwheel', title: '大转盘', frame: 'home' },
  { path: '/pages/home/marketmanage/Marketegg', title: '砸金蛋', frame: 'home' },
  { path: '/pages/fuwu/knowledge/knowledge_info', title: '', enablePullDownRefresh: true, frame: 'fuwu' },
  { path: '/pages/appupdate/AppUpdate', title: '新版本', transparent: true },
  { path: '/pages/home/map/logistics', title: '', frame: 'member' },
  { path: '/pages/member/index/Index', title: '用户中心', frame: 'member', bar: true },
  { path: '/pages/member/cart/Cart', title: '购物车', frame: 'member', groups: ['homecart', 'goodsdetail'] },
  { path: '/pages/member/account/Account', title: '我的钱包', frame: 'member' },
  { path: '/pages/member/predeposit/PredepositList', title: '资金明细', frame: 'member' },
  { path: '/pages/member/predeposit/PredepositStat', title: '资金统计', frame: 'member' },
  { path: '/pages/member/predeposit/RechargeCardList', title: '充值卡明细', frame: 'member' },
  { path: '/pages/member/withdraw/WithdrawList', title: '提现明细', frame: 'member' },
  { path: '/pages/member/recharge/RechargeList', title: '充值明细', frame: 'member' },
  { path: '/pages/member/chat/ChatInfo', title: '聊天信息', frame: 'member' },
  { path: '/pages/member/chat/ChatList', title: '聊天列表', frame: 'chat', bar: true },
  { path: '/pages/member/voucher/VoucherList', title: '代金券列表', frame: 'member' },
  { path: '/pages/member/voucher/VoucherPrivate', title: '代金券', frame: 'member' },
  { path: '/pages/member/notice/NoticeList', title: '消息列表', frame: 'member' },
  { path: '/pages/member/setting/AccountSet', title: '账号设置', frame: 'member' },
  { path: '/pages/member/profile/ProfileSet', title: '个人信息', frame: 'member' },
  { path: '/pages/member/point/PointList', title: '积分明细', frame: 'member' },
  { path: '/pages/member/point/PointSignin', title: '签到送积分', frame: 'member' },
  { path: '/pages/member/address/GaodeMap', title: '高德地图', frame: 'member' },
  { path: '/pages/member/address/AddressList', title: '地址列表', frame: 'member' },
  { path: '/pages/member/address/AddressForm', title: '地址编辑', frame: 'member' },
  { path: '/pages/member/bank/BankList', title: '提现账户列表', frame: 'member' },
  { path: '/pages/member/bank/BankForm', title: '提现账户编辑', frame: 'member' },
  { path: '/pages/member/refund/RefundList', title: '退款列表', frame: 'member' },
  { path: '/pages/member/refund/RefundForm', title: '退款编辑', frame: 'member' },
  { path: '/pages/member/refund/RefundView', title: '退款详情', frame: 'member' },
  { path: '/pages/member/return/ReturnForm', title: '退货编辑', frame: 'member' },
  { path: '/pages/member/invoice/InvoiceList', title: '发票列表', frame: 'member' },
  { path: '/pages/member/invoice/InvoiceForm', title: '发票编辑', frame: 'member' },
  { path: '/pages/member/browse/BrowseList', title: '浏览历史页面', frame: 'member' },
  { path: '/pages/member/feedback/Feedback', title: '意见反馈', frame: 'member' },
  { path: '/pages/member/buy/step1', title: '下单界面', frame: 'member' },
  { path: '/pages/member/pointsbuy/step1', title: '积分商品下单', frame: 'member' },
  { path: '/pages/member/pointscart/Cart', title: '积分商品购物车', frame: 'member' },
  { path: '/pages/member/pointsorder/OrderList', title: '积分订单列表', frame: 'member' },
  { path: '/pages/member/pointsorder/OrderDetail', title: '积分订单详情', frame: 'member' },
  { path: '/pages/member/o2o/Complaint', title: '配送员投诉', frame: 'member' },
  { path: '/pages/member/complaint/ComplaintList', title: '商家投诉列表', frame: 'member' },
  { path: '/pages/member/complaint/ComplaintForm', title: '商家投诉编辑', frame: 'member' },
  { path: '/pages/member/buy/pay', title: '支付界面', frame: 'member' },
  { path: '/pages/member/order/OrderList', title: '我的订单列表', frame: 'member' },
  { path: '/pages/member/order/OrderSearch', title: '订单搜索', frame: 'member', groups: ['homesearch'] },
  { path: '/pages/member/favorite/Favorite', title: '我的收藏', frame: 'member' },
  { path: '/pages/member/order/OrderDetail', title: '订单详情', frame: 'member' },
  { path: '/pages/member/order/OrderEvaluate', title: '评价订单', frame: 'member' },
  { path: '/pages/member/evaluate/EvaluateList', title: '用户订单评价列表', frame: 'member' },
  { path: '/pages/member/inviter/InviterManage', title: '推广海报', frame: 'member' },
  { path: '/pages/member/inviter/InviterUser', title: '推广会员', frame: 'member' },
  { path: '/pages/member/inviter/InviterOrder', title: '推广佣金', frame: 'member' },
  { path: '/pages/member/o2o/O2oErrand', title: '跑腿', frame: 'member', bar: true },
  { path: '/pages/member/o2o/O2oErrandSend', title: '跑腿', frame: 'member', bar: true },
  { path: '/pages/member/o2o/O2oErrandBuy', title: '跑腿', frame: 'member' },
  { path: '/pages/member/o2o/O2oErrandOrderList', title: '我的跑腿订单列表', frame: 'member' },
  { path: '/pages/member/o2o/O2oErrandOrderDetail', title: '跑腿订单详情', frame: 'member' },
  { path: '/pages/member/o2o_fuwu_buy/O2oFuwuBuy', title: '服务下单', frame: 'member' },
  { path: '/pages/member/o2o_fuwu_order/O2oFuwuOrderList', title: '我的服务订单列表', frame: 'member' },
  { path: '/pages/member/o2o_fuwu_order/O2oFuwuOrderDetail', title: '我的服务订单详情', frame: 'member' },
  { path: '/pages/member/marketmanagelog/Marketmanagelog', title: '活动记录', frame: 'member' },
  { path: '/pages/member/bonusreceive/Bonusreceive', title: '红包领取记录', frame: 'member' },
  { path: '/pages/member/auth/Auth', title: '会员认证页面', frame: 'member' },
  { path: '/pages/member/sellerjoinin/Step1', title: '店铺入驻', frame: 'member' },
  { path: '/pages/member/sellerjoinin/Step2', title: '店铺入驻', frame: 'member' },
  { path: '/pages/member/sellerjoinin/Step3', title: '店铺入驻', frame: 'member' },
  { path: '/pages/member/sellerjoinin/Step4', title: '店铺入驻', frame: 'member', groups: ['goodsclass'] },
  { path: '/pages/member/sellerjoinin/Step5', title: '店铺入驻', frame: 'member' },
  { path: '/pages/member/setPrivacy/setPrivacy', title: '', frame: 'member' },
  { path: '/pages/member/material/material', title: '', frame: 'member' },
  { path: '/pages/member/chatgroup/index', title: '', frame: 'chat', bar: true },
  { path: '/pages/member/chatgroup/chatDetail', title: '', frame: 'chat' },
  { path: '/pages/member/contact_list/contact_list', title: '', frame: 'chat', bar: true },
  { path: '/pages/member/find/find', title: '', frame: 'chat', bar: true },
  { path: '/pages/member/Knowledge/KnowledgeOrderList', title: '', frame: 'member' },
  { path: '/pages/fuwu/index/Index', title: '服务首页', frame: 'fuwu', bar: true },
  { path: '/pages/fuwu/fuwu_class/FuwuClass', title: '服务分类', frame: 'fuwu' },
  { path: '/pages/fuwu/goodsdetail/GoodsDetail', title: '服务商品详情', frame: 'fuwu' },
  { path: '/pages/fuwu/organizationlist/OrganizationList', title: '服务机构列表', frame: 'fuwu' },
  { path: '/pages/fuwu/knowledge/knowledge', title: '生活知识', frame: 'fuwu' },
  { path: '/pages/fuwu/knowledge/courses_info', title: '栖禾坊', frame: 'fuwu' },
  { path: '/pages/fuwu/organizationdetail/OrganizationDetail', title: '服务机构详情', frame: 'fuwu' },
  { path: '/pages/fuwu/fault/index', title: '服务机构详情', frame: 'fuwu' },
] as const satisfies readonly RouteEntry[]

/** A route of the table, without the leading "/": "pages/home/goodsdetail/Goodsdetail". */
export type Route = (typeof routeTable)[number]['path'] extends `/${infer R}` ? R : never

export const ENTRY_ROUTE = 'pages/home/index/Index' satisfies Route
export const LOGIN_ROUTE = 'pages/home/memberlogin/Login' satisfies Route

/** A page query: each value is encoded once; undefined values are left out. */
export type PageQuery = Record<string, unknown>

/** "/route?query" for a route of the table; no "?" without a query. */
export function pageUrl(route: Route, query: PageQuery = {}): string {
  const search = urlencode(query)
  return search ? `/${route}?${search}` : `/${route}`
}

/** The sign-in page; with `clear`, the member is signed out when it opens. */
export function loginUrl(clear = false): string {
  return pageUrl(LOGIN_ROUTE, clear ? { clear: 1 } : {})
}

/** Opens a page of the table on top of the stack. */
export function openPage(route: Route, query?: PageQuery): boolean {
  return open(pageUrl(route, query))
}

/** Replaces the top page. */
export function replacePage(route: Route, query?: PageQuery): boolean {
  return replace(pageUrl(route, query))
}

/** Makes the page the only one of the stack. */
export function relaunchPage(route: Route, query?: PageQuery): boolean {
  return relaunch(pageUrl(route, query))
}

const byRoute = new Map<string, RouteEntry>(routeTable.map((entry) => [entry.path.slice(1), entry]))

/** The route table's entry of a route (with or without its leading "/" and query), else undefined. */
export function routeEntry(url: string): RouteEntry | undefined {
  return byRoute.get(splitUrl(url).route)
}

/** True for a text that names a route of the table (a query may follow). */
export function isRoute(url: string): boolean {
  return routeEntry(url) !== undefined
}

/** The sign-in code: send the member to the sign-in page unless a member page lies right below. */
export function askToSignIn(): void {
  // a loading indicator opened by the caller would spin for good, since the call never settles
  hideLoading()
  const stack = pages()
  const below = stack[stack.length - 2]
  if (below && below.route.includes('pages/member')) return
  // several calls of one page answering 11001 together ask for one sign-in page, not a pile of them
  if (stack[stack.length - 1]?.route === LOGIN_ROUTE) return
  open(loginUrl(true))
}
