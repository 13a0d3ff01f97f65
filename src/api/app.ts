import { requestApi } from './request'

export interface AppVersionQuery {
  app_platform: string
  app_version: string
  app_file_name: string
  app_name: string
}

/**
 * The version check. Its reply is read by the caller whatever its code (a newer version is offered under
 * code 10000, as number or text), so it completes with the body as it came.
 */
export function checkAppVersion(query: AppVersionQuery): Promise<unknown> {
  return requestApi({ path: '/upapp/upapp', data: { ...query }, raw: true })
}
