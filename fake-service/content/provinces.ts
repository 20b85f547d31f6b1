/*
 * Turns one comma-separated string of names into province records whose plate number and id both
 * come from the position in that string.
 */
import { stableId } from '../ids';

/**
 * The order is data: İSTANBUL is the 34th name and so gets plate 34. Inserting or moving a name
 * shifts the plates and ids after it.
 */
const names =
  'ADANA,ADIYAMAN,AFYON,AĞRI,AMASYA,ANKARA,ANTALYA,ARTVİN,AYDIN,BALIKESİR,BİLECİK,BİNGÖL,BİTLİS,BOLU,' +
  'BURDUR,BURSA,ÇANAKKALE,ÇANKIRI,ÇORUM,DENİZLİ,DİYARBAKIR,EDİRNE,ELAZIĞ,ERZİNCAN,ERZURUM,ESKİŞEHİR,' +
  'GAZİANTEP,GİRESUN,GÜMÜŞHANE,HAKKARİ,HATAY,ISPARTA,İÇEL,İSTANBUL,İZMİR,KARS,KASTAMONU,KAYSERİ,' +
  'KIRKLARELİ,KIRŞEHİR,KOCAELİ,KONYA,KÜTAHYA,MALATYA,MANİSA,KAHRAMANMARAŞ,MARDİN,MUĞLA,MUŞ,NEVŞEHİR,' +
  'NİĞDE,ORDU,RİZE,SAKARYA,SAMSUN,SİİRT,SİNOP,SİVAS,TEKİRDAĞ,TOKAT,TRABZON,TUNCELİ,ŞANLIURFA,UŞAK,VAN,' +
  'YOZGAT,ZONGULDAK,AKSARAY,BAYBURT,KARAMAN,KIRIKKALE,BATMAN,ŞIRNAK,BARTIN,ARDAHAN,IĞDIR,YALOVA,' +
  'KARABÜK,KİLİS,OSMANİYE,DÜZCE';

export const provinces = names.split(',').map((Title, n) => ({
  Id: stableId(`province:${n + 1}`),
  Plate: n + 1,
  Title,
  State: 1,
}));

/**
 * The upper bound repeats the number of names above by hand. A numeric string such as '34' is
 * refused.
 */
export const isPlate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 81;
