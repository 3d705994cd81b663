// Built-in texts whose shape differs between languages in ways a translation easily gets wrong:
// the order of the arguments, the side of the percent sign, plural forms that carry no number,
// and a lead-in in front of a plural chosen by another argument.

import { beforeAll, describe, expect, it } from 'vitest'
import type { AppLocalizations } from './app-localizations'
import { catalogueLanguages, type CatalogueLanguage } from './catalogue-language'
import { emptyOverrideDelegate, loadCatalogue, makeOverrideDelegate } from './override-localizations-delegate'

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
    const l10n = await loadCatalogue(makeOverrideDelegate({ fa: { bsTimeToSellLower: '{percent}٪ کمتر، {days} روز' } }, 1), 'fa')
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
