/* eslint-disable @typescript-eslint/no-redeclare -- a record class is a value (reader, writer) and a type of one name */
// Turkey's 81 provinces in plate order: the row at position n holds plate n + 1. Titles keep
// the Turkish capitals exactly (dotted İ and dotless I are different letters).
const rows: readonly (readonly [id: string, title: string])[] = [
  ['07158ab7-95f3-4183-9b69-13cd87684f34', 'ADANA'],
  ['07a81949-e60d-4347-bab4-34fed7e439fe', 'ADIYAMAN'],
  ['f45ed8c5-5d5c-4422-a399-227ae1d6f9f5', 'AFYON'],
  ['f49b2084-6c90-45f8-9087-97d6f2e7351d', 'AĞRI'],
  ['95843756-1833-4edc-9754-8d5f4e620f38', 'AMASYA'],
  ['18b3cf35-27a2-40cc-9291-a42182fd5645', 'ANKARA'],
  ['006037d0-9c4f-4255-98d9-e5b64633e8a5', 'ANTALYA'],
  ['861abd5d-c0ae-4995-a7aa-e362c6c0ac72', 'ARTVİN'],
  ['5e841616-0fac-4b49-8d1d-47f2161e84d3', 'AYDIN'],
  ['b477a077-8d4d-45d6-bd64-b0f24155e48a', 'BALIKESİR'],
  ['63015710-cceb-48b3-8f4a-8a18d6be75b0', 'BİLECİK'],
  ['dfa01aed-96bb-4756-aab0-1b1fef0a3dc1', 'BİNGÖL'],
  ['61b0c46e-4abd-45ca-8f5c-99c3a2fe1739', 'BİTLİS'],
  ['73ff6eed-34bc-42b3-b679-6a5e50589cc9', 'BOLU'],
  ['2191ca53-9b75-4bf6-ade0-4539890800a1', 'BURDUR'],
  ['8b20b2b3-6458-4b40-b7e4-81cb92bcbdda', 'BURSA'],
  ['af1e6186-3f9a-4fa9-bc73-cfa56c84a056', 'ÇANAKKALE'],
  ['abd81216-94bf-41eb-9ca7-f416d0b02c30', 'ÇANKIRI'],
  ['71ca0adc-cfc7-4f2f-932b-bc73bfaa8f6c', 'ÇORUM'],
  ['94ca0821-1df5-47ff-aa38-6a8d47e507ef', 'DENİZLİ'],
  ['32a26b31-e83e-4b30-a9d9-82d1486bb011', 'DİYARBAKIR'],
  ['c7e1e3d6-67cc-4afb-acba-b094caa9bd35', 'EDİRNE'],
  ['737dfbed-578b-4a15-a803-8350c6cdb165', 'ELAZIĞ'],
  ['8535d351-171b-4d53-a84d-bfe9dd8b0328', 'ERZİNCAN'],
  ['7974e582-fafa-4a40-93f1-d70fbdad4621', 'ERZURUM'],
  ['5cd6b5ae-763f-4dfe-9d8f-46a36b89dd66', 'ESKİŞEHİR'],
  ['23e0c69e-4677-499b-b1a9-c2e5218158c1', 'GAZİANTEP'],
  ['4fa323cb-4bd2-4ffe-a827-85913bddd3e7', 'GİRESUN'],
  ['845e4a56-4ca7-4531-aa43-6ac111886a60', 'GÜMÜŞHANE'],
  ['4c16a634-864b-4455-95aa-58f51ab4e997', 'HAKKARİ'],
  ['68668371-3a3a-4b1a-aeee-eef9680a01d7', 'HATAY'],
  ['c314a3cc-4f37-485a-98bd-80f0f176c4e9', 'ISPARTA'],
  ['b94ed82b-e509-4505-ab08-3eda880fa542', 'İÇEL'],
  ['be79480e-f733-46f4-9aa8-ed93c2223758', 'İSTANBUL'],
  ['7481b203-deec-4e7e-93a5-02459c023805', 'İZMİR'],
  ['0c8cdd80-bbed-4684-925b-a02a10aa6578', 'KARS'],
  ['2c633796-5222-4a46-a8d9-79c3560af296', 'KASTAMONU'],
  ['6a6f7e33-bde2-4988-afa1-5f24c5065884', 'KAYSERİ'],
  ['a980c9f5-5d08-4c72-bb61-5e5e5786c8f8', 'KIRKLARELİ'],
  ['b6e1aa5c-ef1a-499c-8088-a7a647538abf', 'KIRŞEHİR'],
  ['831e6b54-428a-448c-a30a-c12e9d5e6a7a', 'KOCAELİ'],
  ['293dc0b4-0ec9-43dc-8986-752688446866', 'KONYA'],
  ['4348c7ab-805e-448d-9e39-84ac4502ca96', 'KÜTAHYA'],
  ['aa692b29-dbb0-48fd-95bf-26c1f9012358', 'MALATYA'],
  ['24c1e193-c35b-4e48-b575-d2bb8c2b7d7c', 'MANİSA'],
  ['e509c439-b1b7-4ad1-a526-48c3407b5482', 'KAHRAMANMARAŞ'],
  ['77d9bd6e-276c-48f4-8692-b150ff05f16f', 'MARDİN'],
  ['a6674ffd-fc41-4d22-ae05-139ceec0da2a', 'MUĞLA'],
  ['6078c440-d060-47e7-bcdd-b9195e354ce4', 'MUŞ'],
  ['1c64eb9c-25d5-440e-ac0b-7119fd168b64', 'NEVŞEHİR'],
  ['2c213bef-9804-4b72-9363-abe676fd7e8d', 'NİĞDE'],
  ['be1a1e46-4418-4d73-a110-9b3ccb39a279', 'ORDU'],
  ['d1d2927a-b438-4dbf-b38f-189cc07709a5', 'RİZE'],
  ['d426e6bd-bc08-4371-8d90-56a2db9bca78', 'SAKARYA'],
  ['91aab751-9aa3-4450-b94b-0a60dc671138', 'SAMSUN'],
  ['05f37484-7633-4739-b74d-54a48b10f459', 'SİİRT'],
  ['9f8497ae-766d-4f6f-924e-06d6682323d1', 'SİNOP'],
  ['2b48f9c4-6457-4288-a141-38b17e4d3ad8', 'SİVAS'],
  ['6693d28a-65cf-4cdc-933c-613525239f26', 'TEKİRDAĞ'],
  ['e03f501d-4e5b-439d-851c-24e8f1f0340c', 'TOKAT'],
  ['8473fff8-d51b-4a6e-aa4f-507afb94b84b', 'TRABZON'],
  ['69016b7d-37c8-4845-b682-3d567416894e', 'TUNCELİ'],
  ['b2777cea-f47e-49bd-9470-a306e106b2b1', 'ŞANLIURFA'],
  ['44273371-ab39-4a8e-b1a5-c8154f89e56e', 'UŞAK'],
  ['c07666e7-9ef6-42f8-8dee-ba7ec0ea7563', 'VAN'],
  ['26921432-3c5c-4799-ab59-cbf91ecf66c6', 'YOZGAT'],
  ['4e9e5e14-a289-4d0d-81ee-8062b8b984c3', 'ZONGULDAK'],
  ['014cb596-47df-46d8-9c04-9429abeecbc8', 'AKSARAY'],
  ['73496e48-c6cc-4637-9ea2-bfb1e1360c37', 'BAYBURT'],
  ['89f00be8-dad5-402a-bf80-90207c26edca', 'KARAMAN'],
  ['ebfaf0ea-887b-4add-bef8-67a44d50d478', 'KIRIKKALE'],
  ['1b8442d3-f7df-408a-9af0-7a0d85378863', 'BATMAN'],
  ['d91b8f09-574c-4d13-9786-eaffeff87cc0', 'ŞIRNAK'],
  ['c1bf034a-4c27-4ab4-a817-17cac7cb4978', 'BARTIN'],
  ['5a635791-e446-44e8-bd1a-5470e214ca86', 'ARDAHAN'],
  ['524b7884-0908-410c-a2b7-128cae828aae', 'IĞDIR'],
  ['61f2e380-2bd1-47ea-b0f7-664f4e241a2f', 'YALOVA'],
  ['0232b920-0966-4ce1-b6bf-0faa8121667a', 'KARABÜK'],
  ['93d67c20-1974-49af-bc46-337910101747', 'KİLİS'],
  ['65235e0b-9a09-4809-9abd-cf98dd655077', 'OSMANİYE'],
  ['f013e5bb-f179-4a49-9881-b84fddd37177', 'DÜZCE'],
];

/** One row of `cityList`: "Id", "Plate", "Title", "State", in this order. */
export type CityMap = { Id: string; Plate: number; Title: string; State: number };

/** The province table, read-only. */
export const cityList: readonly Readonly<CityMap>[] = Object.freeze(
  rows.map(([Id, Title], index) => Object.freeze({ Id, Plate: index + 1, Title, State: 1 })),
);

function requireText(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`CityModel: ${key} is not a text`);
  return value;
}

// Only a JS number without fraction passes. A parsed JSON number (`JsonNumber`) is no JS
// number and fails, so "Plate": 7.0 from an answer is refused; a JS literal 7.0 is just 7.
function requireInteger(map: Record<string, unknown>, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`CityModel: ${key} is not an integer`);
  }
  return value;
}

/** A province, strictly typed: built only from a map whose four values already fit. */
export type CityModel = CityMap;

export const CityModel = {
  /** Throws a TypeError when a key is missing, null or of another type; nothing is converted. */
  fromMap(map: Record<string, unknown>): CityModel {
    return {
      Id: requireText(map, 'Id'),
      Plate: requireInteger(map, 'Plate'),
      Title: requireText(map, 'Title'),
      State: requireInteger(map, 'State'),
    };
  },

  toMap(city: CityModel): CityMap {
    return { Id: city.Id, Plate: city.Plate, Title: city.Title, State: city.State };
  },

  /** JSON text of `toMap`. */
  toJson(city: CityModel): string {
    return JSON.stringify(CityModel.toMap(city));
  },
};
