/*
 * Turns sample texts from the service into the reader's language, with a table of whole texts
 * first and a rule for the " (demo)" ending second. A language code becomes a column number, and
 * that number picks both the text in a table row and the word for "demo", so the language list,
 * the demo words and each row must keep one order. Text that neither step knows passes through
 * unchanged, which lets callers hand over any text without checking it first.
 */
import { currentLanguageCode, type LanguageContext } from './language-context'

/** The column order of every row of `seedTextTranslations`. */
const SEED_LANGUAGES = ['en', 'az', 'ru', 'tr', 'fa', 'ar', 'ka'] as const

/** The word that marks a demo place, by the same seven languages. */
const DEMO_WORDS = ['demo', 'demo', 'демо', 'demo', 'نمونه', 'تجريبي', 'დემო'] as const

/**
 * The leading space is part of the match, so 'Baku Auto(demo)' is left alone. The rule below cuts
 * off exactly this length and writes the space and brackets again itself.
 */
const DEMO_SUFFIX = ' (demo)'

/**
 * The labels name the order for the reader; the compiler checks that there are seven strings, not
 * that each is in the right language. A key may sit in any column: 'Yağ değişimi' is the Turkish
 * text of its row, and its Azerbaijani reader gets 'Yağ dəyişmə'.
 */
type SeedRow = readonly [en: string, az: string, ru: string, tr: string, fa: string, ar: string, ka: string]

/**
 * Texts the service's sample data carries, keyed as the data holds them (mostly Azerbaijani,
 * some Turkish or English), each with its seven translations in `SEED_LANGUAGES` order. The row of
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
      'ზეთისა და ფილტრის შეცვლა',
    ],
  ],
  [
    'Əyləc sistemi',
    ['Brake system', 'Əyləc sistemi', 'Тормозная система', 'Fren sistemi', 'سیستم ترمز', 'نظام الفرامل', 'სამუხრუჭე სისტემა'],
  ],
  ['Yağ değişimi', ['Oil change', 'Yağ dəyişmə', 'Замена масла', 'Yağ değişimi', 'تعویض روغن', 'تغيير الزيت', 'ზეთის შეცვლა']],
  ['Sales desk', ['Sales desk', 'Satış şöbəsi', 'Отдел продаж', 'Satış birimi', 'واحد فروش', 'قسم المبيعات', 'გაყიდვების განყოფილება']],
  [
    'Dubai Marina (demo)',
    [
      'Dubai Marina (demo)',
      'Dubay Marina (demo)',
      'Дубай Марина (демо)',
      'Dubai Marina (demo)',
      'دبی مارینا (نمونه)',
      'دبي مارينا (تجريبي)',
      'დუბაი მარინა (დემო)',
    ],
  ],
  [
    'Dravik (demo)',
    ['Dravik (demo)', 'Dravik (demo)', 'Dravik (демо)', 'Dravik (demo)', 'Dravik (نمونه)', 'Dravik (تجريبي)', 'Dravik (დემო)'],
  ],
  ['Yağ dəyişimi', ['Oil change', 'Yağ dəyişimi', 'Замена масла', 'Yağ değişimi', 'تعویض روغن', 'تغيير الزيت', 'ზეთის შეცვლა']],
  ['Şin montajı', ['Tyre fitting', 'Şin montajı', 'Шиномонтаж', 'Lastik montajı', 'نصب لاستیک', 'تركيب الإطارات', 'საბურავების მონტაჟი']],
  [
    'Qış şini 205/55 R16',
    [
      'Winter tyre 205/55 R16',
      'Qış şini 205/55 R16',
      'Зимняя шина 205/55 R16',
      'Kış lastiği 205/55 R16',
      'لاستیک زمستانی 205/55 R16',
      'إطار شتوي 205/55 R16',
      'ზამთრის საბურავი 205/55 R16',
    ],
  ],
  [
    'Yay şini 195/65 R15',
    [
      'Summer tyre 195/65 R15',
      'Yay şini 195/65 R15',
      'Летняя шина 195/65 R15',
      'Yaz lastiği 195/65 R15',
      'لاستیک تابستانی 195/65 R15',
      'إطار صيفي 195/65 R15',
      'ზაფხულის საბურავი 195/65 R15',
    ],
  ],
  [
    'Dörd ədəd, yeni',
    [
      'Set of four, new',
      'Dörd ədəd, yeni',
      'Комплект из четырёх, новые',
      'Dört adet, yeni',
      'چهار حلقه، نو',
      'أربع قطع، جديدة',
      'ოთხის კომპლექტი, ახალი',
    ],
  ],
  ['Xətai Servis', ['Khatai Service', 'Xətai Servis', 'Хатаи Сервис', 'Hatai Servis', 'سرویس خطایی', 'خدمة خطائي', 'ხატაი სერვისი']],
  [
    'Nəsimi Təkər Evi',
    [
      'Nasimi Tyre House',
      'Nəsimi Təkər Evi',
      'Шинный дом Насими',
      'Nesimi Lastik Evi',
      'خانهٔ لاستیک نسیمی',
      'بيت الإطارات نسيمي',
      'ნასიმის საბურავების სახლი',
    ],
  ],
  [
    'Heydər Əliyev prospekti 12, Bakı',
    [
      '12 Heydar Aliyev Avenue, Baku',
      'Heydər Əliyev prospekti 12, Bakı',
      'проспект Гейдара Алиева, 12, Баку',
      'Haydar Aliyev Caddesi 12, Bakü',
      'بلوار حیدر علی\u200cاف ۱۲، باکو',
      'شارع حيدر علييف ١٢، باكو',
      'ჰეიდარ ალიევის გამზირი 12, ბაქო',
    ],
  ],
  [
    'Nizami küçəsi 40, Bakı',
    [
      '40 Nizami Street, Baku',
      'Nizami küçəsi 40, Bakı',
      'улица Низами, 40, Баку',
      'Nizami Sokağı 40, Bakü',
      'خیابان نظامی ۴۰، باکو',
      'شارع نظامي ٤٠، باكو',
      'ნიზამის ქუჩა 40, ბაქო',
    ],
  ],
  [
    'Sülh küçəsi 8, Sumqayıt',
    [
      '8 Sulh Street, Sumgait',
      'Sülh küçəsi 8, Sumqayıt',
      'улица Сульх, 8, Сумгаит',
      'Sülh Sokağı 8, Sumgayıt',
      'خیابان صلح ۸، سومقاییت',
      'شارع صلح ٨، سومقاييت',
      'სულჰის ქუჩა 8, სუმგაითი',
    ],
  ],
  [
    'Tbilisi prospekti 55, Nəsimi, Bakı',
    [
      '55 Tbilisi Avenue, Nasimi, Baku',
      'Tbilisi prospekti 55, Nəsimi, Bakı',
      'проспект Тбилиси, 55, Насими, Баку',
      'Tiflis Caddesi 55, Nesimi, Bakü',
      'بلوار تفلیس ۵۵، نسیمی، باکو',
      'شارع تبليسي ٥٥، نسيمي، باكو',
      'თბილისის გამზირი 55, ნასიმი, ბაქო',
    ],
  ],
  [
    'Vəziyyəti əladır, servis kitabçası var.',
    [
      'In excellent condition, with a service book.',
      'Vəziyyəti əladır, servis kitabçası var.',
      'Состояние отличное, есть сервисная книжка.',
      'Durumu mükemmel, servis kitapçığı var.',
      'وضعیت عالی، دفترچهٔ سرویس دارد.',
      'الحالة ممتازة، مع دفتر الصيانة.',
      'შესანიშნავ მდგომარეობაშია, აქვს სერვისის წიგნაკი.',
    ],
  ],
  [
    'Təcili satılır, real alıcıya endirim.',
    [
      'Urgent sale, a discount for a serious buyer.',
      'Təcili satılır, real alıcıya endirim.',
      'Срочно продаётся, реальному покупателю скидка.',
      'Acil satılık, gerçek alıcıya indirim.',
      'فروش فوری، برای خریدار واقعی تخفیف.',
      'للبيع بشكل عاجل، خصم للمشتري الجاد.',
      'სასწრაფოდ იყიდება, სერიოზულ მყიდველს ფასდაკლება.',
    ],
  ],
  [
    'Yeni gətirilib, gömrükdən keçib.',
    [
      'Just imported, customs cleared.',
      'Yeni gətirilib, gömrükdən keçib.',
      'Только что пригнан, растаможен.',
      'Yeni getirildi, gümrükten geçti.',
      'تازه وارد شده، ترخیص گمرکی شده.',
      'مستوردة حديثًا، مخلّصة جمركيًا.',
      'ახალი ჩამოყვანილია, განბაჟებულია.',
    ],
  ],
  [
    'Hatasız, boyasız, bakımları yetkili serviste yapıldı.',
    [
      'No faults, no repaint, serviced at an authorised dealer.',
      'Qüsursuz, rənglənməyib, baxımı rəsmi servisdə olunub.',
      'Без дефектов, без окраса, обслуживался у официального дилера.',
      'Hatasız, boyasız, bakımları yetkili serviste yapıldı.',
      'بی\u200cنقص، بدون رنگ، سرویس در نمایندگی رسمی.',
      'بلا عيوب، بلا طلاء، صيانة لدى الوكيل المعتمد.',
      'უნაკლო, შეუღებავი, მომსახურება ოფიციალურ დილერთან.',
    ],
  ],
  [
    'Usta ilə gələcəyəm',
    [
      'I will come with a mechanic',
      'Usta ilə gələcəyəm',
      'Приеду с механиком',
      'Ustayla geleceğim',
      'با مکانیک می\u200cآیم',
      'سآتي مع ميكانيكي',
      'მექანიკოსთან ერთად მოვალ',
    ],
  ],
  [
    'İlk sahibinden, garaj arabası.',
    [
      'From its first owner, kept in a garage.',
      'İlk sahibindən, qaraj maşınıdır.',
      'От первого владельца, гаражное хранение.',
      'İlk sahibinden, garaj arabası.',
      'از مالک اول، ماشین پارکینگی.',
      'من المالك الأول، محفوظة في مرآب.',
      'პირველი მფლობელისგან, ინახებოდა ავტოფარეხში.',
    ],
  ],
])

/**
 * A sample text in the given language: its row of `seedTextTranslations` when it has one (the
 * English column for a language the rows do not carry), else, in the six non-English languages
 * of the rows, a " (demo)" suffix translated; any other text comes back unchanged.
 */
export function localizeDemoText(text: string, languageCode: string): string {
  // Gives 0 for English, 1 to 6 for the other languages of the rows and -1 for the rest. The two
  // steps below treat -1 differently, so it is kept as it is here.
  const column = (SEED_LANGUAGES as readonly string[]).indexOf(languageCode)
  // Matches the whole text exactly, so a row applies only while the service sends the very wording
  // of its key.
  const row = seedTextTranslations.get(text)
  // `Math.max` turns -1 into column 0, so 'Əyləc sistemi' in 'de' reads 'Brake system'. The table
  // has to come before the suffix rule: 'Dubai Marina (demo)' in 'az' becomes 'Dubay Marina
  // (demo)', while the suffix rule would leave the place name untranslated.
  if (row !== undefined) return row[Math.max(column, 0)] ?? text
  // Above zero, not from zero, shuts out two cases at once: English, whose suffix is already
  // right, and an unlisted language, for which `DEMO_WORDS[-1]` would put the word "undefined" in
  // the brackets. The suffix counts only at the very end and in lower case.
  if (column > 0 && text.endsWith(DEMO_SUFFIX)) {
    // 'Baku Auto (demo)' in 'ru' loses its last 7 characters, leaving 'Baku Auto', and gets '
    // (демо)' back; the name itself stays in its own script. For Azerbaijani and Turkish the word
    // is again 'demo', so the rebuilt text equals the one that came in.
    return `${text.slice(0, -DEMO_SUFFIX.length)} (${DEMO_WORDS[column]})`
  }
  // Texts that are already translated mostly end here too: 'Baku Auto (демо)' has no row and no "
  // (demo)" ending, so it would stay Russian in any language. Pass the text as the data holds it,
  // not an earlier result, when the language changes.
  return text
}

/** `localizeDemoText` in the view's language. */
export function localizeSeedText(ctx: LanguageContext, text: string): string {
  // The language is read from `ctx` at the time of the call, and the result is a plain string, so
  // a text kept from an earlier call does not follow a later change of language.
  return localizeDemoText(text, currentLanguageCode(ctx))
}
