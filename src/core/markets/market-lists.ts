// Per-market lists that the market table carries beside its scalar fields: the makes a market
// adds to the common catalogue, the cities offered first as quick choices, and the regions
// cities may belong to (Turkey and the Emirates only).

import type { MarketCode } from '../domain'

/**
 * One region of a market, with its names by language. The entries are built by `region` below,
 * which freezes both the object and its names, since the same objects are handed to every reader
 * of the market's configuration.
 */
export interface MarketRegion {
  /**
   * Distinct within its market's list. Region ids and city ids are separate sets that may use the
   * same text: "dubai" is both a region here and a quick city of the Emirates, while "al-ain" is
   * only a city.
   */
  readonly id: string
  /** Language code → name. */
  readonly names: Readonly<Record<string, string>>
}

/**
 * The full Record makes the compiler demand an entry for each market code, and the market table
 * reads it without a fallback. A market with nothing to add therefore needs an explicit empty
 * list, unlike the two partial records below, whose missing entries become empty lists.
 */
export const extraMakesByMarket: Readonly<Record<MarketCode, readonly string[]>> = {
  az: ['Lada', 'Khazar'],
  tr: ['Fiat', 'Renault', 'Togg', 'Dacia', 'Peugeot', 'Skoda'],
  ae: ['Nissan', 'GMC', 'Infiniti'],
  sa: ['Nissan', 'GMC', 'Infiniti', 'Changan'],
  qa: ['Nissan', 'GMC', 'Infiniti', 'Changan'],
  kw: ['Nissan', 'GMC', 'Infiniti', 'Changan'],
  bh: ['Nissan', 'GMC', 'Infiniti', 'Changan'],
  om: ['Nissan', 'GMC', 'Infiniti', 'Changan'],
  jo: ['Hyundai', 'Kia', 'Changan'],
  iq: ['Kia', 'Hyundai', 'Chery', 'Changan'],
  eg: ['Fiat', 'Renault', 'Chery', 'MG', 'Peugeot', 'Skoda'],
  lb: ['Kia', 'Hyundai'],
  ma: ['Dacia', 'Renault', 'Peugeot', 'Citroen', 'Fiat'],
  tn: ['Renault', 'Peugeot', 'Citroen', 'Fiat'],
  dz: ['Renault', 'Peugeot', 'Dacia', 'Fiat', 'Chery'],
  ru: ['Lada', 'UAZ', 'GAZ', 'Haval', 'Chery', 'Geely'],
  ge: ['Lada', 'Opel', 'Skoda', 'Dacia'],
  ir: ['Iran Khodro', 'Saipa', 'Peugeot', 'Chery', 'JAC'],
}

/** City ids offered first (up to eight are shown); a market without a list offers its first cities. */
export const quickCityIdsByMarket: Readonly<Partial<Record<MarketCode, readonly string[]>>> = {
  az: ['baku', 'sumqayit', 'ganja', 'khirdalan', 'mingachevir', 'lankaran', 'shaki', 'shirvan', 'nakhchivan', 'yevlakh'],
  ae: ['dubai', 'abu-dhabi', 'sharjah', 'ajman', 'al-ain', 'ras-al-khaimah', 'fujairah', 'umm-al-quwain'],
}

/**
 * The names are positional and all strings, so two swapped languages would still compile: the
 * order is en, az, ru, tr, fa, ar, with Persian before Arabic. Object.freeze is shallow, which is
 * why the names are frozen separately from the object around them. There is no Georgian name, so a
 * lookup by "ka" finds undefined. This constant has to stand above the lists, because they call it
 * while the module loads.
 */
const region = (id: string, en: string, az: string, ru: string, tr: string, fa: string, ar: string): MarketRegion =>
  Object.freeze({ id, names: Object.freeze({ en, az, ru, tr, fa, ar }) })

/**
 * A market without an entry, such as "az", gets an empty list in its configuration, so readers
 * never meet undefined there. The arrays are passed on as they stand, so the order written here is
 * the order readers see.
 */
export const regionsByMarket: Readonly<Partial<Record<MarketCode, readonly MarketRegion[]>>> = {
  tr: [
    region('marmara', 'Marmara Region', 'Mərmərə bölgəsi', 'Мраморноморский регион', 'Marmara Bölgesi', 'منطقه مرمره', 'منطقة مرمرة'),
    region('ege', 'Aegean Region', 'Egey bölgəsi', 'Эгейский регион', 'Ege Bölgesi', 'منطقه اژه', 'منطقة إيجة'),
    region(
      'akdeniz',
      'Mediterranean Region',
      'Aralıq dənizi bölgəsi',
      'Средиземноморский регион',
      'Akdeniz Bölgesi',
      'منطقه مدیترانه',
      'منطقة البحر المتوسط',
    ),
    region(
      'ic-anadolu',
      'Central Anatolia',
      'Mərkəzi Anadolu bölgəsi',
      'Центральная Анатолия',
      'İç Anadolu Bölgesi',
      'منطقه آناتولی مرکزی',
      'منطقة وسط الأناضول',
    ),
    region(
      'karadeniz',
      'Black Sea Region',
      'Qara dəniz bölgəsi',
      'Черноморский регион',
      'Karadeniz Bölgesi',
      'منطقه دریای سیاه',
      'منطقة البحر الأسود',
    ),
    region(
      'dogu-anadolu',
      'Eastern Anatolia',
      'Şərqi Anadolu bölgəsi',
      'Восточная Анатолия',
      'Doğu Anadolu Bölgesi',
      'منطقه آناتولی شرقی',
      'منطقة شرق الأناضول',
    ),
    region(
      'guneydogu',
      'Southeastern Anatolia',
      'Cənub-Şərqi Anadolu bölgəsi',
      'Юго-Восточная Анатолия',
      'Güneydoğu Anadolu Bölgesi',
      'منطقه آناتولی جنوب شرقی',
      'منطقة جنوب شرق الأناضول',
    ),
  ],
  ae: [
    region('dubai', 'Dubai', 'Dubay', 'Дубай', 'Dubai', 'دبی', 'دبي'),
    region('abu-dhabi', 'Abu Dhabi', 'Əbu-Dabi', 'Абу-Даби', 'Abu Dabi', 'ابوظبی', 'أبوظبي'),
    region('sharjah', 'Sharjah', 'Şarqa', 'Шарджа', 'Şarika', 'شارجه', 'الشارقة'),
    region('ajman', 'Ajman', 'Əcman', 'Аджман', 'Acman', 'عجمان', 'عجمان'),
    region('umm-al-quwain', 'Umm Al Quwain', 'Ümmül-Qüveyn', 'Умм-эль-Кайвайн', 'Ummülkayveyn', 'ام‌القیوین', 'أم القيوين'),
    region('ras-al-khaimah', 'Ras Al Khaimah', 'Rəs-əl-Xeymə', 'Рас-эль-Хайма', 'Ras el-Hayme', 'رأس‌الخیمه', 'رأس الخيمة'),
    region('fujairah', 'Fujairah', 'Füceyrə', 'Фуджейра', 'Füceyre', 'فجیره', 'الفجيرة'),
  ],
}
