/*
 * Lists Georgia's cities with their names in other languages and their centres, for the ge entry
 * of cityTables. The rows carry their own translations, so no alias table is tied to them.
 */
import type { CityRow } from '../city-row'

/**
 * The names cover az, ru, tr, fa and ar; Georgian is left out because it is the native name in the
 * second field. Centres are latitude first, and since many latitudes and longitudes here are
 * close, as in batumi's 41.6168 and 41.6367, a swapped pair is hard to spot by eye. No row has a
 * sixth field, so cityFromRow gives region null. Trailing zeros such as 42.7000 only align the
 * decimals; the number is 42.7.
 */
export const cities: readonly CityRow[] = [
  ['tbilisi', 'თბილისი', 'Tbilisi', { az: 'Tiflis', ru: 'Тбилиси', tr: 'Tiflis', fa: 'تفلیس', ar: 'تبليسي' }, [41.7151, 44.8271]],
  ['batumi', 'ბათუმი', 'Batumi', { az: 'Batumi', ru: 'Батуми', tr: 'Batum', fa: 'باتومی', ar: 'باتومي' }, [41.6168, 41.6367]],
  ['kutaisi', 'ქუთაისი', 'Kutaisi', { az: 'Kutaisi', ru: 'Кутаиси', tr: 'Kutaisi', fa: 'کوتائیسی', ar: 'كوتايسي' }, [42.2708, 42.7000]],
  ['rustavi', 'რუსთავი', 'Rustavi', { az: 'Rustavi', ru: 'Рустави', tr: 'Rustavi', fa: 'روستاوی', ar: 'روستافي' }, [41.5495, 44.9932]],
  ['gori', 'გორი', 'Gori', { az: 'Qori', ru: 'Гори', tr: 'Gori', fa: 'گوری', ar: 'غوري' }, [41.9842, 44.1158]],
  ['zugdidi', 'ზუგდიდი', 'Zugdidi', { az: 'Zuqdidi', ru: 'Зугдиди', tr: 'Zugdidi', fa: 'زوگدیدی', ar: 'زوغديدي' }, [42.5088, 41.8709]],
  ['poti', 'ფოთი', 'Poti', { az: 'Poti', ru: 'Поти', tr: 'Poti', fa: 'پوتی', ar: 'بوتي' }, [42.1462, 41.6718]],
  ['telavi', 'თელავი', 'Telavi', { az: 'Telavi', ru: 'Телави', tr: 'Telavi', fa: 'تلاوی', ar: 'تيلافي' }, [41.9198, 45.4731]],
  ['kobuleti', 'ქობულეთი', 'Kobuleti', { az: 'Kobuleti', ru: 'Кобулети', tr: 'Kobuleti', fa: 'کوبولتی', ar: 'كوبوليتي' }, [41.8214, 41.7792]],
  ['akhaltsikhe', 'ახალციხე', 'Akhaltsikhe', { az: 'Axalsıx', ru: 'Ахалцихе', tr: 'Ahıska', fa: 'آخالتسیخه', ar: 'أخالتسيخي' }, [41.6390, 42.9826]],
  ['ozurgeti', 'ოზურგეთი', 'Ozurgeti', { az: 'Ozurgeti', ru: 'Озургети', tr: 'Ozurgeti', fa: 'اوزورگتی', ar: 'أوزورغيتي' }, [41.9244, 42.0068]],
  ['sagarejo', 'საგარეჯო', 'Sagarejo', { az: 'Saqareco', ru: 'Сагареджо', tr: 'Sagareco', fa: 'ساگارجو', ar: 'ساغاريجو' }, [41.7344, 45.3316]],
  ['marneuli', 'მარნეული', 'Marneuli', { az: 'Marneuli', ru: 'Марнеули', tr: 'Marneuli', fa: 'مارنئولی', ar: 'مارنيولي' }, [41.4759, 44.8080]],
  ['borjomi', 'ბორჯომი', 'Borjomi', { az: 'Borjomi', ru: 'Боржоми', tr: 'Borjomi', fa: 'بورجومی', ar: 'بورجومي' }, [41.8394, 43.3789]],
  ['mtskheta', 'მცხეთა', 'Mtskheta', { az: 'Msxeta', ru: 'Мцхета', tr: 'Mtskheta', fa: 'متسختا', ar: 'متسخيتا' }, [41.8450, 44.7200]],
  ['gudauri', 'გუდაური', 'Gudauri', { az: 'Qudauri', ru: 'Гудаури', tr: 'Gudauri', fa: 'گوداوری', ar: 'غوداوري' }, [42.4770, 44.4786]],
]
