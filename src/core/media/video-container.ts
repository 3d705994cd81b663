// What a picked video file holds, read from its first bytes rather than from its name or the
// type the device claims: a file chooser hands over whatever the user picks, and a page saved
// as "video.mp4" is still a page. Only the two containers the service takes are named.

export type VideoContainerType = 'video/mp4' | 'video/webm'

const ascii = (bytes: Uint8Array, from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to))

/** The EBML header every Matroska file opens with; WebM is Matroska with the doc type "webm". */
const EBML_MAGIC = [0x1a, 0x45, 0xdf, 0xa3]
/** The EBML header's doc type element, followed by its size and the name. */
const DOC_TYPE_ID = [0x42, 0x82]
/** The EBML header of a WebM file is short; its doc type lies well within this. */
const EBML_HEADER_SCAN = 64

function startsWith(bytes: Uint8Array, prefix: readonly number[], at = 0): boolean {
  return prefix.every((byte, i) => bytes[at + i] === byte)
}

/** An ISO base media file (MP4): a first box of at least its own header, of type "ftyp". */
function isIsoMedia(bytes: Uint8Array): boolean {
  if (bytes.length < 12) return false
  const size = ((bytes[0]! << 24) | (bytes[1]! << 16) | (bytes[2]! << 8) | bytes[3]!) >>> 0
  // a size of 1 is a 64-bit size that follows; 0 runs to the end of the file
  return ascii(bytes, 4, 8) === 'ftyp' && (size === 0 || size === 1 || size >= 12)
}

/** A Matroska file whose EBML header names the doc type "webm". */
function isWebm(bytes: Uint8Array): boolean {
  if (!startsWith(bytes, EBML_MAGIC)) return false
  const end = Math.min(bytes.length, EBML_HEADER_SCAN)
  for (let at = EBML_MAGIC.length; at + 3 < end; at++) {
    if (!startsWith(bytes, DOC_TYPE_ID, at)) continue
    // the doc type's size, one byte in the EBML variable-length form (0x80 | length)
    const sizeByte = bytes[at + 2]!
    if ((sizeByte & 0x80) === 0) return false
    const length = sizeByte & 0x7f
    return ascii(bytes, at + 3, Math.min(end, at + 3 + length)) === 'webm'
  }
  return false
}

/** The type of the video container the file's first bytes show, or null when they show neither. */
export function videoContainerType(bytes: Uint8Array): VideoContainerType | null {
  if (isIsoMedia(bytes)) return 'video/mp4'
  if (isWebm(bytes)) return 'video/webm'
  return null
}
