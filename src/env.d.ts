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
  /** the online refrigerant tool's address (http or https) */
  readonly VITE_REFRIGERANT_TOOL_URL?: string
  /** the ad slot of the rewarded video that unlocks free courses */
  readonly VITE_KNOWLEDGE_AD_SLOT?: string
  /** the demonstration video of the fault page */
  readonly VITE_FAULT_DEMO_VIDEO_URL?: string
  /** where the web map script is loaded from (the provider's host in the web build) */
  readonly VITE_WEBMAP_HOST?: string
  /** the delivery socket's address (unset: wss to the web host on port 8881) */
  readonly VITE_DELIVERY_SOCKET_URL?: string
}
/** the route-to-page chunk's address, which the build gives the document's first script (absent in development) */
declare const __PAGE_LOADERS__: string | undefined
