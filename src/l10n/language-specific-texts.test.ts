// Built-in texts whose shape differs between languages in ways a translation easily gets wrong:
// the order of the arguments, the side of the percent sign, plural forms that carry no number,
// and a lead-in in front of a plural chosen by another argument.

import { beforeAll, describe, expect, it } from 'vitest'
import type { AppLocalizations } from './app-localizations'
import { catalogueLanguages, type CatalogueLanguage } from './catalogue-language'
import { emptyOverrideDelegate, loadCatalogue, overrideDelegateFor } from './override-localizations-delegate'

/**
 * Filled once by the hook below and only read afterwards, so all the tables share one catalogue
 * per language code. It is still empty while the `describe` bodies run, since the test runner
 * collects the tests before it runs any hook.
 */
const catalogues = new Map<string, AppLocalizations>()
beforeAll(async () => {
  // Loads one language after another. A load that rejects ends the loop and fails the hook, so a
  // missing catalogue shows up there and not as a wrong text in some row.
  for (const language of catalogueLanguages) catalogues.set(language, await loadCatalogue(emptyOverrideDelegate, language))
})

/**
 * Language, label, reader, expected text. The reader is a function because no catalogue exists yet
 * when the row is written, and the compiler checks its call against `AppLocalizations`. The label
 * goes into the test's title only: nothing compares it with the message the reader calls, so keep
 * the two in step by hand.
 */
type Row = readonly [CatalogueLanguage, string, (l10n: AppLocalizations) => string, string]
/**
 * The zero-width non-joiner cannot be seen in an editor, so the Persian rows splice it in by name.
 * `toBe` compares every code unit: a text that looks the same but lacks it fails.
 */
const zwnj = '\u200c'

/**
 * Must be called straight from a `describe` body, since it registers one test per row instead of
 * checking anything itself.
 */
function expectRows(rows: readonly Row[]) {
  // The two `%s` take the row's first two values, giving titles such as "en garageValueChange".
  // The reader and the expected text stay out of the title.
  it.each(rows)('%s %s', (language, _call, read, expected) => {
    // The lookup belongs inside the test, after the hook has filled the map. The cast drops the
    // `undefined` of `Map.get`, which holds as long as the row's language is one that
    // `catalogueLanguages` lists.
    expect(read(catalogues.get(language) as AppLocalizations)).toBe(expected)
  })
}

// The call stays the same across languages while the sentence turns round: `bsProgress(2, 5)`
// reads "2 of 5 done" in English, but the Azerbaijani and Turkish texts put the 5 first. Swapped
// placeholders would still give a fluent sentence, so only the exact text tells them apart.
describe('arguments in the order of each language', () => {
  // Amounts and names arrive as finished strings and appear as given, while a number takes the
  // language's digits: `compareEntryCount(3)` shows ۳ in Persian. The 4 in that text is not an
  // argument of the call. `compareFullTitle` is read without a call, yet its number is in Arabic
  // digits too.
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

// Turkish writes the sign in front (%85), Russian after the number and apart from it (18 %),
// Persian and Arabic after it with their own sign ٪. With `smartCityCheaper` the "~" also has to
// stay outside the sign: ~%7.
describe('the percent sign on the side of each language, with its own digits', () => {
  // Both kinds of argument are covered: `trustAnswers` and `smartCityDearer` take the percentage
  // as a number, which the catalogue writes in the language's digits (12 becomes ۱۲), while
  // `budgetRate` and `priceAbove` take it as a string.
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

// Some forms name the count in words and leave out the digit: Arabic 2 gives "يومين" and English
// `trustListedAgo(0)` gives "Listed today". Others keep it, as Arabic 0 does with "٠ يوم". A check
// for the number alone would therefore miss a wrong form.
describe('plural forms', () => {
  // The labels carry the count because a message comes up several times, and its tests would
  // otherwise share a title. The counts stand for plural categories, not sizes: Russian 21 takes
  // the form of 1 ("21 день"), and Arabic 11 takes another form than 3.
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

// Only the second argument picks the form. The Russian days follow "около" and so differ from a
// bare count: 1 gives "1 дня" and 3 gives "3 дней", where `boostSheetAuto` further down has "1
// день" and "3 дня".
describe('bsTimeToSellLower: the lead-in with the percentage, then the days chosen by their count', () => {
  // The percentage is a string already in the language's digits, so the Arabic and Persian rows
  // pass '١٥' and '۲۰'. The days are a plain number that the catalogue converts: 11 becomes ١١.
  // For Arabic 2 the day count vanishes into "يومين" while the percentage stays.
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
    // Loaded for this test alone and not stored in `catalogues`, whose entries must keep the
    // built-in texts for the other tests.
    const l10n = await loadCatalogue(overrideDelegateFor({ fa: { bsTimeToSellLower: '{percent}٪ کمتر، {days} روز' } }, 1), 'fa')
    // Two counts are needed to show that the wording stays put: 1 and 12 differ in nothing but ۱
    // and ۱۲.
    expect([1, 12].map((days) => l10n.bsTimeToSellLower('۲۰', days))).toEqual(['۲۰٪ کمتر، ۱ روز', '۲۰٪ کمتر، ۱۲ روز'])
  })
})

type Said = string | number
/**
 * Calls a message by its key, so the tables below can hold plain data and the same key can also
 * name the override. The price is that the compiler no longer checks the key or the arguments: a
 * wrong count or order of arguments shows only in the resulting text.
 */
function saidBy(l10n: AppLocalizations, key: string, args: readonly Said[]): string {
  // The cast goes through `unknown` because it claims more than the type promises: a key may also
  // lead to a plain string, as `compareFullTitle` does, or to nothing at all.
  const member = (l10n as unknown as Record<string, (...values: readonly Said[]) => string>)[key]
  // Catches both of those cases and names the key, where the bare call would only report that
  // something is not a function. A misspelt key gets the same message.
  if (typeof member !== 'function') throw new Error(`${key} takes no arguments`)
  // The member was taken off its object above, so `l10n` is handed back as `this` for a message
  // that reads it.
  return member.call(l10n, ...args)
}

// More than the noun can change with the count. Russian `photoLowRes` turns "маленькое и может"
// (1, 21) into "маленькие и могут" (3), and `auSecondsLeft` goes from "Осталась" to "Осталось", so
// the whole sentence belongs to the form.
describe('counts choose their plural form, inside the sentence where the form is part of it', () => {
  // The Russian counts 1 and 21 share a form, 3 takes a second, 5 and 11 a third. Arabic has six
  // categories, reached by 0, 1, 2, 3, 11 and 100. The explicit tuple type keeps each language
  // code and argument list checked. In `noticeExpiring` the count is the second argument, after
  // the car.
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
    // The title prints the arguments as JSON, so a failing row reads like "ru starsCount [21]" and
    // can be found by its count.
    expect(saidBy(catalogues.get(language) as AppLocalizations, key, args)).toBe(expected)
  })

  // Each list in `calls` pairs with the expected text at the same position. "1 offers" is right
  // here: a single template has no forms to choose from. Arabic 2 likewise shows its digit ٢,
  // where the built-in text says "يومين". Numbers are still formatted for the language, so
  // Georgian 1500 is grouped with a no-break space.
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
    // The computed keys override one message in one language. Each row loads its own catalogue, so
    // no template reaches another row.
    const l10n = await loadCatalogue(overrideDelegateFor({ [language]: { [key]: template } }, 1), language)
    expect(calls.map((args) => saidBy(l10n, key, args))).toEqual(expected)
  })
})
