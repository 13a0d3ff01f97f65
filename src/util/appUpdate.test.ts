/*
 * Follows checkUpdataAPP from the request to its visible outcome: the update page, an error toast
 * or nothing. The request is replaced by a spy in each test, and ui and navigation are mocked,
 * while the version comparison in between runs for real.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { checkUpdataAPP } from './appUpdate'
import * as http from '@/platform/http'
import * as ui from '@/platform/ui'
import * as nav from '@/platform/navigation'

vi.mock('@/platform/ui')
vi.mock('@/platform/navigation')

const offer = { app_version: '1.2.0', app_slogan: '全新首页', app_file_url: 'https://d.example/app.apk', app_fored_update_status: 0 }

beforeEach(() => vi.clearAllMocks())

describe('version check', () => {
  it('posts the platform, version, app id and name', async () => {
    // The code does not matter here, since this test looks only at what was sent.
    const req = vi.spyOn(http, 'request').mockResolvedValue({ statusCode: 200, data: { code: 10001 }, header: {} })
    await checkUpdataAPP()
    expect(req.mock.calls[0][0]).toMatchObject({
      url: expect.stringMatching(/\/api\/upapp\/upapp$/),
      method: 'POST',
      data: { app_platform: 'web', app_version: '1.1.12', app_file_name: expect.any(String), app_name: '栖禾坊' },
    })
    // no token goes with it
    expect(req.mock.calls[0][0].header?.['X-MW-KEY']).toBeUndefined()
  })

  it.each([10000, '10000'])('code %j opens the update dialog with the offer', async (code) => {
    vi.spyOn(http, 'request').mockResolvedValue({ statusCode: 200, data: { code, message: '发现新版本', result: offer }, header: {} })
    await checkUpdataAPP()
    // The offer travels in the query of the page address, so title and file address are expected
    // in percent-encoded form.
    const url = vi.mocked(nav.open).mock.calls[0][0]
    expect(url).toMatch(/^\/pages\/appupdate\/AppUpdate\?/)
    expect(url).toContain(`title=${encodeURIComponent('发现新版本')}`)
    expect(url).toContain(`url=${encodeURIComponent(offer.app_file_url)}`)
    expect(ui.toast).not.toHaveBeenCalled()
  })

  it('an offer that is not newer than the installed version shows nothing', async () => {
    // The same version as the installed one. Code 10000 rules out the error toast, and
    // showUpdateDialog returns before opening the page.
    vi.spyOn(http, 'request').mockResolvedValue({ statusCode: 200, data: { code: 10000, result: { ...offer, app_version: '1.1.12' } }, header: {} })
    await checkUpdataAPP()
    expect(nav.open).not.toHaveBeenCalled()
    expect(ui.toast).not.toHaveBeenCalled()
  })

  // 11001 is simply not 10000, and the HTML text is no object, so it is treated as an answer
  // without a code. Both end in the toast.
  it.each([{ code: 11001, message: '请登录' }, '<html>502</html>'])('another answer (%j) shows "系统错误！" and no sign-in page', async (data) => {
    vi.spyOn(http, 'request').mockResolvedValue({ statusCode: 200, data, header: {} })
    await checkUpdataAPP()
    expect(ui.toast).toHaveBeenCalledWith('系统错误！', { icon: 'error' })
    expect(nav.open).not.toHaveBeenCalled()
  })

  it('no network: nothing at all', async () => {
    // The rejection ends the check in its catch, before the branch that would show the error
    // toast.
    vi.spyOn(http, 'request').mockRejectedValue({ errMsg: 'request:fail' })
    await checkUpdataAPP()
    expect(ui.toast).not.toHaveBeenCalled()
    expect(nav.open).not.toHaveBeenCalled()
  })
})
