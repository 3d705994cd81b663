import { jsonResponse } from '../json-response.ts'
import type { DemoHandler } from '../demo-route.ts'

// The demo's users belong to no business: the company tools show their built-in sample company.
export const getMyCompanies: DemoHandler = () => jsonResponse({ items: [] })
