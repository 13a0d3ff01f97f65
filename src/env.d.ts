/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
interface ImportMetaEnv {
  readonly VITE_WEB_HOST?: string
  readonly VITE_CHAT_KEEPALIVE?: string
  /** "sandbox" (default) or "web": which stand-ins the platform layer uses for phone-only features */
  readonly VITE_PLATFORM?: string
}
