// The owner's inbox decided without a renderer: the type chips and the filter. A chosen type
// filters only while its chip is shown, so a refresh that leaves fewer than two types never hides
// requests behind a filter the owner cannot see.

import { OPEN_REQUEST_STATUSES, type BusinessRequest } from '@/core/api/endpoints/requests'

/** The distinct types of the list, in the order each first occurs. */
export function requestTypes(requests: readonly Pick<BusinessRequest, 'type'>[]): readonly string[] {
  return [...new Set(requests.map((request) => request.type))]
}

/** The type chips: shown only when the list holds two types or more. */
export function typeChips(requests: readonly Pick<BusinessRequest, 'type'>[]): readonly string[] {
  const types = requestTypes(requests)
  return types.length >= 2 ? types : []
}

/** The chosen type while its chip is shown; none once a refresh took its chip away. */
export function typeInForce(requests: readonly Pick<BusinessRequest, 'type'>[], selectedType: string | null): string | null {
  return selectedType !== null && typeChips(requests).includes(selectedType) ? selectedType : null
}

export function inboxRequests<T extends Pick<BusinessRequest, 'type' | 'status'>>(
  requests: readonly T[],
  openOnly: boolean,
  selectedType: string | null,
): readonly T[] {
  const type = typeInForce(requests, selectedType)
  return requests.filter((request) => (type === null || request.type === type) && (!openOnly || OPEN_REQUEST_STATUSES.has(request.status)))
}

/** A customer's phone with one "+" in front, whatever the service sent. */
export function customerPhoneText(phone: string): string {
  const digits = phone.trim().replace(/^\++/, '')
  return digits === '' ? '' : `+${digits}`
}
