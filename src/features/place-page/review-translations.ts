// Built-in translations of the sample reviews, keyed by their Azerbaijani wording, in the order
// en, az, ru, tr, fa, ar. Reviews outside this table, and Georgian, have no translation.

const LANGUAGES = ['en', 'az', 'ru', 'tr', 'fa', 'ar'] as const

const TABLE: Readonly<Record<string, readonly [string, string, string, string, string, string]>> = {
  'Maşını tez və problemsiz aldım, hər şeyi izah etdilər.': [
    'I bought the car quickly and without trouble; they explained everything.',
    'Maşını tez və problemsiz aldım, hər şeyi izah etdilər.',
    'Купил машину быстро и без проблем, всё объяснили.',
    'Arabayı hızlı ve sorunsuz aldım, her şeyi açıkladılar.',
    'ماشین را سریع و بی‌دردسر خریدم، همه‌چیز را توضیح دادند.',
    'اشتريت السيارة بسرعة ودون مشاكل، وشرحوا كل شيء.',
  ],
  'Təşəkkür edirik, yenə gözləyirik!': [
    'Thank you, we look forward to seeing you again!',
    'Təşəkkür edirik, yenə gözləyirik!',
    'Спасибо, ждём вас снова!',
    'Teşekkür ederiz, yine bekleriz!',
    'سپاسگزاریم، منتظر دیدار دوباره شما هستیم!',
    'شكرًا لك، نتطلع لرؤيتك مجددًا!',
  ],
  'Yaxşı seçim var, amma növbə uzun idi.': [
    'Good choice of cars, but the queue was long.',
    'Yaxşı seçim var, amma növbə uzun idi.',
    'Хороший выбор, но очередь была длинной.',
    'Seçenek bol ama sıra uzundu.',
    'تنوع خوبی دارد، اما صف طولانی بود.',
    'تشكيلة جيدة، لكن الانتظار كان طويلًا.',
  ],
}

/** The built-in translation of `text` into `language`; null when the table has none. */
export function reviewTranslationLookup(text: string, language: string): string | null {
  const index = LANGUAGES.indexOf(language as (typeof LANGUAGES)[number])
  if (index < 0) return null
  return TABLE[text]?.[index] ?? null
}

/** A text counts as translatable when it was written in another language and the table has it. */
export function translatableText(text: string, writtenIn: string, appLanguage: string): string | null {
  if (writtenIn === appLanguage) return null
  return reviewTranslationLookup(text, appLanguage)
}
