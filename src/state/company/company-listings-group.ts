import { defineServiceGroup } from '@/core/storage/service-data'

/**
 * A company's list of cars, which the listing wizard (publishing a car for a company) and the
 * company screens both change: reloaded once a listing is published for a company, so the list
 * shows the new car when it is next looked at.
 */
export const companyListingsGroup = defineServiceGroup('companyListings')
