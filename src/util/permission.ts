// Runtime permissions: ask once with our own explanation first, remember the answer per permission,
// and once refused send the member to the system settings instead of asking again.
import * as system from '@/platform/permissions'
import * as storage from '@/platform/storage'
import { confirm } from '@/platform/ui'

export const PERMISSIONS = {
  ANDROID: {
    CALL_PHONE: 'android.permission.CALL_PHONE',
    STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
    CAMERA: 'android.permission.CAMERA',
    LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    MICROPHONE: 'android.permission.RECORD_AUDIO',
  },
  IOS: {
    CAMERA: 'NSCameraUsageDescription',
    PHOTOS: 'NSPhotoLibraryUsageDescription',
    LOCATION: 'NSLocationWhenInUseUsageDescription',
    MICROPHONE: 'NSMicrophoneUsageDescription',
  },
} as const

const LABELS: Record<string, string> = {
  [PERMISSIONS.ANDROID.CALL_PHONE]: '电话',
  [PERMISSIONS.ANDROID.STORAGE]: '存储',
  [PERMISSIONS.ANDROID.CAMERA]: '相机',
  [PERMISSIONS.ANDROID.LOCATION]: '定位',
  [PERMISSIONS.ANDROID.MICROPHONE]: '麦克风',
  [PERMISSIONS.IOS.CAMERA]: '相机',
  [PERMISSIONS.IOS.PHOTOS]: '相册',
  [PERMISSIONS.IOS.LOCATION]: '定位',
  [PERMISSIONS.IOS.MICROPHONE]: '麦克风',
}

/** The name the dialogs use for a permission. */
export function permissionLabel(id: string): string {
  return LABELS[id] ?? '必要权限'
}

export type PermissionStatus = 'granted' | 'denied'
export type StoredStatus = PermissionStatus | 'never'

export interface PermissionRecord {
  status: PermissionStatus
  timestamp: number
  systemChecked: true
}

export interface PermissionRequest {
  permission: string
  usage?: string
}

const DEFAULT_USAGE = '功能使用'
const keyOf = (id: string) => `perm_${id}`

/** The stored answer for a permission; no (readable) entry means never asked. */
export function getStoredStatus(id: string): StoredStatus {
  const entry = storage.getSync(keyOf(id)) as Partial<PermissionRecord> | null
  const status = entry && typeof entry === 'object' ? entry.status : undefined
  return status === 'granted' || status === 'denied' ? status : 'never'
}

function store(id: string, status: PermissionStatus): void {
  storage.setSync(keyOf(id), { status, timestamp: Date.now(), systemChecked: true } satisfies PermissionRecord)
}

const IOS_STATUS_KIND: Record<string, 'camera' | 'location'> = {
  [PERMISSIONS.IOS.CAMERA]: 'camera',
  [PERMISSIONS.IOS.LOCATION]: 'location',
}

const IOS_USE_KIND: Record<string, 'camera' | 'photos' | 'location' | 'microphone'> = {
  [PERMISSIONS.IOS.CAMERA]: 'camera',
  [PERMISSIONS.IOS.PHOTOS]: 'photos',
  [PERMISSIONS.IOS.LOCATION]: 'location',
  [PERMISSIONS.IOS.MICROPHONE]: 'microphone',
}

async function systemCheck(id: string): Promise<PermissionStatus> {
  if (system.permissionPlatform() === 'ios') {
    const kind = IOS_STATUS_KIND[id]
    if (!kind) return 'denied'
    return (await system.iosAuthorization(kind)) === 3 ? 'granted' : 'denied'
  }
  return (await system.androidCheck(id)) === 0 ? 'granted' : 'denied'
}

/** The phone's current answer; a stored "granted" that the phone withdrew meanwhile is forgotten. */
export async function checkPermission(id: string): Promise<PermissionStatus> {
  try {
    const answer = await systemCheck(id)
    if (getStoredStatus(id) === 'granted' && answer !== 'granted') storage.remove(keyOf(id))
    return answer
  } catch (e) {
    console.warn('权限检查异常:', e)
    return 'denied'
  }
}

const delay = (ms: number) => new Promise<void>((done) => setTimeout(done, ms))

async function systemRequest(id: string): Promise<boolean> {
  if (system.permissionPlatform() === 'ios') {
    const kind = IOS_USE_KIND[id]
    if (kind) await system.iosUse(kind).catch(() => {})
    await delay(800)
    return (await checkPermission(id)) === 'granted'
  }
  let granted = false
  try {
    granted = (await system.androidRequest([id])).includes(id)
  } catch {
    granted = false
  }
  store(id, granted ? 'granted' : 'denied')
  return granted
}

async function explain(id: string, usage: string): Promise<boolean> {
  const label = permissionLabel(id)
  const choice = await confirm({
    title: `${label}权限申请`,
    content: `《栖禾坊》需要获取${label}权限用于${usage},是否同意？`,
    confirmText: '同意',
    cancelText: '拒绝',
  })
  if (choice.confirm) return systemRequest(id)
  store(id, 'denied')
  return false
}

/** True when the permission is granted at the end. Asks at most once; a refusal is final here. */
export async function requestPermission({ permission, usage = DEFAULT_USAGE }: PermissionRequest): Promise<boolean> {
  if ((await checkPermission(permission)) === 'granted') {
    store(permission, 'granted')
    return true
  }
  if (getStoredStatus(permission) === 'never') return explain(permission, usage)
  return false
}

/** Resolves 500 ms after the first time the app comes back to the foreground. */
function settingsVisit(): Promise<void> {
  return new Promise((done) => {
    const stop = system.onResume(() => {
      stop()
      setTimeout(done, 500)
    })
    system.openAppSettings()
  })
}

/** Offers the system settings for a refused permission; true when it is granted after the visit. */
export async function handleDeniedPermission({
  permission,
  name,
  usage = DEFAULT_USAGE,
}: PermissionRequest & { name: string }): Promise<boolean> {
  const choice = await confirm({
    title: '栖禾坊提示!',
    content: `需要${name}权限才能${usage}，请开启权限后重试`,
    confirmText: '去设置',
    cancelText: '取消',
  })
  if (!choice.confirm) return false
  await settingsVisit()
  return (await checkPermission(permission)) === 'granted'
}

/** Granted → true; never asked → the explanation; refused before → the way to the system settings. */
export async function checkAndRequestPermission({ permission, usage = DEFAULT_USAGE }: PermissionRequest): Promise<boolean> {
  if ((await checkPermission(permission)) === 'granted') return true
  if (getStoredStatus(permission) === 'never') return requestPermission({ permission, usage })
  return handleDeniedPermission({ permission, name: permissionLabel(permission), usage })
}
