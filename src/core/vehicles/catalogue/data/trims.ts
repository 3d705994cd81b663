// Equipment lines by make and model. One model a line: "Make Model|Trim,Trim".

export const trimLines = `
BMW 118|Advantage,Sport Line,M Sport
BMW 120|Sport Line,M Sport
BMW 218|Advantage,Luxury Line,M Sport
BMW 320|Sport Line,M Sport
BMW 320d|Sport Line,Luxury Line,M Sport
BMW 330|Sport Line,M Sport
BMW 330e|Sport Line,M Sport
BMW 420|Sport Line,Luxury Line,M Sport
BMW 520|Business,Luxury Line,M Sport
BMW 520d|Business,Luxury Line,M Sport
BMW 530|Luxury Line,M Sport
BMW 530e|Luxury Line,M Sport
BMW 540|Luxury Line,M Sport
BMW 730|Pure Excellence,M Excellence
BMW 740|Pure Excellence,M Excellence
BMW 750|Pure Excellence,M Excellence
BMW X1|Sport Line,X-Line,M Sport
BMW X3|xLine,Luxury Line,M Sport
BMW X4|xLine,M Sport
BMW X5|xLine,M Sport,M50i
BMW X6|xLine,M Sport
BMW X7|Design Pure Excellence,M Sport
BMW iX|Sport,M Sport
Chevrolet Camaro|1LT,3LT,SS,ZL1
Chevrolet Malibu|LS,LT,Premier
Chevrolet Cruze|LS,LT,Premier
Chevrolet Tahoe|LS,LT,RST,Z71,Premier,High Country
Chevrolet Equinox|LS,LT,RS,Premier
Chevrolet Tracker|LS,LT,Premier
Chevrolet Silverado|WT,Custom,LT,RST,LTZ,High Country
Chevrolet Captiva|LS,LT,LTZ
Changan Eado Plus|Trend,Smart,Limited,Sport
Changan CS35 Plus|Comfort,Luxury,Flagship
Changan CS55 Plus|Comfort,Luxury,Flagship
Changan CS75 Plus|Comfort,Luxury,Flagship
Changan UNI-K|Luxury,Flagship
Changan UNI-T|Sport,Flagship
Chery Tiggo 7 Pro|Comfort,Luxury,Prestige
Chery Tiggo 8 Pro|Luxury,Prestige,Ultimate
Chery Tiggo 4 Pro|Comfort,Luxury
Chery Arrizo 8|Luxury,Prestige
Ford Mustang|EcoBoost,EcoBoost Premium,GT,GT Premium,Dark Horse
Ford Explorer|Base,XLT,Limited,ST,Platinum
Ford Focus|Trend,Titanium,ST-Line,Active
Ford Kuga|Trend,Titanium,ST-Line,Vignale
Ford F-150|XL,XLT,Lariat,King Ranch,Platinum,Raptor
Ford Ranger|XL,XLT,Wildtrak,Raptor
Ford Escape|S,SE,SEL,Titanium
Ford Edge|SE,SEL,Titanium,ST
Geely Coolray|Comfort,Luxury,Flagship
Geely Monjaro|Luxury,Flagship
Geely Tugella|Luxury,Flagship
Geely Atlas Pro|Comfort,Luxury,Flagship
Haval Jolion|Comfort,Elite,Premium,Tech Plus
Haval H6|Comfort,Elite,Premium
Haval Dargo|Elite,Premium,Tech Plus
Haval F7|Comfort,Elite,Premium
Honda Accord|LX,Sport,EX-L,Touring
Honda Civic|LX,Sport,EX,Touring,Type R
Honda CR-V|LX,EX,EX-L,Touring
Honda Pilot|LX,EX-L,TrailSport,Elite
Honda HR-V|LX,Sport,EX-L
Hyundai Elantra|SE,SEL,Limited,N Line
Hyundai Sonata|SE,SEL,Limited,N Line
Hyundai Tucson|SE,SEL,Limited,N Line
Hyundai Santa Fe|SE,SEL,Limited,Calligraphy
Hyundai Accent|Active,Comfort,Style
Hyundai Creta|Active,Comfort,Style,Prestige
Hyundai Palisade|SE,SEL,Limited,Calligraphy
Hyundai Solaris|Active,Comfort,Elegance
Hyundai Grandeur|Premium,Exclusive,Calligraphy
Kia Sportage|LX,EX,SX,X-Line,GT-Line
Kia Sorento|LX,EX,SX,X-Line,Prestige
Kia Optima|LX,EX,SX,GT
Kia K5|LX,EX,GT-Line,GT
Kia Rio|Classic,Comfort,Luxe,Prestige
Kia Cerato|Classic,Comfort,Luxe,Prestige,GT-Line
Kia Seltos|LX,EX,SX,X-Line
Kia Carnival|LX,EX,SX,Signature
Kia Telluride|LX,S,EX,SX
Kia Picanto|Classic,Comfort,Luxe,GT-Line
Lada Vesta|Classic,Comfort,Luxe,Exclusive
Lada Granta|Standard,Classic,Comfort,Luxe
Lada XRAY|Classic,Comfort,Luxe,Prestige
Lada Largus|Classic,Comfort,Luxe
Lada Niva Legend|Classic,Luxe,Bronto
Lada Niva Travel|Classic,Comfort,Luxe
Lexus LX 570|Luxury,Sport,Black Vision
Lexus LX 600|Urban,F Sport,VIP
Lexus RX 350|Premium,Luxury,F Sport
Lexus RX 450h|Premium,Luxury,F Sport
Lexus ES 250|Premium,Luxury
Lexus ES 350|Premium,Luxury,F Sport
Lexus NX 250|Premium,Luxury
Lexus GX 460|Premium,Luxury
Mercedes-Benz C 200|Avantgarde,AMG Line,Exclusive
Mercedes-Benz C 300|Avantgarde,AMG Line
Mercedes-Benz E 200|Avantgarde,AMG Line,Exclusive
Mercedes-Benz E 300|Avantgarde,AMG Line,Exclusive
Mercedes-Benz S 500|Long,AMG Line
Mercedes-Benz S 580|Long,AMG Line
Mercedes-Benz GLE 350|AMG Line,Premium
Mercedes-Benz GLE 450|AMG Line,Premium
Mercedes-Benz GLS 450|AMG Line,Premium Plus
Mercedes-Benz GLC 300|AMG Line,Exclusive
Mercedes-Benz G 500|AMG Line,Manufaktur
Mercedes-Benz G 63 AMG|Edition 1,Manufaktur
Mitsubishi Outlander|Inform,Intense,Instyle,Ultimate
Mitsubishi Pajero Sport|Invite,Intense,Instyle,Ultimate
Mitsubishi L200|Invite,Intense,Instyle
Mitsubishi ASX|Inform,Invite,Intense,Instyle
Mitsubishi Eclipse Cross|Inform,Intense,Instyle
Nissan Patrol|XE,SE,LE,Platinum,Nismo
Nissan X-Trail|XE,SE,LE,Tekna
Nissan Qashqai|XE,SE,LE,Tekna
Nissan Altima|S,SV,SR,SL,Platinum
Nissan Sunny|S,SV,SL
Nissan Sentra|S,SV,SR
Nissan Juke|Visia,Acenta,N-Connecta,Tekna
Nissan Murano|S,SV,SL,Platinum
Nissan Pathfinder|S,SV,SL,Platinum
Opel Astra|Essentia,Enjoy,Cosmo,Innovation
Opel Insignia|Edition,Innovation,Business,OPC Line
Opel Corsa|Edition,Elegance,GS Line
Opel Mokka|Edition,Elegance,GS Line,Ultimate
Peugeot 301|Access,Active,Allure
Peugeot 308|Active,Allure,GT Line,GT
Peugeot 3008|Active,Allure,GT Line,GT
Peugeot 5008|Active,Allure,GT Line,GT
Peugeot 2008|Active,Allure,GT Line,GT
Peugeot 508|Active,Allure,GT Line,GT
Porsche Cayenne|Base,S,GTS,Turbo,Turbo GT
Porsche Macan|Base,S,GTS,Turbo
Porsche Panamera|Base,4,4S,GTS,Turbo S
Porsche 911|Carrera,Carrera S,Carrera 4S,GTS,Turbo S
Porsche Taycan|Base,4S,GTS,Turbo,Turbo S
Renault Megane|Authentique,Expression,Dynamique,Privilege,GT Line
Renault Clio|Joy,Touch,Icon,RS Line
Renault Duster|Access,Life,Drive,Style
Renault Logan|Access,Life,Drive
Renault Sandero|Access,Life,Drive,Stepway
Renault Fluence|Authentique,Expression,Privilege
Renault Taliant|Joy,Touch,Icon
Renault Captur|Life,Zen,Intens,Techno
Renault Arkana|Life,Drive,Style,R.S. Line
Renault Austral|Equilibre,Techno,Iconic
Skoda Octavia|Active,Ambition,Style,RS
Skoda Superb|Active,Ambition,Style,L&K,Sportline
Skoda Kodiaq|Active,Ambition,Style,Sportline,RS
Skoda Rapid|Active,Ambition,Style
Skoda Karoq|Active,Ambition,Style,Sportline
Skoda Fabia|Active,Ambition,Style,Monte Carlo
Tesla Model 3|Standard Range,Long Range,Performance
Tesla Model Y|Standard Range,Long Range,Performance
Tesla Model S|Long Range,Plaid
Tesla Model X|Long Range,Plaid
Toyota Camry|LE,SE,XLE,XSE,TRD
Toyota Corolla|L,LE,SE,XLE,XSE
Toyota Corolla Cross|L,LE,XLE
Toyota RAV4|LE,XLE,XLE Premium,Adventure,Limited,TRD Off-Road
Toyota Land Cruiser|GX,GXR,VX,VXR,GR Sport
Toyota Land Cruiser 300|GX,GXR,VX,VXR,GR Sport
Toyota Land Cruiser 200|GX,GXR,VX,VXR
Toyota Land Cruiser Prado|TX,TXL,VX,Kakadu
Toyota Highlander|L,LE,XLE,Limited,Platinum
Toyota Hilux|GL,GLX,SR5,Adventure,GR Sport
Toyota Fortuner|GX,EXR,VX,Legender
Toyota Prius|L Eco,LE,XLE,Limited
Toyota Yaris|Active,Comfort,Style,GR Sport
Toyota C-HR|LE,XLE,Limited,GR Sport
Toyota Sequoia|SR5,Limited,Platinum,TRD Pro,Capstone
Toyota Tundra|SR,SR5,Limited,Platinum,1794 Edition,TRD Pro
Toyota 4Runner|SR5,TRD Sport,TRD Off-Road,Limited,TRD Pro
Toyota Avalon|XLE,XSE,Limited,Touring
Toyota Crown|XLE,Limited,Platinum
Toyota Alphard|Executive Lounge,SC
Volkswagen Touareg|Trendline,Atmosphere,Elegance,R-Line
Volkswagen Passat|Trendline,Comfortline,Highline,R-Line
Volkswagen Golf|Trendline,Comfortline,Highline,GTI,R
Volkswagen Jetta|S,SE,SEL,GLI
Volkswagen Tiguan|Trendline,Comfortline,Highline,R-Line
Volkswagen Polo|Trendline,Comfortline,Highline,GTI
Volkswagen Teramont|Trendline,Comfortline,Highline,R-Line
Volkswagen Arteon|Elegance,R-Line
Volkswagen ID.4|Pure,Pro,Pro S,GTX
Volkswagen ID.6|Pure,Pro,Prime
Audi A4|Basis,Advanced,S line
Audi A6|Basis,Design,Sport,S line
Audi Q5|Basis,Advanced,S line
Audi Q7|Basis,Advanced,S line
Audi Q8|Basis,S line,Vorsprung
Audi A8|Basis,S line
Mazda 6|Drive,Active,Supreme,Executive
Mazda 3|Drive,Active,Supreme
Mazda CX-5|Drive,Active,Supreme,Executive
Mazda CX-9|Sport,Touring,Grand Touring,Signature
Land Rover Range Rover|SE,HSE,Autobiography,SV
Land Rover Range Rover Sport|S,SE,HSE,Dynamic,Autobiography
Land Rover Range Rover Velar|S,SE,HSE,R-Dynamic
Land Rover Range Rover Evoque|S,SE,HSE,R-Dynamic
Land Rover Defender|S,SE,HSE,X-Dynamic,X
Land Rover Discovery|S,SE,HSE,R-Dynamic
Land Rover Discovery Sport|S,SE,HSE,R-Dynamic
Jeep Grand Cherokee|Laredo,Limited,Overland,Summit,Trailhawk
Jeep Wrangler|Sport,Sahara,Rubicon
Jeep Cherokee|Latitude,Limited,Trailhawk
Jeep Compass|Sport,Latitude,Limited,Trailhawk
Infiniti QX80|Luxe,Premium Select,Sensory,Autograph
Infiniti QX60|Pure,Luxe,Sensory,Autograph
Infiniti QX50|Pure,Luxe,Sensory,Autograph
Fiat Egea|Easy,Urban,Lounge,Cross
Fiat Doblo|Easy,Urban,Premio
Fiat Linea|Active,Pop,Emotion
Dacia Duster|Essential,Expression,Journey,Extreme
Dacia Sandero Stepway|Essential,Expression,Extreme
Dacia Jogger|Essential,Expression,Extreme
Citroen C4|Feel,Shine,Shine Plus
Citroen C5 Aircross|Feel,Shine,Shine Plus
Citroen C-Elysee|Live,Feel,Shine
Togg T10X|V1,V2
SEAT Leon|Style,FR,Xcellence
SEAT Ibiza|Reference,Style,FR
SEAT Ateca|Style,FR,Xperience
Volvo XC90|Core,Plus,Ultimate
Volvo XC60|Core,Plus,Ultimate
Volvo XC40|Core,Plus,Ultimate
Volvo S60|Core,Plus,Ultimate
MG ZS|Comfort,Luxury,Exclusive
MG HS|Comfort,Luxury,Trophy
MG 5|Comfort,Luxury
Cupra Formentor|V,VZ,VZ5
GMC Yukon|SLE,SLT,AT4,Denali
GMC Sierra|Pro,SLE,Elevation,SLT,AT4,Denali
Dodge Charger|SXT,GT,R/T,Scat Pack,SRT Hellcat
Dodge Challenger|SXT,GT,R/T,Scat Pack,SRT Hellcat
Dodge Durango|SXT,GT,R/T,Citadel,SRT
Jetour X70|Comfort,Luxury,Flagship
Jetour X90|Comfort,Luxury,Flagship
Jetour Dashing|Luxury,Flagship
BYD Song Plus|Honor,Champion,Flagship
BYD Han|Honor,Champion,Flagship
BYD Seal|Dynamic,Premium,Performance
BYD Atto 3|Standard,Extended
BYD Qin Plus|Honor,Champion,Flagship
BYD Tang|Honor,Champion,Flagship
Zeekr 7X|Long Range,Performance
Zeekr 009|Long Range,Flagship
Zeekr 001|Long Range,Performance,Flagship
`
