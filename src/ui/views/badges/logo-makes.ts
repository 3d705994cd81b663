// The makes whose logo the app knows, by their exact name as listings carry it. The pictures
// themselves are assets under "assets/brands/"; a make missing here has no logo at all.

export const logoMakes: readonly string[] = Object.freeze([
  'Abarth', 'Acura', 'Alfa Romeo', 'Alpine', 'Arcfox', 'Ariel', 'Aston Martin', 'Audi', 'BAC', 'BMW', 'BYD',
  'Baojun', 'Bentley', 'Bestune', 'Bizzarrini', 'Borgward', 'Brilliance', 'Bufori', 'Bugatti', 'Buick',
  'Cadillac', 'Caterham', 'Changan', 'Chery', 'Chevrolet', 'Chrysler', 'Citroen', 'Cupra', 'DAF', 'DS',
  'Dacia', 'Daewoo', 'Daihatsu', 'Datsun', 'Dayun', 'Dodge', 'Dongfeng', 'Donkervoort', 'Exeed', 'FAW',
  'Faraday Future', 'Ferrari', 'Fiat', 'Fisker', 'Ford', 'Foton', 'GAZ', 'GMC', 'Geely', 'Genesis',
  'Gumpert', 'Haima', 'Haval', 'HiPhi', 'Higer', 'Hino', 'Holden', 'Honda', 'Hongqi', 'Hummer', 'Hyundai',
  'Infiniti', 'International', 'Isuzu', 'Iveco', 'JAC', 'JMC', 'Jaguar', 'Jeep', 'Jetour', 'Jetta', 'KAMAZ',
  'KTM', 'Kia', 'King Long', 'Koenigsegg', 'LEVC', 'Lada', 'Lamborghini', 'Lancia', 'Land Rover',
  'Leapmotor', 'Lexus', 'Li Auto', 'Lifan', 'Lincoln', 'Lotus', 'Lucid', 'Luxgen', 'Lynk & Co', 'MAN', 'MAZ',
  'MG', 'MINI', 'Mack', 'Mahindra', 'Maserati', 'Maxus', 'Mazda', 'McLaren', 'Mercedes-Benz', 'Mercury',
  'Mitsubishi', 'Mitsuoka', 'Morgan', 'Morris', 'NIO', 'Nissan', 'Noble', 'Oldsmobile', 'Omoda', 'Opel',
  'PGO', 'Pagani', 'Peugeot', 'Pininfarina', 'Plymouth', 'Polestar', 'Pontiac', 'Porsche', 'Proton', 'Ram',
  'Renault', 'Renault Samsung', 'Rezvani', 'Rivian', 'Roewe', 'Rolls-Royce', 'Rover', 'SEAT', 'Saab',
  'Saipa', 'Saturn', 'Scania', 'Scion', 'Setra', 'Shacman', 'Skoda', 'Smart', 'Soueast', 'Spyker',
  'SsangYong', 'Studebaker', 'Subaru', 'Suzuki', 'TVR', 'Tata', 'Tesla', 'Toyota', 'Triumph', 'UAZ',
  'Venucia', 'VinFast', 'Volkswagen', 'Volvo', 'W Motors', 'WEY', 'Weltmeister', 'Wiesmann', 'Wuling',
  'XPeng', 'Yutong', 'ZAZ', 'Zarooq Motors', 'Zeekr', 'Zenvo', 'Zhongtong', 'Zotye',
])
