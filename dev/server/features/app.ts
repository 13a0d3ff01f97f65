// Version check, configuration, pictures and uploads.
import { ok, type Api } from '../framework'
import { drawPicture } from '../pictures'

export const config = {
  site_name: '栖禾坊',
  site_mobile_logo: '/img/logo/栖禾坊.svg',
  site_phone: '400-820-6688',
  wab_number: '沪公网安备 31011502000001号',
  icp_number: '沪ICP备2026000001号-1',
  flow_static_code: '',
  weixin_isuse: 1,
  sms_login: 1,
  member_normal_register: 1,
  sms_register: 1,
  store_joinin_open: 1,
  instant_message_open: '1',
  // a path: the stand-in's own chat gateway, ws://<host>/chat
  instant_message_gateway_url: '/chat',
  points_isuse: '1',
  points_signin_isuse: '1',
  inviter_open: '1',
  points_signin_cycle: 7,
  points_signin_reward: 20,
  gaode_js_key: 'stand-in-key',
  // errand tariffs: walked in order, bounds inclusive, the last matching tier decides; a fixed tier's
  // price is the base of the stepped tiers after it
  o2o_errand_distance_price: [
    { title: '3公里以内', content: '8元', if_fixed: 1, price: '8', start_distance: '0', end_distance: '3', interval_distance: '0' },
    { title: '3-10公里', content: '每增加1公里加收2元', if_fixed: 0, price: '2', start_distance: '3', end_distance: '10', interval_distance: '1' },
    { title: '10公里', content: '22元', if_fixed: 1, price: '22', start_distance: '10', end_distance: '10', interval_distance: '0' },
    { title: '10-20公里', content: '每增加1公里加收3元', if_fixed: 0, price: '3', start_distance: '10', end_distance: '20', interval_distance: '1' },
  ],
  o2o_errand_weight_price: [
    { title: '5公斤以内', content: '免费', if_fixed: 1, price: '0', start_weight: '1', end_weight: '5', interval_weight: '0' },
    { title: '5-30公斤', content: '每增加1公斤加收2元', if_fixed: 0, price: '2', start_weight: '5', end_weight: '30', interval_weight: '1' },
  ],
  o2o_errand_time_price: [
    { title: '凌晨 00:00-06:59', content: '加收5元', price: '5', start_time: '0', end_time: '419' },
    { title: '夜间 22:00-23:59', content: '加收3元', price: '3', start_time: '1320', end_time: '1439' },
  ],
}

const current = {
  app_version: '1.1.12',
  app_slogan: '',
  app_file_url: '',
  app_fored_update_status: 0,
}

export const state = { config: { ...config } as Record<string, unknown>, version: null as null | Record<string, unknown> }

export default function app(api: Api) {
  api.onReset(() => {
    state.config = structuredClone(config)
    state.version = null
  })

  // the latest published version; the app offers it only when it is newer than its own
  api.post('/upapp/upapp', () => ({ code: 10000, message: state.version ? '发现新版本' : '当前版本', result: state.version ?? current }))
  api.raw('POST', '/__control/version', (req) => {
    state.version = req.body as Record<string, unknown>
    return { ok: true }
  })

  api.any('/Index/getConfigList', (req) => {
    const gateway = state.config.instant_message_gateway_url
    const url = typeof gateway === 'string' && gateway.startsWith('/') ? req.origin.replace(/^http/, 'ws') + gateway : gateway
    return ok({ config_list: { ...state.config, instant_message_gateway_url: url } })
  })
  api.raw('POST', '/__control/config', (req) => {
    Object.assign(state.config, req.body)
    return { ok: true }
  })

  api.prefix('GET', '/img/', (req) => {
    const [, , kind = 'goods', file = ''] = req.path.split('/')
    const label = file.replace(/\.svg$/, '')
    const w = Number(req.query.w) || 400
    const h = Number(req.query.h) || (kind === 'banner' ? 180 : 400)
    return { raw: drawPicture(kind, label, w, h), type: 'image/svg+xml' }
  })

  api.onReset(() => uploads.clear())
  api.prefix('GET', '/uploads/member/', (req) => {
    const file = uploads.get(req.path)
    return file ? { raw: file.data, type: file.type } : { raw: drawPicture('avatar', ''), type: 'image/svg+xml' }
  })
}

// pictures the members uploaded, kept in memory until a reset
const uploads = new Map<string, { type: string; data: Buffer }>()

/** Keeps an uploaded file; gives its stored name, its path and its full address. */
export function storeUpload(origin: string, file: { filename: string; type: string; data: Buffer }) {
  const name = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}_${file.filename.replace(/[^\w.]/g, '')}`
  const path = `/uploads/member/${name}`
  uploads.set(path, { type: file.type, data: file.data })
  return { file_name: name, path, url: `${origin}${path}` }
}
