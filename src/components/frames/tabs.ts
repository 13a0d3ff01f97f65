/*
 * Holds the entries of the two bottom bars as plain data, in the order they are drawn. Routes have
 * no leading slash, the same form as a page context's route, so the current entry can be found by
 * comparing them. `as const satisfies` checks the entries against BarTab while keeping their
 * literal values.
 */
import type { BarTab } from '@/components/ui/BottomBar.vue'

/** The shared bottom bar of the home, member and service frames. */
export const bottomTabs = [
  { text: '首页', route: 'pages/home/index/Index', icon: 'wap-home-o', activeIcon: 'wap-home' },
  { text: '采购', route: 'pages/home/waimai/Index', icon: 'bag-o', activeIcon: 'bag' },
  { text: '跑腿', route: 'pages/member/o2o/O2oErrand', icon: 'logistics', activeIcon: 'logistics' },
  { text: '找服务', route: 'pages/fuwu/index/Index', icon: 'service-o', activeIcon: 'service' },
  { text: '我的', route: 'pages/member/index/Index', icon: 'user-o', activeIcon: 'manager' },
] as const satisfies readonly BarTab[]

export type { BarTab }

/** The chat frame's own bar. */
export const chatTabs = [
  { text: '消息', route: 'pages/member/chatgroup/index', icon: 'chat-o', activeIcon: 'chat' },
  { text: '通讯录', route: 'pages/member/contact_list/contact_list', icon: 'friends-o', activeIcon: 'friends' },
  { text: '发现', route: 'pages/member/find/find', icon: 'eye-o', activeIcon: 'eye' },
  { text: '我的', route: 'pages/member/index/Index', icon: 'user-o', activeIcon: 'manager' },
] as const satisfies readonly BarTab[]
