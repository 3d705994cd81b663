// A line that mixes a rating with other facts marks each star with "★"; the view draws an icon
// in each such place. The text between stars keeps its words, except that a blank right after a
// star is dropped, since the icon stands where the character was and already keeps its distance.

const STAR = '★'

/**
 * The texts between the stars, in order: a star stands before every part but the first. An
 * empty text gives one empty part; a text that starts with a star gives an empty first part.
 */
export function starTextParts(text: string): readonly string[] {
  return text.split(STAR).map((part, index) => (index > 0 && part.startsWith(' ') ? part.slice(1) : part))
}
