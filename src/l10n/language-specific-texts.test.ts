// Built-in texts whose shape differs between languages in ways a translation easily gets wrong:
// the order of the arguments, the side of the percent sign, plural forms that carry no number,
// and a lead-in in front of a plural chosen by another argument.

import { beforeAll, describe, expect, it } from 'vitest'
import type { AppLocalizations } from './app-localizations'
import { catalogueLanguages, type CatalogueLanguage } from './catalogue-language'
import { emptyOverrideDelegate, loadCatalogue, overrideDelegateFor } from './override-localizations-delegate'

const catalogues = new Map<string, AppLocalizations>()
beforeAll(async () => {
  for (const language of catalogueLanguages) catalogues.set(language, await loadCatalogue(emptyOverrideDelegate, language))
})

type Row = readonly [CatalogueLanguage, string, (l10n: AppLocalizations) => string, string]
const zwnj = '\u200c'

function expectRows(rows: readonly Row[]) {
  it.each(rows)('%s %s', (language, _call, read, expected) => {
    expect(read(catalogues.get(language) as AppLocalizations)).toBe(expected)
  })
}

describe('arguments in the order of each language', () => {
  expectRows([
    // The country stands twice but in Russian, where it is "this country" the second time.
    [
      'en',
      'postNeedsLocalPhone',
      (l) => l.postNeedsLocalPhone('Georgia', '+995'),
      'To post in Georgia you need a phone number from Georgia (+995)',
    ],
    [
      'ru',
      'postNeedsLocalPhone',
      (l) => l.postNeedsLocalPhone('Грузия', '+995'),
      'Чтобы размещать объявления в стране Грузия, нужен номер этой страны (+995)',
    ],
    [
      'ka',
      'postNeedsLocalPhone',
      (l) => l.postNeedsLocalPhone('საქართველო', '+995'),
      'საქართველო-ში განსათავსებლად გჭირდებათ საქართველო-ის ტელეფონის ნომერი (+995)',
    ],
    ['az', 'orderFrom', (l) => l.orderFrom, 'Spesifikasiya'],
    ['fa', 'orderFrom', (l) => l.orderFrom, 'مشخصات'],
    ['tr', 'orderFrom', (l) => l.orderFrom, 'Spec'],
    ['en', 'garageValueChange', (l) => l.garageValueChange('+500 AZN', 'March'), '+500 AZN since March'],
    ['az', 'garageValueChange', (l) => l.garageValueChange('+500 AZN', 'mart'), 'mart ayından bəri +500 AZN'],
    ['tr', 'garageValueChange', (l) => l.garageValueChange('+500 TL', 'Mart'), 'Mart ayından beri +500 TL'],
    ['en', 'bsProgress', (l) => l.bsProgress(2, 5), '2 of 5 done'],
    ['az', 'bsProgress', (l) => l.bsProgress(2, 5), '5 işdən 2 hazırdır'],
    ['tr', 'bsProgress', (l) => l.bsProgress(2, 5), '5 adımdan 2 tamam'],
    ['en', 'compareEntryCount', (l) => l.compareEntryCount(3), '3 of 4 cars in your list'],
    ['az', 'compareEntryCount', (l) => l.compareEntryCount(3), 'Siyahınızda 4 avtomobildən 3'],
    ['tr', 'compareEntryCount', (l) => l.compareEntryCount(3), 'Listenizde 4 araçtan 3'],
    ['fa', 'compareEntryCount', (l) => l.compareEntryCount(3), '۳ از ۴ خودرو در فهرست شما'],
    ['ar', 'compareFullTitle', (l) => l.compareFullTitle, 'تتسع المقارنة لـ ٤ سيارات'],
    [
      'en',
      'bsAcceptOfferConfirm',
      (l) => l.bsAcceptOfferConfirm('$9,000', 'Auto Lux'),
      "Accept $9,000 from Auto Lux? You'll get each other's phone number; the rest is between you.",
    ],
    [
      'tr',
      'bsAcceptOfferConfirm',
      (l) => l.bsAcceptOfferConfirm('9.000 TL', 'Auto Lux'),
      'Auto Lux firmasının 9.000 TL teklifi kabul edilsin mi? Birbirinizin numarasını alacaksınız; gerisi sizin aranızda.',
    ],
    ['en', 'smartCityDearer', (l) => l.smartCityDearer('Ganja', 12, 'Baku'), 'In Ganja ~12% dearer than Baku'],
    ['az', 'smartCityDearer', (l) => l.smartCityDearer('Gəncə', 12, 'Bakı'), 'Gəncə şəhərində Bakı ilə müqayisədə ~12% baha'],
  ])
})

describe('the typed model in the quotation marks of each language, empty too', () => {
  expectRows(
    (
      [
        ['en', 'Use "Sand Racer"', 'Use ""'],
        ['az', '"Sand Racer" istifadə et', '"" istifadə et'],
        ['tr', '"Sand Racer" kullan', '"" kullan'],
        ['ka', 'გამოიყენეთ "Sand Racer"', 'გამოიყენეთ ""'],
        ['ru', 'Использовать «Sand Racer»', 'Использовать «»'],
        ['ar', 'استخدم «Sand Racer»', 'استخدم «»'],
        ['fa', 'استفاده از «Sand Racer»', 'استفاده از «»'],
      ] as const
    ).flatMap(([language, typed, empty]): Row[] => [
      [language, 'useTyped', (l) => l.useTyped('Sand Racer'), typed],
      [language, 'useTyped empty', (l) => l.useTyped(''), empty],
    ]),
  )
})

describe('a saved search’s text in the quotation marks of each language, where the language puts it', () => {
  expectRows(
    (
      [
        ['en', 'New car for “BMW X5”', '3 new cars for “BMW X5”', '3 new cars for “”'],
        ['az', '“BMW X5” üçün yeni avtomobil', '“BMW X5” üçün 3 yeni avtomobil', '“” üçün 3 yeni avtomobil'],
        ['tr', '“BMW X5” için yeni araç', '“BMW X5” için 3 yeni araç', '“” için 3 yeni araç'],
        ['ka', 'ახალი მანქანა მოთხოვნაზე „BMW X5“', '3 ახალი მანქანა მოთხოვნაზე „BMW X5“', '3 ახალი მანქანა მოთხოვნაზე „“'],
        ['ru', 'Новое авто по запросу «BMW X5»', '3 новых авто по запросу «BMW X5»', '3 новых авто по запросу «»'],
        ['ar', 'سيارة جديدة لـ «BMW X5»', '٣ سيارات جديدة لـ «BMW X5»', '٣ سيارات جديدة لـ «»'],
        ['fa', 'خودروی جدید برای «BMW X5»', '۳ خودروی جدید برای «BMW X5»', '۳ خودروی جدید برای «»'],
      ] as const
    ).flatMap(([language, one, three, empty]): Row[] => [
      [language, 'noticeMatch', (l) => l.noticeMatch('BMW X5'), one],
      [language, 'noticeMatches', (l) => l.noticeMatches(3, 'BMW X5'), three],
      [language, 'noticeMatches empty', (l) => l.noticeMatches(3, ''), empty],
    ]),
  )
})

describe('the percent sign on the side of each language, with its own digits', () => {
  expectRows([
    ['tr', 'trustAnswers', (l) => l.trustAnswers(85), 'Yanıt oranı %85'],
    ['tr', 'smartCityCheaper', (l) => l.smartCityCheaper('İzmir', 7, 'Ankara'), "İzmir'de Ankara'ye göre ~%7 daha ucuz"],
    ['tr', 'budgetRate', (l) => l.budgetRate('Türkiye', '42'), 'Türkiye için olağan kredi oranı: yıllık %42 (tahmini)'],
    ['tr', 'priceAbove', (l) => l.priceAbove('15'), 'Piyasanın %15 üstünde'],
    ['ru', 'budgetRate', (l) => l.budgetRate('Россия', '18'), 'Обычная ставка кредита (Россия): 18 % годовых (оценка)'],
    ['fa', 'smartCityDearer', (l) => l.smartCityDearer('تبریز', 12, 'تهران'), `در تبریز حدود ۱۲٪ گران${zwnj}تر از تهران`],
    ['ar', 'trustPriceRose', (l) => l.trustPriceRose(12), 'ارتفع السعر ١٢٪ منذ نشر الإعلان'],
  ])
})

describe('units keep their leading blank when the value is empty', () => {
  expectRows([
    ['en', 'seconds', (l) => l.seconds(''), ' s'],
    ['tr', 'powerRange', (l) => l.powerRange(''), ' HP'],
    ['az', 'millimetres', (l) => l.millimetres('4.510'), '4.510 mm'],
  ])
})

describe('plural forms', () => {
  expectRows([
    ['ar', 'bsTimeToSell 2', (l) => l.bsTimeToSell(2), 'بهذا السعر: نحو يومين'],
    ['ar', 'bsTimeToSell 0', (l) => l.bsTimeToSell(0), 'بهذا السعر: نحو ٠ يوم'],
    ['ar', 'bsOpenRequests 1', (l) => l.bsOpenRequests(1), 'طلب مفتوح واحد'],
    ['ar', 'bsOpenRequests 2', (l) => l.bsOpenRequests(2), 'طلبان مفتوحان'],
    ['ar', 'bsOpenRequests 11', (l) => l.bsOpenRequests(11), '١١ طلبًا مفتوحًا'],
    ['ar', 'resaleAfterYears 2', (l) => l.resaleAfterYears(2), 'بعد سنتين'],
    ['ar', 'resaleAfterYears 3', (l) => l.resaleAfterYears(3), 'بعد ٣ سنوات'],
    ['ar', 'trustListedAgo 2', (l) => l.trustListedAgo(2), 'نُشر قبل يومين'],
    // The text gives no two form: two takes the few form, with its number.
    ['ar', 'bsTimeToSellNote 2', (l) => l.bsTimeToSellNote(2), 'بناءً على ٢ سيارات مشابهة بيعت على Dravik'],
    ['en', 'bsTimeToSell 1', (l) => l.bsTimeToSell(1), 'At this price: about 1 day'],
    ['en', 'trustListedAgo 0', (l) => l.trustListedAgo(0), 'Listed today'],
    ['en', 'trustListedAgo 1', (l) => l.trustListedAgo(1), 'Listed yesterday'],
    ['ru', 'trustListedAgo 21', (l) => l.trustListedAgo(21), 'Выставлено 21 день назад'],
    ['ru', 'bsOpenRequests 5', (l) => l.bsOpenRequests(5), '5 открытых заявок'],
    ['ka', 'bsOpenRequests 1', (l) => l.bsOpenRequests(1), '1 ღია მოთხოვნა'],
    ['az', 'resaleAfterYears 1', (l) => l.resaleAfterYears(1), '1 ildən sonra'],
  ])
})

/** Rows of one counted message: the count, then the text it reads in the language. */
const counted = (language: CatalogueLanguage, key: string, texts: Readonly<Record<number, string>>): Row[] =>
  Object.entries(texts).map(([count, text]): Row => [
    language,
    `${key} ${count}`,
    (l) => (l as unknown as Record<string, (n: number) => string>)[key]!.call(l, Number(count)),
    text,
  ])

describe('counted messages: exact forms for one and two, the CLDR category of the rest', () => {
  expectRows([
    ...counted('ar', 'newListingsCount', {
      0: '٠ إعلان جديد',
      1: 'إعلان جديد واحد',
      2: 'إعلانان جديدان',
      3: '٣ إعلانات جديدة',
      11: '١١ إعلانًا جديدًا',
      100: '١٠٠ إعلان جديد',
      103: '١٠٣ إعلانات جديدة',
    }),
    ...counted('ru', 'newListingsCount', {
      0: '0 новых объявлений',
      1: '1 новое объявление',
      2: '2 новых объявления',
      5: '5 новых объявлений',
      21: '21 новое объявление',
      22: '22 новых объявления',
      25: '25 новых объявлений',
    }),
    ...counted('en', 'newListingsCount', { 0: '0 new listings', 1: '1 new listing' }),
    ...counted('ka', 'newListingsCount', { 0: '0 ახალი განცხადება', 1: '1 ახალი განცხადება' }),
    ...counted('ar', 'hoursAgo', {
      0: 'قبل ٠ ساعة',
      1: 'قبل ساعة',
      2: 'قبل ساعتين',
      3: 'قبل ٣ ساعات',
      11: 'قبل ١١ ساعة',
      100: 'قبل ١٠٠ ساعة',
      103: 'قبل ١٠٣ ساعات',
    }),
    ...counted('en', 'hoursAgo', { 0: '0 h ago', 1: '1 h ago' }),
    ...counted('ka', 'hoursAgo', { 0: '0 სთ წინ', 1: '1 სთ წინ' }),
    ...counted('ru', 'hoursAgo', { 1: '1 ч назад', 21: '21 ч назад', 25: '25 ч назад' }),
    ...counted('ar', 'minutesAgo', {
      0: 'قبل ٠ دقيقة',
      1: 'قبل دقيقة',
      2: 'قبل دقيقتين',
      10: 'قبل ١٠ دقائق',
      11: 'قبل ١١ دقيقة',
      100: 'قبل ١٠٠ دقيقة',
    }),
    ...counted('en', 'minutesAgo', { 0: '0 min ago', 1: '1 min ago', 59: '59 min ago' }),
    ...counted('ka', 'minutesAgo', { 0: '0 წთ წინ', 1: '1 წთ წინ' }),
    ...counted('ru', 'minutesAgo', { 1: '1 мин назад', 21: '21 мин назад' }),
    ...counted('ar', 'warrantyMonths', {
      0: 'ضمان ٠ شهر',
      1: 'ضمان شهر واحد',
      2: 'ضمان شهرين',
      3: 'ضمان ٣ أشهر',
      11: 'ضمان ١١ شهرًا',
      100: 'ضمان ١٠٠ شهر',
      103: 'ضمان ١٠٣ أشهر',
    }),
    ...counted('en', 'warrantyMonths', { 0: '0-month warranty', 1: '1-month warranty', 24: '24-month warranty' }),
    ...counted('ka', 'warrantyMonths', { 0: '0-თვიანი გარანტია', 1: '1-თვიანი გარანტია', 6: '6-თვიანი გარანტია' }),
    ...counted('ru', 'warrantyMonths', { 1: 'Гарантия 1 мес.', 21: 'Гарантия 21 мес.', 25: 'Гарантия 25 мес.' }),
    ...counted('fa', 'dealerListings', { 1500: 'آگهی‌ها · ۱٬۵۰۰' }),
    ...counted('ar', 'dealerListings', { 1: 'الإعلانات · ١' }),
    ...counted('en', 'dealerListings', { 1: 'Listings · 1' }),
    ...counted('ar', 'testNoticesDone', {
      0: 'تم إنشاء ٠ إشعار',
      1: 'تم إنشاء إشعار واحد',
      2: 'تم إنشاء إشعارين',
      11: 'تم إنشاء ١١ إشعارًا',
    }),
    ...counted('ru', 'testNoticesDone', { 1: 'Создано уведомлений: 1', 22: 'Создано уведомлений: 22' }),
    ...counted('ka', 'testNoticesDone', { 0: 'შეიქმნა 0 შეტყობინება', 1: 'შეიქმნა 1 შეტყობინება' }),
    ...counted('ru', 'noticePriceBody', { 1: '1 авто в избранном или с оповещением', 5: '5 авто в избранном или с оповещением' }),
    ...counted('ar', 'noticePremium', { 2: 'سيارتان مميّزتان جديدتان', 103: '١٠٣ سيارات مميّزة جديدة' }),
    ...counted('ru', 'noticeSavedSearch', { 21: '21 новое авто по сохранённому поиску', 25: '25 новых авто по сохранённому поиску' }),
    ...counted('en', 'noticeNewest', { 0: '0 new cars listed', 1: '1 new car listed' }),
    ...counted('tr', 'noticeNewest', { 1: '1 yeni araç', 12: '12 yeni araç' }),
  ])
})

describe('bsTimeToSellLower: the lead-in with the percentage, then the days chosen by their count', () => {
  expectRows([
    ['en', '15%, 1 day', (l) => l.bsTimeToSellLower('15', 1), '15% lower: about 1 day'],
    ['en', '15%, 12 days', (l) => l.bsTimeToSellLower('15', 12), '15% lower: about 12 days'],
    ['ru', '10%, 1 day', (l) => l.bsTimeToSellLower('10', 1), 'На 10% ниже: около 1 дня'],
    ['ru', '10%, 3 days', (l) => l.bsTimeToSellLower('10', 3), 'На 10% ниже: около 3 дней'],
    ['ar', '15%, 2 days', (l) => l.bsTimeToSellLower('١٥', 2), 'أقل بنسبة ١٥٪: نحو يومين'],
    ['ar', '15%, 11 days', (l) => l.bsTimeToSellLower('١٥', 11), 'أقل بنسبة ١٥٪: نحو ١١ يومًا'],
    ['ka', '5%, 1 day', (l) => l.bsTimeToSellLower('5', 1), '5%-ით დაბლა: დაახლოებით 1 დღე'],
    ['tr', '20%, 9 days', (l) => l.bsTimeToSellLower('20', 9), '%20 daha düşük: yaklaşık 9 gün'],
    ['fa', '20%, 9 days', (l) => l.bsTimeToSellLower('۲۰', 9), `۲۰٪ ارزان${zwnj}تر: حدود ۹ روز`],
  ])

  it('answers one server text for every count, the count put in with the language’s digits', async () => {
    const l10n = await loadCatalogue(overrideDelegateFor({ fa: { bsTimeToSellLower: '{percent}٪ کمتر، {days} روز' } }, 1), 'fa')
    expect([1, 12].map((days) => l10n.bsTimeToSellLower('۲۰', days))).toEqual(['۲۰٪ کمتر، ۱ روز', '۲۰٪ کمتر، ۱۲ روز'])
  })
})

describe('the days of an offer, the days left and the warnings by their count', () => {
  const table: ReadonlyArray<readonly [CatalogueLanguage, number, string, string, string]> = [
    // Arabic: one and two without a number, 3 to 10 the few form, 11 to 99 the accusative, 0 and 100 the singular.
    ['ar', 0, 'جاهز خلال ٠ يوم', 'متبقٍ ٠ يوم', '٠ تحذير'],
    ['ar', 1, 'جاهز خلال يوم', 'متبقٍ يوم واحد', 'تحذير واحد'],
    ['ar', 2, 'جاهز خلال يومين', 'متبقٍ يومان', 'تحذيران'],
    ['ar', 3, 'جاهز خلال ٣ أيام', 'متبقٍ ٣ أيام', '٣ تحذيرات'],
    ['ar', 11, 'جاهز خلال ١١ يومًا', 'متبقٍ ١١ يومًا', '١١ تحذيرًا'],
    ['ar', 100, 'جاهز خلال ١٠٠ يوم', 'متبقٍ ١٠٠ يوم', '١٠٠ تحذير'],
    ['ru', 1, 'Готово через 1 день', 'Осталось 1 дн.', '1 предупреждение'],
    ['ru', 2, 'Готово через 2 дня', 'Осталось 2 дн.', '2 предупреждения'],
    ['ru', 5, 'Готово через 5 дней', 'Осталось 5 дн.', '5 предупреждений'],
    ['ru', 21, 'Готово через 21 день', 'Осталось 21 дн.', '21 предупреждение'],
    ['en', 1, 'Ready in 1 day', '1 day left', '1 warning'],
    ['en', 0, 'Ready in 0 days', '0 days left', '0 warnings'],
    ['ka', 1, 'მზად იქნება 1 დღეში', 'დარჩა 1 დღე', '1 გაფრთხილება'],
    ['tr', 1, '1 günde hazır', '1 gün kaldı', 'Uyarı: 1'],
    ['fa', 12, 'آماده در ۱۲ روز', '۱۲ روز مانده', 'اخطار: ۱۲'],
  ]
  it.each(table)('in %s for %i', (language, count, ready, left, strikes) => {
    const l10n = catalogues.get(language) as AppLocalizations
    expect([l10n.rfqReadyInDays(count), l10n.daysLeft(count), l10n.lvStrikes(count)]).toEqual([ready, left, strikes])
  })
})

describe('the search intents complete "I\'m looking for" in the Georgian dative', () => {
  expectRows([
    ['ka', 'intentVerified', (l) => l.intentVerified, 'გადამოწმებულს, ავარიების გარეშე'],
    ['ka', 'intentElectric', (l) => l.intentElectric, 'ჰიბრიდს ან ელექტრომობილს'],
    ['ka', 'intentFirstCar', (l) => l.intentFirstCar, 'ჩემს პირველ მანქანას'],
    ['ka', 'intentFamily', (l) => l.intentFamily, 'საოჯახო მანქანას'],
  ])
})

type Said = string | number
function saidBy(l10n: AppLocalizations, key: string, args: readonly Said[]): string {
  const member = (l10n as unknown as Record<string, (...values: readonly Said[]) => string>)[key]
  if (typeof member !== 'function') throw new Error(`${key} takes no arguments`)
  return member.call(l10n, ...args)
}

describe('counts choose their plural form, inside the sentence where the form is part of it', () => {
  it.each<[CatalogueLanguage, string, readonly Said[], string]>([
    ['en', 'boostSheetAuto', [1], "If you don't use it, Dravik boosts the listing for you one day after it was approved."],
    ['en', 'boostSheetAuto', [3], "If you don't use it, Dravik boosts the listing for you 3 days after it was approved."],
    ['ru', 'boostSheetAuto', [1], 'Если вы его не используете, Dravik поднимет объявление сама через 1 день после одобрения.'],
    ['ru', 'boostSheetAuto', [21], 'Если вы его не используете, Dravik поднимет объявление сама через 21 день после одобрения.'],
    ['ru', 'boostSheetAuto', [3], 'Если вы его не используете, Dravik поднимет объявление сама через 3 дня после одобрения.'],
    ['ru', 'boostSheetAuto', [5], 'Если вы его не используете, Dravik поднимет объявление сама через 5 дней после одобрения.'],
    ['ru', 'boostSheetAuto', [11], 'Если вы его не используете, Dravik поднимет объявление сама через 11 дней после одобрения.'],
    ['ar', 'boostSheetAuto', [0], 'إذا لم تستخدمه، تعزّز Dravik الإعلان نيابةً عنك بعد ٠ يوم من الموافقة.'],
    ['ar', 'boostSheetAuto', [1], 'إذا لم تستخدمه، تعزّز Dravik الإعلان نيابةً عنك بعد يوم واحد من الموافقة.'],
    ['ar', 'boostSheetAuto', [2], 'إذا لم تستخدمه، تعزّز Dravik الإعلان نيابةً عنك بعد يومين من الموافقة.'],
    ['ar', 'boostSheetAuto', [3], 'إذا لم تستخدمه، تعزّز Dravik الإعلان نيابةً عنك بعد ٣ أيام من الموافقة.'],
    ['ar', 'boostSheetAuto', [11], 'إذا لم تستخدمه، تعزّز Dravik الإعلان نيابةً عنك بعد ١١ يومًا من الموافقة.'],
    ['ar', 'boostSheetAuto', [100], 'إذا لم تستخدمه، تعزّز Dravik الإعلان نيابةً عنك بعد ١٠٠ يوم من الموافقة.'],
    ['ka', 'boostSheetAuto', [1], 'თუ არ გამოიყენებთ, Dravik განცხადებას თავად აწევს დამტკიცებიდან ერთი დღის შემდეგ.'],
    ['ka', 'boostSheetAuto', [2], 'თუ არ გამოიყენებთ, Dravik განცხადებას თავად აწევს დამტკიცებიდან 2 დღის შემდეგ.'],
    ['fa', 'boostSheetAuto', [1], `اگر استفاده نکنید، Dravik ۱ روز پس از تأیید، آگهی را خودش ارتقا می${zwnj}دهد.`],
    ['az', 'boostSheetAuto', [1], 'İstifadə etməsəniz, Dravik elanı təsdiqdən 1 gün sonra özü önə çəkəcək.'],
    ['tr', 'boostSheetAuto', [7], 'Kullanmazsanız Dravik ilanı onaydan 7 gün sonra sizin için öne çıkarır.'],
    ['en', 'starsCount', [1], '1 star'],
    ['en', 'starsCount', [0], '0 stars'],
    ['en', 'starsCount', [5], '5 stars'],
    ['ru', 'starsCount', [1], '1 звезда'],
    ['ru', 'starsCount', [21], '21 звезда'],
    ['ru', 'starsCount', [3], '3 звезды'],
    ['ru', 'starsCount', [5], '5 звёзд'],
    ['ru', 'starsCount', [11], '11 звёзд'],
    ['ar', 'starsCount', [0], '٠ نجمة'],
    ['ar', 'starsCount', [1], 'نجمة واحدة'],
    ['ar', 'starsCount', [2], 'نجمتان'],
    ['ar', 'starsCount', [3], '٣ نجوم'],
    ['ar', 'starsCount', [11], '١١ نجمة'],
    ['ar', 'starsCount', [100], '١٠٠ نجمة'],
    ['ka', 'starsCount', [1], '1 ვარსკვლავი'],
    ['ka', 'starsCount', [5], '5 ვარსკვლავი'],
    ['fa', 'starsCount', [1], '۱ ستاره'],
    ['en', 'adReports', [0], '0 reports'],
    ['en', 'adReports', [1], '1 report'],
    ['en', 'adReports', [2], '2 reports'],
    ['ar', 'adReports', [0], '٠ بلاغ'],
    ['ar', 'adReports', [1], 'بلاغ واحد'],
    ['ar', 'adReports', [2], 'بلاغان'],
    ['ar', 'adReports', [3], '٣ بلاغات'],
    ['ar', 'adReports', [11], '١١ بلاغًا'],
    ['ar', 'adReports', [100], '١٠٠ بلاغ'],
    ['ru', 'adReports', [21], '21 жалоба'],
    ['ru', 'adReports', [5], '5 жалоб'],
    ['ka', 'adReports', [1], '1 საჩივარი'],
    ['ru', 'auBidsCount', [1], '1 ставка'],
    ['ru', 'auBidsCount', [21], '21 ставка'],
    ['ru', 'auBidsCount', [3], '3 ставки'],
    ['ru', 'auBidsCount', [5], '5 ставок'],
    ['ru', 'auBidsCount', [11], '11 ставок'],
    ['ar', 'auBidsCount', [2], 'مزايدتان'],
    ['ar', 'auBidsCount', [11], '١١ مزايدة'],
    ['az', 'auBidsCount', [1], '1 stavka'],
    ['ka', 'auBidsCount', [1], '1 ფასი'],
    ['ka', 'auBidsCount', [21], '21 ფასი'],
    ['ar', 'auSecondsLeft', [0], 'بقيت ٠ ثانية'],
    ['ar', 'auSecondsLeft', [1], 'بقيت ثانية واحدة'],
    ['ar', 'auSecondsLeft', [2], 'بقيت ثانيتان'],
    ['ar', 'auSecondsLeft', [3], 'بقيت ٣ ثوانٍ'],
    ['ar', 'auSecondsLeft', [11], 'بقيت ١١ ثانية'],
    ['ar', 'auSecondsLeft', [100], 'بقيت ١٠٠ ثانية'],
    ['ru', 'auSecondsLeft', [1], 'Осталась 1 секунда'],
    ['ru', 'auSecondsLeft', [5], 'Осталось 5 секунд'],
    ['fa', 'auSecondsLeft', [10], '۱۰ ثانیه مانده'],
    ['ka', 'auSecondsLeft', [1], 'დარჩა 1 წამი'],
    ['ar', 'auFinished', [2], 'انتهت سيارتان'],
    ['ru', 'auFinished', [1], 'Завершён 1'],
    ['ru', 'auFinished', [3], 'Завершено 3'],
    ['fa', 'auFinished', [4], `تمام${zwnj}شده: ۴`],
    ['tr', 'auFinished', [4], 'Bitenler: 4'],
    ['en', 'noticeExpiring', ['Kia Rio', 1], 'Kia Rio expires tomorrow. Renew it to stay listed.'],
    ['en', 'noticeExpiring', ['Kia Rio', 2], 'Kia Rio expires in 2 days. Renew it to stay listed.'],
    ['ka', 'noticeExpiring', ['Kia Rio', 1], 'Kia Rio-ის ვადა ხვალ იწურება. განაახლეთ, რომ განცხადება დარჩეს.'],
    ['ka', 'noticeExpiring', ['Kia Rio', 3], 'Kia Rio-ის ვადა 3 დღეში იწურება. განაახლეთ, რომ განცხადება დარჩეს.'],
    ['ar', 'noticeExpiring', ['Kia Rio', 1], 'ينتهي Kia Rio خلال يوم واحد. جدّده.'],
    ['ar', 'noticeExpiring', ['Kia Rio', 2], 'ينتهي Kia Rio خلال يومين. جدّده.'],
    ['ar', 'noticeExpiring', ['Kia Rio', 3], 'ينتهي Kia Rio خلال ٣ أيام. جدّده.'],
    ['ar', 'noticeExpiring', ['Kia Rio', 11], 'ينتهي Kia Rio خلال ١١ يومًا. جدّده.'],
    ['ru', 'noticeExpiring', ['Kia Rio', 1], 'Kia Rio: осталось 1 дн. Продлите объявление.'],
    ['ru', 'noticeExpiring', ['Kia Rio', 5], 'Kia Rio: осталось 5 дн. Продлите объявление.'],
    ['fa', 'noticeExpiring', ['Kia Rio', 1], `آگهی Kia Rio تا ۱ روز دیگر منقضی می${zwnj}شود. تمدیدش کنید.`],
    ['tr', 'noticeExpiring', ['Kia Rio', 1], 'Kia Rio 1 gün içinde bitiyor. Yenileyin.'],
    ['ru', 'photoLowRes', [1], '1 фото маленькое и может выглядеть размыто. С чёткими фото продают быстрее.'],
    ['ru', 'photoLowRes', [21], '21 фото маленькое и может выглядеть размыто. С чёткими фото продают быстрее.'],
    ['ru', 'photoLowRes', [3], '3 фото маленькие и могут выглядеть размыто. С чёткими фото продают быстрее.'],
    ['ar', 'photoLowRes', [0], '٠ صورة صغيرة وقد تبدو ضبابية. الصور الواضحة تبيع أسرع.'],
    ['ar', 'photoLowRes', [1], 'صورة واحدة صغيرة وقد تبدو ضبابية. الصور الواضحة تبيع أسرع.'],
    ['ar', 'photoLowRes', [2], 'صورتان صغيرتان وقد تبدوان ضبابيتين. الصور الواضحة تبيع أسرع.'],
    ['ar', 'photoLowRes', [3], '٣ صور صغيرة وقد تبدو ضبابية. الصور الواضحة تبيع أسرع.'],
    ['ar', 'photoLowRes', [100], '١٠٠ صورة صغيرة وقد تبدو ضبابية. الصور الواضحة تبيع أسرع.'],
    ['en', 'photoLowRes', [1], '1 photo is small and may look blurry. Sharper photos sell faster.'],
    ['ka', 'photoLowRes', [2], '2 ფოტო პატარაა და შეიძლება ბუნდოვანი ჩანდეს. მკაფიო ფოტოებით უფრო სწრაფად იყიდება.'],
    ['az', 'photoLowRes', [1], '1 şəkil kiçikdir və bulanıq görünə bilər. Aydın şəkillər daha tez satır.'],
  ])('%s %s %j', (language, key, args, expected) => {
    expect(saidBy(catalogues.get(language) as AppLocalizations, key, args)).toBe(expected)
  })

  it.each<[CatalogueLanguage, string, string, readonly (readonly Said[])[], readonly string[]]>([
    ['ru', 'boostSheetAuto', 'Автоподнятие через {days} дн.', [[1], [7]], ['Автоподнятие через 1 дн.', 'Автоподнятие через 7 дн.']],
    ['ar', 'boostSheetAuto', 'بعد {days}', [[1], [2], [11]], ['بعد ١', 'بعد ٢', 'بعد ١١']],
    ['tr', 'starsCount', '{count} puan', [[1], [5]], ['1 puan', '5 puan']],
    ['en', 'auBidsCount', '{count} offers', [[1], [2]], ['1 offers', '2 offers']],
    ['ar', 'adReports', 'البلاغات: {count}', [[0], [1], [100]], ['البلاغات: ٠', 'البلاغات: ١', 'البلاغات: ١٠٠']],
    ['ka', 'auSecondsLeft', '{count} წმ', [[1], [1500]], ['1 წმ', '1\u00a0500 წმ']],
    [
      'en',
      'noticeExpiring',
      '{car}: {days} d',
      [
        ['Kia Rio', 1],
        ['Kia Rio', 0],
      ],
      ['Kia Rio: 1 d', 'Kia Rio: 0 d'],
    ],
    ['fa', 'photoLowRes', '{count} عکس کوچک', [[1], [12]], ['۱ عکس کوچک', '۱۲ عکس کوچک']],
  ])('a server text of %s for %s is one text for every count', async (language, key, template, calls, expected) => {
    const l10n = await loadCatalogue(overrideDelegateFor({ [language]: { [key]: template } }, 1), language)
    expect(calls.map((args) => saidBy(l10n, key, args))).toEqual(expected)
  })
})

describe('counts by the plural categories of each language', () => {
  expectRows([
    ['ar', 'checksCount 0', (l) => l.checksCount(0), '٠ فحص'],
    ['ar', 'checksCount 1', (l) => l.checksCount(1), 'فحص واحد'],
    ['ar', 'checksCount 2', (l) => l.checksCount(2), 'فحصان'],
    ['ar', 'checksCount 3', (l) => l.checksCount(3), '٣ فحوصات'],
    ['ar', 'checksCount 11', (l) => l.checksCount(11), '١١ فحصًا'],
    ['ar', 'checksCount 100', (l) => l.checksCount(100), '١٠٠ فحص'],
    ['ru', 'checksCount 1', (l) => l.checksCount(1), '1 проверка'],
    ['ru', 'checksCount 2', (l) => l.checksCount(2), '2 проверки'],
    ['ru', 'checksCount 5', (l) => l.checksCount(5), '5 проверок'],
    ['ru', 'checksCount 11', (l) => l.checksCount(11), '11 проверок'],
    ['ru', 'checksCount 21', (l) => l.checksCount(21), '21 проверка'],
    ['ru', 'checksCount 22', (l) => l.checksCount(22), '22 проверки'],
    // A count with a fraction is neither few nor many in Russian: the other form.
    ['ru', 'checksCount 1.5', (l) => l.checksCount(1.5), '1,5 проверки'],
    ['en', 'checksCount 1', (l) => l.checksCount(1), '1 check'],
    ['ka', 'checksCount 1', (l) => l.checksCount(1), '1 შემოწმება'],
    ['fa', 'checksCount 12', (l) => l.checksCount(12), '۱۲ مورد'],
    // Persian puts 0 in the category of 1: without a form of its own, today would read yesterday.
    ['fa', 'daysAgo 0', (l) => l.daysAgo(0), 'امروز'],
    ['fa', 'daysAgo 1', (l) => l.daysAgo(1), 'دیروز'],
    ['fa', 'daysAgo 2', (l) => l.daysAgo(2), '۲ روز پیش'],
    ['ar', 'daysAgo 0', (l) => l.daysAgo(0), 'اليوم'],
    ['ar', 'daysAgo 1', (l) => l.daysAgo(1), 'أمس'],
    ['ar', 'daysAgo 2', (l) => l.daysAgo(2), 'قبل يومين'],
    ['en', 'daysAgo 0', (l) => l.daysAgo(0), 'today'],
    ['en', 'daysAgo 1', (l) => l.daysAgo(1), 'yesterday'],
    ['en', 'daysAgo 2', (l) => l.daysAgo(2), '2 days ago'],
    ['ru', 'daysAgo 0', (l) => l.daysAgo(0), 'сегодня'],
    ['ru', 'daysAgo 1', (l) => l.daysAgo(1), '1 день назад'],
    ['ru', 'daysAgo 21', (l) => l.daysAgo(21), '21 день назад'],
    ['ru', 'daysAgo 5', (l) => l.daysAgo(5), '5 дней назад'],
    ['ar', 'viewersCount 0', (l) => l.viewersCount(0), '٠ مشاهد'],
    ['ru', 'viewersCount 0', (l) => l.viewersCount(0), '0 зрителей'],
    ['en', 'viewersCount 1', (l) => l.viewersCount(1), '1 watching'],
    ['ar', 'reviewsCount 1', (l) => l.reviewsCount(1), 'تقييم واحد'],
    ['ar', 'reviewsCount 3', (l) => l.reviewsCount(3), '٣ تقييمات'],
    ['ar', 'reviewsCount 11', (l) => l.reviewsCount(11), '١١ تقييمًا'],
    ['ru', 'reviewsCount 3', (l) => l.reviewsCount(3), '3 отзыва'],
    ['ru', 'reviewsCount 11', (l) => l.reviewsCount(11), '11 отзывов'],
    // The fifteen is the message's own; a count above it is shown as it is.
    ['en', 'photoCount 16', (l) => l.photoCount(16), '16 of 15 photos'],
    ['ar', 'photoCount 3', (l) => l.photoCount(3), '٣ من ١٥ صور'],
    ['az', 'photoCount 3', (l) => l.photoCount(3), '3/15 şəkil'],
    // No zero form: Arabic 0 takes the other text with its digit.
    ['ar', 'photosCount 0', (l) => l.photosCount(0), '٠ صورة'],
    ['ar', 'photosCount 1', (l) => l.photosCount(1), 'صورة واحدة'],
    ['ar', 'photosCount 2', (l) => l.photosCount(2), 'صورتان'],
    ['ar', 'photosCount 3', (l) => l.photosCount(3), '٣ صور'],
    ['ar', 'photosCount 11', (l) => l.photosCount(11), '١١ صورة'],
    ['ar', 'photosCount 100', (l) => l.photosCount(100), '١٠٠ صورة'],
    ['en', 'photosCount 0', (l) => l.photosCount(0), '0 photos'],
    ['en', 'photosCount 1', (l) => l.photosCount(1), '1 photo'],
    ['ru', 'photosCount 22', (l) => l.photosCount(22), '22 фото'],
    // A period of one day is a day, not "1 days".
    ['en', 'coDays 1', (l) => l.coDays(1), '1 day'],
    ['en', 'coDays 30', (l) => l.coDays(30), '30 days'],
    ['ar', 'coDays 2', (l) => l.coDays(2), 'يومان'],
    ['ar', 'coDays 7', (l) => l.coDays(7), '٧ أيام'],
    ['ar', 'coDays 30', (l) => l.coDays(30), '٣٠ يومًا'],
    ['ru', 'coDays 1', (l) => l.coDays(1), '1 день'],
    ['ru', 'coDays 21', (l) => l.coDays(21), '21 день'],
    ['ru', 'coDays 2', (l) => l.coDays(2), '2 дня'],
    ['ru', 'coDays 22', (l) => l.coDays(22), '22 дня'],
    ['ru', 'coDays 5', (l) => l.coDays(5), '5 дней'],
    ['en', 'lotsCount 0', (l) => l.lotsCount(0), '0 cars'],
    ['en', 'lotsCount 1', (l) => l.lotsCount(1), '1 car'],
    ['ar', 'lotsCount 0', (l) => l.lotsCount(0), '٠ سيارة'],
    ['ar', 'lotsCount 1', (l) => l.lotsCount(1), 'سيارة واحدة'],
    ['ar', 'lotsCount 2', (l) => l.lotsCount(2), 'سيارتان'],
    ['ar', 'lotsCount 3', (l) => l.lotsCount(3), '٣ سيارات'],
    ['ar', 'lotsCount 11', (l) => l.lotsCount(11), '١١ سيارة'],
    ['ar', 'lotsCount 100', (l) => l.lotsCount(100), '١٠٠ سيارة'],
    // Russian says "авто" for every count.
    ['ru', 'lotsCount 1', (l) => l.lotsCount(1), '1 авто'],
    ['ru', 'lotsCount 2', (l) => l.lotsCount(2), '2 авто'],
    ['ru', 'lotsCount 5', (l) => l.lotsCount(5), '5 авто'],
    ['ka', 'lotsCount 1', (l) => l.lotsCount(1), '1 მანქანა'],
    ['en', 'bsOffersCount 1', (l) => l.bsOffersCount(1), '1 offer'],
    ['ar', 'bsOffersCount 1', (l) => l.bsOffersCount(1), 'عرض واحد'],
    ['ar', 'bsOffersCount 2', (l) => l.bsOffersCount(2), 'عرضان'],
    ['ar', 'bsOffersCount 11', (l) => l.bsOffersCount(11), '١١ عرضًا'],
    ['ru', 'bsOffersCount 1', (l) => l.bsOffersCount(1), '1 предложение'],
    ['ru', 'bsOffersCount 2', (l) => l.bsOffersCount(2), '2 предложения'],
    ['ru', 'bsOffersCount 5', (l) => l.bsOffersCount(5), '5 предложений'],
    ['tr', 'bsOffersCount 1', (l) => l.bsOffersCount(1), '1 teklif'],
  ])
})

describe('Persian keeps its zero-width non-joiners', () => {
  expectRows([
    ['fa', 'certificateNo', (l) => l.certificateNo('۷۷'), `برگه${zwnj}ی شماره${zwnj}ی ۷۷`],
    ['fa', 'checkedWithCar', (l) => l.checkedWithCar, `کارشناسی${zwnj}شده با Dravik`],
    ['fa', 'warnMorePhotos', (l) => l.warnMorePhotos, `دست${zwnj}کم ۶ عکس اضافه کنید`],
    ['fa', 'reportSent', (l) => l.reportSent, `ممنون. گزارش${zwnj}ها را ظرف ۲۴ ساعت بررسی می${zwnj}کنیم.`],
    ['fa', 'bsGetOffersBody', (l) => l.bsGetOffersBody.split(' ').slice(0, 3).join(' '), `نمایشگاه${zwnj}های تأییدشده می${zwnj}توانند`],
    [
      'fa',
      'postNeedsLocalPhone',
      (l) => l.postNeedsLocalPhone('عراق', '+964'),
      `برای ثبت آگهی در عراق به شماره${zwnj}ی تلفن عراق (+964) نیاز دارید`,
    ],
  ])
})

describe('no offers, in every language', () => {
  const none: Record<CatalogueLanguage, string> = {
    ar: 'لا توجد عروض بعد',
    az: 'Hələ təklif yoxdur',
    en: 'No offers yet',
    fa: 'هنوز پیشنهادی نیست',
    ka: 'შეთავაზებები ჯერ არ არის',
    ru: 'Предложений пока нет',
    tr: 'Henüz teklif yok',
  }
  it.each(catalogueLanguages)('%s says so for 0, and a server text serves 0 too', async (language) => {
    expect(catalogues.get(language)?.bsOffersCount(0)).toBe(none[language])
    const served = await loadCatalogue(overrideDelegateFor({ [language]: { bsOffersCount: '({count})' } }, 1), language)
    expect(served.bsOffersCount(0)).toBe({ ar: '(٠)', fa: '(۰)' }[language as string] ?? '(0)')
  })
})
