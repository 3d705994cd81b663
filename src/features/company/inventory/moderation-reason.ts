// The service writes its moderation notes in English; each known reason is replaced by its
// text in the user's language, piece by piece, so a note that joins several reasons reads
// whole in the language and an unknown one stays as written.

import type { AppLocalizations } from '@/l10n/app-localizations'

type ReasonKey =
  | 'noteReportedByUsers'
  | 'modReasonPhotos'
  | 'modReasonPrice'
  | 'modReasonDetails'
  | 'modReasonDuplicate'
  | 'modReasonContact'
  | 'modReasonProhibited'
  | 'modReasonFake'
  | 'modReasonChanges'
  | 'modReasonOther'
  | 'modReasonSample'

/** In the order they are replaced. */
const REASONS: readonly (readonly [string, ReasonKey])[] = [
  ['Reported by users', 'noteReportedByUsers'],
  ['The photos are poor or are not of this car.', 'modReasonPhotos'],
  ['The price looks wrong.', 'modReasonPrice'],
  ['Some details are missing or wrong.', 'modReasonDetails'],
  ['This car is already listed.', 'modReasonDuplicate'],
  ['Phone numbers or links are not allowed in the text or photos.', 'modReasonContact'],
  ['This content is not allowed on Dravika.', 'modReasonProhibited'],
  ['The listing looks fake or misleading.', 'modReasonFake'],
  ['Please make the changes below and send it again.', 'modReasonChanges'],
  ['It does not meet the listing rules.', 'modReasonOther'],
  ['Photos show another car.', 'modReasonSample'],
]

/**
 * The service's own English notes the app recognises (they are its words, not catalogue texts).
 * For the checks that the service's English notes never reach a translated text.
 * @internal
 */
export const SERVICE_MODERATION_NOTES: readonly string[] = REASONS.map(([english]) => english)

export function moderationReasonText(l10n: AppLocalizations, note: string): string {
  return REASONS.reduce((text, [english, key]) => text.split(english).join(l10n[key]), note)
}
