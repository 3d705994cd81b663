import { demoAznPer } from '../data/rates.ts'
import { jsonResponse } from '../json-response.ts'
import type { DemoHandler } from '../demo-route.ts'

function pad(value: number): string {
  return String(value).padStart(2, '0')
}

// The rates are dated the demo's own local day, without a zone, so the app reads them as
// today's and fetches them once a day, as it would from the real service.
export const getRates: DemoHandler = () => {
  const today = new Date()
  const date = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`
  return jsonResponse({ aznPer: demoAznPer, date, live: true })
}
