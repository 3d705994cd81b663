// The demo's tooling endpoints for browser journeys: the request log and the reset. They are tooling of the demo, not
// paths of the REST service, so they are neither recorded nor answered under "/v1/".

import { clearRecordedRequests, recordedRequests } from '../request-log.ts'
import { resetServedAppConfig } from './app-config.ts'
import { jsonResponse } from '../json-response.ts'
import type { DemoHandler } from '../demo-route.ts'

export const getRecordedRequests: DemoHandler = () => jsonResponse(recordedRequests())

export const resetRecordedRequests: DemoHandler = () => {
  clearRecordedRequests()
  resetServedAppConfig()
  return new Response(null, { status: 204 })
}
