/*
 * Runs the permission flow with the phone and the dialogs mocked, while the stored answers go to
 * `localStorage`, where tests plant and read them. A case is made of what the phone says
 * (`phoneGrants`), what the member taps (`answer`) and what was stored earlier. The module asks
 * the phone first and looks at the stored entry next, then chooses between its own explanation, a
 * plain refusal and the system settings. The assertions cover the result, the dialogs shown and
 * the entry left behind.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/permissions', () => ({
  permissionPlatform: vi.fn(() => 'android'),
  androidCheck: vi.fn(),
  androidRequest: vi.fn(),
  iosAuthorization: vi.fn(),
  iosUse: vi.fn(() => Promise.resolve()),
  openAppSettings: vi.fn(),
  onResume: vi.fn(),
}))
vi.mock('@/platform/ui')

import * as system from '@/platform/permissions'
import { confirm } from '@/platform/ui'
import {
  PERMISSIONS,
  checkAndRequestPermission,
  checkPermission,
  getStoredStatus,
  handleDeniedPermission,
  permissionLabel,
  requestPermission,
} from './permission'

const LOCATION = PERMISSIONS.ANDROID.LOCATION
const usage = '获取附近商家与定位服务'
/**
 * Has to match the key the module builds, `perm_` plus the id, or planted entries would go
 * unnoticed.
 */
const key = `perm_${LOCATION}`
const sys = vi.mocked(system)
const dialog = vi.mocked(confirm)

/** the phone's answer for every id */
let phoneGrants = false
/**
 * A missing entry reads as null, since the fallback text parses to null.
 */
const stored = () => JSON.parse(localStorage.getItem(key) ?? 'null')
/**
 * Queues the answer for one dialog only, so it must be called before the request that opens the
 * dialog.
 */
const answer = (yes: boolean) => dialog.mockResolvedValueOnce({ confirm: yes, cancel: !yes })

beforeEach(() => {
  localStorage.clear()
  phoneGrants = false
  vi.clearAllMocks()
  // Clearing the mocks drops recorded calls but not this return value, which the iOS test changes.
  sys.permissionPlatform.mockReturnValue('android')
  // Reads `phoneGrants` at call time, so a test can change the phone's mind midway; 0 means
  // granted, as in the module's check.
  sys.androidCheck.mockImplementation(async () => (phoneGrants ? 0 : -1))
  sys.androidRequest.mockImplementation(async (ids: string[]) => (phoneGrants ? ids : []))
})

describe('labels', () => {
  // The last id has no label of its own and shows the fallback wording.
  it.each([
    [PERMISSIONS.ANDROID.CALL_PHONE, '电话'],
    [PERMISSIONS.ANDROID.LOCATION, '定位'],
    [PERMISSIONS.IOS.PHOTOS, '相册'],
    ['android.permission.READ_CONTACTS', '必要权限'],
  ])('%s is called %s', (id, label) => expect(permissionLabel(id)).toBe(label))
})

describe('requestPermission', () => {
  it('first request explains, and "拒绝" stores "denied" without asking the phone', async () => {
    answer(false)
    await expect(requestPermission({ permission: LOCATION, usage })).resolves.toBe(false)
    expect(dialog).toHaveBeenCalledWith({
      title: '定位权限申请',
      content: '《栖禾坊》需要获取定位权限用于获取附近商家与定位服务,是否同意？',
      confirmText: '同意',
      cancelText: '拒绝',
    })
    expect(sys.androidRequest).not.toHaveBeenCalled()
    expect(stored()).toMatchObject({ status: 'denied', systemChecked: true })
    expect(typeof stored().timestamp).toBe('number')
  })

  it('"同意" asks the phone and stores what it granted', async () => {
    answer(true)
    // Only the request grants. The check before it must still say no, or the flow would return
    // true without a dialog.
    sys.androidRequest.mockResolvedValueOnce([LOCATION])
    await expect(requestPermission({ permission: LOCATION, usage })).resolves.toBe(true)
    expect(sys.androidRequest).toHaveBeenCalledWith([LOCATION])
    expect(stored().status).toBe('granted')

    localStorage.clear()
    // This time the member agrees but the phone grants nothing, and the stored answer follows the
    // phone. Without `usage` the text falls back to 功能使用.
    answer(true)
    await expect(requestPermission({ permission: LOCATION })).resolves.toBe(false)
    expect(dialog.mock.calls[1][0].content).toContain('权限用于功能使用,')
    expect(stored().status).toBe('denied')
  })

  it('after a stored "denied" it refuses at once: no dialog, no system request', async () => {
    localStorage.setItem(key, JSON.stringify({ status: 'denied', timestamp: 1, systemChecked: true }))
    await expect(requestPermission({ permission: LOCATION, usage })).resolves.toBe(false)
    expect(dialog).not.toHaveBeenCalled()
    expect(sys.androidRequest).not.toHaveBeenCalled()
  })

  it('granted by the phone without an entry: true without a dialog, and a "granted" entry', async () => {
    phoneGrants = true
    await expect(requestPermission({ permission: LOCATION })).resolves.toBe(true)
    expect(dialog).not.toHaveBeenCalled()
    expect(stored().status).toBe('granted')
  })
})

describe('checkPermission', () => {
  it('forgets a "granted" entry the phone withdrew, so the explanation shows again', async () => {
    localStorage.setItem(key, JSON.stringify({ status: 'granted', timestamp: 1, systemChecked: true }))
    await expect(checkPermission(LOCATION)).resolves.toBe('denied')
    // Were the stale "granted" kept, the request below would find an entry that is not "never" and
    // return false without a dialog.
    expect(getStoredStatus(LOCATION)).toBe('never')
    answer(false)
    await requestPermission({ permission: LOCATION })
    expect(dialog).toHaveBeenCalledTimes(1)
  })

  // The answer comes from the phone and not from the entry; a check removes only a stale "granted"
  // and never rewrites a refusal.
  it('keeps a "denied" entry and writes nothing', async () => {
    localStorage.setItem(key, JSON.stringify({ status: 'denied', timestamp: 1, systemChecked: true }))
    phoneGrants = true
    await expect(checkPermission(LOCATION)).resolves.toBe('granted')
    expect(stored()).toEqual({ status: 'denied', timestamp: 1, systemChecked: true })
  })

  it('a failing system check counts as denied', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    sys.androidCheck.mockRejectedValueOnce(new Error('boom'))
    await expect(checkPermission(LOCATION)).resolves.toBe('denied')
    expect(warn).toHaveBeenCalledWith('权限检查异常:', expect.any(Error))
  })

  it('on iOS only status 3 of the camera and location ids is granted; other ids are denied', async () => {
    sys.permissionPlatform.mockReturnValue('ios')
    sys.iosAuthorization.mockResolvedValue(3)
    await expect(checkPermission(PERMISSIONS.IOS.LOCATION)).resolves.toBe('granted')
    expect(sys.iosAuthorization).toHaveBeenLastCalledWith('location')
    // Denied although the mock would answer 3: the microphone id has no status kind, so the phone
    // is not asked.
    await expect(checkPermission(PERMISSIONS.IOS.MICROPHONE)).resolves.toBe('denied')
    sys.iosAuthorization.mockResolvedValue(2)
    await expect(checkPermission(PERMISSIONS.IOS.CAMERA)).resolves.toBe('denied')
  })
})

describe('settings road', () => {
  // Holds the handler registered for the next return to the foreground, and is null again once the
  // module unsubscribes.
  let resume: (() => void) | null
  beforeEach(() => {
    resume = null
    sys.onResume.mockImplementation((handler: () => void) => {
      resume = handler
      return () => (resume = null)
    })
  })

  it('refused-permission dialog: "去设置" waits for the resume, then answers 500 ms later', async () => {
    vi.useFakeTimers()
    localStorage.setItem(key, JSON.stringify({ status: 'denied', timestamp: 1, systemChecked: true }))
    answer(true)
    let result: boolean | undefined
    checkAndRequestPermission({ permission: LOCATION, usage }).then((r) => (result = r))
    // Advancing by zero lets the chain of promises run through check, dialog and settings without
    // moving the clock.
    await vi.advanceTimersByTimeAsync(0)
    expect(dialog).toHaveBeenCalledWith({
      title: '栖禾坊提示!',
      content: '需要定位权限才能获取附近商家与定位服务，请开启权限后重试',
      confirmText: '去设置',
      cancelText: '取消',
    })
    expect(sys.openAppSettings).toHaveBeenCalled()
    phoneGrants = true // granted in the settings
    await vi.advanceTimersByTimeAsync(10000)
    expect(result).toBeUndefined() // not back yet
    // Calling the handler makes the module unsubscribe, which sets `resume` to null; that is what
    // the check after the call relies on.
    const back = resume!
    back()
    expect(resume).toBeNull() // later resumes are not heard
    // The 500 ms count from the return, so the 10 s spent in the settings do not shorten them.
    await vi.advanceTimersByTimeAsync(499)
    expect(result).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(result).toBe(true)
    expect(stored().status).toBe('denied') // the next request rewrites it
    vi.useRealTimers()
  })

  it('"取消" answers false without opening the settings', async () => {
    answer(false)
    await expect(handleDeniedPermission({ permission: LOCATION, name: '定位', usage })).resolves.toBe(false)
    expect(sys.openAppSettings).not.toHaveBeenCalled()
  })

  it('checkAndRequestPermission: granted is true and writes nothing; never asked explains', async () => {
    phoneGrants = true
    await expect(checkAndRequestPermission({ permission: LOCATION })).resolves.toBe(true)
    // The granted path returns before anything is stored, which also leaves the second half of
    // this test in the never-asked state.
    expect(localStorage.getItem(key)).toBeNull()
    phoneGrants = false
    answer(false)
    await expect(checkAndRequestPermission({ permission: LOCATION, usage })).resolves.toBe(false)
    // Being the first dialog recorded, it also shows that the granted half opened none.
    expect(dialog.mock.calls[0][0].title).toBe('定位权限申请')
  })
})
