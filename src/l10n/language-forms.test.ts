// What each language's texts must keep in form, whatever a translator rewrites: where an argument
// stands, which percent sign and on which side, the digits of fixed numbers, case endings glued
// to an argument, the product name, and the forms of a plural. Each row reads the built-in text
// through the catalogue a screen gets (Arabic with Arabic-Indic digits); the second table fills
// server templates of the same keys.

import { beforeAll, describe, expect, it } from 'vitest'
import type { AppLocalizations } from './app-localizations'
import { catalogueLanguages, type CatalogueLanguage } from './catalogue-language'
import type { MessageGroup } from './message-entry'
import { messageGroups } from './message-groups'
import { emptyOverrideDelegate, loadCatalogue, overrideDelegateFor } from './override-localizations-delegate'

type Arg = string | number
/** A pattern per language; `rest` stands for every language the row does not name. */
type Forms = Partial<Record<CatalogueLanguage | 'rest', RegExp>>

function say(l10n: AppLocalizations, key: string, args: readonly Arg[]): string {
  const member: unknown = (l10n as unknown as Record<string, unknown>)[key]
  if (typeof member === 'function') return (member as (...values: readonly Arg[]) => string).call(l10n, ...args)
  if (typeof member !== 'string') throw new Error(`${key} is not a message of the catalogue`)
  return member
}

const builtIn = {} as Record<CatalogueLanguage, AppLocalizations>
beforeAll(async () => {
  for (const language of catalogueLanguages) builtIn[language] = await loadCatalogue(emptyOverrideDelegate, language)
})

/** "language: text" for every language whose built-in text does not have its form. */
function misfits(key: string, args: readonly Arg[], forms: Forms): string[] {
  return catalogueLanguages.flatMap((language) => {
    const pattern = forms[language] ?? forms.rest
    const said = say(builtIn[language], key, args)
    return pattern === undefined || pattern.test(said) ? [] : [`${language}: ${said}  (wants ${String(pattern)})`]
  })
}

// 1500 in each language's number format, as an integer argument comes out.
const n1500: Record<CatalogueLanguage, string> = {
  ar: '١٬٥٠٠',
  az: '1.500',
  en: '1,500',
  fa: '۱٬۵۰۰',
  ka: '1\u00a0500',
  ru: '1\u00a0500',
  tr: '1.500',
}
const eachNumber = (build: (formatted: string) => RegExp): Forms =>
  Object.fromEntries(catalogueLanguages.map((language) => [language, build(n1500[language])]))

// The percent sign after the number (NN or a fixed digit) and nowhere before it; Turkish the
// other way round; Arabic and Persian the Arabic sign and never the Latin one.
const percent: Forms = {
  tr: /^(?!.*[N\d]%).*%[N\d]/,
  ar: /^(?!.*%).*[N٠-٩]٪/,
  fa: /^(?!.*%).*[N۰-۹]٪/,
  rest: /^(?!.*%[N\d]).*[N\d]%/,
}
const dravik: Forms = { rest: /Dravik/ }
const notFirst = (mark: string) => new RegExp(`^(?!${mark}).+${mark}`)

describe('the built-in texts keep the form of their language', () => {
  it.each<[string, string, readonly Arg[], Forms]>([
    // Listing performance and the price estimate.
    [
      'the percent sign of the price tip',
      'insTipPrice',
      [12, 'T'],
      { ...percent, ar: /١٢٪/, fa: /۱۲٪/, tr: /%12/, ka: /12%-ით/, rest: /12%/ },
    ],
    [
      'the share of viewers, first or after out of every 100',
      'insConversion',
      [7],
      { en: /^7 /, ar: /^٧ /, ru: /^7 /, az: /^[^7]*100\D+7\D/, ka: /^[^7]*100\D+7\D/, tr: /^[^7]*100\D+7\D/, fa: /^[^۷]*۱۰۰\D+۷\D/ },
    ],
    [
      'the busiest day and hours',
      'insBusyPeak',
      ['DAY', 'FROM', 'TO'],
      { fa: /DAY، FROM تا TO/, ar: /DAY، FROM–TO/, rest: /DAY, FROM–TO/ },
    ],
    ['a suffix glued to the model', 'insPerfBody', ['MINE', 'MODEL', 'SIMILAR'], { fa: /MODEL\S/, ka: /MODEL-/ }],
    [
      'the count of the estimate, first in Georgian',
      'priceEstimateNote',
      [1500],
      { ...eachNumber((n) => new RegExp(n)), ka: /^1\u00a0500 / },
    ],
    ['the estimate range', 'priceEstimateRange', ['LOW', 'HIGH'], { fa: /LOW تا HIGH$/, rest: /LOW – HIGH$/ }],
    ['the photos tip in the language’s digits', 'insTipPhotos', [1500, 3], eachNumber((n) => new RegExp(`${n}.*(3|٣|۳)`))],
    ['the price position in the language’s digits', 'insPriceBody', [1500, 'T'], eachNumber((n) => new RegExp(n))],
    ['the seller’s cars in the language’s digits', 'sellerManyCars', [1500], eachNumber((n) => new RegExp(n))],
    // Content reports.
    ['the review time', 'repStepReviewHint', [], { ar: /٢٤/, fa: /۲۴/, rest: /24/ }],
    ['the review time after a report', 'reportDoneBody', [], { ar: /٢٤/, fa: /۲۴/, rest: /24/ }],
    ['the review time after a guest’s report', 'reportDoneBodyGuest', [], { ar: /٢٤/, fa: /۲۴/, rest: /24/ }],
    ['the screenshot limit', 'reportAttachHint', [], { ar: /٣/, fa: /۳/, rest: /3/ }],
    ...(['repListingGone', 'repStepReview', 'reportDoneBody', 'reportDoneBodyGuest'] as const).map(
      (key): [string, string, readonly Arg[], Forms] => [
        `the product name, in Persian letters in Persian (${key})`,
        key,
        [],
        { fa: /دراویک/, rest: /Dravik/ },
      ],
    ),
    // Price requests.
    [
      'the offer first when choosing it',
      'rfqChooseConfirmAnon',
      ['OFFER', 'PRICE'],
      { az: /^OFFER/, fa: /^OFFER/, tr: /^OFFER/, rest: /OFFER.*PRICE/ },
    ],
    ['the business first when hiding it', 'rfqBlockConfirm', ['NAME'], { az: /^NAME/, fa: /^NAME/, tr: /^NAME/, rest: notFirst('NAME') }],
    ['a case ending on the chosen business', 'rfqChosenBody', ['NAME'], { ka: /NAME-\S/ }],
    ['the offer number in the language’s digits', 'rfqOfferN', [1500], eachNumber((n) => new RegExp(n))],
    ...(['rfqSentDravika', 'rfqDravikaNote', 'rfqAbroadHint', 'rfqStepAgreed', 'rfqStepDelivered', 'rfqStatusRemoved'] as const).map(
      (key): [string, string, readonly Arg[], Forms] => [`the product name (${key})`, key, [], dravik],
    ),
    ['the price before from', 'rfqFromPrice', ['PRICE'], { az: /^PRICE\S/, tr: /^PRICE\S/, rest: /^\D+ PRICE$/ }],
    ['the engine example', 'rfqEngineHint', [], { ar: /٢٫٠/, fa: /۲٫۰/, rest: /2\.0/ }],
    // Damage marks and description lines.
    [
      'the count of marks',
      'dmgCount',
      [1500],
      { ...eachNumber((n) => new RegExp(`^${n} `)), ka: /^\D+: 1\u00a0500$/, ru: /^\D+: 1\u00a0500$/ },
    ],
    ['the size in the note hint', 'dmgNoteHint', [], { ar: /١٠/, fa: /۱۰/, rest: /10/ }],
    ['a case ending on the city', 'descSeeIn', ['CITY'], { ka: /CITY-ში/, rest: /CITY/ }],
    // Search.
    [
      'the sample search sentence',
      'searchSentenceTip',
      [],
      {
        en: /Camry .*2018\+ .*20k Baku/,
        az: /Camry .*2018\+ .*20\D.*Bakı/,
        ru: /Camry .*2018\+ .*20\D.*Баку/,
        ka: /Camry .*2018\+ .*20\D.*თბილისი/,
        tr: /Camry .*2018\+ .*20 bin.*İstanbul/,
        ar: /كامري .*٢٠١٨\+ .*٢٠ .*دبي/,
        fa: /کمری .*۲۰۱۸\+ .*۲۰ .*باکو/,
      },
    ],
    // Sign-in and reviews.
    ['the wait after too many tries', 'pwTooMany', [], { ar: /١٥/, fa: /۱۵/, rest: /15/ }],
    ['the length of the e-mailed code', 'otpEmailHint', [], { ar: /٦/, fa: /۶/, rest: /6/ }],
    ['the product name to follow', 'followDravika', [], dravik],
    ['the product name of an unnamed reviewer', 'reviewCustomer', [], dravik],
    // Market report.
    ['the price range, low first', 'mrPriceRange', ['LOW', 'HIGH'], { rest: /LOW – HIGH$/ }],
    ['the days to sell after a label', 'mrDaysToSell', [0], { ar: /\D: ٠$/, fa: /\D: ۰$/, rest: /\D: 0$/ }],
    [
      'the margin of the suggested price',
      'mrSuggestedHint',
      [],
      { ...percent, ar: /١٠٪.*Dravik/, fa: /۱۰٪.*Dravik/, tr: /%10.*Dravik/, rest: /10%.*Dravik/ },
    ],
    // Video viewings and WhatsApp.
    ['the business message', 'waPlaceText', ['NAME', 'LINK'], { rest: /^Dravik · (?=.*Dravik).*NAME.*LINK$/ }],
    [
      'WhatsApp in the message to a seller',
      'vvWhatsappText',
      ['CAR'],
      { ar: /^(?!.*WhatsApp)(?=.*واتساب).*CAR/, fa: /^(?!.*WhatsApp)(?=.*واتس‌اپ).*CAR/, rest: /^(?=.*WhatsApp).*CAR/ },
    ],
    ['the seller’s note after a label', 'vvSellerNote', ['NOTE'], { rest: /^[^:]+: NOTE$/ }],
    ['the buyer’s note after a label', 'vvBuyerNote', ['NOTE'], { rest: /^[^:]+: NOTE$/ }],
    // Questions and answers.
    ['the answers count after a label', 'qaAnswers', [1500], eachNumber((n) => new RegExp(`\\D: ${n}$`))],
    ['the questions count after a label', 'qaEntryCount', [1500], eachNumber((n) => new RegExp(`\\D: ${n}$`))],
    ['the reports count after a label', 'adQaReports', [1500], eachNumber((n) => new RegExp(`\\D: ${n}$`))],
    ['the language of a post', 'qaWrittenIn', ['LANG'], { az: /^LANG /, tr: /^LANG /, rest: notFirst('LANG') }],
    [
      'the model asked about',
      'qaAskHint',
      ['MODEL'],
      { az: /^MODEL /, tr: /^MODEL /, fa: /.MODEL.*\p{L}/u, ka: /.MODEL.*\p{L}/u, rest: notFirst('MODEL') },
    ],
    ['the model’s owners inside the sentence', 'qaEntryBody', ['MODEL'], { en: /^MODEL .*Dravik/, rest: /^(?!MODEL)(?=.*Dravik).+MODEL/ }],
    ['the product name of the questions entry', 'qaEntryTitle', [], dravik],
    ['the product name when offline', 'qaOffline', [], dravik],
    // Vehicle extras, motorbike types and origins.
    ['the 360 of the camera in the language’s digits', 'extCamera360', [], { ar: /٣٦٠°/, fa: /۳۶۰ درجه/, rest: /360°/ }],
    ['the abbreviation of a quad bike', 'motoAtv', [], { tr: /^ATV$/, en: /\(ATV\)$/, fa: /\(ATV\)$/, ka: /\(ATV\)$/, rest: /^(?!.*ATV)/ }],
    ['the Gulf named, or GCC kept', 'originGcc', [], { en: /^GCC \(/, ka: /^GCC \(/, rest: /^(?!.*GCC)/ }],
    // Colour groups, transmissions and the cover photo.
    ...(['colorGroupYellow', 'colorGroupBeige', 'colorGroupGreen', 'colorGroupRed', 'colorGroupGreySilver'] as const).map(
      (key): [string, string, readonly Arg[], Forms] => [
        `the colours of a group joined by a blank, a slash and a blank (${key})`,
        key,
        [],
        { rest: /^(?!.*(?:\S\/|\/\S))(?=.+ \/ ).+$/ },
      ],
    ),
    ['the two parts of the cover slot around a middle dot', 'coverFront', [], { rest: /^\S[^·]*\S · \S[^·]*\S$/ }],
    ['the hybrid gearbox abbreviation', 'transDht', [], { rest: /^\S.* \(DHT\)$/ }],
    [
      'the electric single speed, in words in Arabic and Persian',
      'transReduction',
      [],
      { ar: /^(?!.*EV).*\(كهربائية\)$/, fa: /^(?!.*EV).*\(برقی\)$/, rest: /^\S.* \(EV\)$/ },
    ],
    // The notice feed.
    ...(['noticePriceUp', 'noticePriceDown'] as const).map((key): [string, string, readonly Arg[], Forms] => [
      `the percent sign of a price change on the side of its language (${key})`,
      key,
      ['NN'],
      { ...percent, ka: /NN%-ით/ },
    ]),
    ['the 24 hours of an inspection in the language’s digits', 'noticeInspectionSoon', ['CAR'], { ar: /٢٤/, fa: /۲۴/, rest: /\b24\b/ }],
    // Counted texts: one writes its 1 in English and Georgian, one and two no number in Arabic.
    ...(
      [
        'noticePremium',
        'noticeNewest',
        'noticePriceBody',
        'newListingsCount',
        'testNoticesDone',
        'noticeSavedSearch',
        'noticeMatches',
        'hoursAgo',
        'minutesAgo',
        'warrantyMonths',
      ] as const
    ).flatMap((key): [string, string, readonly Arg[], Forms][] => {
      const args = (count: number): readonly Arg[] => (key === 'noticeMatches' ? [count, 'Q'] : [count])
      const noNumber = /^[^0-9٠-٩]*$/
      return [
        ['the one form', key, args(1), { en: /(^|\D)1(\D|$)/, ka: /(^|\D)1(\D|$)/, ar: noNumber }],
        ['the two form', key, args(2), { ar: noNumber }],
      ]
    }),
    // Persian joins the parts of a word with the zero-width non-joiner, never a blank or nothing.
    ...(
      [
        ['noticeListingStatus', ['CAR'], 'به\u200cروز'],
        ['noticeLiveSoon', ['NAME'], 'به\u200cزودی'],
        ['noticeSavedSearch', [3], 'ذخیره\u200cشده\u200cی'],
        ['noticeAuction', ['NAME'], 'می\u200cکنید'],
        ['testNoticesHint', [], 'می\u200cکنید'],
        ['transReduction', [], 'تک\u200cسرعته'],
        ['noteShocksWorn', [], 'کمک\u200cفنرهای'],
      ] as const
    ).map(([key, args, word]): [string, string, readonly Arg[], Forms] => [
      `the Persian ${word} with its non-joiner`,
      key,
      args,
      { fa: new RegExp(word) },
    ]),
    // Activity lists, auctions and notices.
    ['the lot and the lots in the language’s digits', 'lotOf', [3, 1500], eachNumber((n) => new RegExp(`(3|٣|۳)\\D+${n}$`))],
    ['the seller’s price after a label', 'sellerPrice', ['AMOUNT'], { rest: /^[^:]+: AMOUNT$/ }],
    ['the engine hours after the value', 'engineHours', ['VALUE'], { rest: /^VALUE \S/ }],
    // Specification units: the value first, then its unit.
    ...(['litres', 'millimetres', 'perHundredKwh', 'perHundredL', 'seconds', 'powerRange'] as const).map(
      (key): [string, string, readonly Arg[], Forms] => [`the value before its unit (${key})`, key, ['VALUE'], { rest: /^VALUE \S+/ }],
    ),
    ['the litre sign, a capital in Turkish', 'litres', ['VALUE'], { en: /^VALUE l$/, az: /^VALUE l$/, tr: /^VALUE L$/ }],
    [
      'the hundred kilometres of the fuel used',
      'perHundredL',
      ['VALUE'],
      { ar: /١٠٠ كم$/, fa: /۱۰۰ کیلومتر$/, en: /^VALUE l\/100 km$/, az: /^VALUE l\/100 km$/, tr: /^VALUE L\/100 km$/, rest: /100/ },
    ],
    [
      'the hundred kilometres of the energy used',
      'perHundredKwh',
      ['VALUE'],
      {
        ar: /١٠٠ كم$/,
        fa: /کیلووات\u200cساعت در ۱۰۰ کیلومتر$/,
        en: /^VALUE kWh\/100 km$/,
        tr: /^VALUE kWh\/100 km$/,
        az: /^VALUE kVt·s\/100 km$/,
        rest: /100/,
      },
    ],
    ['the sprint in the language’s digits', 'catAccel', [], { ar: /^٠–١٠٠ /, fa: /^۰ تا ۱۰۰$/, rest: /^0–100 / }],
    // Bidding and the lead pipeline.
    ['the bid amount, first in Turkish', 'bidAmount', ['AMOUNT'], { tr: /^AMOUNT /, rest: /^\S.* AMOUNT$/ }],
    ['the channel, first in Azerbaijani and Turkish', 'via', ['SOURCE'], { az: /^SOURCE /, tr: /^SOURCE /, rest: /^\S.* SOURCE$/ }],
    // Inspection reports, booking and place messages.
    [
      'the date of validity, between Georgian affixes and first in Azerbaijani',
      'validUntil',
      ['DATE'],
      { ka: /^\S+: DATE-მდე$/, az: /^DATE /, rest: /^\S.* DATE$|^\S+: DATE$/ },
    ],
    ['the date of the inspection after its label or words', 'inspectedOn', ['DATE'], { rest: /\S.* DATE$/ }],
    ['a full stop and a blank right after the booked time', 'inspectionBookedBody', ['WHEN'], { rest: /^WHEN\. \S/ }],
    ['the place named first in Azerbaijani and Turkish', 'messageTo', ['NAME'], { az: /^NAME /, tr: /^NAME /, rest: notFirst('NAME') }],
    ['the worn shocks’ distance in the language’s digits', 'noteShocksWorn', [], { ar: /١٠–١٥/, fa: /۱۰ تا ۱۵/, rest: /10–15/ }],
    ['the photos of the inspection in the language’s digits', 'inspectionPoint3', [], { ar: /١٠٠/, fa: /۱۰۰\+/, rest: /^100\+ / }],
    ['the checks of the full package in the language’s digits', 'packageFullBody', [], { ar: /٢٢٠/, fa: /^۲۲۰\+ /, rest: /^220\+ / }],
    ['the checks of the basic package in the language’s digits', 'packageBasicBody', [], { ar: /١٢٠/, fa: /^۱۲۰\+ /, rest: /^120\+ / }],
    [
      'the example car in Latin letters, its year in the language’s digits',
      'inspectionWhichCarHint',
      [],
      { ar: /Toyota Camry ٢٠٢٠$/, fa: /Toyota Camry ۲۰۲۰$/, rest: /Toyota Camry 2020$/ },
    ],
    // Parts requests and business deletion.
    ['the photo limit in the language’s digits', 'rfqPhotosUpTo', [], { ar: /٥/, fa: /۵/, rest: /\b5\b/ }],
    ['the VIN length in the language’s digits', 'rfqNeedVin', [], { ar: /١٧/, fa: /۱۷/, rest: /\b17\b/ }],
    ...(['myRemoveBody', 'coDeleteBusinessBody'] as const).map((key): [string, string, readonly Arg[], Forms] => [
      `the product name with the ending of its sounds (${key})`,
      key,
      [],
      { az: /Dravik-dən/, tr: /Dravik'ten/, ka: /Dravik-იდან/, rest: /Dravik/ },
    ]),
    // Selling notes and business sign-up.
    ['the model example in Latin letters', 'sellCarSearchHint', [], { rest: /Land Cruiser VXR$/ }],
    [
      'the services of a live link, in Persian letters in Persian',
      'liveLinkHint',
      [],
      { fa: /^(?!.*[A-Za-z]).*یوتیوب.*تیک\u200cتاک.*اینستاگرام/, rest: /YouTube.*TikTok.*Instagram/ },
    ],
  ])('%s (%s)', (_row, key, args, forms) => {
    expect(misfits(key, args, forms)).toEqual([])
  })

  it.each<[string, string, readonly Arg[], Forms]>([
    // Ownership costs and the 360° photos.
    [
      'the yearly amount, last where the year comes first',
      'ownPerYear',
      ['AMT'],
      { az: /^İldə ≈ AMT$/, tr: /^Yılda ≈ AMT$/, rest: /^≈ AMT \S/ },
    ],
    [
      'the yearly distance, first where the year comes first',
      'ownSummary',
      ['KM'],
      { az: /^İldə KM /, tr: /^Yılda KM /, rest: notFirst('KM') },
    ],
    [
      'the least and the most photos of a walk-around, fixed',
      'spinAdd',
      [],
      { ar: /من ١٦ إلى ٤٨ /, fa: /۱۶ تا ۴۸ /, az: /16–48 /, tr: /16–48 /, ka: /16-დან 48 ფოტომდე$/, ru: /от 16 до 48 /, en: /16 to 48 / },
    ],
    ['the range of the capture guide, fixed', 'spinGuideMin', [], { ar: /١٦.*٤٨/, fa: /۱۶.*۴۸/, rest: /^\D*16\D+48\D*$/ }],
    [
      'frames loaded, done before total',
      'spinLoading',
      [3, 48],
      { ar: /٣ من ٤٨$/, fa: /۳ از ۴۸$/, az: /3 \/ 48$/, ka: /3 \/ 48$/, tr: /3 \/ 48$/, rest: /3 \D+ 48$/ },
    ],
    ['the photos of a walk-around in the language’s digits', 'spinReady', [1500], eachNumber((n) => new RegExp(`${n}$`))],
    ['the 360 of the views in the language’s digits', 'views360Title', [], { ar: /٣٦٠/, fa: /۳۶۰/, rest: /360°/ }],
    // The country switch, the home city and auto-share.
    [
      'the country first, and the Arabic question mark',
      'switchCountryTitle',
      ['C'],
      { ar: /C؟$/, fa: /C؟$/, az: /^C /, tr: /^C /, rest: /C\?$/ },
    ],
    [
      'the phone prefix joined to its word or its ending',
      'switchCountryPhone',
      ['P'],
      { ar: /بـP$/, ka: /P-ით$/, az: /^P /, tr: /^P /, fa: /شماره\u200cهای/ },
    ],
    [
      'the currency joined in Arabic, inside the Turkic sentences',
      'switchCountryPrices',
      ['CUR'],
      { ar: /بـCUR$/, az: /\S CUR \S/, tr: /\S CUR \S/, fa: /قیمت\u200cها/ },
    ],
    [
      'the sharing bot first where its name opens the sentence',
      'socialTgHow',
      ['BOT'],
      { az: /^BOT /, fa: /^BOT /, tr: /^BOT /, rest: notFirst('BOT') },
    ],
    // The console and the free boost.
    [
      'the boost hours, first in three languages, and the badge quoted as each language quotes',
      'boostSheetBody',
      [1500],
      {
        ...eachNumber((n) => new RegExp(`${n}.*«[^»]+»`)),
        az: /^1\.500 .*“[^”]+”/,
        en: /1,500 .*“[^”]+”/,
        tr: /^1\.500 .*“[^”]+”/,
        ka: /^1\u00a0500 .*„[^“]+“/,
      },
    ],
    [
      'the date inside the sentence where the language puts it there',
      'boostUsedOn',
      ['DATE'],
      { az: /\S DATE \S/, fa: /\S DATE \S/, tr: /\S DATE \S/, rest: /DATE$/ },
    ],
    ['views and taps, each before its word', 'boViewsTaps', [1500, 3], eachNumber((n) => new RegExp(`^${n} \\S+ · (3|٣|۳) \\S+$`))],
    [
      'the listings of a person after a label, one text for every count',
      'boListingsN',
      [1500],
      { ...eachNumber((n) => new RegExp(`: ${n}$`)), ru: /^Объявлений: 1\u00a0500$/ },
    ],
    [
      'the periods of the dashboard in the language’s digits',
      'boDashboardBody',
      [],
      { ar: /٧.*٣٠.*٩٠/, fa: /۷.*۳۰.*۹۰/, rest: /7.*30.*90/ },
    ],
    // The company panel.
    ['the reply hours before their unit', 'coHours', [1500], eachNumber((n) => new RegExp(`^${n} \\S+$`))],
    ['the reply minutes before their unit', 'coMinutes', [1500], eachNumber((n) => new RegExp(`^${n} \\S+$`))],
    ['the week of leads in the language’s digits', 'coLeadsWeek', [], { ar: /٧/, fa: /۷/, rest: /7/ }],
    ['the featured days in the language’s digits', 'coPlanFeaturedBusiness', [], { ar: /٣٠/, fa: /۳۰/, rest: /30/ }],
    [
      'the end date first where the language puts it first',
      'coPlanUntil',
      ['DATE'],
      { az: /^DATE \S/, tr: /^DATE \S/, en: /^Until DATE$/, ru: /^До DATE$/ },
    ],
    [
      'the ending on the product name after its vowel',
      'coRemoveBody',
      [],
      { az: /Dravik-dən /, tr: /Dravik'ten /, ka: /Dravik-იდან /, rest: /Dravik\b/ },
    ],
    // Plates and plate kinds.
    [
      'the Turkish plate rule in the language’s digits',
      'plateHintTr',
      ['EX'],
      { ar: /٠١–٨١.*١.*٣.*٢.*٥.* EX$/, fa: /۰۱ تا ۸۱.*۱ تا ۳.*۲ تا ۵.* EX$/, rest: /01–81.*1–3.*2–5.* EX$/ },
    ],
    ['the plate length in the language’s digits', 'plateHintGeneric', [], { ar: /١٠/, fa: /۱۰/, rest: /10/ }],
    ['the sample plate kept left to right', 'plateHintAz', ['\u206610-AA-123\u2069'], { rest: /\u206610-AA-123\u2069/ }],
    ['the views after a label', 'plateViews', [1500], eachNumber((n) => new RegExp(`^\\D+: ${n}$`))],
    [
      'a one-year transit plate, without a number in Arabic, in words in Persian',
      'plateKind_transit1y',
      [],
      { ar: /^عبور مؤقت، سنة$/, fa: /^گذر موقت یک\u200cساله$/, rest: /1/ },
    ],
    ['a five-year transit plate', 'plateKind_transit5y', [], { ar: /٥/, fa: /^گذر موقت پنج\u200cساله$/, rest: /5/ }],
    ['a ten-year transit plate', 'plateKind_transit10y', [], { ar: /١٠/, fa: /^گذر موقت ده\u200cساله$/, rest: /10/ }],
    // Free boost, promotion states and ratings.
    [
      'the free boost hours, inside the sentence in English and Georgian',
      'boostFreeBody',
      [1500],
      { ...eachNumber((n) => new RegExp(`^${n} `)), en: /^\D+1,500 h$/, ka: /^\D+1\u00a0500 სთ-ის განმავლობაში$/ },
    ],
    // Engine words, the map, price changes, the profile and the app lock.
    [
      'the twin-turbo engine word',
      'engTwinTurbo',
      [],
      { az: /^biturbo$/, ru: /^битурбо$/, fa: /^توئین\u200cتوربو$/, en: /^twin-turbo$/, tr: /^çift turbo$/ },
    ],
    [
      'the earlier price last, or with its ending in Georgian',
      'previouslyListedAt',
      ['PRICE'],
      { ka: /PRICE-ად$/, az: /^\S+ PRICE \S/, tr: /^\S+ \S+ PRICE \S/, rest: /PRICE/ },
    ],
    ['the earlier price after the rise', 'priceWentUp', ['PRICE'], { rest: /PRICE$/, az: /PRICE idi$/ }],
    [
      'the product name with its ending after its vowel',
      'lockBody',
      [],
      { az: /^Dravik-i /, tr: /^Dravik'i /, ka: /Dravik-ს /, ar: /Dravik$/, rest: /Dravik/ },
    ],
    ['the full web address asked for in every language', 'bizWebsiteInvalid', [], { rest: /\(https:\/\/…\)/ }],
    ['one sample web address in every language', 'bizWebsiteHint', [], { rest: /^https:\/\/www\.example\.com$/ }],
    // The admin business tools and the owner panel.
    ['the refused code after a colon', 'adminServerError', ['CODE'], { rest: /: CODE$/ }],
    ['the server setting’s name in Latin letters', 'adminKeyHint', [], { rest: /ADMIN_TOKEN/ }],
    [
      'the sample city keys in Latin letters',
      'adminCities',
      [],
      { ar: /\(baku، dubai\.\.\.\)$/, fa: /\(baku، dubai\.\.\.\)$/, rest: /\(baku, dubai\.\.\.\)$/ },
    ],
    ['no limit as zero in the language’s digits', 'bizMileagePerDay', [], { ar: /\(٠ = /, fa: /\(۰ = /, rest: /\(0 = / }],
    // Requests, rentals, legal notices and the country choice.
    ['the day price first where the language puts it first', 'rentMaxPrice', ['PRICE'], { ka: /^PRICE\/დღემდე$/, rest: /^\D* ?PRICE/ }],
    [
      'the country first where the language puts it first',
      'emptyMarketTitle',
      ['C'],
      { az: /^C /, ka: /^C-ში /, tr: /^C /, rest: notFirst('C') },
    ],
    ['the country of the switch button', 'switchToCountry', ['C'], { az: /^C \S/, tr: /^C \S/, rest: /C$/ }],
    ['the days times the day price in every language', 'rentSummaryLine', [3, 'PRICE'], eachNumber(() => /^(3|٣|۳) × PRICE$/)],
    ['the kilometres a day, first', 'rentKmPerDay', [1500], eachNumber((n) => new RegExp(`^${n} \\S`))],
    ['the product name in Latin letters', 'unsupportedCountry', [], dravik],
    ['the zero-width non-joiner of Persian words (unsupportedCountry)', 'unsupportedCountry', [], { fa: /شماره\u200cهای/ }],
    ['the zero-width non-joiner of Persian words (boListingsN)', 'boListingsN', [3], { fa: /^آگهی\u200cها: / }],
    ['the zero-width non-joiner of Persian words (emptyMarketTitle)', 'emptyMarketTitle', ['C'], { fa: /آگهی\u200cای/ }],
    // Auctions and the live and auction tools of the console.
    ['the product name in Latin letters, first', 'auD1', [], { rest: /^Dravik / }],
    ['the bidder’s name last', 'auLeader', ['NAME'], { rest: /NAME$/ }],
    ['the amount first, before the colon', 'auWonBody', ['AMT'], { rest: /^AMT: / }],
    // Live streams.
    [
      'the app before the time, the app opening the Turkic sentences, the time with its Georgian ending',
      'lvYouAreLive',
      ['APP', 'TIME'],
      { az: /^APP \S.* TIME \S/, tr: /^APP \S.*: TIME\.$/, ka: /: APP\. .* TIME-მდე\.$/, fa: /APP .* TIME /, rest: /APP.* TIME\.$/ },
    ],
    [
      'the app last, or in the middle of the sentence',
      'lvImLive',
      ['APP'],
      { az: /\S APP \S/, fa: /\S APP \S/, tr: /\S APP \S/, rest: /APP$/ },
    ],
    ['the three hours in the language’s digits', 'lvLiveSteps', [], { ar: /٣ ساعات/, fa: /۳ ساعت/, rest: /\b3\b/ }],
    ['the start time with its Georgian ending', 'lvSince', ['TIME'], { ka: /TIME-დან$/, rest: /TIME$/ }],
    ['the business’s name', 'lvNotLiveNow', ['NAME'], { rest: /NAME/ }],
    // Selling, my listings, notices and the push opt-in.
    [
      'the repeated photos counted first, or inside the sentence',
      'photoDuplicate',
      [1500],
      { ...eachNumber((n) => new RegExp(`^${n} `)), az: /^\D+ 1\.500 \D/, ka: /^\D+ 1\u00a0500 \D/, tr: /^\D+ 1\.500 \D/ },
    ],
    [
      'the car with its Georgian ending',
      'noticeExpired',
      ['CAR'],
      { ka: /^CAR-ს /, ar: /^\S+ CAR\. /, fa: /^\S+ CAR /, ru: /^\S+ CAR /, rest: /^CAR / },
    ],
    ['the thirty days in the language’s digits', 'renewTitle', [], { ar: /٣٠/, fa: /۳۰/, rest: /\b30\b/ }],
    ['the product name, or the app in Arabic and Persian', 'pushOnBody', [], { ar: /^(?!.*Dravik)/, fa: /^(?!.*Dravik)/, rest: /Dravik/ }],
    ['the body-work list last', 'descPanels', ['LIST'], { rest: /: LIST\.$/ }],
    ['the contact hours last', 'descHours', ['HOURS'], { rest: /: HOURS\.$/ }],
  ])('%s, in every language (%s)', (_row, key, args, forms) => {
    expect(misfits(key, args, forms)).toEqual([])
  })

  it.each(
    [
      'expertAboutRight',
      'expertMarketLess',
      'expertMarketMore',
      'expertRColourPopular',
      'expertRColourRare',
      'expertREngineBigger',
      'expertREngineSmaller',
      'expertRMileageHigher',
      'expertRMileageLower',
      'expertROriginLess',
      'expertROriginMore',
      'expertRPowerHigher',
      'expertRPowerLower',
      'expertRPriceDropped',
      'expertRoundedFive',
      'expertWorthLess',
      'expertWorthMore',
    ].map((key) => [key]),
  )('the price expert’s %s writes the percent sign of its language on its side', (key) => {
    const args = key === 'expertAboutRight' || key === 'expertRoundedFive' ? [] : ['NN']
    expect(misfits(key, args, percent)).toEqual([])
  })

  it.each<[string, string, readonly Arg[], Forms]>([
    ['within ±3%', 'expertAboutRight', [], { ar: /±٣٪/, fa: /±۳٪/, tr: /±%3/, rest: /±3%/ }],
    ['rounded to 5%', 'expertRoundedFive', [], { ar: /٥٪/, fa: /۵٪/, tr: /%5/, rest: /5%/ }],
    [
      'a high score out of 10',
      'expertRInspectionHigh',
      ['NN'],
      { ar: /NN.*١٠/, fa: /NN.*۱۰/, az: /10\D+NN$/, tr: /10\D+NN$/, rest: /NN.*10/ },
    ],
    [
      'a low score out of 10',
      'expertRInspectionLow',
      ['NN'],
      { ar: /NN.*١٠/, fa: /NN.*۱۰/, az: /10\D+NN$/, tr: /10\D+NN$/, rest: /NN.*10/ },
    ],
    ['fewer options with a minus sign', 'expertREquipmentLess', ['NN'], { rest: /\u2212NN/ }],
    ['an older year with a minus sign', 'expertRYearOlder', ['NN'], { rest: /\u2212NN/ }],
    ['more options with a plus', 'expertREquipmentMore', ['NN'], { rest: /\+NN/ }],
    ['a newer year with a plus', 'expertRYearNewer', ['NN'], { rest: /\+NN/ }],
    ['no VIN, with the typographic apostrophe', 'expertMVin', [], { en: /car’s history can’t/ }],
    [
      'the days on sale, first in three languages',
      'expertRLongOnMarket',
      ['NN'],
      { az: /^NN /, fa: /^NN /, tr: /^NN /, rest: notFirst('NN') },
    ],
    ['less power inside the sentence', 'expertRPowerLower', ['NN'], { en: /^NN/, fa: /^NN/, rest: notFirst('NN') }],
    ['more power inside the sentence', 'expertRPowerHigher', ['NN'], { en: /^NN/, fa: /^NN/, rest: notFirst('NN') }],
    ...(
      [
        'expertName',
        'expertDisclaimer',
        'expertMarketSame',
        'expertMarketMore',
        'expertMarketLess',
        'expertROriginLess',
        'expertROriginMore',
        'expertRColourRare',
        'expertRColourPopular',
      ] as const
    ).map((key): [string, string, readonly Arg[], Forms] => [`the product name in Latin letters (${key})`, key, ['NN'], dravik]),
  ])('the price expert’s text of %s (%s)', (_row, key, args, forms) => {
    expect(misfits(key, args, forms)).toEqual([])
  })

  it('quotes the owner mark as its language does', () => {
    const quoted: Record<CatalogueLanguage, (owner: string) => string> = {
      ar: (owner) => `«${owner}»`,
      fa: (owner) => `«${owner}»`,
      ru: (owner) => `«${owner}»`,
      az: (owner) => `“${owner}”`,
      tr: (owner) => `“${owner}”`,
      en: (owner) => owner,
      ka: (owner) => owner,
    }
    const wrong = catalogueLanguages.filter((language) => {
      const l10n = builtIn[language]
      const said = l10n.qaYouOwn
      const mark = quoted[language](l10n.qaOwner)
      return !said.includes(mark) || (mark === l10n.qaOwner && /[«“„"]/.test(said))
    })
    expect(wrong).toEqual([])
  })
})

describe('the warranty of an offer', () => {
  it.each<[CatalogueLanguage, number, string | RegExp]>([
    ['en', 0, 'No warranty'],
    ['en', 1, '1-month warranty'],
    ['en', 12, '12-month warranty'],
    ['ar', 0, 'بلا ضمان'],
    ['ar', 1, 'ضمان شهر'],
    ['ar', 2, 'ضمان شهرين'],
    ['ar', 3, 'ضمان ٣ أشهر'],
    ['ar', 11, 'ضمان ١١ شهرًا'],
    ['ar', 100, 'ضمان ١٠٠ شهرًا'],
    ['ru', 0, 'Без гарантии'],
    ['ru', 1, 'Гарантия 1 месяц'],
    ['ru', 21, 'Гарантия 21 месяц'],
    ['ru', 22, 'Гарантия 22 месяца'],
    ['ru', 25, 'Гарантия 25 месяцев'],
    ['ru', 11, 'Гарантия 11 месяцев'],
    ['az', 12, /^12 /],
    ['fa', 12, /^۱۲ /],
    ['ka', 12, /^12 /],
    ['tr', 12, /^12 /],
    ['tr', 1, /^1 /],
  ])('in %s for %i months reads %s', (language, months, reads) => {
    const said = builtIn[language].rfqWarranty(months)
    if (typeof reads === 'string') expect(said).toBe(reads)
    else expect(said).toMatch(reads)
  })

  it.each(['az', 'fa', 'ka', 'tr'] as const)('in %s has a text without a number for none', (language) => {
    expect(builtIn[language].rfqWarranty(0)).not.toMatch(/[0-9۰]/)
  })
})

describe('server templates of the same keys', () => {
  it.each<[CatalogueLanguage, string, readonly Arg[], string, string]>([
    ['ar', 'insTipPrice', [1500, 'T'], '{typical} ← {p}٪', 'T ← ١٬٥٠٠٪'],
    ['tr', 'insTipPrice', [12, '900.000 ₺'], 'Fiyatınız %{p} yüksek', 'Fiyatınız %12 yüksek'],
    ['fa', 'insConversion', [1500], 'از هر ۱۰۰ نفر {n}', 'از هر ۱۰۰ نفر ۱٬۵۰۰'],
    ['fa', 'priceEstimateRange', ['۱ میلیارد', '۲ میلیارد'], '{high} ← {low}', '۲ میلیارد ← ۱ میلیارد'],
    ['ka', 'insBusyPeak', ['ორშაბათი', '10:00', '12:00'], '{to}/{from}/{day}', '12:00/10:00/ორშაბათი'],
    ['ru', 'sellerManyCars', [1500], 'Машин у продавца: {count}', 'Машин у продавца: 1\u00a0500'],
    ['fa', 'priceEstimateNote', [1500], '{count} خودرو', '۱٬۵۰۰ خودرو'],
    ['az', 'rfqChooseConfirmAnon', ['Təklif 2', '900 ₼'], '{price}: {offer}?', '900 ₼: Təklif 2?'],
    ['ar', 'rfqOfferN', [3], 'العرض رقم {n}', 'العرض رقم ٣'],
    ['az', 'rfqFromPrice', ['1.500 ₼'], '{price}-dən', '1.500 ₼-dən'],
    ['ar', 'rfqWarranty', [2], 'ضمان {count}', 'ضمان ٢'],
    ['ru', 'rfqWarranty', [21], 'Гарантия: {count} мес.', 'Гарантия: 21 мес.'],
    ['ru', 'dmgCount', [1500], 'Отмечено {count}', 'Отмечено 1\u00a0500'],
    ['ka', 'descSeeIn', ['ბათუმი'], '{city}-ში', 'ბათუმი-ში'],
    ['tr', 'expertMarketLess', ['7,5'], 'Benzerleri %{pct} daha ucuz', 'Benzerleri %7,5 daha ucuz'],
    ['ru', 'expertRPriceDropped', ['10'], 'Цена уже снижена', 'Цена уже снижена'],
    ['fa', 'mrDaysToSell', [0], 'روز تا فروش: {days}', 'روز تا فروش: ۰'],
    ['en', 'mrPriceRange', ['$1', '$2'], '{high} down to {low}', '$2 down to $1'],
    ['en', 'waPlaceText', ['Auto Pro', 'https://dravik.example/p/1'], '{link} — {name}', 'https://dravik.example/p/1 — Auto Pro'],
    ['fa', 'qaEntryCount', [1500], 'پرسش‌ها: {count}', 'پرسش‌ها: ۱٬۵۰۰'],
    ['ar', 'adQaReports', [0], 'البلاغات: {count}', 'البلاغات: ٠'],
    ['tr', 'qaWrittenIn', ['Rusça'], 'Dil: {language}', 'Dil: Rusça'],
    ['en', 'testNoticesDone', [3], '{n} made, {count} kept', '3 made, {count} kept'],
    ['ar', 'testNoticesDone', [1500], 'تم إنشاء {n}', 'تم إنشاء ١٬٥٠٠'],
    ['ru', 'noticeMatches', [21, 'BMW X5'], '{query}: {count}', 'BMW X5: 21'],
    ['fa', 'noticeMatches', [1500, ''], '{count} خودرو برای «{query}»', '۱٬۵۰۰ خودرو برای «»'],
    ['en', 'useTyped', ['Camry'], 'Take {text} ({count})', 'Take Camry ({count})'],
    ['tr', 'noticePriceDown', ['12'], 'İndirim: %{percent}', 'İndirim: %12'],
    ['fa', 'lotOf', [3, 12], '{total}/{n}', '۱۲/۳'],
    ['tr', 'perHundredL', ['6,5'], '{value} litre/100 km', '6,5 litre/100 km'],
    ['az', 'bidAmount', ['1.500 ₼'], '{amount} təklif', '1.500 ₼ təklif'],
    ['ka', 'validUntil', ['12.05.2026'], '{date}-მდე', '12.05.2026-მდე'],
    ['ru', 'warrantyMonths', [12], 'Гарантия: {count} мес.', 'Гарантия: 12 мес.'],
    ['ru', 'rfqAbroadCustoms', ['Казахстан'], 'Таможня ({country}) — на вас', 'Таможня (Казахстан) — на вас'],
    ['ar', 'dealerListings', [1500], '{count} إعلان', '١٬٥٠٠ إعلان'],
    ['tr', 'messageTo', ['Oto Servis'], 'Mesaj: {name} ({date})', 'Mesaj: Oto Servis ({date})'],
    ['en', 'inspectionBookedBody', ['Mon 10:00'], '{when}: we call first', 'Mon 10:00: we call first'],
    ['en', 'via', ['WhatsApp'], 'From a chat', 'From a chat'],
    ['en', 'perHundredL', ['6.5'], 'Uses 6 litres', 'Uses 6 litres'],
    ['ar', 'minutesAgo', [5], 'منذ {count} د', 'منذ ٥ د'],
    ['ka', 'sellerPrice', ['12 000 ₾'], '{amount} ({price})', '12 000 ₾ ({price})'],
  ])('in %s, %s fills its template by name in the language’s digits', async (language, key, args, template, expected) => {
    const l10n = await loadCatalogue(overrideDelegateFor({ [language]: { [key]: template } }, 1), language)
    expect(say(l10n, key, args)).toBe(expected)
  })

  it.each<[CatalogueLanguage, string, readonly Arg[], string, string]>([
    // The fixed 16 and 48 of a walk-around fill a server text too, in the language's digits.
    ['fa', 'spinAdd', [], 'دور خودرو: {min} تا {max} عکس', 'دور خودرو: ۱۶ تا ۴۸ عکس'],
    ['ar', 'spinGuideMin', [], '{max} / {min}', '٤٨ / ١٦'],
    ['ru', 'spinAdd', [], 'Обойдите машину', 'Обойдите машину'],
    ['en', 'spinLoading', [3, 1500], '{total}: {done}', '1,500: 3'],
    ['en', 'ownDisclaimer', ['Georgia'], '{country}, {country}, {amount}', 'Georgia, Georgia, {amount}'],
    ['tr', 'ownPerYear', ['1.500 ₺'], '', ''],
    ['ar', 'switchCountryTitle', ['تركيا'], 'إلى {country}؟', 'إلى تركيا؟'],
    ['en', 'switchCountryPrices', ['TRY (₺)'], 'Prices in {currency} for {country}', 'Prices in TRY (₺) for {country}'],
    ['ka', 'switchCountryPhone', ['+995'], '{prefix}-ით', '+995-ით'],
    ['en', 'boViewsTaps', [12500, 340], '{taps} of {views}', '340 of 12,500'],
    ['ar', 'boDays', [30], '{count} يوم', '٣٠ يوم'],
    ['en', 'coHours', [1234], '{count} h, {count}', '1,234 h, 1,234'],
    ['en', 'coHours', [3], '{hours} h', '{hours} h'],
    ['ar', 'coMinutes', [1234], '{count} د', '١٬٢٣٤ د'],
    ['ru', 'coPlanUntil', ['31.12.2026'], 'Действует до {date}', 'Действует до 31.12.2026'],
    ['fa', 'plateHintAz', ['\u206610-AA-123\u2069'], 'مثل {example}', 'مثل \u206610-AA-123\u2069'],
    ['en', 'plateHintTr', ['34 ABC 123'], 'Like {count}', 'Like {count}'],
    ['en', 'plateViews', [1500], 'Views: {count}', 'Views: 1,500'],
    ['ru', 'boostFreeBody', [24], '{count} ч наверху', '{count} ч наверху'],
    ['en', 'previouslyListedAt', ['$9,000'], '{price} then, {price} now', '$9,000 then, $9,000 now'],
    ['en', 'oldPriceNote', ['$9,000'], 'Was {amount}', 'Was {amount}'],
    ['fa', 'bizWebsiteHint', [], 'https://shop.example', 'https://shop.example'],
    ['en', 'adminServerError', ['forbidden'], '{code} ({code})', 'forbidden (forbidden)'],
    ['en', 'adminServerError', ['{code}'], 'Refused: {code}', 'Refused: {code}'],
    ['ru', 'adminServerError', ['x'], 'Ошибка сервера', 'Ошибка сервера'],
    ['en', 'rentSummaryLine', [3, '$40'], '{price} for {days} days', '$40 for 3 days'],
    ['en', 'rentSummaryLine', [3, '$40'], '{days} × {total}', '3 × {total}'],
    ['ka', 'emptyMarketTitle', ['საქართველო'], '{country}: ცარიელია', 'საქართველო: ცარიელია'],
    ['fa', 'adShowroomBody', [], 'حساب‌های زنده', 'حساب‌های زنده'],
    ['ru', 'auSecondsLeft', [21], 'Ещё {count} с', 'Ещё 21 с'],
    ['en', 'lvYouAreLive', ['Instagram', '21:00'], 'Until {time} on {app}', 'Until 21:00 on Instagram'],
    ['en', 'lvYouAreLive', ['Instagram', '21:00'], 'Live on {app}', 'Live on Instagram'],
    ['ka', 'lvYouAreLive', ['TikTok', '21:00'], '', ''],
    ['ru', 'lvReportTitle', [], 'Жалоба на эфир', 'Жалоба на эфир'],
    ['az', 'vinFill', [], 'VIN ilə', 'VIN ilə'],
    ['ka', 'chooseOne', [], '', ''],
    ['ru', 'descPanels', ['капот окрашен, багажник заменён'], 'Кузов: {list}', 'Кузов: капот окрашен, багажник заменён'],
    ['en', 'descPanels', ['hood painted'], 'Body: {panels}', 'Body: {panels}'],
    ['tr', 'noticeExpiring', ['Kia Rio', 3], '{days} gün: {car}', '3 gün: Kia Rio'],
  ])('in %s, %s fills its server text by name', async (language, key, args, template, expected) => {
    const l10n = await loadCatalogue(overrideDelegateFor({ [language]: { [key]: template } }, 1), language)
    expect(say(l10n, key, args)).toBe(expected)
  })
})

describe('the forms of the inspection, place, listing and business texts', () => {
  it.each<[string, string, readonly Arg[], Forms]>([
    ['the product name in Latin letters, with the Georgian ending', 'checkedWithCar', [], { ka: /Dravik-ში$/, rest: /Dravik/ }],
    ['the start price after its label', 'startPrice', ['AMT'], { ka: /^\S+ \S+: AMT$/, rest: /AMT$/ }],
    ['the product name of the review rules', 'reviewOnlyAfterContact', [], dravik],
    ['the product name of the review rule', 'reviewRule', [], dravik],
    ['the round-the-clock hours, in words in Russian', 'open24h', [], { ar: /٢٤/, fa: /۲۴/, ru: /^\D+$/, rest: /24/ }],
    [
      'the count of the see-all link, in brackets but in English and Georgian',
      'mapSeeAll',
      [1500],
      { ...eachNumber((n) => new RegExp(`\\(${n}\\)$`)), en: /^See all 1,500$/, ka: /^ყველა 1\u00a0500-ის ნახვა$/ },
    ],
    ['the six photos asked for, in the language’s digits', 'warnMorePhotos', [], { ar: /٦/, fa: /۶/, rest: /6/ }],
    ['the litre sign', 'engineLitres', ['2.0'], { en: /^2\.0 L$/, tr: /^2\.0 L$/, az: /^2\.0 l$/ }],
    ['the product name of the managed sale', 'managedTitle', [], dravik],
    [
      'the verified mark quoted as each language quotes',
      'verifiedNote',
      [],
      { ar: /^«موثّق» /, fa: /^«تأییدشده» /, ka: /^„გადამოწმებული“ /, ru: /^«Проверен» /, rest: /^[^«»„“"]+$/ },
    ],
    ['the review time of a report', 'reportSent', [], { ar: /٢٤/, fa: /۲۴/, rest: /24/ }],
    ['the most photos, in the language’s digits', 'photoCount', [3], { ar: /^٣ \D*١٥/, fa: /^۳ \D*۱۵/, rest: /^3\D+15\D/ }],
    ['the cars compared out of four', 'compareAddedSnack', [3], { ar: /\(٣\/٤\)$/, fa: /\(۳\/۴\)$/, rest: /\(3\/4\)$/ }],
    ['the dealers’ 24 hours', 'bsGetOffersBody', [], { ar: /٢٤/, fa: /۲۴/, rest: /24/ }],
    [
      'the badge’s name quoted as each language quotes',
      'bsShowBadgeBody',
      [],
      { ar: /«مفحوصة»/, fa: /«کارشناسی\u200cشده»/, ru: /«Проверено»/, ka: /„შემოწმებულია“/, rest: /“\S+”/ },
    ],
    // the ending follows the last vowel of the name: front "i" takes "-də" in Azerbaijani, "'te" after "k" in Turkish
    ['the product name with its case ending', 'advertise', [], { az: /^Dravik-də /, tr: /^Dravik'te /, ka: / Dravik-ზე$/, rest: /Dravik/ }],
    [
      'the live mark in capitals, the English word in Georgian',
      'liveLabel',
      [],
      { ka: /^LIVE$/, ar: /^مباشر$/, fa: /^زنده$/, rest: /^[A-ZА-Я]+$/ },
    ],
    ['the unit after the power and one blank', 'powerHp', [150], { ar: /^١٥٠ \S/, fa: /^۱۵۰ \S/, rest: /^150 \S/ }],
    ['the price in its place', 'priceFrom', ['AMT'], { az: /^AMT /, ka: /^AMT-დან$/, tr: /^\S+: AMT$/, rest: /^\S+ AMT$/ }],
    ['the seventeen of a VIN', 'vinInvalid', [], { ar: /١٧/, fa: /۱۷/, rest: /17/ }],
    ['the name rule’s 2 and 40', 'profileNameInvalid', [], { ar: /٢\D+٤٠/, fa: /۲\D+۴۰/, rest: /2\D+40/ }],
    ['the photo and the number of photos in place', 'spinGuideTitle', [3, 12], { ar: /٣ \S+ ١٢$/, fa: /۳ \S+ ۱۲$/, rest: /3 \S+ 12$/ }],
    ['the further values after the plus', 'moreCount', [3], { ar: /^\+٣$/, fa: /^\+۳$/, rest: /^\+3$/ }],
    ['the brand in Arabic or Persian letters, else in Latin ones', 'whatsapp', [], { ar: /^واتساب$/, fa: /^واتساپ$/, rest: /^WhatsApp$/ }],
    ['the label after the warning', 'warnMissing', ['FIELD'], { rest: /^\S[^:]*: FIELD$/ }],
    [
      'the 360 of the interior view, with no degree sign in Persian',
      'viewInterior360',
      [],
      { ar: /٣٦٠°$/, fa: /۳۶۰ [^°]+$/, rest: /360°$/ },
    ],
  ])('%s (%s)', (_row, key, args, forms) => {
    expect(misfits(key, args, forms)).toEqual([])
  })
})

describe('server templates of the inspection, place, listing and business texts', () => {
  it.each<[CatalogueLanguage, string, readonly Arg[], string, string]>([
    ['ru', 'certificateNo', ['A-0017'], 'Акт {no}', 'Акт A-0017'],
    ['az', 'offerOf', ['900 ₼'], 'Təklif {amount}', 'Təklif 900 ₼'],
    // A server text has no plural forms: one text for every count.
    ['ar', 'checksCount', [2], '{count} فحوصات', '٢ فحوصات'],
    ['ar', 'daysAgo', [0], 'قبل {count} يوم', 'قبل ٠ يوم'],
    ['ru', 'viewersCount', [0], 'Смотрят: {count}', 'Смотрят: 0'],
    // The six of the built-in texts is no argument: a server text gets it all the same.
    ['fa', 'warnMorePhotos', [], 'حداقل {min} عکس', 'حداقل ۶ عکس'],
    ['fa', 'photoCount', [3], '{count}/{max}', '۳/۱۵'],
    ['ka', 'photoPosition', [3, 12], '{total}-დან {current}', '12-დან 3'],
    ['ar', 'compareAddedSnack', [3], '{count} من {max}', '٣ من ٤'],
    // The price is a finished text: only the server's words stand around it.
    ['tr', 'priceFrom', ['1.500 ₺'], '{amount} den başlayan', '1.500 ₺ den başlayan'],
    ['ar', 'photosCount', [1], '{count} صورة', '١ صورة'],
    ['en', 'coDays', [1], '{count}-day period', '1-day period'],
    ['ru', 'lotsCount', [21], 'Лотов: {count}', 'Лотов: 21'],
    ['ar', 'spinGuideTitle', [3, 12], '{total}/{n}', '١٢/٣'],
    ['en', 'postNeedsLocalPhone', ['Georgia', '+995'], 'Georgian numbers only ({prefix})', 'Georgian numbers only (+995)'],
    ['ru', 'warnMissing', ['Марка'], 'Заполните все поля', 'Заполните все поля'],
    ['fa', 'moreCount', [12], '{count}+', '۱۲+'],
    // An empty server text is the answer, not a gap that the built-in text fills.
    ['en', 'reportSent', [], '', ''],
  ])('in %s, %s fills its template by name in the language’s digits', async (language, key, args, template, expected) => {
    const l10n = await loadCatalogue(overrideDelegateFor({ [language]: { [key]: template } }, 1), language)
    expect(say(l10n, key, args)).toBe(expected)
  })
})

describe('texts under the names the service keys them by', () => {
  // Server strings replace a text by its key: a text the screens read under a name of their own
  // would never take them, and a second key of the same meaning would drift from the first.
  const keys = new Map(Object.values(messageGroups as unknown as Record<string, MessageGroup>).flatMap((group) => Object.entries(group)))
  it.each<readonly [string, string]>([
    ['submittedQueueBody', 'sellQueueBody'],
    ['descriptionAutoNote', 'sellDescriptionHint'],
    ['writeForMe', 'sellWriteForMe'],
    ['confirmAllOriginal', 'sellConfirmAllOriginal'],
    ['bodyPanelsTitle', 'sellBodyPanels'],
    ['trimOther', 'sellTrimOther'],
    ['useTyped', 'pickUseTyped'],
    ['legalEnglishNote', 'legalTranslationNotice'],
    ['communityRules', 'legalTitleRules'],
    ['reviewEmpty', 'reviewAllDone'],
    ['requestSponsored', 'reviewKindSponsored'],
    ['savedSearches', 'savedSearchesTitle'],
    ['colorGroupGreySilver', 'colorGreySilver'],
    ['makeCover', 'sellPhotoMakeCover'],
    ['today', 'activityToday'],
    ['yesterday', 'activityYesterday'],
    ['catEngines', 'factEngines'],
    ['catAccel', 'factAcceleration'],
    ['catConsumption', 'factConsumption'],
    ['catLength', 'factLength'],
    ['catTrunk', 'factBoot'],
    ['catRange', 'factRange'],
    ['powerRange', 'factHp'],
    ['seconds', 'factSeconds'],
    ['perHundredL', 'factLitresPer100'],
    ['perHundredKwh', 'factKwhPer100'],
    ['millimetres', 'factMillimetres'],
    ['litres', 'factLitres'],
    ['bodyMapTitle', 'inspectionDamageTitle'],
    ['defectPhotos', 'inspectionDamagedPanels'],
    ['inspectedOn', 'inspectionInspectedOn'],
    ['validUntil', 'inspectionValidUntilLine'],
    ['checkOk', 'checkStateOk'],
    ['checkAttention', 'checkStateAttention'],
    ['checkSerious', 'checkStateSerious'],
    ['noteRepaintMany', 'detailRepaintMany'],
    ['noteRepaintTwo', 'detailRepaintTwo'],
    ['noteFactoryPaint', 'detailFactoryPaint'],
    ['noteShocksWorn', 'detailShocksWorn'],
    ['noteMileageOk', 'detailMileageOk'],
    ['noteAllGood', 'detailNoIssues'],
    ['complainFake', 'reasonFakeBusiness'],
    ['complainService', 'reasonService'],
    ['complainPrice', 'reasonPrice'],
    ['kindInsurance', 'placeKindInsurance'],
    ['supportWhatsapp', 'supportWhatsApp'],
    ...(['Service', 'Wash', 'Inspection', 'Tow', 'Tires', 'Detailing', 'Parts'] as const).map((kind): readonly [string, string] => [
      `kind${kind}`,
      `placeKind${kind}`,
    ]),
  ])('%s, no longer %s, takes its server text by its own placeholder names', async (key, old) => {
    const entry = keys.get(key)
    expect(entry).toBeDefined()
    expect(keys.has(old)).toBe(false)
    const params = entry?.params ?? []
    const template = ['SERVER', ...params.map((param) => `{${param.name}}`)].join(' ')
    const args = params.map((param) => (param.type === 'number' ? 7 : 'V'))
    const l10n = await loadCatalogue(overrideDelegateFor({ tr: { [key]: template } }, 1), 'tr')
    expect(say(l10n, key, args)).toBe(['SERVER', ...args].join(' '))
  })
})

describe('the texts of the wizard, accounts, offers, the garage, rentals and descriptions keep their form', () => {
  const nativeDigits = (latin: string, arabic: string, persian: string): Forms => ({
    ar: new RegExp(`^(?!.*[0-9]).*${arabic}`),
    fa: new RegExp(`^(?!.*[0-9]).*${persian}`),
    rest: new RegExp(latin),
  })

  it.each<[string, string, readonly Arg[], Forms]>([
    // The wizard.
    [
      'the step header, a slash or a word between the numbers and a dot before the title',
      'stepOf',
      [3, 5, 'TITLE'],
      {
        az: /^\D+ 3\/5 · TITLE$/,
        ka: /^\D+ 3\/5 · TITLE$/,
        tr: /^\D+ 3\/5 · TITLE$/,
        ar: /^\D+ ٣ \D+ ٥ · TITLE$/,
        fa: /^\D+ ۳ \D+ ۵ · TITLE$/,
        rest: /^\D+ 3 \D+ 5 · TITLE$/,
      },
    ],
    ['the review time, two hours in the Arabic dual', 'submittedBody', [], { ar: /^(?![^]*[0-9٠-٩])[^]*ساعتين/, fa: /۲ ساعت/, rest: /2/ }],
    ['the fewest and most photos', 'sellPhotosHint', [], nativeDigits('6\\D+15', '٦\\D+١٥', '۶\\D+۱۵')],
    // Prices, percentages and marks that stay the same.
    ['the approximate price, the same mark in every language', 'approxPrice', ['AMOUNT'], { rest: /^≈ AMOUNT$/ }],
    ['the resale share', 'resalePercent', ['NN'], { ar: /^NN٪$/, fa: /^NN٪$/, ru: /^NN %$/, tr: /^%NN$/, rest: /^NN%$/ }],
    ['the typing price expert, one ellipsis character', 'expertTyping', [], { rest: /^[^.…]+…$/ }],
    [
      'the typed search in the quotation marks of its language',
      'searchFor',
      ['Q'],
      {
        ar: /«Q»/,
        fa: /«Q»/,
        ru: /«Q»/,
        ka: /„Q“/,
        rest: /“Q”/,
      },
    ],
    // Where an argument stands.
    [
      'the overdue date, first, last or inside the sentence',
      'garageRemOverdue',
      ['DATE'],
      { az: /^DATE\S* \S/, tr: /^DATE\S* \S/, fa: /\S DATE \S/, ka: /\S DATE-\S/, rest: /\S DATE$/ },
    ],
    ['the frames count after a label', 'spinFramesCount', [1500], eachNumber((n) => new RegExp(`\\D: ${n}$`))],
    ['the warnings count after a label', 'lvStrikes', [1500], { az: /^\D+: 1\.500$/, fa: /^\D+: ۱٬۵۰۰$/, tr: /^\D+: 1\.500$/ }],
    // Joins: the mileage clause brings its own comma, the engine its own blank.
    ['the mileage clause after the title', 'descKm', ['KM'], { ar: /^، \D*KM$/, fa: /^، \D*KM$/, tr: /^, KM'de$/, rest: /^, \D*KM\D*$/ }],
    [
      'the opening with no mileage',
      'descOpen',
      ['TITLE', ''],
      { ka: /^\S+ TITLE\.$/, ru: /^\S+ TITLE\.$/, tr: /^\S+ TITLE\.$/, rest: /TITLE \S+( \S+)?\.$/ },
    ],
    [
      'the engine glued to the fuel',
      'descTech',
      ['E ', 'FUEL', 'GB', 'DR'],
      { ru: /^E двигатель: FUEL\D+GB\D+DR\.$/, rest: /E FUEL\D+GB\D+DR\D*\.$/ },
    ],
    [
      'the rental rules with the Arabic comma',
      'rentRules',
      [21, 2],
      { ar: /٢١\+، \D+٢\+/, fa: /۲۱\+ \D+، \D+۲\+/, rest: /21\+\D*, \D+2\+/ },
    ],
    ['the market codes in Latin capitals', 'adminMarkets', [], { ar: /\(AZ، AE/, fa: /\(AZ، AE/, rest: /\(AZ, AE/ }],
    // Fixed numbers in the language's own digits.
    ['the password length', 'pwNewHint', [], nativeDigits('8', '٨', '۸')],
    ['the question length', 'qaTooShort', [], nativeDigits('8', '٨', '۸')],
    ['the six-month reminder', 'garageRepeat6', [], nativeDigits('6', '٦', '۶')],
    ['the 360° badge', 'badge360', [], nativeDigits('^360°$', '^٣٦٠°$', '^۳۶۰°$')],
    ['the engine video limit', 'smartEngineVideoTooLarge', [], nativeDigits('30', '٣٠', '۳۰')],
    ['the day an instant offer stays open', 'bsCoInstantOffersBody', [], nativeDigits('24', '٢٤', '۲۴')],
    ['the extra auction time', 'auTimerRule', [], nativeDigits('60', '٦٠', '۶۰')],
    ['the VIN length', 'vinHint', [], nativeDigits('17', '١٧', '۱۷')],
    ['the VIN end to search by', 'searchByVinHint', [], nativeDigits('6', '٦', '۶')],
    // The product name.
    ['the product name, in Persian letters in Persian', 'rfqViaDravika', [], { fa: /^(?!.*Dravik).*دراویک/, rest: /Dravik/ }],
    [
      'the message to a seller, the car and the link in place',
      'waListingText',
      ['CAR', 'LINK'],
      { rest: /^Dravik · (?=.*Dravik).*CAR.*LINK$/ },
    ],
    ['the greeting to a customer', 'bizWhatsappHello', ['NAME', 'TITLE'], { rest: /NAME.*Dravik.*TITLE$/ }],
    ...(['pushBlockedHint', 'brandModels', 'brandListings', 'lockReason', 'exploreEmptyTitle', 'exploreEmptyBody'] as const).map(
      (key): [string, string, readonly Arg[], Forms] => [`the product name in Latin letters (${key})`, key, [], dravik],
    ),
  ])('%s (%s)', (_row, key, args, forms) => {
    expect(misfits(key, args, forms)).toEqual([])
  })

  // "Dravik" takes the ending its last vowel calls for: a front vowel in Azerbaijani and Turkish.
  it.each<[string, Forms]>([
    ['brandModels', { az: /Dravik-dəki /, tr: /Dravik'teki / }],
    ['lockReason', { az: /Dravik-i /, tr: /Dravik'in / }],
    ['exploreEmptyBody', { az: /Dravik-ə /, tr: /Dravik'e / }],
  ])('%s puts the ending of its vowel after the product name', (key, forms) => {
    expect(misfits(key, [], forms)).toEqual([])
  })

  it('writes the Persian words of the catalogue with the zero-width non-joiner', () => {
    const said = (key: string, args: readonly Arg[] = []) => say(builtIn.fa, key, args)
    expect([
      said('waListingText', ['CAR', 'LINK']),
      said('bizWhatsappHello', ['NAME', 'TITLE']),
      said('exploreEmptyBody'),
      said('auTimerRule'),
      said('profileBusiness'),
    ]).toEqual([
      expect.stringContaining('علاقه\u200cمندم'),
      expect.stringContaining('درباره\u200cی'),
      expect.stringMatching(/نمایشگاه\u200cها.*کسب\u200cوکار/),
      expect.stringContaining('می\u200cدهد'),
      'کسب\u200cوکار',
    ])
  })
})

describe('server templates of the wizard, offers and descriptions', () => {
  it.each<[CatalogueLanguage, string, readonly Arg[], string, string]>([
    ['ar', 'stepOf', [2, 5, 'الصور'], '{title} ({current}/{total})', 'الصور (٢/٥)'],
    ['fa', 'sellPhotosHint', [], '{min} تا {max} عکس', '۶ تا ۱۵ عکس'],
    ['ru', 'sellPhotosHint', [], 'Не меньше {min}, не больше {max}', 'Не меньше 6, не больше 15'],
    ['en', 'sellPhotosHint', [], 'Add your photos', 'Add your photos'],
    ['ru', 'waListingText', ['Kia Rio', 'https://dravik.example/l/1'], 'Смотрите: {link}', 'Смотрите: https://dravik.example/l/1'],
    ['en', 'approxPrice', ['$9,000'], 'about {amount}', 'about $9,000'],
    ['en', 'approxPriceA11y', ['$9,000'], 'Roughly', 'Roughly'],
    ['ar', 'rfqReadyInDays', [1], 'خلال {count}', 'خلال ١'],
    ['ar', 'rfqReadyInDays', [5], 'خلال {count}', 'خلال ٥'],
    ['en', 'daysLeft', [1], '{days} left', '1 left'],
    ['fa', 'lvStrikes', [1500], '{count} اخطار', '۱٬۵۰۰ اخطار'],
    ['ar', 'spinFramesCount', [2], '{count}', '٢'],
    ['tr', 'resalePercent', ['12'], '{percent} %', '12 %'],
    ['ru', 'descOpen', ['Kia Rio', ''], '{title} — продаю{km}.', 'Kia Rio — продаю.'],
    ['ru', 'descTech', ['1,6 л ', 'бензин', 'автомат', 'передний'], '{fuel}, {gearbox}', 'бензин, автомат'],
    ['ka', 'searchFor', ['Camry'], '{query} — ძებნა', 'Camry — ძებნა'],
  ])('in %s, %s fills its template by name in the language’s digits', async (language, key, args, template, expected) => {
    const l10n = await loadCatalogue(overrideDelegateFor({ [language]: { [key]: template } }, 1), language)
    expect(say(l10n, key, args)).toBe(expected)
  })

  // Server texts are keyed by these names; a key renamed back would leave the server text unused.
  it.each<[string, string, readonly Arg[]]>([
    ['languageRow', 'language', []],
    ['themeRow', 'appearance', []],
    ['themeDark', 'themeNight', []],
    ['passwordRule', 'pwNewHint', []],
    ['deleteOnWeb', 'deleteAccountWeb', []],
    ['deleteConfirm', 'deleteAccountConfirm', []],
    ['budgetPerMonth', 'budgetChipValue', ['AMOUNT']],
    ['unhideItem', 'showAgain', []],
    ['quickDealers', 'filterDealerOnly', []],
    ['legalTitlePrivacy', 'privacy', []],
    ['legalTitleTerms', 'terms', []],
    ['reportReasonWrongPrice', 'reportWrongPrice', []],
    ['reportReasonSold', 'reportSold', []],
    ['reportNoteLabel', 'reportNote', []],
    ['pickPopularModels', 'popularModels', []],
    ['pickOtherModels', 'otherModels', []],
    ['placeFilterVerified', 'dVerified', []],
    ['priceLowLabel', 'priceScaleLow', []],
    ['priceTypicalLabel', 'priceScaleTypical', []],
    ['priceHighLabel', 'priceScaleHigh', []],
    ['profileGuestTitle', 'guest', []],
    ['profileBusinessSection', 'profileBusiness', []],
    ['profileChangePhoto', 'profilePhotoChange', []],
    ['regOrdinary', 'plateKindNational', []],
    ['sellStepOf', 'stepOf', [1, 5, 'TITLE']],
    ['sellCheckYear', 'warnCheckYear', []],
    ['sellCheckPrice', 'warnCheckPrice', []],
    ['sellAcceptOffers', 'acceptOffers', []],
    ['sellMinOffer', 'minimumOffer', []],
    ['sellMinOfferHelp', 'minimumOfferHelp', []],
    ['sellManagedBody', 'managedBody', []],
    ['sellTerms', 'termsAgree', []],
    ['sellMileageInKm', 'milesConverted', ['VALUE']],
    ['sellUnitMiles', 'unitMiles', []],
    ['sellPhotoSlots', 'sellPhotoAngles', []],
    ['sellFromGallery', 'sellAddPhotos', []],
    ['signInPasswordLabel', 'pwField', []],
    ['signInVerify', 'verify', []],
    ['signInCodeUnavailable', 'otpUnavailable', []],
    ['signInInvalidEmail', 'invalidEmail', []],
  ])('the text once under %s answers to the server key %s alone', async (old, key, args) => {
    const l10n = await loadCatalogue(overrideDelegateFor({ tr: { [key]: 'SUNUCU', [old]: 'ESKİ' } }, 1), 'tr')
    expect(say(l10n, key, args)).toBe('SUNUCU')
    expect([key in l10n, old in l10n]).toEqual([true, false])
  })
})
