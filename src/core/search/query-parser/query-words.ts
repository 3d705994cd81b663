// The words the free-text query parser knows, in the seven languages of the app, written as
// they are stored. Each list says in the parser whether it is normalised before comparing.

/** Other spellings of makes, by the make's catalogue name. */
export const makeAliases: readonly (readonly [make: string, aliases: readonly string[]])[] = [
  ['Toyota', ['تویوتا', 'تیوتا', 'тойота', 'ტოიოტა']],
  ['Hyundai', ['هیوندای', 'هیوندا', 'хендай', 'хёндай', 'хундай', 'ჰიუნდაი', 'hundai']],
  ['Kia', ['کیا', 'киа', 'კია']],
  ['Mercedes-Benz', ['mercedes', 'merc', 'benz', 'mersedes', 'مرسدس', 'مرسیدس', 'بنز', 'мерседес', 'мерс', 'მერსედესი']],
  ['BMW', ['بی ام و', 'ب ام و', 'بی ام', 'бмв', 'ბმვ']],
  ['Lexus', ['لکسوس', 'لکزس', 'лексус', 'ლექსუსი']],
  ['Nissan', ['نیسان', 'ниссан', 'ნისანი']],
  ['Chevrolet', ['chevy', 'شورلت', 'شیفرولیه', 'шевроле', 'შევროლე']],
  ['Honda', ['هوندا', 'хонда', 'ჰონდა']],
  ['Ford', ['فورد', 'форд', 'ფორდი']],
  ['Lada', ['لادا', 'лада', 'жигули', 'ლადა']],
  ['Mitsubishi', ['میتسوبیشی', 'митсубиси', 'мицубиси', 'მიცუბიში']],
  ['Volkswagen', ['vw', 'فولکس', 'فولکس واگن', 'фольксваген', 'ფოლკსვაგენი']],
  ['Audi', ['اودی', 'ائودی', 'ауди', 'აუდი']],
  ['Porsche', ['پورشه', 'بورش', 'порше', 'პორშე']],
  ['Land Rover', ['لندرور', 'لند روور', 'ленд ровер', 'ლენდ როვერი']],
  ['Range Rover', ['رنجرور', 'رنج روور', 'рендж ровер']],
  ['BYD', ['بی وای دی', 'бид', 'бйд']],
  ['Chery', ['چری', 'шери', 'чери']],
  ['Geely', ['جیلی', 'джили']],
  ['Haval', ['هاوال', 'хавал', 'хавейл']],
  ['Opel', ['اوپل', 'опель', 'ოპელი']],
  ['Renault', ['رنو', 'رینو', 'рено', 'რენო']],
  ['Peugeot', ['پژو', 'بیجو', 'пежо', 'პეჟო']],
  ['Mazda', ['مزدا', 'мазда', 'მაზდა']],
  ['Tesla', ['تسلا', 'тесла', 'ტესლა']],
  ['Changan', ['چانگان', 'чанган']],
  ['Zeekr', ['زیکر', 'зикр']],
  ['Fiat', ['فیات', 'фиат']],
  ['Subaru', ['سوبارو', 'субару']],
  ['Infiniti', ['اینفینیتی', 'инфинити']],
  ['Jeep', ['jip']],
]

/** Other spellings of models, by the model's catalogue name. */
export const modelAliases: readonly (readonly [model: string, aliases: readonly string[]])[] = [
  ['Camry', ['کمری', 'کامری', 'камри']],
  ['Corolla', ['کرولا', 'کورولا', 'королла']],
  ['Land Cruiser', ['لندکروز', 'لند کروز', 'لندکروزر', 'ленд крузер', 'крузак']],
  ['Prado', ['پرادو', 'прадо']],
  ['RAV4', ['راو4', 'راو ۴', 'рав4', 'rav 4']],
  ['Elantra', ['النترا', 'элантра']],
  ['Sonata', ['سوناتا', 'соната']],
  ['Tucson', ['توسان', 'туссан']],
  ['Santa Fe', ['سانتافه', 'سانتا فه', 'санта фе']],
  ['Sportage', ['اسپورتیج', 'спортейдж']],
  ['Optima', ['اپتیما', 'оптима']],
  ['Patrol', ['پاترول', 'патрол']],
  ['Malibu', ['مالیبو', 'малибу']],
  ['Cruze', ['کروز', 'круз']],
  ['Model 3', ['مدل 3']],
  ['Model Y', ['مدل y']],
]

/**
 * Order counts under matchWordList: "avtomat" stands before "avtomatik" and takes that word as a
 * start with 2 more letters. "automatic" needs its own entry, being 5 letters longer than "auto",
 * one over the limit.
 */
export const automaticWords = ['automatic', 'auto', 'avtomat', 'avtomatik', 'otomatik', 'автомат', 'акпп', 'اتوماتیک', 'اتومات', 'اوتوماتیک', 'اوتومات', 'ავტომატიკა', 'ავტომატ']
/**
 * "механик" covers endings that "механика" does not begin: "механикой" is its 7 letters plus 2.
 */
export const manualWords = ['manual', 'mexaniki', 'mexanika', 'manuel', 'механика', 'механик', 'мкпп', 'دنده ای', 'دستی', 'یدوی', 'عادی', 'მექანიკა']

/**
 * "qaz" and "газ" have 3 letters, too few for matchWordList to accept them as the start of a
 * longer word, so "qazax" is not taken for a fuel. "бензин" does accept "бензиновый", 4 letters
 * longer.
 */
export const fuelWords = [
  ['hybrid', ['hybrid', 'hibrid', 'гибрид', 'هیبرید', 'هایبرید', 'هایبرد', 'ჰიბრიდი']],
  ['electric', ['electric', 'elektrik', 'elektrikli', 'электро', 'электромобиль', 'برقی', 'کهربایی', 'ელექტრო']],
  ['diesel', ['diesel', 'dizel', 'дизель', 'دیزل', 'دیزلی', 'დიზელი']],
  ['petrol', ['petrol', 'gasoline', 'benzin', 'benzinli', 'бензин', 'بنزین', 'بنزینی', 'ბენზინი']],
  ['gas', ['lpg', 'qaz', 'газ', 'گازسوز', 'غاز', 'აირი']],
] as const

/**
 * "هاتشباك" is stored with an Arabic kaf, so it equals a normalised query token only once
 * listWords has normalised it too. "jeep" means a body type here, while makeAliases has a make of
 * that name.
 */
export const bodyTypeWords = [
  ['suv', ['suv', 'jeep', 'cip', 'offroad', 'внедорожник', 'джип', 'شاسی بلند', 'شاسیبلند', 'جیپ', 'دفع رباعی', 'ჯიპი']],
  ['crossover', ['crossover', 'krossover', 'кроссовер', 'کراس اوور', 'کراساوور', 'კროსოვერი']],
  ['sedan', ['sedan', 'седан', 'سدان', 'سیدان', 'სედანი']],
  ['hatchback', ['hatchback', 'hecbek', 'hetcbek', 'хэтчбек', 'хетчбек', 'هاچ بک', 'هاچبک', 'هاتشباك', 'ჰეჩბეკი']],
  ['wagon', ['wagon', 'universal', 'универсал', 'استیشن', 'ستیشن', 'უნივერსალი']],
  ['coupe', ['coupe', 'kupe', 'купе', 'کوپه', 'کوبیه', 'კუპე']],
  ['convertible', ['convertible', 'cabrio', 'kabriolet', 'кабриолет', 'کروک', 'کشف', 'კაბრიოლეტი']],
  ['minivan', ['minivan', 'минивэн', 'минивен', 'مینی ون', 'مینیون', 'მინივენი']],
  ['pickup', ['pickup', 'pikap', 'пикап', 'وانت', 'پیکاپ', 'بیک اب', 'პიკაპი']],
] as const

/**
 * "اقساطی" stands before "اقساط", so matchWordList cuts it as a whole word and its neighbours
 * join; taken as a start of "اقساط" it would leave a gap.
 */
export const creditWords = ['credit', 'installments', 'kredit', 'kredi', 'kreditle', 'кредит', 'рассрочка', 'قسطی', 'اقساطی', 'اقساط', 'تقسیط', 'განვადება', 'კრედიტი']
/**
 * Suffixed forms need no entry under matchWordList: "takaslı" folds to "takasli", which is "takas"
 * plus 2 letters.
 */
export const barterWords = ['barter', 'swap', 'обмен', 'takas', 'معاوضه', 'مقایضه', 'გაცვლა']
/**
 * The negation is part of the phrase, so "дтп" without "без" does not match. "accident-free"
 * matches the first entry because its hyphen folds to a blank.
 */
export const accidentFreeWords = ['accident free', 'no accidents', 'qezasiz', 'kazasiz', 'безаварийный', 'без дтп', 'بی تصادف', 'بدون تصادف', 'سالم', 'بدون حوادث', 'უავარიო']
/**
 * "sifir" is written as folding leaves "sıfır".
 */
export const newWords = ['new', 'yeni', 'sifir', 'новый', 'новая', 'новое', 'صفر', 'نو', 'جدید', 'ახალი']
/**
 * "б у" serves "б/у" and "б-у": the slash separates tokens and the hyphen folds to a blank, so
 * both become two words.
 */
export const usedWords = ['used', 'islenmis', 'ikinci el', 'бу', 'б у', 'подержанный', 'کارکرده', 'دست دوم', 'مستعمل', 'მეორადი']

/**
 * The first two entries are a Latin and a Cyrillic letter, which folding keeps apart. "min" is
 * also in lowerBoundLeaders, so the word alone does not settle its meaning.
 */
export const thousandWords = ['k', 'к', 'min', 'bin', 'тыс', 'тысяч', 'тысячи', 'هزار', 'الف', 'ათასი', 'ათასამდე', 'thousand']
/**
 * tokenizeQuery keeps "1.5m" as one token, so a unit written against its number does not stand as
 * a word of its own.
 */
export const millionWords = ['m', 'mln', 'million', 'milyon', 'млн', 'миллион', 'میلیون', 'ملیون', 'ملايین', 'მილიონი']
/**
 * "کم" also begins "کمتر" (less); at 2 letters matchWordList takes it only as a whole word.
 */
export const kmWords = ['km', 'км', 'کیلومتر', 'کیلو', 'کم', 'კმ']
/**
 * A hyphen folds to a blank, so "2015-den" gives "2015" and "den", and the suffix can be compared
 * as a word. "2018 +" likewise gives a separate "+" token.
 */
export const lowerBoundFollowers = ['+', 'den', 'dan', 'ten', 'tan', 'and up', 'or newer', 'yuxari', 'uzeri', 've uzeri', 'sonra', 'به بالا', 'بالا', 'و بالاتر', 'فما فوق', 'и выше', 'и новее', 'новее', 'ზემოთ']
/**
 * "از" also ends "کمتر از" in upperBoundLeaders, and "من" ends "اقل من" there, so the single word
 * before a number does not prove a lower bound.
 */
export const lowerBoundLeaders = ['over', 'above', 'from', 'after', 'since', 'min', 'بالای', 'بالاتر از', 'بیشتر از', 'از', 'حداقل', 'من', 'بعد', 'от', 'с', 'после', 'выше', 'дороже']
/**
 * "اقل من" has the bare alef that folding gives "أقل من". "kadar", "altinda" and "მდე" are in
 * upperBoundFollowers as well, so they are listed for both sides of a number.
 */
export const upperBoundLeaders = ['under', 'below', 'upto', 'up to', 'max', 'until', 'before', 'زیر', 'تا', 'کمتر از', 'حداکثر', 'اقل من', 'حتی', 'до', 'макс', 'дешевле', 'ниже', 'altinda', 'kadar', 'maks', 'ქვემოთ', 'მდე']
/**
 * "и ниже" and "فما دون" share their first word with phrases in lowerBoundFollowers; the second
 * word decides the direction, so the phrase has to be compared whole.
 */
export const upperBoundFollowers = ['qeder', 'alti', 'dek', 'kadar', 'altinda', 'به پایین', 'پایین', 'و کمتر', 'فما دون', 'и ниже', 'и дешевле', 'მდე']
