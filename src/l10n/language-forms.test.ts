// What each language's texts must keep in form, whatever a translator rewrites: where an argument
// stands, which percent sign and on which side, the digits of fixed numbers, case endings glued
// to an argument, the product name, and the forms of a plural. Each row reads the built-in text
// through the catalogue a screen gets (Arabic with Arabic-Indic digits); the second table fills
// server templates of the same keys.

import { beforeAll, describe, expect, it } from 'vitest'
import type { AppLocalizations } from './app-localizations'
import { catalogueLanguages, type CatalogueLanguage } from './catalogue-language'
import { emptyOverrideDelegate, loadCatalogue, overrideDelegateFor } from './override-localizations-delegate'

/**
 * An argument as a screen hands it over. A number is written in the digits and grouping of the
 * language, while a string goes in as it is. That is why many rows pass a capital word such as
 * `PRICE` or `NN`: a pattern can then find the exact place of the argument, whatever the words
 * around it are.
 */
type Arg = string | number
/** A pattern per language; `rest` stands for every language the row does not name. */
type Forms = Partial<Record<CatalogueLanguage | 'rest', RegExp>>

/**
 * Looks a message up by its name and gives the finished text. A message with arguments is a method
 * of the catalogue and gets `args` in order; one without arguments is a plain string, and `args`
 * is then ignored. The tables can therefore treat both kinds alike.
 */
function say(l10n: AppLocalizations, key: string, args: readonly Arg[]): string {
  // The keys come from the tables as plain strings, so the catalogue is read through a cast.
  // Typing the result as `unknown` forces the two `typeof` checks below before it is used.
  const member: unknown = (l10n as unknown as Record<string, unknown>)[key]
  // Reading the method into `member` detached it from its object, so `call` hands the catalogue
  // back as `this`. A plain `member(...args)` would run it with `this` undefined.
  if (typeof member === 'function') return (member as (...values: readonly Arg[]) => string).call(l10n, ...args)
  // A mistyped or renamed key reads as `undefined` and ends here, so the row fails with the name
  // of the key instead of with a confusing mismatch.
  if (typeof member !== 'string') throw new Error(`${key} is not a message of the catalogue`)
  return member
}

/**
 * Empty until `beforeAll` has run, which the cast hides from the type checker. Read it only inside
 * a test body: the `it.each` tables are built while the tests are being collected, before the
 * hook, and would find no language in it.
 */
const builtIn = {} as Record<CatalogueLanguage, AppLocalizations>
// Runs once for the whole file. The catalogues are shared by the tests below, so a test must not
// change one.
beforeAll(async () => {
  // With the empty delegate no server text stands in for a message, so what `say` returns from
  // these catalogues is the text that ships with the app.
  for (const language of catalogueLanguages) builtIn[language] = await loadCatalogue(emptyOverrideDelegate, language)
})

/** "language: text" for every language whose built-in text does not have its form. */
function misfits(key: string, args: readonly Arg[], forms: Forms): string[] {
  // A language in order adds an empty list and a misfit adds one line, which `flatMap` joins into
  // a flat list. One run thus shows all the languages that broke the form, not just the first.
  return catalogueLanguages.flatMap((language) => {
    // A language named in the row takes its own pattern, and `rest` serves the others. With
    // neither, the pattern is undefined and the language is not checked: the `insPerfBody` row
    // names `fa` and `ka` only, so the other five texts are free.
    const pattern = forms[language] ?? forms.rest
    // The text is built before the pattern is looked at, so a key has to exist in every catalogue,
    // even in a language for which the row sets no form.
    const said = say(builtIn[language], key, args)
    // The same pattern object is tested against several languages and, for `percent` and `dravik`,
    // in several rows. Keep the patterns free of the `g` and `y` flags: with them `test` remembers
    // its last position and the result would depend on the order of the calls.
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
/**
 * Gives every language a pattern around its own writing of 1500, so `build` receives `1,500` for
 * English and `۱٬۵۰۰` for Persian. The number is large enough to show the grouping mark as well as
 * the digits. Where a row spreads the result and then names a language, the later entry wins, so
 * an exception has to stand after the spread.
 */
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
/**
 * The name in Latin letters, with no place asked for. The report texts that write it in Persian
 * letters need a row with their own `fa` pattern instead.
 */
const dravik: Forms = { rest: /Dravik/ }
/**
 * Accepts a text that contains the mark but does not open with it: `Hide NAME` passes, `NAME is
 * hidden` does not. The lookahead is needed besides `.+`, because a text with the mark both at its
 * start and later would otherwise pass. The mark goes into the pattern unescaped, so it should be
 * plain letters.
 */
const notFirst = (mark: string) => new RegExp(`^(?!${mark}).+${mark}`)

// These tests pin word order, digits and signs and leave the rest of the wording free, so a
// translator can reword a text without touching them as long as its form stays.
describe('the built-in texts keep the form of their language', () => {
  // A row holds a label, the message key, the arguments and the forms; the title prints the first
  // two. Take `insConversion` with 7: English has to open with `7 `, while Turkish has to say 100
  // first and 7 after it. The leading `[^7]*` there rejects a text in which a 7 comes before the
  // 100. Where several keys share one form, a spread `map` makes a row for each, and its key goes
  // into the label so that a failure can be told apart.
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
  ])('%s (%s)', (_row, key, args, forms) => {
    // An empty list means that no language with a pattern broke it. Comparing lists instead of a
    // boolean puts the language, its text and the wanted pattern into the failure message.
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
    // A row fails here in two ways: with a list of misfits when a text lost its form, or with the
    // error from `say` when the key is no longer in the catalogue.
    expect(misfits(key, args, forms)).toEqual([])
  })

  // These texts share the one `percent` table, because the sign and its side depend on the
  // language and not on the message. A new text of the price expert with a percentage needs just
  // its key in this list. `map` wraps each key in an array, so that a key is a row with one cell.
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
    // These two texts carry a fixed number, 3 and 5, and take no argument. The others get `NN`,
    // and the patterns accept either an `N` or a digit beside the sign, so one table fits both
    // kinds.
    const args = key === 'expertAboutRight' || key === 'expertRoundedFive' ? [] : ['NN']
    // For Turkish `%NN` passes, and `NN%` anywhere fails the text even if a correct one stands
    // beside it. Arabic and Persian need `NN٪` and fail on any Latin percent sign. The remaining
    // languages need `NN%` and fail on `%NN`.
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
    // `NN` is a string, so no number format is involved. The digits these patterns look for, such
    // as `١٠` or `۱۰`, are part of the translated text itself and have to be typed in the digits
    // of the language.
    expect(misfits(key, args, forms)).toEqual([])
  })

  // The sentence in `qaYouOwn` quotes the label in `qaOwner`. Both are read from the same
  // catalogue, so rewording the label in one language fails here until the sentence follows.
  it('quotes the owner mark as its language does', () => {
    // The record type asks for an entry for every catalogue language, so adding a language won't
    // compile until its quotes are decided. English and Georgian return the label bare, which
    // means that their sentence uses no quotes at all.
    const quoted: Record<CatalogueLanguage, (owner: string) => string> = {
      ar: (owner) => `«${owner}»`,
      fa: (owner) => `«${owner}»`,
      ru: (owner) => `«${owner}»`,
      az: (owner) => `“${owner}”`,
      tr: (owner) => `“${owner}”`,
      en: (owner) => owner,
      ka: (owner) => owner,
    }
    // Collects the languages that are wrong, so that one failure names them all.
    const wrong = catalogueLanguages.filter((language) => {
      const l10n = builtIn[language]
      const said = l10n.qaYouOwn
      // The label wrapped as the sentence has to show it, with the quotes touching it: a space
      // inside the quotes would not match.
      const mark = quoted[language](l10n.qaOwner)
      // The second half matters for the bare languages. A quoted label still contains the bare
      // one, so `includes` alone would accept quotes in English. In the other languages the mark
      // has quotes added and can't equal the label, so the half is skipped.
      return !said.includes(mark) || (mark === l10n.qaOwner && /[«“„"]/.test(said))
    })
    // The failure lists language codes only; the sentence and the label have to be looked up in
    // the texts of that language.
    expect(wrong).toEqual([])
  })
})

// The number of months picks a whole phrase, not just a number to insert, so these tests go
// through the counts at which the phrase changes.
describe('the warranty of an offer', () => {
  // The counts sit where the plural form changes. Russian follows the last digits: 21 takes the
  // form of 1, 22 takes `месяца` and 25 takes `месяцев`, but 11 goes with 25 although it ends in
  // 1. Arabic says one and two months in words without a digit, uses `أشهر` for 3, and has `شهرًا`
  // for both 11 and 100. Zero has its own phrase. For `az`, `fa`, `ka` and `tr` the rows ask only
  // that the number opens the text.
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
    // Called directly instead of through `say`, so the compiler checks the name of the message and
    // the type of its argument.
    const said = builtIn[language].rfqWarranty(months)
    // A string has to equal the whole text, which pins the ending of the noun. A pattern leaves
    // the wording after the number open.
    if (typeof reads === 'string') expect(said).toBe(reads)
    else expect(said).toMatch(reads)
  })

  // English, Arabic and Russian are left out because the table above already pins their whole text
  // for 0.
  it.each(['az', 'fa', 'ka', 'tr'] as const)('in %s has a text without a number for none', (language) => {
    // The class holds the Latin digits and the Persian zero, since a formatted 0 would come out as
    // `۰` in Persian and as `0` in the other three.
    expect(builtIn[language].rfqWarranty(0)).not.toMatch(/[0-9۰]/)
  })
})

// A server text replaces the built-in one, forms included, so the rules above don't apply to it.
// What is checked is that the arguments still reach their names and keep the number format of the
// language.
describe('server templates of the same keys', () => {
  // A row holds the language, the key, the arguments in the order of the message, the template and
  // the finished text. `priceEstimateRange` gets low and then high, yet `{high} ← {low}` puts high
  // first, because the place in the template decides. One template serves every count: for 2 the
  // Arabic warranty reads `ضمان ٢` instead of the built-in dual. A template may also leave an
  // argument out, as the Russian `expertRPriceDropped` does.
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
  ])('in %s, %s fills its template by name in the language’s digits', async (language, key, args, template, expected) => {
    // Each row loads a catalogue with a single replaced key, for example `{ tr: { qaWrittenIn:
    // 'Dil: {language}' } }`. `builtIn` can't be used here, since its catalogues were loaded
    // without any server text.
    const l10n = await loadCatalogue(overrideDelegateFor({ [language]: { [key]: template } }, 1), language)
    // `say` reaches the message in the same way as for a built-in text, so a caller passes the
    // same arguments whichever text is in use.
    expect(say(l10n, key, args)).toBe(expected)
  })

  // Rows for the edge cases of filling. A name used twice is filled twice, as in `{count} h,
  // {count}`. A name the message doesn't have stays as written: `coHours` knows `{count}`, so
  // `{hours} h` comes out unchanged. An inserted value is not filled again, so the argument
  // `{code}` survives as text. `spinAdd` and `spinGuideMin` take no argument, yet `{min}` and
  // `{max}` become 16 and 48 in the digits of the language. A template without names is shown as
  // it is.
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
    // The computed keys put the template under one language and one message, and the catalogue of
    // that same language is then loaded, so the replaced text is the one read below.
    const l10n = await loadCatalogue(overrideDelegateFor({ [language]: { [key]: template } }, 1), language)
    expect(say(l10n, key, args)).toBe(expected)
  })
})
