import { requestViewGroups } from '../request-views.groups.ts'

/** The buyer's list reads the request texts alone. */
export const myPriceRequestsScreenGroups = requestViewGroups
