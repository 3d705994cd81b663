import { atom } from 'jotai'

/**
 * Raised by one when a listing is published for a company; the company's list of cars watches
 * it and is asked for again when next looked at.
 */
export const companyListingsRevision = atom(0)

export const bumpCompanyListingsRevisionAtom = atom(null, (get, set) => set(companyListingsRevision, get(companyListingsRevision) + 1))
