import { currentLanguageCode, type LanguageContext } from './language-context'

/** The column order of every row of `seedTextTranslations`. */
const SEED_LANGUAGES = ['en', 'az', 'ru', 'tr', 'fa', 'ar'] as const

/** The word that marks a demo place, by the same six languages. */
const DEMO_WORDS = ['demo', 'demo', 'демо', 'demo', 'نمونه', 'تجريبي'] as const

const DEMO_SUFFIX = ' (demo)'

type SeedRow = readonly [en: string, az: string, ru: string, tr: string, fa: string, ar: string]

/**
 * Texts the service's sample data carries, keyed as the data holds them (mostly Azerbaijani,
 * some Turkish or English), each with its six translations in `SEED_LANGUAGES` order. The row of
 * the key's own language repeats the key.
 */
export const seedTextTranslations: ReadonlyMap<string, SeedRow> = new Map<string, SeedRow>([
  [
    'Yağ və filtr dəyişmə',
    [
      'Oil and filter change',
      'Yağ və filtr dəyişmə',
      'Замена масла и фильтра',
      'Yağ ve filtre değişimi',
      'تعویض روغن و فیلتر',
      'تغيير الزيت والفلتر',
    ],
  ],
  ['Əyləc sistemi', ['Brake system', 'Əyləc sistemi', 'Тормозная система', 'Fren sistemi', 'سیستم ترمز', 'نظام الفرامل']],
  ['Yağ değişimi', ['Oil change', 'Yağ dəyişmə', 'Замена масла', 'Yağ değişimi', 'تعویض روغن', 'تغيير الزيت']],
  ['Sales desk', ['Sales desk', 'Satış şöbəsi', 'Отдел продаж', 'Satış birimi', 'واحد فروش', 'قسم المبيعات']],
  [
    'Dubai Marina (demo)',
    [
      'Dubai Marina (demo)',
      'Dubay Marina (demo)',
      'Дубай Марина (демо)',
      'Dubai Marina (demo)',
      'دبی مارینا (نمونه)',
      'دبي مارينا (تجريبي)',
    ],
  ],
])

/**
 * A sample text in the given language: its row of `seedTextTranslations` when it has one (the
 * English column for a language the rows do not carry), else, in the five non-English languages
 * of the rows, a " (demo)" suffix translated; any other text comes back unchanged.
 */
export function localizeDemoText(text: string, languageCode: string): string {
  const column = (SEED_LANGUAGES as readonly string[]).indexOf(languageCode)
  const row = seedTextTranslations.get(text)
  if (row !== undefined) return row[Math.max(column, 0)] ?? text
  if (column > 0 && text.endsWith(DEMO_SUFFIX)) {
    return `${text.slice(0, -DEMO_SUFFIX.length)} (${DEMO_WORDS[column]})`
  }
  return text
}

/** `localizeDemoText` in the view's language. */
export function localizeSeedText(ctx: LanguageContext, text: string): string {
  return localizeDemoText(text, currentLanguageCode(ctx))
}
