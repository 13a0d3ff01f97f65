import { requestApi } from './request'
import type { ApiResponse } from './types'

/** The server configuration: switches, texts and the errand tariffs. Values come as text or numbers. */
export type ConfigList = Record<string, unknown>

export function getConfigList(): Promise<ApiResponse<{ config_list?: ConfigList }>> {
  return requestApi('/Index/getConfigList', 'GET')
}
