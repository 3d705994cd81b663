// The outside VIN decoder: one plain request to its "DecodeVinValues" call, without the app's
// headers or token, and only the few fields the listing form takes from the answer.

import { sendPlainRequest, successText } from '../http/plain-request'
import { appSettings } from '../settings'

export interface VinDecodeResult {
  readonly make?: string
  readonly model?: string
  readonly year?: number
  readonly engineCc?: number
  readonly powerHp?: number
  readonly fuel?: string
  readonly body?: string
  readonly drive?: string
}

export const DECODE_TIMEOUT_MS = 8000
/** Far above a decoder answer (one row of about 150 short fields); a larger one is not read. */
const DECODE_MAX_ANSWER_BYTES = 512 * 1024

/** A field of the decoder's answer as text; empty and "Not Applicable" count as missing. */
export function vinValue(row: Readonly<Record<string, unknown>>, name: string): string | null {
  const raw = row[name]
  if (raw === undefined || raw === null) return null
  const text = (typeof raw === 'string' ? raw : typeof raw === 'number' || typeof raw === 'boolean' ? String(raw) : '').trim()
  return text === '' || text === 'Not Applicable' ? null : text
}

/** "MERCEDES-BENZ" as "Mercedes-benz": each blank-separated word capitalised, the rest lower case. */
export function titleCaseWords(text: string): string {
  return text
    .split(' ')
    .map((word) => (word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ')
}

function decimal(text: string | null): number | null {
  if (text === null || !/^[+-]?(\d+\.?\d*|\.\d+)$/.test(text)) return null
  return Number(text)
}

/** The form's fields out of the first row of a decoder answer; null when it holds no row. */
export function readVinAnswer(answer: unknown): VinDecodeResult | null {
  if (typeof answer !== 'object' || answer === null) return null
  const results = (answer as Record<string, unknown>)['Results']
  if (!Array.isArray(results)) return null
  const row: unknown = results[0]
  if (typeof row !== 'object' || row === null || Array.isArray(row)) return null
  const fields = row as Record<string, unknown>
  const result: { -readonly [K in keyof VinDecodeResult]: VinDecodeResult[K] } = {}
  const make = vinValue(fields, 'Make')
  if (make !== null) result.make = titleCaseWords(make)
  const model = vinValue(fields, 'Model')
  if (model !== null) result.model = model
  const year = vinValue(fields, 'ModelYear')
  if (year !== null && /^\d{4}$/.test(year)) result.year = Number(year)
  const litres = decimal(vinValue(fields, 'DisplacementL'))
  if (litres !== null) result.engineCc = Math.round(litres * 1000)
  const hp = decimal(vinValue(fields, 'EngineHP'))
  if (hp !== null) result.powerHp = Math.round(hp)
  const fuel = vinValue(fields, 'FuelTypePrimary')
  if (fuel !== null) result.fuel = fuel
  const body = vinValue(fields, 'BodyClass')
  if (body !== null) result.body = body
  const drive = vinValue(fields, 'DriveType')
  if (drive !== null) result.drive = drive
  return result
}

/** Asks the decoder about `vin`; any failure (network, time-out, status, answer) gives null. */
export async function decodeVin(vin: string, origin = appSettings().vinDecoderOrigin): Promise<VinDecodeResult | null> {
  try {
    const answer = await sendPlainRequest({
      method: 'GET',
      url: `${origin}/api/vehicles/DecodeVinValues/${encodeURIComponent(vin)}?format=json`,
      timeoutMs: DECODE_TIMEOUT_MS,
      maxAnswerBytes: DECODE_MAX_ANSWER_BYTES,
    })
    const text = answer.status === 200 ? successText(answer) : null
    return text === null ? null : readVinAnswer(JSON.parse(text))
  } catch {
    return null
  }
}
