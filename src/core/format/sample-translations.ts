// The built-in translations of the sample content that users write (business reviews and
// replies, car questions and answers), keyed by their Azerbaijani wording, in the order en, az,
// ru, tr, fa, ar. Other texts, and other languages (Georgian), have none, so nothing offers to
// translate them.

const SAMPLE_LANGUAGES = ['en', 'az', 'ru', 'tr', 'fa', 'ar'] as const

/**
 * One text for each entry of `SAMPLE_LANGUAGES`, in the same order. The tuple fixes the count at
 * six but not which language stands where, so two swapped texts would still compile. A new
 * language needs a code at the end of that list, a seventh member here and a seventh text in each
 * row.
 */
type SampleRow = readonly [string, string, string, string, string, string]

/**
 * Rows are found by exact string equality, so a missing full stop or a different letter case in
 * the content means no translation; when the wording of a sample changes, its key and its second
 * text must change with it. Digits in the Persian and Arabic texts are typed in their own scripts,
 * because the lookup returns a text as it stands. Two rows with the same key would not fail: the
 * later one would replace the earlier.
 */
export const sampleTranslationTable: ReadonlyMap<string, SampleRow> = new Map<string, SampleRow>([
  [
    'Maşın elandakı kimi idi, sənədləri bir gündə hazırladılar.',
    [
      'The car was exactly as listed, and they had the papers ready in one day.',
      'Maşın elandakı kimi idi, sənədləri bir gündə hazırladılar.',
      'Машина была точно как в объявлении, документы подготовили за один день.',
      'Araba ilandaki gibiydi, evrakları bir günde hazırladılar.',
      'ماشین دقیقاً مثل آگهی بود و مدارک را در یک روز آماده کردند.',
      'كانت السيارة تمامًا كما في الإعلان، وجهّزوا الأوراق في يوم واحد.',
    ],
  ],
  [
    'Yaxşı seçim var, kredit prosesi bir az uzun çəkdi.',
    [
      'Good choice of cars, but the loan process took a bit long.',
      'Yaxşı seçim var, kredit prosesi bir az uzun çəkdi.',
      'Хороший выбор машин, но оформление кредита немного затянулось.',
      'Araç seçeneği iyi, ama kredi süreci biraz uzun sürdü.',
      'تنوع ماشین‌ها خوب است، اما روند وام کمی طول کشید.',
      'تشكيلة السيارات جيدة، لكن إجراءات القرض استغرقت وقتًا أطول قليلًا.',
    ],
  ],
  [
    'Təşəkkürlər! Artıq kredit qərarı 1 gündə verilir.',
    [
      'Thank you! Loan decisions now take just 1 day.',
      'Təşəkkürlər! Artıq kredit qərarı 1 gündə verilir.',
      'Спасибо! Теперь решение по кредиту принимается всего за 1 день.',
      'Teşekkürler! Artık kredi kararı sadece 1 günde veriliyor.',
      'سپاس! اکنون تصمیم وام فقط ۱ روز طول می‌کشد.',
      'شكرًا لك! أصبح قرار القرض يصدر الآن خلال يوم واحد فقط.',
    ],
  ],
  [
    'Tez etdilər, qiyməti əvvəlcədən dedilər. Tövsiyə edirəm.',
    [
      'Quick work, and they told me the price upfront. Recommended.',
      'Tez etdilər, qiyməti əvvəlcədən dedilər. Tövsiyə edirəm.',
      'Сделали быстро и заранее назвали цену. Рекомендую.',
      'Hızlı yaptılar, fiyatı önceden söylediler. Tavsiye ederim.',
      'سریع کار کردند و قیمت را از قبل گفتند. توصیه می‌کنم.',
      'عمل سريع، وأخبروني بالسعر مسبقًا. أنصح بهم.',
    ],
  ],
  [
    'İş yaxşıdır, amma növbə uzun oldu.',
    [
      'Good work, but the wait was long.',
      'İş yaxşıdır, amma növbə uzun oldu.',
      'Работа хорошая, но очередь была длинной.',
      'İşçilik iyi, ama sıra uzundu.',
      'کارشان خوب است، اما نوبت طولانی بود.',
      'العمل جيد، لكن الانتظار كان طويلًا.',
    ],
  ],
  [
    'Üzr istəyirik, indi onlayn növbə var.',
    [
      'Sorry about that, you can now book a slot online.',
      'Üzr istəyirik, indi onlayn növbə var.',
      'Приносим извинения, теперь можно записаться онлайн.',
      'Özür dileriz, artık çevrim içi sıra alabilirsiniz.',
      'عذرخواهی می‌کنیم، اکنون می‌توانید آنلاین نوبت بگیرید.',
      'نعتذر عن ذلك، يمكنك الآن حجز موعد عبر الإنترنت.',
    ],
  ],
  [
    'Şəhərdə yanacaq sərfiyyatı nə qədərdir?',
    [
      'How much fuel does it use in the city?',
      'Şəhərdə yanacaq sərfiyyatı nə qədərdir?',
      'Какой у неё расход топлива в городе?',
      'Şehir içi yakıt tüketimi ne kadar?',
      'مصرف سوختش در شهر چقدر است؟',
      'كم تستهلك من الوقود داخل المدينة؟',
    ],
  ],
  [
    'Mühərrik 200 000 km-dən sonra da problemsiz işləyir, sadəcə yağı vaxtında dəyişin.',
    [
      'The engine runs without trouble past 200,000 km; just change the oil on time.',
      'Mühərrik 200 000 km-dən sonra da problemsiz işləyir, sadəcə yağı vaxtında dəyişin.',
      'Двигатель и после 200 000 км работает без проблем, главное вовремя менять масло.',
      "Motor 200.000 km'den sonra da sorunsuz çalışıyor, yağı zamanında değiştirmeniz yeterli.",
      'موتور بعد از ۲۰۰٬۰۰۰ کیلومتر هم بی‌مشکل کار می‌کند، فقط روغن را به‌موقع عوض کنید.',
      'يعمل المحرك بلا مشاكل حتى بعد ٢٠٠٬٠٠٠ كم، فقط غيّر الزيت في موعده.',
    ],
  ],
])

/** The built-in translation of `text` into `language`; null when the table has none. */
export function sampleTranslation(text: string, language: string): string | null {
  // The codes are matched whole, so 'tr' gives 3 while a tag with a region, such as 'en-US', gives
  // -1. The cast widens the list to plain strings, since `indexOf` on the literal tuple would not
  // accept any `string`.
  const index = (SAMPLE_LANGUAGES as readonly string[]).indexOf(language)
  // Georgian ends here, before the table is read, so the index used below is between 0 and 5.
  if (index < 0) return null
  // For 'İş yaxşıdır, amma növbə uzun oldu.' and 'tr' this reads column 3, 'İşçilik iyi, ama sıra
  // uzundu.' An unknown text has no row, and the `undefined` from the optional chaining becomes
  // null, the one value callers have to test for.
  return sampleTranslationTable.get(text)?.[index] ?? null
}

/** A text written in another language than `target` whose translation the table has. */
export function canTranslateSample(text: string, writtenIn: string, target: string): boolean {
  // `writtenIn` is only compared with `target` and plays no part in finding the row, which goes by
  // the Azerbaijani wording. The condition matches the one in `translateSample`, so true here
  // means that the same arguments give a text there; the two have to change together.
  return writtenIn !== target && sampleTranslation(text, target) !== null
}

/** The translation, as translators are asked for one: later, and none into the same language. */
export function translateSample(text: string, writtenIn: string, target: string): Promise<string | null> {
  // The lookup runs at once and the promise is already resolved when it is returned, though a
  // caller that awaits it still continues in a later microtask. A missing translation arrives as
  // null, not as a rejection.
  return Promise.resolve(writtenIn === target ? null : sampleTranslation(text, target))
}
