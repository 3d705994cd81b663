// The app's remote configuration.

import { isJsonMap, type JsonMap } from '../../json'
import type { ApiClient } from '../api-client'

export const APP_CONFIG_PATH = '/v1/app-config'

/** The configuration answer as an object; null when the service sent anything else. */
export async function fetchAppConfig(client: ApiClient): Promise<JsonMap | null> {
  const answer = await client.apiRequest('GET', APP_CONFIG_PATH)
  return isJsonMap(answer) ? answer : null
}
