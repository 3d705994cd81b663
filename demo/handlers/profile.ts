// "/v1/me/profile": the signed-in user's display name and photo. The demo keeps one profile per
// phone for the run, so a saved name is what the next read answers. Names that hold a link are
// refused with "invalid_name", as the service does.

import type { DemoHandler } from '../demo-route.ts'
import { errorResponse, jsonResponse } from '../json-response.ts'
import { sessionPhone } from './auth.ts'

interface DemoProfile {
  name: string
  photo: string
  showName: boolean
  showPhoto: boolean
  namePending: boolean
  photoPending: boolean
}

const profiles = new Map<string, DemoProfile>()

const blank = (): DemoProfile => ({ name: '', photo: '', showName: true, showPhoto: false, namePending: false, photoPending: false })

export function resetProfiles(): void {
  profiles.clear()
}

export const getProfile: DemoHandler = ({ request }) => {
  const phone = sessionPhone(request)
  if (phone === null) return errorResponse(401, 'unauthorized')
  return jsonResponse(profiles.get(phone) ?? blank())
}

export const patchProfile: DemoHandler = async ({ request }) => {
  const phone = sessionPhone(request)
  if (phone === null) return errorResponse(401, 'unauthorized')
  let body: unknown
  try {
    body = await request.json()
  } catch {
    return errorResponse(400, 'bad_json')
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return errorResponse(400, 'bad_request')
  const fields = body as Record<string, unknown>
  if (typeof fields.name !== 'string') return errorResponse(400, 'invalid_name')
  if (/https?:|www\./i.test(fields.name)) return errorResponse(422, 'invalid_name_link')
  if (fields.photo !== undefined && typeof fields.photo !== 'string') return errorResponse(400, 'bad_photo')
  const current = profiles.get(phone) ?? blank()
  const next: DemoProfile = {
    name: fields.name,
    photo: typeof fields.photo === 'string' ? fields.photo : current.photo,
    showName: fields.showName !== false,
    showPhoto: fields.showPhoto === true,
    namePending: false,
    photoPending: false,
  }
  profiles.set(phone, next)
  return jsonResponse(next)
}
