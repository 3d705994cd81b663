// The labels of customer requests and businesses: a request's type, its status and the
// owner's action that moves it there, and a business's review status. Each is total: an empty
// or unknown value gets the table's last row.

import type { AppLocalizations } from '@/l10n/app-localizations'

export function requestKindLabel(l10n: AppLocalizations, type: string): string {
  switch (type) {
    case 'booking':
      return l10n.reqTypeBooking
    case 'product':
      return l10n.reqTypeProduct
    case 'tow':
      return l10n.reqTypeTow
    case 'inquiry':
      return l10n.reqTypeInquiry
    default:
      return l10n.reqTypeAppointment
  }
}

/** The label of a request status; "new" and any status the app does not know read as sent. */
export function requestStatusStyle(l10n: AppLocalizations, status: string): string {
  switch (status) {
    case 'seen':
      return l10n.reqStatusSeen
    case 'contacted':
      return l10n.reqStatusContacted
    case 'confirmed':
      return l10n.reqStatusConfirmed
    case 'done':
      return l10n.reqStatusDone
    case 'declined':
      return l10n.reqStatusDeclined
    case 'cancelled':
      return l10n.reqStatusCancelled
    default:
      return l10n.reqStatusNew
  }
}

/** The owner's button that moves a request to the status; a status without one shows as it is. */
export function requestActionLabel(l10n: AppLocalizations, status: string): string {
  switch (status) {
    case 'seen':
      return l10n.bizMarkSeen
    case 'contacted':
      return l10n.bizContacted
    case 'confirmed':
      return l10n.bizConfirm
    case 'done':
      return l10n.bizDone
    case 'declined':
      return l10n.bizDecline
    case 'cancelled':
      return l10n.bizCancelBooking
    default:
      return status
  }
}

/** A business's review status; anything but pending, paused or rejected is active. */
export function adminStatusLabel(l10n: AppLocalizations, status: string): string {
  switch (status) {
    case 'pending':
      return l10n.adminStatusPending
    case 'paused':
      return l10n.adminStatusPaused
    case 'rejected':
      return l10n.adminStatusRejected
    default:
      return l10n.adminStatusActive
  }
}
