// The request page's state: the form, the terms accepted, the fields that failed their check,
// the error line, and the send. The phone is asked for only where the session has none and the
// business takes requests without a verified one (the demo businesses); any other business
// asks for a sign-in first. Everything typed survives a failure.

import { useAtomValue, useSetAtom, useStore } from 'jotai'
import { useState } from 'react'
import { businessClientProvider } from '@/core/api/business-api-client'
import { submitBusinessRequest } from '@/core/api/endpoints/requests'
import { requestKindForCategory } from '@/features/business'
import { businessByIdProvider, type DirectoryPlace, type PlaceItem, type PlaceRecord } from '@/features/places'
import { describeBookingError } from '@/l10n/describe-booking-error'
import { currentDevicePosition } from '@/platform/location'
import { myRequestsProvider } from '@/state/local-lists'
import { SessionStore, type SessionState } from '@/state/settings/session-store'
import { useMountedRef } from '@/ui/screen-state/use-mounted-ref'
import { openSignInSheet } from '@/ui/sign-in-gate'
import { showSnackTextAsync } from '@/ui/snack'
import { useViewContext } from '@/ui/view-context'
import { pickPreferredTime } from './preferred-time-sheet'
import {
  businessLookupId,
  emptyRequestForm,
  requestBody,
  requestFieldErrors,
  type RequestField,
  type RequestForm,
  type RequestKind,
} from './request-rules'

const ITEMS_SHOWN = 30

/** The form's text fields, each written as typed. */
export type RequestTextKey = 'subject' | 'quantity' | 'car' | 'address' | 'destination' | 'name' | 'phone' | 'notes'

export interface RequestPageState {
  readonly kind: RequestKind
  readonly session: SessionState
  /** The business's own record; null until it is read. */
  readonly record: PlaceRecord | null
  /** The items in stock the customer may pick, at most thirty. */
  readonly items: readonly PlaceItem[]
  readonly form: RequestForm
  readonly update: (change: Partial<RequestForm>) => void
  readonly text: (key: RequestTextKey) => (value: string) => void
  readonly failed: ReadonlySet<RequestField>
  readonly phoneShown: boolean
  readonly accepted: boolean
  readonly setAccepted: (accepted: boolean) => void
  readonly busy: boolean
  readonly locating: boolean
  readonly errorText: string | null
  /** The tow truck's pick-up point: the device's position. */
  readonly locateForTow: () => Promise<void>
  /** Asks for the preferred day and time in a sheet and keeps what is picked. */
  readonly pickWhen: () => void
  readonly sendRequestPage: () => Promise<void>
}

export function useRequestPage(
  place: Pick<DirectoryPlace, 'id' | 'kind'>,
  source: string,
  subject: string | null,
  onSent: () => void,
): RequestPageState {
  const { l10n } = useViewContext()
  const store = useStore()
  const mounted = useMountedRef()
  const showSnack = useSetAtom(showSnackTextAsync)
  const session = useAtomValue(SessionStore.atom)
  const record: PlaceRecord | null = useAtomValue(businessByIdProvider(businessLookupId(place.id)).state).value ?? null
  const kind = requestKindForCategory(place.kind)
  const [form, setForm] = useState<RequestForm>(() => emptyRequestForm(subject))
  const [accepted, setAccepted] = useState(false)
  const [busy, setBusy] = useState(false)
  const [locating, setLocating] = useState(false)
  const [errorText, setErrorText] = useState<string | null>(null)
  const [failed, setFailed] = useState<ReadonlySet<RequestField>>(new Set())
  const update = (change: Partial<RequestForm>) => setForm((now) => ({ ...now, ...change }))
  const text = (key: RequestTextKey) => (value: string) => update({ [key]: value })
  const phoneShown = session.phone === null && (record === null || record.demo)
  const items = (record?.items ?? []).filter((item) => item.inStock).slice(0, ITEMS_SHOWN)

  async function locateForTow(): Promise<void> {
    setLocating(true)
    const position = await currentDevicePosition()
    if (!mounted.current) return
    if (position === null) void showSnack(l10n.locationUnavailable)
    else update({ lat: position.lat, lng: position.lng })
    setLocating(false)
  }

  async function sendRequestPage(): Promise<void> {
    if (busy) return
    setErrorText(null)
    const errors = requestFieldErrors(kind, form, phoneShown)
    setFailed(errors)
    if (errors.size > 0) return
    if (kind === 'tow' && form.lat === null && form.address.trim() === '') return setErrorText(l10n.reqNeedLocation)
    if (!accepted) return setErrorText(l10n.reqAcceptNeeded)
    if (record === null) return setErrorText(l10n.errorGeneric)
    if (store.get(SessionStore.atom).phone === null && !record.demo) {
      if (!(await openSignInSheet({}, store)) || !mounted.current) return
    }
    setBusy(true)
    try {
      const body = requestBody(kind, form, { businessId: record.id, source, sessionHasPhone: store.get(SessionStore.atom).phone !== null })
      await submitBusinessRequest(store.get(businessClientProvider), body)
      store.set(myRequestsProvider.atom)
      if (!mounted.current) return
      void showSnack(l10n.reqSent)
      onSent()
    } catch (error) {
      if (mounted.current) setErrorText(describeBookingError(l10n, error))
    } finally {
      if (mounted.current) setBusy(false)
    }
  }

  const pickWhen = () =>
    void pickPreferredTime(form.preferredAt).then((at) => {
      if (at !== null && mounted.current) update({ preferredAt: at })
    })

  return {
    kind,
    session,
    record,
    items,
    form,
    update,
    text,
    failed,
    phoneShown,
    accepted,
    setAccepted,
    busy,
    locating,
    errorText,
    locateForTow,
    pickWhen,
    sendRequestPage,
  }
}
