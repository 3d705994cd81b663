import { jsonResponse } from '../json-response.ts'
import type { DemoHandler } from '../demo-route.ts'

// A few requests the demo user has sent to the sample businesses: one waiting for an answer,
// one the business confirmed and one the business closed, so each state of the customer's
// list shows.
const demoMyRequests = [
  {
    id: 'rq-1001',
    businessId: 'az-service-1',
    businessName: 'Xətai Servis',
    type: 'appointment',
    status: 'new',
    createdAt: '2026-12-28T10:15:00Z',
    market: 'AZ',
    title: 'Oil change',
    currency: 'AZN',
    source: 'place',
  },
  {
    id: 'rq-1002',
    businessId: 'az-rental-1',
    businessName: 'Caspian Rent a Car',
    type: 'booking',
    status: 'confirmed',
    createdAt: '2026-12-20T08:00:00Z',
    market: 'AZ',
    title: 'Toyota Corolla',
    currency: 'AZN',
    source: 'place',
    booking: { pickupAt: '2027-01-05T09:00:00', returnAt: '2027-01-08T09:00:00', pickup: 'office', days: 3, total: 180, deposit: 200 },
  },
  {
    id: 'rq-1003',
    businessId: 'az-dealer-1',
    businessName: 'Baku Auto Center',
    type: 'inquiry',
    status: 'done',
    createdAt: '2026-11-30T16:40:00Z',
    market: 'AZ',
    title: 'Is the car still available?',
    currency: 'AZN',
    source: 'place',
  },
]

// GET "/v1/me/requests": the signed-in user's requests, newest first.
export const getMyRequests: DemoHandler = () => jsonResponse({ items: demoMyRequests })
