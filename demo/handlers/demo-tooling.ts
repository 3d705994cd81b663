// The request log's two endpoints for browser journeys. They are tooling of the demo, not
// paths of the REST service, so they are neither recorded nor answered under "/v1/".

import { clearRecordedRequests, recordedRequests } from '../request-log.ts'
import { jsonResponse } from '../json-response.ts'
import type { DemoHandler } from '../demo-route.ts'

export const getRecordedRequests: DemoHandler = () => jsonResponse(recordedRequests())

export const resetRecordedRequests: DemoHandler = () => {
  clearRecordedRequests()
  return new Response(null, { status: 204 })
}
