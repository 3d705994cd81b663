// The Emirates' cities and towns, largest first, each in the emirate it belongs to. Arabic is the
// market's own language; the other names are the ones Azerbaijani, Russian, Persian and Turkish
// readers know these places by.

import type { CityRow } from '../city-row'

/**
 * Every row fills all six fields, and tr-ae-cities.test.ts holds them to it: the ids in this
 * order, exactly the languages az, ru, fa and tr, each in its own script, and a known region.
 * Arabic is left out of the names because the second field already holds it. The centre is
 * latitude first, at most four decimals. The types can't tell the two numbers apart, but a swapped
 * Dubai would have latitude 55.2708, outside the tested 22.6 to 26.1. The last field is a region
 * id, not a city id: cityFromRow turns hatta into lat 24.8019, lng 56.1267, region dubai.
 */
export const cities: readonly CityRow[] = [
  ['dubai', 'دبي', 'Dubai', { az: 'Dubay', ru: 'Дубай', fa: 'دبی', tr: 'Dubai' }, [25.2048, 55.2708], 'dubai'],
  ['abu-dhabi', 'أبوظبي', 'Abu Dhabi', { az: 'Əbu-Dabi', ru: 'Абу-Даби', fa: 'ابوظبی', tr: 'Abu Dabi' }, [24.4539, 54.3773], 'abu-dhabi'],
  ['sharjah', 'الشارقة', 'Sharjah', { az: 'Şarqa', ru: 'Шарджа', fa: 'شارجه', tr: 'Şarika' }, [25.3463, 55.4209], 'sharjah'],
  ['ajman', 'عجمان', 'Ajman', { az: 'Əcman', ru: 'Аджман', fa: 'عجمان', tr: 'Acman' }, [25.4052, 55.5136], 'ajman'],
  ['al-ain', 'العين', 'Al Ain', { az: 'Əl-Ayn', ru: 'Эль-Айн', fa: 'العین', tr: 'El Ayn' }, [24.2075, 55.7447], 'abu-dhabi'],
  [
    'ras-al-khaimah',
    'رأس الخيمة',
    'Ras Al Khaimah',
    { az: 'Rəs-əl-Xeymə', ru: 'Рас-эль-Хайма', fa: 'رأس‌الخیمه', tr: 'Ras el-Hayme' },
    [25.8007, 55.9762],
    'ras-al-khaimah',
  ],
  ['fujairah', 'الفجيرة', 'Fujairah', { az: 'Füceyrə', ru: 'Фуджейра', fa: 'فجیره', tr: 'Füceyre' }, [25.1288, 56.3265], 'fujairah'],
  [
    'umm-al-quwain',
    'أم القيوين',
    'Umm Al Quwain',
    { az: 'Ümmül-Qüveyn', ru: 'Умм-эль-Кайвайн', fa: 'ام‌القیوین', tr: 'Ummülkayveyn' },
    [25.5647, 55.5552],
    'umm-al-quwain',
  ],
  [
    'khor-fakkan',
    'خورفكان',
    'Khor Fakkan',
    { az: 'Xorfəkkan', ru: 'Хорфаккан', fa: 'خورفکان', tr: 'Hor Fakkan' },
    [25.3389, 56.3564],
    'sharjah',
  ],
  ['kalba', 'كلباء', 'Kalba', { az: 'Kəlba', ru: 'Кальба', fa: 'کلباء', tr: 'Kelba' }, [25.0744, 56.3553], 'sharjah'],
  ['hatta', 'حتا', 'Hatta', { az: 'Hatta', ru: 'Хатта', fa: 'حتا', tr: 'Hatta' }, [24.8019, 56.1267], 'dubai'],
  [
    'madinat-zayed',
    'مدينة زايد',
    'Madinat Zayed',
    { az: 'Mədinət Zayid', ru: 'Мадинат-Зайед', fa: 'مدینه زاید', tr: 'Medinet Zayed' },
    [23.6848, 53.7046],
    'abu-dhabi',
  ],
  ['ruwais', 'الرويس', 'Ruwais', { az: 'Ruveys', ru: 'Рувайс', fa: 'الرویس', tr: 'Ruveys' }, [24.1103, 52.7306], 'abu-dhabi'],
  [
    'dibba-al-hisn',
    'دبا الحصن',
    'Dibba Al Hisn',
    { az: 'Dibba əl-Hisn', ru: 'Дибба-эль-Хисн', fa: 'دبا الحصن', tr: 'Dibba el-Hısn' },
    [25.6194, 56.2726],
    'sharjah',
  ],
  ['al-dhaid', 'الذيد', 'Al Dhaid', { az: 'Əz-Zeyd', ru: 'Эд-Дейд', fa: 'الذید', tr: 'Ez-Zeyd' }, [25.2889, 55.8825], 'sharjah'],
  ['masfout', 'مصفوت', 'Masfout', { az: 'Məsfut', ru: 'Масфут', fa: 'مصفوت', tr: 'Mesfut' }, [24.8167, 56.1], 'ajman'],
  [
    'dibba-al-fujairah',
    'دبا الفجيرة',
    'Dibba Al Fujairah',
    { az: 'Dibba əl-Füceyrə', ru: 'Дибба-эль-Фуджейра', fa: 'دبا الفجیره', tr: 'Dibba el-Füceyre' },
    [25.5925, 56.2611],
    'fujairah',
  ],
]
