// The demo's tooling endpoints for browser journeys and tests: the request log, the reset and
// queued failures (the standing fault switch is service-fault.ts). They are tooling of the demo, not paths of the REST service, so they are
// neither recorded nor answered under "/v1/".

import { clearRecordedRequests, recordedRequests } from '../request-log.ts'
import { resetServedAppConfig } from './app-config.ts'
import { resetAlerts } from './alerts.ts'
import { resetBusinessReviews } from './businesses.ts'
import { resetShowroomAdmin } from './showroom-admin.ts'
import { resetAdminPromotions } from './admin-promotions.ts'
import { resetAuth } from './auth.ts'
import { resetLiveAccounts } from './live.ts'
import { resetSocialChannels } from './social.ts'
import { resetBusinessOwners } from './business-owner.ts'
import { resetBusinessInbox } from './company-members.ts'
import { resetCompanyCrm } from './company-crm.ts'
import { resetVideoRequests } from './video-requests.ts'
import { resetViewings } from './viewings.ts'
import { resetPriceRequests } from './price-requests.ts'
import { resetInstantOffers } from './instant-offers.ts'
import { resetDealHub } from './deal-hub.ts'
import { resetProfiles } from './profile.ts'
import { resetReports } from './reports.ts'
import { clearServiceFault } from './service-fault.ts'
import { resetListingChanges, setStretchedFeedSize } from './listings.ts'
import { resetMyListings } from './my-listings.ts'
import { resetListingSubmissions } from './listing-submission.ts'
import { resetPlates } from './plates.ts'
import { resetQaModeration } from './qa.ts'
import { resetAdminConsole } from './admin-console.ts'
import { resetChats } from './chats.ts'
import { resetQaPosts } from './qa-posts.ts'
import { resetMyRequests } from './my-requests.ts'
import { errorResponse, jsonResponse } from '../json-response.ts'
import type { DemoHandler } from '../demo-route.ts'

/** How a queued failure fails: an answer of that status, or the request carried out and its answer lost. */
export type DemoFailure = { readonly status: number } | { readonly drop: true }

interface QueuedFailure {
  /** The real request path, market prefix included. */
  readonly path: string
  /** Null fails a request of any method. */
  readonly method: string | null
  readonly failure: DemoFailure
}

const queuedFailures: QueuedFailure[] = []

/** How the request must fail, taken off the queue, or null. */
export function takeQueuedFailure(method: string, pathname: string): DemoFailure | null {
  const i = queuedFailures.findIndex((f) => f.path === pathname && (f.method === null || f.method === method))
  if (i < 0) return null
  const [queued] = queuedFailures.splice(i, 1)
  return queued?.failure ?? null
}

export const getRecordedRequests: DemoHandler = () => jsonResponse(recordedRequests())

/** Puts the demo back to its sample state, as `POST /__demo/reset` does. */
export function resetDemoState(): void {
  clearRecordedRequests()
  resetServedAppConfig()
  resetAlerts()
  resetBusinessReviews()
  resetShowroomAdmin()
  resetAdminPromotions()
  resetAuth()
  resetVideoRequests()
  resetViewings()
  resetBusinessInbox()
  resetCompanyCrm()
  resetBusinessOwners()
  resetPriceRequests()
  resetInstantOffers()
  resetDealHub()
  resetProfiles()
  resetReports()
  setStretchedFeedSize(null)
  resetListingChanges()
  resetMyListings()
  resetListingSubmissions()
  resetPlates()
  resetQaModeration()
  resetAdminConsole()
  resetChats()
  resetQaPosts()
  resetMyRequests()
  resetLiveAccounts()
  resetSocialChannels()
  queuedFailures.length = 0
  clearServiceFault()
}

export const resetRecordedRequests: DemoHandler = () => {
  resetDemoState()
  return new Response(null, { status: 204 })
}

/**
 * {"path": "/m/tr/v1/me/alerts", "status": 429, "method": "POST"}: the next request of that
 * path (and method, when given) fails with that status. With {"drop": true} in place of the
 * status, the demo carries the request out and then drops the connection before its answer: a
 * write the service took whose answer never reached the app.
 */
export const queueFailure: DemoHandler = async ({ request }) => {
  let body: unknown
  try {
    body = await request.json()
  } catch {
    return errorResponse(400, 'invalid_json')
  }
  const { path, status, method, drop } = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>
  const statusOk = drop === undefined && typeof status === 'number' && Number.isInteger(status) && status >= 400 && status <= 599
  const dropOk = drop === true && status === undefined
  if (typeof path !== 'string' || !(statusOk || dropOk) || (method !== undefined && typeof method !== 'string')) {
    return errorResponse(422, 'invalid_failure')
  }
  queuedFailures.push({ path, method: method ?? null, failure: dropOk ? { drop: true } : { status: status as number } })
  return new Response(null, { status: 204 })
}
