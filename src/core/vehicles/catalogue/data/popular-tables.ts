// Which makes and model families buyers look for most: across all markets, per market, and per
// make. Names are spelt as the catalogue spells them.

/** Makes counted as popular in every market. */
export const popularMakesAllMarkets: readonly string[] = [
  'BMW', 'Chevrolet', 'Ford', 'Honda', 'Hyundai', 'Kia', 'Land Rover', 'Lexus', 'Mercedes-Benz', 'Mitsubishi', 'Nissan',
  'Opel', 'Porsche', 'Tesla', 'Toyota', 'Volkswagen', 'Yamaha', 'KAMAZ', 'GAZ', 'Avatr', 'Baic', 'BAW', 'Bestune', 'BYD',
  'Changan', 'Chery', 'Dayun', 'Denza', 'DFSK', 'DongFeng', 'Exeed', 'FAW', 'Forthing', 'Foton', 'GAC', 'Geely', 'Haima',
  'Haval', 'Hongqi', 'HOWO', 'Hycan', 'iCar', 'IM', 'JAC', 'Jaecoo', 'Jetour', 'JMC', 'Kaiyi', 'Kama', 'Leapmotor',
  'Li Auto', 'Lifan', 'Lynk & Co', 'MG', 'NIO', 'Omoda', 'Polestar', 'Shacman', 'Skywell', 'Smart', 'Soueast', 'Tank',
  'Voyah', 'Wuling', 'Xiaomi', 'Xpeng', 'Yutong', 'Zeekr', 'Zhongtong',
]

/** Makes by upper-case country code, most popular first. */
export const popularMakesByCountry: Readonly<Record<string, readonly string[]>> = {
  AZ: [
    'Toyota', 'Mercedes-Benz', 'BMW', 'Hyundai', 'Kia', 'Lexus', 'Chevrolet', 'Ford', 'Nissan', 'Volkswagen', 'Lada', 'Opel',
    'Honda', 'Mitsubishi', 'Land Rover', 'Porsche', 'Audi', 'Mazda', 'Renault', 'Chery', 'BYD', 'Changan', 'Geely', 'Haval',
    'Zeekr', 'Tesla', 'Jeep', 'Infiniti', 'Skoda', 'Peugeot',
  ],
  TR: [
    'Renault', 'Fiat', 'Volkswagen', 'Toyota', 'Hyundai', 'Ford', 'Opel', 'Peugeot', 'Honda', 'BMW', 'Mercedes-Benz', 'Audi',
    'Skoda', 'Dacia', 'Citroen', 'Kia', 'Nissan', 'SEAT', 'Togg', 'Volvo', 'Chery', 'BYD', 'MG', 'Cupra', 'Tesla',
  ],
  RU: [
    'Lada', 'Toyota', 'Kia', 'Hyundai', 'Haval', 'Chery', 'Geely', 'Volkswagen', 'Skoda', 'Renault', 'BMW', 'Mercedes-Benz',
    'Nissan', 'Mitsubishi', 'Changan', 'Exeed', 'Omoda', 'Tank', 'GAZ', 'UAZ',
  ],
  GE: [
    'Toyota', 'Mercedes-Benz', 'BMW', 'Hyundai', 'Kia', 'Ford', 'Volkswagen', 'Nissan', 'Honda', 'Opel', 'Lexus', 'Mitsubishi',
    'Chevrolet', 'Mazda', 'Audi', 'Skoda', 'Renault', 'Lada',
  ],
  IR: [
    'Iran Khodro', 'Saipa', 'Peugeot', 'Toyota', 'Hyundai', 'Kia', 'Chery', 'JAC', 'Renault', 'Nissan', 'Mazda', 'Haval',
    'Changan', 'BMW', 'Mercedes-Benz', 'Lexus',
  ],
  AE: [
    'Toyota', 'Nissan', 'Lexus', 'Mercedes-Benz', 'BMW', 'Land Rover', 'Hyundai', 'Kia', 'Mitsubishi', 'Ford', 'Chevrolet',
    'GMC', 'Jeep', 'Dodge', 'Porsche', 'Audi', 'Infiniti', 'Honda', 'Mazda', 'Volkswagen', 'MG', 'Geely', 'Chery', 'Changan',
    'Jetour', 'BYD', 'Haval', 'Tesla', 'Rolls-Royce', 'Bentley',
  ],
}

/** Model families by exact make name, most popular first. */
export const popularModels: Readonly<Record<string, readonly string[]>> = {
  Toyota: [
    'Land Cruiser', 'Land Cruiser Prado', 'Camry', 'Corolla', 'RAV4', 'Highlander', 'Hilux', 'Fortuner', 'Prius', 'Yaris',
    'C-HR', 'Sequoia', 'Tundra', '4Runner', 'Avalon', 'Crown', 'Supra', 'FJ Cruiser', 'HiAce', 'Alphard',
  ],
  'Mercedes-Benz': [
    'S-Class', 'E-Class', 'G-Class', 'C-Class', 'GLE', 'GLS', 'GLC', 'ML-Class', 'GL-Class', 'CLS', 'Sprinter', 'Vito',
    'V-Class', 'A-Class', 'CLA', 'GLA', 'GLB', 'AMG GT',
  ],
  BMW: [
    '5-Series', '7-Series', '3-Series', 'X5', 'X6', 'X7', 'X3', 'X4', 'X1', '4-Series', '8-Series', 'M1', 'i7', 'iX', 'XM',
    '6-Series', '2-Series', '1-Series', 'Z4',
  ],
  Hyundai: [
    'Elantra', 'Sonata', 'Tucson', 'Santa Fe', 'Accent', 'Creta', 'Palisade', 'Grandeur', 'Solaris', 'i30', 'Kona', 'Ioniq',
    'Starex', 'Staria', 'Getz', 'Azera', 'Genesis',
  ],
  Kia: [
    'Sportage', 'Optima', 'K5', 'Sorento', 'Rio', 'Cerato', 'Carnival', 'Seltos', 'Picanto', 'Mohave', 'Ceed', 'Soul',
    'Stinger', 'K8', 'Telluride', 'EV6', 'Niro',
  ],
  Lexus: ['LX', 'RX', 'ES', 'GX', 'NX', 'IS', 'LS', 'GS', 'UX', 'LC', 'RC', 'CT', 'TX', 'LM'],
  Chevrolet: [
    'Malibu', 'Cruze', 'Tahoe', 'Captiva', 'Camaro', 'Aveo', 'Lacetti', 'Cobalt', 'Equinox', 'Tracker', 'Silverado',
    'Traverse', 'Spark', 'Niva', 'Suburban', 'Corvette', 'Nexia', 'Onix',
  ],
  Ford: [
    'Mustang', 'Explorer', 'Focus', 'Fusion', 'Escape', 'Edge', 'Ranger', 'F-150', 'Kuga', 'Mondeo', 'Transit', 'Expedition',
    'Fiesta', 'Bronco', 'EcoSport', 'Taurus',
  ],
  Nissan: [
    'Patrol', 'X-Trail', 'Qashqai', 'Altima', 'Sunny', 'Juke', 'Murano', 'Pathfinder', 'Teana', 'Tiida', 'Almera', 'Sentra',
    'Navara', 'Kicks', 'Maxima', 'Note', 'Leaf',
  ],
  Volkswagen: [
    'Passat', 'Golf', 'Jetta', 'Tiguan', 'Touareg', 'Polo', 'Teramont', 'Transporter', 'Caddy', 'Multivan', 'Arteon',
    'T-Roc', 'ID.4', 'ID.6', 'Amarok', 'Atlas', 'Beetle', 'Scirocco',
  ],
  Lada: ['Vesta', 'Granta', 'Niva', 'Priora', '2107', 'XRAY', 'Largus', 'Kalina', '2106', '2114', '2115', '2110'],
  Opel: ['Astra', 'Vectra', 'Insignia', 'Corsa', 'Zafira', 'Omega', 'Mokka', 'Antara', 'Meriva', 'Grandland', 'Combo', 'Vivaro'],
  Honda: ['Accord', 'Civic', 'CR-V', 'Fit', 'HR-V', 'Pilot', 'Odyssey', 'Jazz', 'Insight', 'Legend', 'City', 'Elysion', 'Stepwgn'],
  Mitsubishi: ['Pajero', 'Outlander', 'Lancer', 'ASX', 'L200', 'Eclipse', 'Montero', 'Galant', 'Colt', 'Attrage', 'Delica', 'Xpander'],
  'Land Rover': ['Range Rover', 'Defender', 'Discovery', 'Freelander'],
  Porsche: ['Cayenne', 'Macan', 'Panamera', '911', 'Taycan', '718', 'Cayman', 'Boxster'],
  Audi: ['A6', 'A4', 'Q7', 'Q5', 'A8', 'Q8', 'A3', 'A5', 'A7', 'Q3', 'e-tron', 'RS', 'S', 'TT'],
  Mazda: ['6', '3', 'CX-5', 'CX-9', 'CX-7', 'CX-30', '2', 'CX-3', 'CX-60', 'MX-5', '626', 'Tribute'],
  Renault: ['Megane', 'Clio', 'Duster', 'Logan', 'Sandero', 'Fluence', 'Symbol', 'Kangoo', 'Captur', 'Kaptur', 'Koleos', 'Arkana', 'Taliant', 'Austral'],
  Chery: ['Tiggo', 'Arrizo', 'QQ', 'Amulet', 'Bonus', 'Very', 'Kimo', 'Fora', 'Indis', 'M11'],
  BYD: ['Song', 'Han', 'Seal', 'Qin', 'Tang', 'Yuan', 'Atto 3', 'Dolphin', 'Sealion', 'Seagull', 'Destroyer 05', 'Shark'],
  Changan: ['CS35', 'CS55', 'CS75', 'UNI-K', 'UNI-T', 'UNI-V', 'Eado', 'Alsvin', 'CS85', 'CS95', 'Hunter', 'Oshan'],
  Geely: ['Coolray', 'Monjaro', 'Atlas', 'Tugella', 'Emgrand', 'Okavango', 'Preface', 'Geometry C', 'Galaxy', 'Boyue'],
  Haval: ['Jolion', 'H6', 'F7', 'Dargo', 'H9', 'M6', 'H2', 'Raptor'],
  Zeekr: ['001', '7X', '009', 'X', '007', 'Mix'],
  Tesla: ['Model 3', 'Model Y', 'Model S', 'Model X', 'Cybertruck'],
  Jeep: ['Grand Cherokee', 'Wrangler', 'Cherokee', 'Compass', 'Renegade', 'Gladiator', 'Wagoneer', 'Commander'],
  Infiniti: ['QX80', 'QX60', 'QX50', 'FX', 'QX70', 'Q50', 'QX56', 'EX', 'M', 'Q70'],
  Skoda: ['Octavia', 'Superb', 'Kodiaq', 'Rapid', 'Fabia', 'Karoq', 'Kamiq', 'Yeti', 'Scala', 'Enyaq'],
  Peugeot: ['206', '301', '308', '3008', '508', '2008', '5008', '407', '405', 'Pars', '207', 'Partner'],
  Fiat: ['Egea', 'Linea', 'Doblo', 'Fiorino', 'Punto', 'Palio', 'Albea', '500', 'Tipo', 'Panda'],
  Dacia: ['Duster', 'Sandero', 'Logan', 'Jogger', 'Spring', 'Lodgy', 'Dokker'],
  Citroen: ['C4', 'C3', 'C5', 'C-Elysee', 'Berlingo', 'Jumper', 'Jumpy'],
  SEAT: ['Leon', 'Ibiza', 'Ateca', 'Arona', 'Toledo', 'Tarraco'],
  Togg: ['T10X', 'T10F'],
  Volvo: ['XC90', 'XC60', 'XC40', 'S60', 'S90', 'V60', 'S80', 'EX30'],
  MG: ['ZS', 'HS', 'MG4', '5', 'RX5', 'GT', '6', 'One'],
  Cupra: ['Formentor', 'Leon', 'Born', 'Ateca', 'Tavascan', 'Terramar'],
  GMC: ['Yukon', 'Sierra', 'Acadia', 'Terrain', 'Canyon', 'Savana', 'Hummer EV'],
  Dodge: ['Charger', 'Challenger', 'Durango', 'Ram', 'Journey', 'Caravan', 'Caliber', 'Dart'],
  Jetour: ['X70', 'X90', 'Dashing', 'Traveller', 'T2', 'X50'],
  'Rolls-Royce': ['Cullinan', 'Ghost', 'Phantom', 'Wraith', 'Dawn', 'Spectre'],
  Bentley: ['Bentayga', 'Continental', 'Flying Spur', 'Mulsanne'],
}

/** Families added over a make's own when its picker is built. */
export const modelFamilyOverrides: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>> = {
  Toyota: { 'Land Cruiser Prado': ['Land Cruiser Prado', 'Land Cruiser 250'] },
}
