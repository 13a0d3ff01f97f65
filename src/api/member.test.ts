import { beforeEach, describe, expect, it, vi } from 'vitest'

const http = vi.hoisted(() => ({
  request: vi.fn(),
  upload: vi.fn(),
}))
vi.mock('@/platform/http', async (original) => ({ ...(await original<typeof import('@/platform/http')>()), ...http }))
vi.mock('@/platform/ui')

import { setTokenAccessor } from './request'
import * as member from './member'
import * as account from './memberaccount'

const okReply = (result: unknown = {}) => ({ statusCode: 200, data: { code: 10000, message: 'ok', result }, header: {} })

beforeEach(() => {
  http.request.mockReset().mockResolvedValue(okReply())
  http.upload.mockReset()
  setTokenAccessor(() => 'token-member-1')
})

describe('member-record and account-security functions', () => {
  it.each([
    ['logout', () => member.logout('qihe01'), '/Logout/index', { username: 'qihe01', client: 'wap' }],
    ['getMemberIndex', () => member.getMemberIndex(), '/Member/index', {}],
    ['getMemberAsset', () => member.getMemberAsset('available_predeposit,available_rc_balance'), '/Member/my_asset', { fields: 'available_predeposit,available_rc_balance' }],
    [
      'updateMemberInfo copies only the four fields',
      () => member.updateMemberInfo({ member_nickname: 'n', member_qq: '', member_ww: 'w', member_birthday: '2000-1-2', member_id: 1 } as never),
      '/Member/edit_information',
      { member_nickname: 'n', member_qq: '', member_ww: 'w', member_birthday: '2000-1-2' },
    ],
    ['dropAuth', () => member.dropAuth('member_idcard_image2'), '/Member/drop_auth', { file_name: 'member_idcard_image2' }],
    ['updateMemberAuth', () => member.updateMemberAuth('张三', '110', true), '/Member/auth', { member_truename: '张三', member_idcard: '110', if_confirm: true }],
    ['goodsPoster', () => member.goodsPoster(12), '/Member/goods_poster', { goods_id: 12 }],
    ['sendAuthCode', () => account.sendAuthCode('mobile'), '/Memberaccount/send_auth_code', { type: 'mobile' }],
    ['checkAuthCode', () => account.checkAuthCode('123456'), '/Memberaccount/check_auth_code', { auth_code: '123456' }],
    ['bindUserMobile', () => account.bindUserMobile('139'), '/Memberaccount/bind_mobile_step1', { mobile: '139' }],
    ['updateUserMobile', () => account.updateUserMobile('111111'), '/Memberaccount/bind_mobile_step2', { auth_code: '111111' }],
    ['bindUserEmail', () => account.bindUserEmail('a@b.c'), '/Memberaccount/bind_email_step1', { email: 'a@b.c' }],
    ['updateUserPassword', () => account.updateUserPassword('n1', 'n2'), '/Memberaccount/modify_password', { password: 'n1', password1: 'n2' }],
    ['updateUserPaypwd', () => account.updateUserPaypwd('1', '2'), '/Memberaccount/modify_paypwd', { password: '1', password1: '2' }],
    ['okLogout', () => account.okLogout(1, 'qihe01'), '/Memberaccount/ok_logout', { id: 1, name: 'qihe01' }],
  ])('%s', async (_name, call, path, data) => {
    await call()
    const { url, method, data: body, header } = http.request.mock.calls[0][0]
    expect([method, url.replace(/^.*\/api/, '')]).toEqual(['POST', path])
    expect(body).toEqual(data)
    expect(header['X-MW-KEY']).toBe('token-member-1')
  })

  it('uploads the avatar under "memberavatar" and completes with the address text', async () => {
    http.upload.mockResolvedValue(okReply('http://x/uploads/a.jpg'))
    const reply = await member.uploadMemberAvatar({ filePath: 'blob:1', name: 'memberavatar' })
    expect(reply.result).toBe('http://x/uploads/a.jpg')
    const sent = http.upload.mock.calls[0][0]
    expect(sent.url.endsWith('/api/Member/edit_memberavatar')).toBe(true)
    expect([sent.filePath, sent.name, sent.formData]).toEqual(['blob:1', 'memberavatar', { name: 'memberavatar' }])
    expect(sent.header['X-MW-KEY']).toBe('token-member-1')
  })

  it('uploads a real-name photo under its slot with name and id', async () => {
    http.upload.mockResolvedValue(okReply({ file_path: 'http://x/p.jpg' }))
    await member.uploadAuth({ filePath: 'blob:2', name: 'member_idcard_image1', id: 'member_idcard_image1' })
    const sent = http.upload.mock.calls[0][0]
    expect(sent.url.endsWith('/api/Member/edit_auth')).toBe(true)
    expect([sent.name, sent.formData]).toEqual(['member_idcard_image1', { name: 'member_idcard_image1', id: 'member_idcard_image1' }])
  })
})
