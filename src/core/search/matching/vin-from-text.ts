// A search text that names a vehicle identification number. VINs never use I, O or Q.

const labelled = /^VIN[\s:]*([A-HJ-NPR-Z0-9]{6,17})$/
const bare = /^[A-HJ-NPR-Z0-9]{17}$/

/**
 * The VIN in a search text, upper-cased: "vin: …" or "VIN …" followed by 6 to 17 VIN
 * characters (a partial VIN), or a text of exactly 17 VIN characters; else null.
 */
export function vinFromText(text: string): string | null {
  const upper = text.trim().toUpperCase()
  const match = labelled.exec(upper)
  if (match !== null) return match[1] ?? null
  return bare.test(upper) ? upper : null
}
