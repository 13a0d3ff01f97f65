/*
 * Mounts the errand header and drives it through its menu, as a member would. Navigation, toast
 * and dialling are mocked, so the cases read the outcome from the recorded calls. Each setup
 * builds a new store on emptied storage, with the configuration and the member committed before
 * mounting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { open } from '@/platform/navigation'
import { mount } from '@vue/test-utils'
import O2oErrandHead from './O2oErrandHead.vue'
import { buildStore } from '@/store'
import { flush } from '@/platform/storage'
import { reloadStorage } from '@/util/storage'

const toast = vi.fn()
const makePhoneCall = vi.fn()
vi.mock('@/platform/navigation')
vi.mock('@/platform/ui', () => ({ toast: (t: string) => toast(t), showLoading: vi.fn(), hideLoading: vi.fn() }))
// The wrapper defers the lookup of makePhoneCall until a call, since vi.mock is hoisted above that
// constant.
vi.mock('@/platform/phone', () => ({ makePhoneCall: (n: string) => makePhoneCall(n) }))

function setup(config: Record<string, unknown> | null, info: Record<string, unknown> | null = null, flag = true) {
  flush()
  localStorage.clear()
  reloadStorage()
  const store = buildStore()
  if (config) store.commit('configSave', config)
  if (info) store.commit('memberLogin', { token: 't', info })
  return mount(O2oErrandHead, { props: { flag }, global: { plugins: [store], stubs: { teleport: true } } })
}
const tap = async (w: ReturnType<typeof setup>, label: string) => {
  // The menu is opened first so that its entries can be found. A label that matches no button
  // makes the tap throw, which fails the case.
  await w.find('[aria-label="菜单"]').trigger('click')
  await w.findAll('button').find((b) => b.text().includes(label))!.trigger('click')
}

beforeEach(() => {
  vi.mocked(open).mockReset()
  toast.mockReset()
  makePhoneCall.mockReset()
})

describe('errand header', () => {
  // A null in the last column means that nothing may be dialled. In the first row the quote, the
  // space and the letters are stripped and the digits and dashes remain.
  it.each<[string, Record<string, unknown> | null, string | null]>([
    ['dials only digits, "+" and "-"', { site_phone: '400-820-6688" onclick=x' }, '400-820-6688'],
    ['an empty number is refused', { site_phone: '' }, null],
    ['a number of letters only is refused', { site_phone: 'abc' }, null],
    ['no configuration is refused', null, null],
  ])('service phone: %s', async (_name, config, dialled) => {
    const w = setup(config)
    await tap(w, '联系客服')
    if (dialled) expect(makePhoneCall).toHaveBeenCalledWith(dialled)
    else {
      expect(makePhoneCall).not.toHaveBeenCalled()
      expect(toast).toHaveBeenCalledWith('电话号码为空')
    }
  })

  it('highlights the tab, names the member and opens the shortcuts', async () => {
    const w = setup(null, { member_name: 'qihe01' }, false)
    // With flag false the marked tab is 帮我送; the default in setup is true.
    expect(w.find('.tab-row__tab.is-active').text()).toBe('帮我送')
    await w.find('.tab-row__tab.is-active').trigger('click')
    // Calls pile up in the one mock during this case, so each step compares the latest call.
    expect(open).toHaveBeenLastCalledWith('/pages/member/o2o/O2oErrandSend')
    await tap(w, '订单')
    expect(open).toHaveBeenLastCalledWith('/pages/member/o2o/O2oErrandOrderList')
    expect(w.find('.errand-head__name').text()).toBe('qihe01')
    // This member has a token but no name, and the null name alone is enough to show the sign-in
    // prompt.
    const visitor = setup(null, { member_name: null })
    await visitor.find('[aria-label="菜单"]').trigger('click')
    expect(visitor.find('.errand-head__name').text()).toBe('请登录！')
  })
})
