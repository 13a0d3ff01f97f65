/*
 * Starts the app: it sets up dayjs, hands the request and navigation modules what they need from
 * the store and router, then creates and mounts the Vue app.
 */
import { createApp } from 'vue'
import dayjs from 'dayjs'
import 'dayjs/locale/zh-cn'
import relativeTime from 'dayjs/plugin/relativeTime'
import App from './App.vue'
import './theme.css'
import { store } from '@/store'
import { setSignInHandler, setTokenAccessor } from '@/api/request'
import { configureNavigation } from '@/platform/navigation'
import { installFontSize } from '@/platform/device'
import { askToSignIn, resolveRoute, ENTRY_ROUTE } from './router'
import { utils } from '@/lib/utils'
import { websocket } from '@/util/websocket'

dayjs.locale('zh-cn')
dayjs.extend(relativeTime)

// An accessor rather than a value, so the token is read from the store on each call.
setTokenAccessor(() => store.state.member.token)
setSignInHandler(askToSignIn)
configureNavigation({ resolve: resolveRoute, entry: ENTRY_ROUTE })
installFontSize()

const app = createApp(App)
app.config.globalProperties.$utils = utils
app.config.globalProperties.$websocket = websocket
app.config.globalProperties.$dayjs = dayjs
app.use(store)
app.mount('#app')
