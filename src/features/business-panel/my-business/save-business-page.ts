// The save of the business page editor, step by step: the application of a new business, the
// upload of each picked image, one after the other, and the update that names them all. What
// a step achieved is handed back at once, so a retry after a failure neither applies twice nor
// uploads an image again: it goes on from the step that failed.

import type { PlaceKind } from '@/core/domain'
import type { JsonMap } from '@/core/json'
import type { PlaceRecord } from '@/core/places/place-record'
import { businessCreateBody, businessUpdateBody, storedPhotoReference } from './business-page-form'

/** What earlier attempts of this editor achieved. */
export interface SaveProgress {
  /** The business's id: the stored business's, or the one an earlier attempt created. */
  readonly businessId: string | null
  /** Stored references of the picked files already uploaded, by the file's address. */
  readonly uploaded: ReadonlyMap<string, string>
}

export const noSaveProgress: SaveProgress = Object.freeze({ businessId: null, uploaded: new Map<string, string>() })

export interface BusinessSaveCalls {
  readonly create: (body: JsonMap) => Promise<PlaceRecord>
  readonly upload: (businessId: string, path: string) => Promise<string>
  readonly patch: (businessId: string, body: JsonMap) => Promise<PlaceRecord>
}

export interface BusinessSaveRequest {
  /** The profile body of the form. */
  readonly profile: JsonMap
  readonly kind: PlaceKind
  /** The stored business's kind; null for a new business. */
  readonly storedKind: string | null
  readonly country: string
  readonly photos: readonly string[]
  readonly logo: string | null
  readonly apiHost: string
}

/**
 * Saves the page. `progress` is what earlier attempts achieved; `onProgress` hears each step
 * that succeeded, before the next one starts, so the caller keeps it when a later step fails.
 */
export async function saveBusinessPage(
  request: BusinessSaveRequest,
  progress: SaveProgress,
  calls: BusinessSaveCalls,
  onProgress: (progress: SaveProgress) => void,
): Promise<PlaceRecord> {
  let businessId = progress.businessId
  const uploaded = new Map(progress.uploaded)
  if (businessId === null) {
    const created = await calls.create(businessCreateBody(request.profile, request.kind, request.country))
    businessId = created.id
    onProgress({ businessId, uploaded: new Map(uploaded) })
  }
  const id = businessId
  const stored = async (address: string): Promise<string> => {
    const reference = storedPhotoReference(address, request.apiHost) ?? uploaded.get(address)
    if (reference !== undefined) return reference
    const fresh = await calls.upload(id, address)
    uploaded.set(address, fresh)
    onProgress({ businessId: id, uploaded: new Map(uploaded) })
    return fresh
  }
  const photos: string[] = []
  for (const photo of request.photos) photos.push(await stored(photo))
  const logo = request.logo === null ? '' : await stored(request.logo)
  return calls.patch(id, businessUpdateBody(request.profile, request.kind, request.storedKind, photos, logo))
}
