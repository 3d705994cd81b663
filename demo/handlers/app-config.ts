import { demoAppConfig } from '../data/app-config.ts'
import { errorResponse, jsonResponse } from '../json-response.ts'
import type { DemoHandler } from '../demo-route.ts'

// What "/v1/app-config" answers; a journey may replace it to publish a new version while the
// app runs, and the demo's reset puts the sample back.
let served: unknown = demoAppConfig

export const getAppConfig: DemoHandler = () => jsonResponse(served)

export const setServedAppConfig: DemoHandler = async ({ request }) => {
  try {
    served = await request.json()
  } catch {
    return errorResponse(400, 'bad_json')
  }
  return new Response(null, { status: 204 })
}

export function resetServedAppConfig(): void {
  served = demoAppConfig
}
