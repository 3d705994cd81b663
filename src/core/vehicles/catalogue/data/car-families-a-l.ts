// Car, van, truck and bus makes A to L with their model families. One make a line:
// "Make|Family;Family=Model,Model". A family written alone holds one model of its own name.

export const carFamiliesAtoL = `
Abarth|124 Spider;500;500e;595;600e;695;F595;Punto
Acura|ADX;CDX;ILX;Integra;MDX;NSX;RDX;RL;RLX;RSX;TL;TLX;TSX;ZDX
Aion|Hyper=Hyper GT,Hyper HT,Hyper SSR;i60;LX=LX,LX Plus;RT;S=S,S Max,S Plus;UT;V=V,V Plus;Y=Y,Y Plus
Aito|M5;M7;M8;M9
Alfa Romeo|145;146;147;156;159;166;4C;8C;Brera;Giulia;Giulietta;GT;GTV;Junior;MiTo;Spider;Stelvio;Tonale
Alpine|A110;A290;A390
Anadol|A1;A2;STC-16;SV-1600
Arcfox|Alpha S;Alpha T;Kaola;T1
Ariel|Atom;Nomad
Ashok Leyland|Dost;Falcon;Partner;Stile
Asia|Rocsta;Retona;Topic
Aston Martin|DB11;DB12;DB7;DB9;DBS;DBX;Rapide;Valhalla;Vanquish;Vantage;Virage
Audi|80;100;A1;A3=A3,A3 Sportback,A3 Sedan;A4=A4,A4 allroad,A4 Avant;A5=A5,A5 Sportback;A6=A6,A6 allroad,A6 e-tron,A6 Avant;A7=A7,A7 Sportback;A8=A8,A8 L;e-tron=e-tron,e-tron GT,e-tron Sportback,e-tron S;Q2;Q3=Q3,Q3 Sportback;Q4 e-tron;Q5=Q5,Q5 Sportback;Q6 e-tron;Q7;Q8=Q8,Q8 e-tron,Q8 Sportback e-tron;R8;RS=RS3,RS4,RS5,RS6,RS7,RS Q3,RS Q8,RS e-tron GT,RS2,RS Q3 Sportback;S=S3,S4,S5,S6,S7,S8,SQ5,SQ7,SQ8,S1,S2,SQ2,SQ8 e-tron;TT=TT,TTS,TT RS;50;90;200;A2;Cabriolet;Coupe;Quattro;V8;Q6=Q6 Sportback e-tron;A6 e-tron=S6 e-tron;Q5 e-tron;Q2L
Aurus|Komendant;Senat
Austin-Healey|100;3000;Sprite
Avatr|06;07;11;12
Avia|D60;D75;D90;D100;D120
BAC|Mono
Backdraft|RT3
BAIC|BJ30;BJ40;BJ60;BJ80;BJ90;EU5;Senova;U5 Plus;X3;X35;X55;X7
Baojun|310;510;530;560;730;E300;KiWi EV;RS-3;Yep
BAW|212;Ace M7;Brave Warrior;Calorie;Tonik;Urban
Bentley|Arnage;Azure=Azure,Azure T;Bentayga=Bentayga,Bentayga EWB,Bentayga Hybrid,Bentayga Speed;Continental=Continental GT,Continental GTC,Continental Flying Spur,Continental R,Continental T;Flying Spur=Flying Spur,Flying Spur Hybrid,Flying Spur Speed;Mulsanne=Mulsanne,Mulsanne Speed;Brooklands;Eight;Turbo R;Batur
Bestune|B70;B70S;NAT;Pony;T33;T55;T77;T90;T99;Yueyi 03;Yueyi 07
Bizzarrini|5300 GT;Giotto
BMC|Fatih;Levend;Neocity;Pro;Tugra
BMW|1-Series=114,116,118,120,123,125,128ti,M135,M140,120d;2-Series=216,218,220,223,225,228,230,M235,M240,218d,220d;3-Series=316,318,318d,320,320d,320e,320i,325,328,330,330d,330e,335,340,M3,M3 Touring,M340;4-Series=418,420,420d,425,428,430,430d,435,440,M4,M440,i4 M50;5-Series=518,520,520d,520e,523,525,528,530,530d,530e,535,540,545e,550,M5,M550;6-Series=630,640,645,650,M6;7-Series=725,728,730,730d,735,740,740d,745,745e,750,760,M760;8-Series=840,850,M8;i3;i4;i5=i5,i5 M60;i7=i7,i7 M70;i8=i8,i8 Roadster;iX=iX,iX1,iX2,iX3,iX M60;M1=M1;M2;X1;X2=X2,X2 M35i;X3=X3,X3 M;X4=X4,X4 M;X5=X5,X5 M;X6=X6,X6 M;X7;XM;Z3;Z4;Z1;Z8;2-Series Active Tourer=216 Active Tourer,218 Active Tourer,225xe;2-Series Gran Coupe=218 Gran Coupe,220 Gran Coupe,M235 Gran Coupe;5-Series Gran Turismo=530 GT,535 GT,550 GT
BMW Alpina|B3;B4;B5;B7;B8;D3;D5;XB7;XD3;XD4
Borgward|BX3;BX5;BX6;BX7
Brilliance|FRV;H230;H530;V3;V5;V7
Bufori|CS8;Geneva;La Joya
Bugatti|Chiron;Divo;EB 110;Tourbillon;Veyron
Buick|Century;Enclave;Encore=Encore,Encore GX;Envision;Envista;GL8;LaCrosse;Lucerne;Park Avenue;Regal;Verano
BYD|Atto 2;Atto 3;Dolphin=Dolphin,Dolphin Mini;e2;F0;F3;Han=Han,Han DM-i,Han L;Qin=Qin,Qin L,Qin Plus,Qin Pro,Qin EV,Qin Plus DM-i,Qin Plus EV;Seagull;Seal=Seal,Seal 05,Seal 06,Seal U,Seal 06 GT;Sealion=Sealion 05,Sealion 06,Sealion 07,Sealion 7,Sealion 8;Song=Song L,Song Max,Song Plus,Song Pro,Song Plus DM-i,Song L DM-i,Song Plus EV;Tang=Tang,Tang DM-i,Tang EV,Tang L;Yuan=Yuan,Yuan Plus,Yuan Pro,Yuan Up;e6;S6;M6;G3;L3;Atto 8;Destroyer 05;e3;e5;Flyer;F6;G6;M3;S7;S8;T3;Frigate 07;Shark
Cadillac|ATS;BLS;CT4=CT4,CT4-V;CT5=CT5,CT5-V,CT5-V Blackwing;CT6;CTS;DTS;Escalade=Escalade,Escalade ESV,Escalade IQ,Escalade V;Lyriq;Optiq;SRX;STS;XT4;XT5;XT6;XTS;Allante;Brougham;Catera;DeVille;Eldorado;Fleetwood;Seville;XLR;Celestiq
Caterham|Seven;Super Seven
Cengo|Cengo 3;Cengo 5
Changan|Alsvin=Alsvin,Alsvin V7;Benni;CS15;CS35=CS35,CS35 Plus,CS35 Pro;CS55=CS55,CS55 Plus;CS75=CS75,CS75 Plus,CS75 Pro;CS85;CS95;Eado=Eado,Eado Plus,Eado XT,Eado DT;Hunter=Hunter,Hunter Plus;Lamore;Oshan=Oshan A600,Oshan A800,Oshan X5,Oshan X7;Raeton;UNI-K=UNI-K,UNI-K iDD;UNI-T;UNI-V;UNI-S;X5 Plus;CX20;CX70;Deepal S7;Lumin;Qiyuan=Qiyuan A05,Qiyuan A07,Qiyuan Q05;Star;Star 3;Star 5;Star 9;Yuexiang;Benben;Kaicene;F70
Chery|Amulet;Arrizo=Arrizo 5,Arrizo 6,Arrizo 7,Arrizo 8,Arrizo 3,Arrizo 8 Pro;Bonus;eQ1;Fora;Indis;Kimo;M11;QQ;Tiggo=Tiggo 2,Tiggo 3,Tiggo 4,Tiggo 4 Pro,Tiggo 5,Tiggo 7,Tiggo 7 Pro,Tiggo 8,Tiggo 8 Pro,Tiggo 9,Tiggo 3x,Tiggo 7 Pro Max,Tiggo 8 Pro Max,Tiggo 9 Pro;Very;A13;A3;A5;Cowin;CrossEastar;E5;eQ7;Exeed TXL;Fulwin;Karry;Oriental Son;Sweet;Fengyun;Jaecoo J7;iCar 03
Chevrolet|Astro;Avalanche;Aveo;Blazer=Blazer,Blazer EV;Bolt=Bolt,Bolt EUV;Camaro=Camaro,Camaro SS,Camaro ZL1;Captiva=Captiva,Captiva EV;Cavalier;Cobalt;Colorado;Corvette=Corvette,Corvette Stingray,Corvette Z06,Corvette E-Ray;Cruze;Epica;Equinox=Equinox,Equinox EV;Express;Groove;HHR;Impala;Lacetti;Lanos;Malibu;Menlo;Monza;Nexia;Niva;Onix;Orlando;Silverado=Silverado,Silverado 1500,Silverado 2500HD,Silverado EV;Spark;Suburban;Tahoe=Tahoe,Tahoe RST;Tracker;Trailblazer;Traverse;Trax;Volt;Alero;Astra;Beretta;Bel Air;Caprice;Celebrity;Chevelle;Citation;Corsica;El Camino;Evanda;Kalos;Lumina;Matiz;Metro;Montana;Nova;Optra;Prizm;Rezzo;Sail;S-10;SSR;Tacuma;Tavera;Uplander;Venture;Viva;Spin;Damas;Labo
Chrysler|200;300;Aspen;Concorde;Crossfire;Grand Voyager;Pacifica;PT Cruiser;Sebring;Town & Country;Voyager
Citroen|Berlingo=Berlingo,Berlingo Multispace;C-Elysee;C1;C2;C3=C3,C3 Aircross,C3 Picasso,C3 Picasso Aircross,e-C3;C4=C4,C4 Cactus,C4 Picasso,C4 X,e-C4,C4 Grand Picasso,C4 SpaceTourer;C5=C5,C5 Aircross,C5 X,C5 Tourer;C6;C8;DS3;DS4;DS5;Jumper;Jumpy=Jumpy,Jumpy Combi;Nemo;Saxo;SpaceTourer;Xantia;Xsara=Xsara,Xsara Picasso;2CV;AX;Ami;BX;C15;C25;CX;DS;Evasion;GS;Visa;XM;ZX;Dispatch;Relay;Basalt;C3L
CMC|Veryca;Zinger
Cupra|Ateca=Ateca,Ateca VZ;Born=Born,Born VZ;Formentor=Formentor,Formentor VZ5;Leon=Leon,Leon Sportstourer,Leon e-Hybrid;Tavascan;Terramar;Raval
Dacia|Dokker;Duster=Duster,Duster Pick-Up;Jogger=Jogger,Jogger Hybrid;Lodgy;Logan=Logan,Logan MCV,Logan Van;Sandero=Sandero,Sandero Stepway,Sandero Van;Solenza;Spring=Spring,Spring Extreme;Bigster;1300;1310;1410;Nova;Pick-Up;SuperNova
Daewoo|Damas;Espero;Gentra;Labo;Lanos;Leganza;Matiz;Nexia;Nubira;Tico;Winstorm
DAF|CF;LF;XF;XD;XG
Daihatsu|Charade;Copen;Cuore;Gran Max;Materia;Move;Rocky=Rocky,Rocky Hybrid;Sirion;Tanto;Terios=Terios,Terios Kid;Xenia;Applause;Atrai;Boon;Cast;Delta;Feroza;Hijet;Mira;Naked;Taft;Thor;YRV;Ayla;Sigra;Luxio;Altis
Dallara|Stradale
Datsun|GO;mi-DO;on-DO;redi-GO
Dayun|Yuehu;Yuanzhi M1
Deepal|G318;L07;S05;S07;SL03
DeLorean|Alpha5;DMC-12
Denza|D9;N7;N8;N9;Z9
Devel|Sixteen
DFSK|580;Fengon=Fengon 500,Fengon 580,Fengon ix5,Fengon ix7;Glory;K01;K07;Seres 3;C31;C35
Dodge|Avenger=Avenger,Avenger R/T;Caliber;Caravan;Challenger=Challenger,Challenger SRT,Challenger Hellcat;Charger=Charger,Charger Daytona,Charger SRT;Dakota;Dart;Durango=Durango,Durango SRT;Grand Caravan;Hornet;Journey;Magnum;Neon;Nitro;Ram=Ram,Ram 1500,Ram 2500,Ram Van;Stratus;Viper;Aries;Attitude;Daytona;Intrepid;Omni;Shadow;Spirit;Sprinter;Stealth
Dongfeng|580;AX7;Aeolus=Aeolus A30,Aeolus A60,Aeolus AX7,Aeolus E70,Aeolus Shine;Captain;Forthing T5;H30;Huge;Mage;Nammi 01;Rich;S30;Succe;Tianlong
Donkervoort|D8;F22
Dorcen|G60;G70s
DS|DS 3=DS 3,DS 3 Crossback;DS 4;DS 5;DS 7=DS 7,DS 7 Crossback;DS 9
Equus|Bass;Throwback
Exeed|LX=LX,LX Pro;RX=RX,RX PHEV;TXL=TXL,TXL Pro;VX=VX,VX Pro;Sterra ES=Sterra ES,Sterra ES EV;Sterra ET;Yaoguang
Faraday Future|FF 91
Faraday X|FX Super One
FAW|Bestune B50;Besturn X80;Jiabao;Oley;V2;V5;X40;X80;CA1041;J6;J7;Tiger V
Fenyr|SuperSport
Ferrari|296;360;458;488;599;612;812;California;F12;F8;FF;GTC4Lusso;LaFerrari;Portofino;Purosangue;Roma;SF90;12Cilindri
Fiat|124 Spider;500=500,500L,500X,500e;Albea;Bravo;Doblo=Doblo,Doblo Maxi;Ducato;Egea=Egea,Egea Cross;Fiorino;Freemont;Grande Punto;Linea;Marea;Palio;Panda=Panda,Panda Cross,Panda 4x4;Punto;Scudo;Sedici;Siena;Stilo;Tempra;Tipo=Tipo,Tipo Cross,Tipo Station Wagon;Topolino;Uno;600;126;127;128;131;Argenta;Barchetta;Cinquecento;Coupe;Croma;Fullback;Idea;Multipla;Qubo;Regata;Ritmo;Seicento;Strada;Talento;Ulysse;Pulse;Fastback;Toro;Mobi;Cronos;Argo;Grande Panda
Fisker|Karma;Ocean
Force|Gurkha;Traveller;Trax
Ford|B-Max;Bronco=Bronco,Bronco Sport,Bronco Raptor;C-Max;Crown Victoria;EcoSport=EcoSport,EcoSport Titanium;Edge;Escape;Escort;Excursion;Expedition;Explorer=Explorer,Explorer Sport Trac;F-150=F-150,F-150 Lightning,F-150 Raptor;F-250;F-350;Falcon;Fiesta=Fiesta,Fiesta ST;Five Hundred;Flex;Focus=Focus,Focus RS,Focus ST;Fusion=Fusion,Fusion Hybrid;Galaxy;Granada;Ka=Ka,Ka+;Kuga;Maverick;Mondeo=Mondeo,Mondeo ST;Mustang=Mustang,Mustang Mach-E,Mustang Shelby GT500;Puma;Ranger=Ranger,Ranger Raptor,Ranger Wildtrak;S-Max;Scorpio;Sierra=Sierra,Sierra Cosworth;Taurus;Territory=Territory,Territory EV;Thunderbird;Tourneo=Tourneo Connect,Tourneo Courier,Tourneo Custom;Transit=Transit,Transit Connect,Transit Custom,Transit Courier,E-Transit;Aerostar;Aspire;Capri;Consul;Contour;Cortina;Cougar;E-Series;Endeavour;Everest;F-450;F-550;Festiva;Freestar;Freestyle;GT;Ikon;Laser;Model T;Orion;Probe;Telstar;Tempo;Windstar;Cargo;F-Max
Forthing|Jingyi;Lingzhi;T5 EVO;U-Tour;Friday;Yacht
Foton|Aumark;Auman;Gratour;Sauvana;Tunland;View;Toano
Fuso|Canter;Fighter;Super Great;Rosa
GAC|Emkoo;Empow;GA4;GA6;GA8;GN6;GN8;GS3;GS4;GS5;GS8;M8
GAC Gonow|GA200;GX6;Starry;Troy
GAZ|21 Volga;24 Volga;3102 Volga;31105 Volga;Gazelle=Gazelle,Gazelle Business,Gazelle Next,Gazelle City;Sobol;Sadko;Valdai;66=66,66 Shishiga;3308;3110 Volga;Volga Siber;53;3307;Gazon Next;Vepr
Geely|Atlas=Atlas,Atlas Pro;CK;Coolray=Coolray,Coolray Pro;Emgrand=Emgrand,Emgrand EC7,Emgrand GT,Emgrand X7,Emgrand L,Emgrand S;Galaxy=Galaxy E5,Galaxy L6,Galaxy L7;Geometry C;GC6;Monjaro;MK;Okavango;Preface;Tugella;Xingyue L;Boyue;Binyue;Icon;Azkarra;GX3 Pro;LC;Borui;Jiaji;Haoyue;Xingrui;Xingyue=Xingyue S;Geometry=Geometry A,Geometry E,Geometry M6;Panda;Vision=Vision X6;SC7;FC;MR;Otaka;Englon;EX5;Starray;Cityray;Haoqing
Genesis|G70=G70,G70 Shooting Brake;G80=G80,G80 Electrified;G90=G90,G90 Long Wheelbase;GV60;GV70=GV70,GV70 Electrified;GV80
GMC|Acadia;Canyon;Envoy=Envoy,Envoy XL;Hummer EV=Hummer EV,Hummer EV SUV;Jimmy;Safari;Savana;Sierra=Sierra,Sierra 1500,Sierra 2500HD,Sierra 3500HD,Sierra Denali,Sierra AT4;Terrain;Yukon=Yukon,Yukon XL,Yukon Denali,Yukon AT4;Sonoma;Suburban;Syclone;Typhoon;Vandura;Topkick
Grand Tiger|CUV;TGM
Great Wall Motor|Cannon;Deer;Hover;Pao;Poer;Safe;Wingle
Gumpert|Apollo
Haima|2;3;7;8S;M3;S5;S7
Haval|Dargo=Dargo,Dargo X;F7=F7,F7x;H2;H5;H6=H6,H6 GT,H6S,H6 Hybrid;H9;Jolion=Jolion,Jolion Pro;M6;Raptor;Xiaolong;Big Dog;Chitu;Cool Dog;H1;H3;H4;H7;H8;M4;Menglong;Shenshou;F5
Higer|KLQ6128;KLQ6826;KLQ6928;KLQ6119;H6C
Hino|300;500;700
HiPhi|X;Y;Z
Holden|Astra;Barina;Captiva;Colorado;Commodore;Cruze
Honda|Accord=Accord,Accord Hybrid,Accord Tourer;Civic=Civic,Civic Type R,Civic Hybrid;City;CR-V=CR-V,CR-V Hybrid;CR-Z;Crosstour;e:NS1;Element;Elysion;Fit;HR-V;Insight;Jazz;Legend;Odyssey=Odyssey,Odyssey Absolute;Passport;Pilot;Prelude;Ridgeline;S2000;Shuttle;Stepwgn;Vezel;ZR-V;Amaze;BR-V;Freed;Integra;N-Box;NSX;WR-V;e:NP1
Hongqi|E-HS3;E-HS9;E-QM5;H5;H6;H9;HS3;HS5;HS7;HQ9
HOWO|A7;T5G;T7H;TX;Max
Hummer|H1;H2;H3
Hycan|007;A06;V09;Z03
Hyptec|HT;GT;SSR
Hyundai|Accent;Atos;Avante;Azera;Bayon;Casper;Creta;Elantra=Elantra,Elantra N,Elantra Hybrid;Equus;Galloper;Genesis;Getz;Grand Starex;Grandeur;H-1;i10;i20=i20,i20 N;i30=i30,i30 N,i30 Fastback;i40;Ioniq=Ioniq,Ioniq 5,Ioniq 6,Ioniq 9,Ioniq 5 N;ix35;Kona=Kona,Kona Electric,Kona N;Matrix;Palisade;Porter;Santa Cruz;Santa Fe;Solaris;Sonata=Sonata,Sonata Hybrid,Sonata N Line;Staria;Starex;Stargazer;Terracan;Tucson=Tucson,Tucson Hybrid,Tucson N Line;Veloster;Venue;Veracruz;Aslan;Click;Coupe;Dynasty;Excel;Grace;H100;H350;HD65;HD72;HD78;Lantra;Lavita;Marcia;Mighty;Nexo;Pony;Santamo;Scoupe;Stellar;Trajet;Tuscani;Universe;County;Xcent;Alcazar;Exter;Custo;Mufasa
iCar|03;V23
IJ|2126;2717;Oda
IM|L6;L7;LS6;LS7
INEOS|Grenadier;Quartermaster
Infiniti|EX=EX,EX35,EX37;FX=FX35,FX37,FX45,FX50,FX30d;G=G25,G35,G37;JX;M=M35,M37,M45,M30,M56;Q30;Q50=Q50,Q50 Red Sport;Q60;Q70;QX30;QX4;QX50=QX50,QX50 Sport;QX55;QX56;QX60;QX70;QX80=QX80,QX80 Autograph;I=I30,I35;J30;Q45;QX=QX60 Hybrid
International|CV;HV;LT;MV;ProStar;WorkStar
Iran Khodro|Arisun;Dena=Dena,Dena Plus,Dena Turbo;Haima S7;Peugeot 206;Peugeot 405;Peugeot Pars;Rana=Rana,Rana Plus;Runna;Samand=Samand,Samand LX,Samand Soren;Tara=Tara,Tara Automatic;Paykan Vanet;Soren Plus;Peugeot 207i;Peugeot 2008 IKCO;Reera
Isuzu|Axiom;Bighorn;D-Max=D-Max,D-Max V-Cross;Elf;Forward;Gemini;MU-X;NPR;Rodeo;Trooper;Amigo;Aska;Fargo;Piazza;VehiCROSS;Wizard;N-Series;F-Series;Giga;Novo;Citiport
Iveco|Daily;Eurocargo;S-Way;Stralis;Trakker
JAC|J3;J4;J5;J7;JS2;JS4;JS6;JS8;S3;S5;T6;T8;N35;N56;N80;N120
Jaecoo|J7;J8
Jaguar|E-Pace;E-Type;F-Pace=F-Pace,F-Pace SVR;F-Type=F-Type,F-Type R,F-Type SVR;I-Pace;S-Type;X-Type;XE;XF;XJ=XJ,XJ6,XJ8,XJ12,XJL;XK;Mark 2;XJS;XJR;XKR
Jeep|Avenger;Cherokee=Cherokee,Cherokee Trailhawk;Commander;Compass=Compass,Compass Trailhawk;Gladiator;Grand Cherokee=Grand Cherokee,Grand Cherokee L,Grand Cherokee 4xe,Grand Cherokee SRT,Grand Cherokee Trackhawk;Grand Wagoneer;Liberty;Patriot;Renegade;Wagoneer;Wrangler=Wrangler,Wrangler Unlimited,Wrangler 4xe,Wrangler Rubicon;CJ;Willys;Recon;Wagoneer S;Meridian
Jetour|Dashing=Dashing,Dashing i-DM;T1;T2;X50;X70=X70,X70 Plus,X70 Pro,X70S,X70 Coupe;X90=X90,X90 Plus,X90 Pro;Traveller=Traveller,Traveller T2;Shanhai L9;Shanhai=Shanhai L7,Shanhai T1,Shanhai T2;X95
Jetta|VA3;VS5;VS7
Jinbei|Haise;Granse;SY1030
Jiyue|01;07
JMC|Baodian;Carrying;Conquer;Grand Avenue;Touring;Vigus;Yusheng
Kaiyi|E5;X3;X3 Pro;Kunlun
Kama|KMC;Kama Truck
KAMAZ|43118;4308;5320;5490;65115;6520;65207;Compass;43253;4326;53215;6460;65116;54901
Karry|Dolphin;K50;K60;Youyou
Karsan|Atak;e-Jest;Jest;Star;J10
Khazar|LX;SD
Kia|Bongo;Carens=Carens,Carens Rondo;Carnival;Ceed=Ceed,Ceed SW,XCeed;Cerato;EV3;EV5;EV6;EV9;K3;K5;K7;K8;K9;Magentis;Mohave;Morning;Niro=Niro,Niro EV,Niro PHEV;Opirus;Optima;Picanto;ProCeed;Quoris;Ray;Rio=Rio,Rio X,Rio X-Line;Seltos;Sephia;Sonet;Sorento=Sorento,Sorento Hybrid,Sorento Prime;Soul;Spectra;Sportage=Sportage,Sportage Hybrid;Stinger;Stonic;Telluride;Venga;Avella;Besta;Borrego;Cadenza;Capital;Clarus;Concord;Credos;Elan;Enterprise;Joice;K2700;K4;Lotze;Potentia;Pregio;Pride;Retona;Rondo;Sedona;Shuma;Visto;X-Trek;Forte;PV5;Tasman;EV4;Syros;Pegas;Soluto
King Long|Kingo;XMQ6127;XMQ6900;XMQ6800
Koenigsegg|Agera;CCX;Gemera;Jesko;One:1;Regera
KTM|X-Bow
KYC|F3;T3;X5
Lada|2104;2105;2106;2107;2110;2112;2114;2115;4x4;Granta=Granta,Granta Cross,Granta Sport,Granta Drive Active,Granta Liftback;Kalina=Kalina,Kalina Sport,Kalina Cross;Largus=Largus,Largus Cross;Niva=Niva,Niva Legend,Niva Travel,Niva Bronto;Priora=Priora,Priora Coupe;Samara=Samara,Samara 2;Vesta=Vesta,Vesta Cross,Vesta SW,Vesta Sport,Vesta SW Cross;XRAY=XRAY,XRAY Cross;Aura;Iskra;2101;2102;2103;2108;2109;21099;2111;2113;2120 Nadezhda;2131;Oka
Lamborghini|Aventador;Countach;Diablo;Gallardo;Huracan;Murcielago;Revuelto;Temerario;Urus
Lancia|Delta;Lybra;Musa;Thema;Voyager;Ypsilon
Land Rover|Defender=Defender,Defender 90,Defender 110,Defender 130,Defender Octa;Discovery=Discovery,Discovery Sport,Discovery 3,Discovery 4,Discovery 5;Freelander=Freelander,Freelander 2;Range Rover=Range Rover,Range Rover Evoque,Range Rover Sport,Range Rover Velar,Range Rover Evoque Convertible,Range Rover SV,Range Rover Electric;Series;Range Rover Sport=Range Rover Sport SVR
Leapmotor|B10;C01;C10;C11;C16;T03
Lepas|L6;L8
LEVC|TX;VN5
Lexus|CT=CT,CT 200h;ES=ES 250,ES 300h,ES 350,ES 200,ES 330;GS=GS 300,GS 350,GS 450h,GS 250,GS 430,GS F;GX=GX 460,GX 470,GX 550,GX;HS;IS=IS 200,IS 250,IS 300,IS 350,IS 220d,IS 500,IS F;LBX;LC=LC,LC 500,LC 500h;LFA;LM;LS=LS 460,LS 500,LS 600h,LS 400,LS 430;LX=LX 470,LX 570,LX 600,LX 450d,LX 500d,LX 700h;NX=NX 200,NX 250,NX 300,NX 350h,NX 450h+;RC=RC,RC 300,RC 350,RC F;RX=RX 300,RX 330,RX 350,RX 450h,RX 500h,RX 200t,RX 400h,RX 450h+;RZ;SC;TX=TX,TX 500h,TX 550h+;UX=UX,UX 250h,UX 300e
Li Auto|L6;L7;L8;L9;Mega;One
Lifan|Breez;Cebrium;Celliya;Murman;Myway;Smily;Solano;X50;X60;X70
Lincoln|Aviator;Continental;Corsair;MKC;MKS;MKT;MKX;MKZ;Nautilus;Navigator=Navigator,Navigator L;Town Car;LS;Mark LT;Mark VIII;Blackwood;Zephyr
Livan|7;9;X3 Pro
Lotus|Eletre;Elise;Emeya;Emira;Evora;Exige
LTI|TX4
Lucid|Air;Gravity
Luxeed|R7;S7
Luxgen|S3;U5;U6;URX;V7
Lynk & Co|01;02;03;05;06;07;08;09;900
`
