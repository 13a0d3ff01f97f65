import type { Component } from 'vue'
import type { RouteInfo } from './platform/navigation'
// the entry page comes with the app itself, so the first screen needs no second round trip
import HomeIndex from './pages/home/index/Index.vue'
import { registerGroups } from './store'

/** One page of the app. Window settings that differ from the shared style are spelled out. */
export interface RouteEntry {
  path: string
  title: string
  quit?: boolean
  enablePullDownRefresh?: boolean
  transparent?: boolean
  /** the store groups (file names in src/store) the page and its components use beyond the shell's */
  groups?: string[]
}

// Every page of the app, in the registry's order. The window style is shared: custom navigation
// (each page draws its own header), navigation bar colour #fa800a with black text, no dark mode.
export const routeTable: RouteEntry[] = [
  { path: '/pages/home/index/Index', title: '首页', quit: true },
  { path: '/pages/home/waimai/Index', title: '采购' },
  { path: '/pages/home/map/Map', title: '地图' },
  { path: '/pages/home/map/Selectcity', title: '选择城市' },
  { path: '/pages/home/article/Document', title: '注册协议' },
  { path: '/pages/home/article/Articleclass', title: '文章分类' },
  { path: '/pages/home/article/Articlelist', title: '文章列表' },
  { path: '/pages/home/article/Articledetail', title: '文章详情' },
  { path: '/pages/home/memberregister/Register', title: '用户注册' },
  { path: '/pages/home/memberbind/Bind', title: '用户绑定' },
  { path: '/pages/home/memberlogin/Login', title: '用户登录' },
  { path: '/pages/home/memberforget/Forget', title: '忘记密码' },
  { path: '/pages/home/search/Search', title: '搜索', groups: ['homesearch'] },
  { path: '/pages/home/storelist/Storelist', title: '附近店铺' },
  { path: '/pages/home/storedetail/Storedetail', title: '店铺详情', groups: ['goodsdetail'] },
  { path: '/pages/home/goodsdetail/Goodsdetail', title: '商品详情', groups: ['goodsdetail'] },
  { path: '/pages/home/storedetail/StoreVoucher', title: '店铺代金券', groups: ['goodsdetail'] },
  { path: '/pages/home/pointsgoods/Index', title: '积分兑换商品' },
  { path: '/pages/home/pointsgoods/PointProd', title: '积分兑换商品' },
  { path: '/pages/home/pointsgoods/PointVoucher', title: '积分兑换商品' },
  { path: '/pages/home/pointsgoods/Detail', title: '积分兑换商品详情页' },
  { path: '/pages/home/bonus/Detail', title: '红包兑换商品详情页' },
  { path: '/pages/home/marketmanage/Marketmanagelist', title: '积分活动列表' },
  { path: '/pages/home/marketmanage/Marketcard', title: '刮刮卡' },
  { path: '/pages/home/marketmanage/Marketzodiac', title: '生肖翻翻看' },
  { path: '/pages/home/marketmanage/Marketwheel', title: '大转盘' },
  { path: '/pages/home/marketmanage/Marketegg', title: '砸金蛋' },
  { path: '/pages/fuwu/knowledge/knowledge_info', title: '', enablePullDownRefresh: true },
  { path: '/pages/appupdate/AppUpdate', title: '新版本', transparent: true },
  { path: '/pages/home/map/logistics', title: '' },
  { path: '/pages/member/index/Index', title: '用户中心' },
  { path: '/pages/member/cart/Cart', title: '购物车', groups: ['homecart', 'goodsdetail'] },
  { path: '/pages/member/account/Account', title: '我的钱包' },
  { path: '/pages/member/predeposit/PredepositList', title: '资金明细' },
  { path: '/pages/member/predeposit/PredepositStat', title: '资金统计' },
  { path: '/pages/member/predeposit/RechargeCardList', title: '充值卡明细' },
  { path: '/pages/member/withdraw/WithdrawList', title: '提现明细' },
  { path: '/pages/member/recharge/RechargeList', title: '充值明细' },
  { path: '/pages/member/chat/ChatInfo', title: '聊天信息' },
  { path: '/pages/member/chat/ChatList', title: '聊天列表' },
  { path: '/pages/member/voucher/VoucherList', title: '代金券列表' },
  { path: '/pages/member/voucher/VoucherPrivate', title: '代金券' },
  { path: '/pages/member/notice/NoticeList', title: '消息列表' },
  { path: '/pages/member/setting/AccountSet', title: '账号设置' },
  { path: '/pages/member/profile/ProfileSet', title: '个人信息' },
  { path: '/pages/member/point/PointList', title: '积分明细' },
  { path: '/pages/member/point/PointSignin', title: '签到送积分' },
  { path: '/pages/member/address/GaodeMap', title: '高德地图' },
  { path: '/pages/member/address/AddressList', title: '地址列表' },
  { path: '/pages/member/address/AddressForm', title: '地址编辑' },
  { path: '/pages/member/bank/BankList', title: '提现账户列表' },
  { path: '/pages/member/bank/BankForm', title: '提现账户编辑' },
  { path: '/pages/member/refund/RefundList', title: '退款列表' },
  { path: '/pages/member/refund/RefundForm', title: '退款编辑' },
  { path: '/pages/member/refund/RefundView', title: '退款详情' },
  { path: '/pages/member/return/ReturnForm', title: '退货编辑' },
  { path: '/pages/member/invoice/InvoiceList', title: '发票列表' },
  { path: '/pages/member/invoice/InvoiceForm', title: '发票编辑' },
  { path: '/pages/member/browse/BrowseList', title: '浏览历史页面' },
  { path: '/pages/member/feedback/Feedback', title: '意见反馈' },
  { path: '/pages/member/buy/step1', title: '下单界面' },
  { path: '/pages/member/pointsbuy/step1', title: '积分商品下单' },
  { path: '/pages/member/pointscart/Cart', title: '积分商品购物车' },
  { path: '/pages/member/pointsorder/OrderList', title: '积分订单列表' },
  { path: '/pages/member/pointsorder/OrderDetail', title: '积分订单详情' },
  { path: '/pages/member/o2o/Complaint', title: '配送员投诉' },
  { path: '/pages/member/complaint/ComplaintList', title: '商家投诉列表' },
  { path: '/pages/member/complaint/ComplaintForm', title: '商家投诉编辑' },
  { path: '/pages/member/buy/pay', title: '支付界面' },
  { path: '/pages/member/order/OrderList', title: '我的订单列表' },
  { path: '/pages/member/order/OrderSearch', title: '订单搜索' },
  { path: '/pages/member/favorite/Favorite', title: '我的收藏' },
  { path: '/pages/member/order/OrderDetail', title: '订单详情' },
  { path: '/pages/member/order/OrderEvaluate', title: '评价订单' },
  { path: '/pages/member/evaluate/EvaluateList', title: '用户订单评价列表' },
  { path: '/pages/member/inviter/InviterManage', title: '推广海报' },
  { path: '/pages/member/inviter/InviterUser', title: '推广会员' },
  { path: '/pages/member/inviter/InviterOrder', title: '推广佣金' },
  { path: '/pages/member/o2o/O2oErrand', title: '跑腿' },
  { path: '/pages/member/o2o/O2oErrandSend', title: '跑腿' },
  { path: '/pages/member/o2o/O2oErrandBuy', title: '跑腿' },
  { path: '/pages/member/o2o/O2oErrandOrderList', title: '我的跑腿订单列表' },
  { path: '/pages/member/o2o/O2oErrandOrderDetail', title: '跑腿订单详情' },
  { path: '/pages/member/o2o_fuwu_buy/O2oFuwuBuy', title: '服务下单' },
  { path: '/pages/member/o2o_fuwu_order/O2oFuwuOrderList', title: '我的服务订单列表' },
  { path: '/pages/member/o2o_fuwu_order/O2oFuwuOrderDetail', title: '我的服务订单详情' },
  { path: '/pages/member/marketmanagelog/Marketmanagelog', title: '活动记录' },
  { path: '/pages/member/bonusreceive/Bonusreceive', title: '红包领取记录' },
  { path: '/pages/member/auth/Auth', title: '会员认证页面' },
  { path: '/pages/member/sellerjoinin/Step1', title: '店铺入驻' },
  { path: '/pages/member/sellerjoinin/Step2', title: '店铺入驻' },
  { path: '/pages/member/sellerjoinin/Step3', title: '店铺入驻' },
  { path: '/pages/member/sellerjoinin/Step4', title: '店铺入驻' },
  { path: '/pages/member/sellerjoinin/Step5', title: '店铺入驻' },
  { path: '/pages/member/setPrivacy/setPrivacy', title: '' },
  { path: '/pages/member/material/material', title: '' },
  { path: '/pages/member/chatgroup/index', title: '' },
  { path: '/pages/member/chatgroup/chatDetail', title: '' },
  { path: '/pages/member/contact_list/contact_list', title: '' },
  { path: '/pages/member/find/find', title: '' },
  { path: '/pages/member/Knowledge/KnowledgeOrderList', title: '' },
  { path: '/pages/fuwu/index/Index', title: '服务首页' },
  { path: '/pages/fuwu/fuwu_class/FuwuClass', title: '服务分类' },
  { path: '/pages/fuwu/goodsdetail/GoodsDetail', title: '服务商品详情' },
  { path: '/pages/fuwu/organizationlist/OrganizationList', title: '服务机构列表' },
  { path: '/pages/fuwu/knowledge/knowledge', title: '生活知识' },
  { path: '/pages/fuwu/knowledge/courses_info', title: '栖禾坊' },
  { path: '/pages/fuwu/organizationdetail/OrganizationDetail', title: '服务机构详情' },
  { path: '/pages/fuwu/fault/index', title: '服务机构详情' },
]

export const ENTRY_ROUTE = 'pages/home/index/Index'

// Each page is its own chunk, found by its route: pages/home/x/Y is src/pages/home/x/Y.vue.
const pageFiles = import.meta.glob<{ default: Component }>(['./pages/**/*.vue', '!./pages/home/index/Index.vue'])
pageFiles['./pages/home/index/Index.vue'] = () => Promise.resolve({ default: HomeIndex })

const byRoute = new Map<string, RouteInfo>(
  routeTable.map((entry) => {
    const route = entry.path.slice(1)
    const page = pageFiles[`./${route}.vue`]
    // the page's store groups register while its chunk loads: both are there before it draws
    const load = page && (async () => (await Promise.all([page(), registerGroups(entry.groups)]))[0])
    return [route, { ...entry, load }]
  }),
)

/** The route's page framework entry, or undefined for a route the app does not have. */
export function resolveRoute(route: string): RouteInfo | undefined {
  return byRoute.get(route.replace(/^\/+/, ''))
}
