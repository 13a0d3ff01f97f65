// Runtime permissions of the phone. In a browser the Android ids are answered from the browser's own
// permission states; where a browser has no such gate the sandbox sheet (or a fixed answer) stands in.
import { confirm, toast } from './ui'
import { getLocation } from './location'

const LOCATION = 'android.permission.ACCESS_FINE_LOCATION'
const CALL_PHONE = 'android.permission.CALL_PHONE'
const STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE'
const CAMERA = 'android.permission.CAMERA'
const MICROPHONE = 'android.permission.RECORD_AUDIO'

const sandbox = (import.meta.env.VITE_PLATFORM ?? 'sandbox') !== 'web'

/** Which platform's flow the permission module runs. The web layer speaks the Android ids. */
export function permissionPlatform(): 'android' | 'ios' {
  return 'android'
}

type BrowserState = 'granted' | 'denied' | 'prompt' | 'unknown'

async function browserState(name: string): Promise<BrowserState> {
  const api = typeof navigator === 'undefined' ? undefined : navigator.permissions
  if (!api?.query) return 'unknown'
  try {
    return (await api.query({ name: name as PermissionName })).state
  } catch {
    return 'unknown'
  }
}

// answers given in this session where the browser keeps no state we can read
const answered = new Map<string, boolean>()

const browserName: Record<string, string> = { [LOCATION]: 'geolocation', [CAMERA]: 'camera', [MICROPHONE]: 'microphone' }

/** The system check of an Android id: 0 when granted, -1 otherwise. */
export async function androidCheck(id: string): Promise<number> {
  if (id === CALL_PHONE || id === STORAGE) return 0 // a browser dials and saves without asking
  const name = browserName[id]
  if (!name) return -1
  const state = await browserState(name)
  if (state === 'unknown') return answered.get(id) ? 0 : -1
  return state === 'granted' ? 0 : -1
}

async function askBrowser(id: string): Promise<boolean> {
  if (id === LOCATION) {
    // one position request makes the browser show its own prompt
    try {
      await getLocation()
      return true
    } catch {
      return (await browserState('geolocation')) === 'granted'
    }
  }
  if (sandbox) {
    const label = id === CAMERA ? '相机' : '麦克风'
    const choice = await confirm({ title: '模拟系统授权', content: `允许栖禾坊使用${label}？`, confirmText: '允许', cancelText: '拒绝' })
    return choice.confirm
  }
  try {
    const media = await navigator.mediaDevices.getUserMedia(id === CAMERA ? { video: true } : { audio: true })
    media.getTracks().forEach((t) => t.stop())
    return true
  } catch {
    return false
  }
}

/** The system request of Android ids: the ids granted afterwards. */
export async function androidRequest(ids: string[]): Promise<string[]> {
  const granted: string[] = []
  for (const id of ids) {
    let ok = (await androidCheck(id)) === 0
    if (!ok && browserName[id]) {
      ok = await askBrowser(id)
      answered.set(id, ok)
    }
    if (ok) granted.push(id)
  }
  return granted
}

/** iOS authorisation status of the camera or location (3 = authorised), from the browser's state. */
export async function iosAuthorization(kind: 'camera' | 'location'): Promise<number> {
  const state = await browserState(kind === 'camera' ? 'camera' : 'geolocation')
  return state === 'granted' ? 3 : state === 'denied' ? 2 : 0
}

/** Uses a feature once so that the system shows its own prompt. */
export async function iosUse(kind: 'camera' | 'photos' | 'location' | 'microphone'): Promise<void> {
  if (kind === 'location') await getLocation()
}

/** Opens the app's page in the system settings; a browser has none, so it says where to look. */
export function openAppSettings(): void {
  toast('请在浏览器的网站设置中开启权限后返回本页', { duration: 3000 })
}

/** The app comes back to the foreground. Returns the unsubscribe. */
export function onResume(handler: () => void): () => void {
  const onVisible = () => {
    if (document.visibilityState === 'visible') handler()
  }
  document.addEventListener('visibilitychange', onVisible)
  window.addEventListener('focus', handler)
  return () => {
    document.removeEventListener('visibilitychange', onVisible)
    window.removeEventListener('focus', handler)
  }
}

/** Test seam: forget the session's answers. */
export function resetPermissionAnswers(): void {
  answered.clear()
}
