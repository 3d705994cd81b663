import { demoAppConfig } from '../data/app-config.ts'
import { jsonResponse } from '../json-response.ts'
import type { DemoHandler } from '../demo-route.ts'

export const getAppConfig: DemoHandler = () => jsonResponse(demoAppConfig)
