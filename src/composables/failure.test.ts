/*
 * Runs real requestApi calls against a stubbed fetch, hands the rejection to showFailure and reads
 * the text that reached the mocked toast. The cases cover replies with a success text under a code
 * that still fails, replies without a usable message, and a transfer that got no reply.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { requestApi } from '@/api/request'
import { showFailure } from './failure'
import { toast } from '@/platform/ui'

vi.mock('@/platform/ui')

const fetchMock = vi.fn()
beforeEach(() => {
  vi.stubGlobal('fetch', fetchMock)
  fetchMock.mockReset()
  // shownFor reads the last toast call, so a toast left over from an earlier case could pass for
  // this one's.
  vi.mocked(toast).mockClear()
})

/** what the member reads after a call whose reply is `body` failed */
async function shownFor(body: string, status = 200): Promise<string> {
  fetchMock.mockResolvedValueOnce(new Response(body, { status }))
  // The success handler and showFailure go into one then, not a catch behind it: the error thrown
  // on success must fail the test, not be toasted.
  await requestApi('/Member/index', 'POST', {}, 'member').then(
    () => {
      throw new Error('the call should have failed')
    },
    showFailure,
  )
  return vi.mocked(toast).mock.calls.at(-1)?.[0] ?? ''
}

describe('a failed call never toasts a success', () => {
  it.each([
    ['code "10000" with "登录成功"', '{"code":"10000","message":"登录成功","result":{}}', '服务器开小差了，请稍后再试'],
    ['code "10000" with "退出成功"', '{"code":"10000","message":"退出成功"}', '服务器开小差了，请稍后再试'],
    ['code " 10000" with "操作成功"', '{"code":" 10000","message":"操作成功","result":{}}', '服务器开小差了，请稍后再试'],
    ['another code shows its own message', '{"code":10001,"message":"库存不足"}', '库存不足'],
    ['a reply without a message', '{"code":500}', '服务器开小差了，请稍后再试'],
    ['an HTML error page', '<html>502</html>', '服务器开小差了，请稍后再试'],
  ])('%s', async (_name, body, text) => {
    expect(await shownFor(body)).toBe(text)
  })

  it('a transfer that failed shows the network text', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'))
    await requestApi('/x').catch(showFailure)
    expect(vi.mocked(toast)).toHaveBeenCalledWith('网络连接失败，请稍后再试')
  })
})
