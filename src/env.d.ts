/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
interface ImportMetaEnv {
  readonly VITE_WEB_HOST?: string
  /** "sandbox" (default) or "web": which stand-ins the platform layer uses for phone-only features */
  readonly VITE_PLATFORM?: string
  /** where the web map script is loaded from (the provider's host in the web build) */
  readonly VITE_WEBMAP_HOST?: string
}
