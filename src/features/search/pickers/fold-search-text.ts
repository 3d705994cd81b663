// Search inside the pickers compares texts after folding the letters that users of the app's
// languages type interchangeably: Turkish and Azerbaijani dotted and dotless i and the letters
// with marks, typed on a plain Latin keyboard; Arabic and Persian forms of alef, yeh and kaf.

const FROM = 'ıİçÇşŞğĞöÖüÜəƏâÂîÎûÛأإآيكةى'
const TO = 'iicCsSgGoOuUeEaAiIuUاااىکهى'

const replacements: ReadonlyMap<string, string> = new Map([...FROM].map((letter, index) => [letter, TO[index] as string]))

const COMBINING_DOT_ABOVE = /\u0307/g
const PERSIAN_YEH = /\u06cc/g
const ALEF_MAKSURA = '\u0649'

/** `text` lower-cased with the letter variants of the app's languages made equal. */
export function foldSearchText(text: string): string {
  const lowered = text.toLowerCase().replace(COMBINING_DOT_ABOVE, '')
  let out = ''
  for (const unit of lowered) out += replacements.get(unit) ?? unit
  return out.replace(PERSIAN_YEH, ALEF_MAKSURA)
}
