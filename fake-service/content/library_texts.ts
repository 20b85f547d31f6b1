// Library content written for the stand-in: titles, summaries and tags of every item.

export const tagTexts = [
  { key: 'gezegenler', Title: 'Gezegenler', Color: '#3042D0' },
  { key: 'retro', Title: 'Retro', Color: '#981CB8' },
  { key: 'ask', Title: 'Aşk', Color: '#E0457B' },
  { key: 'kariyer', Title: 'Kariyer', Color: '#27BEB9' },
  { key: 'dogum-haritasi', Title: 'Doğum Haritası', Color: '#242790' },
  { key: 'ay-dongusu', Title: 'Ay Döngüsü', Color: '#F2A93B' },
  { key: 'tutulma', Title: 'Tutulma', Color: '#6B4FBB' },
  { key: 'elementler', Title: 'Elementler', Color: '#2BBEB8' },
  { key: 'meditasyon', Title: 'Meditasyon', Color: '#4CAF50' },
  { key: 'saglik', Title: 'Sağlık', Color: '#28BEB9' },
];

/**
 * Common shape of the article, blog, video and podcast lists, so code that handles one can handle
 * the others. Books and lessons have shapes of their own, without tags, age or likes. The fields
 * are readonly and so are the lists, which makes a write a compile error; nothing is frozen at run
 * time. Code that counts a new like therefore has to hold the sum in its own state. Because the
 * items are object literals checked against this type, a misspelled field name fails to compile
 * too.
 */
export interface ItemText {
  /**
   * Names the item within its list: lower-case ASCII words joined by hyphens, with Turkish letters
   * flattened, as in 'yukselen-burc-nedir' for a title that begins 'Yükselen Burç Nedir'. The
   * compiler doesn't notice a duplicate. No key is shared among the four lists of this type, but
   * that doesn't hold for all the content: 'dogum-haritasi' names both a tag and a lesson. Use a
   * key together with its kind of content, not alone.
   */
  readonly key: string;
  /**
   * Written in Turkish as it should be shown. Apostrophes are the curly ’, which also lets them
   * stand unescaped inside single-quoted strings; a search for the straight ' will not find them.
   */
  readonly title: string;
  /**
   * Plain text without markup, unlike the HTML in a consultancy package's Content. Length varies
   * by kind: articles and blog posts have two sentences or so, videos and podcasts usually one.
   */
  readonly summary: string;
  /**
   * Holds keys from tagTexts, not their titles: 'ask', not 'Aşk'. An item has one or two. The type
   * is a plain string, so a misspelled key compiles and simply matches no tag; when adding an
   * item, compare its tags with the list above. Renaming a tag's key means changing every item
   * that uses it.
   */
  readonly tags: readonly string[];
  /** Days before today on which the item was published. */
  readonly daysAgo: number;
  /**
   * A whole number written by hand, from 16 for a podcast up to 230 for a video. The type would
   * also accept a negative number or a fraction, so keeping it sensible is up to the author.
   */
  readonly likes: number;
  /** YouTube id of a video. */
  readonly videoId?: string;
  /**
   * Set on one item in each of the four lists, which is also the first and newest there.
   * Everywhere else the field is left out, so it reads as undefined: test it for truth, since a
   * comparison with false would match nothing.
   */
  readonly highlighted?: boolean;
}

/**
 * Fourteen articles, newest first: the ages run from 1 to 33 days without a repeat, so array order
 * and date order agree. Keep that when inserting one, or the two orders will give different
 * results. Together the articles use all ten tags, so filtering by any tag finds something. For
 * 'retro', 'tutulma' and 'saglik' that rests on a single article each; removing or retagging it
 * would leave the tag empty here. Since ages count back from today, the newest article is always
 * yesterday's, whenever the service runs.
 */
export const articleTexts: readonly ItemText[] = [
  {
    key: 'merkur-retrosu-rehberi',
    title: 'Merkür Retrosu Rehberi: Üç Haftayı Sakin Geçirmenin Yolları',
    summary:
      'Merkür geri hareketinde iletişim aksayabilir, teknolojik aletler nazlanabilir. Bu dönemi fırsata çevirmek için eski işleri tamamlamak ve sözleşmeleri iki kez okumak iyi bir başlangıç.',
    tags: ['retro', 'gezegenler'],
    daysAgo: 1,
    likes: 128,
    highlighted: true,
  },
  {
    key: 'yukselen-burc-nedir',
    title: 'Yükselen Burç Nedir, Nasıl Hesaplanır?',
    summary:
      'Yükselen burç, doğduğun anda doğu ufkunda yükselen burçtur ve dış dünyaya nasıl göründüğünü anlatır. Hesaplamak için doğum tarihi, saati ve yeri gerekir.',
    tags: ['dogum-haritasi'],
    daysAgo: 2,
    likes: 96,
  },
  {
    key: 'venus-ve-iliskiler',
    title: 'Venüs ve İlişkiler: Sevgi Dilini Haritandan Oku',
    summary:
      'Venüs’ün bulunduğu burç, nasıl sevdiğini ve sevilmek istediğini gösterir. Ateş burcundaki Venüs heyecan ararken toprak burcundaki Venüs güven ister.',
    tags: ['ask', 'gezegenler'],
    daysAgo: 3,
    likes: 143,
  },
  {
    key: 'dolunay-rituelleri',
    title: 'Dolunay Ritüelleri: Bırakmanın Zamanı',
    summary:
      'Dolunay, bir döngünün doruk noktasıdır. Bu gece yazıp yaktığın ya da sadece yüksek sesle söylediğin niyetler, taşıdığın yükleri hafifletebilir.',
    tags: ['ay-dongusu', 'meditasyon'],
    daysAgo: 4,
    likes: 87,
  },
  {
    key: 'saturn-donusu',
    title: 'Satürn Dönüşü: Yirmi Dokuz Yaş Sendromu',
    summary:
      'Satürn, doğduğun andaki yerine yaklaşık yirmi dokuz yılda döner. Bu dönem sorumlulukların arttığı ama kalıcı temellerin atıldığı bir olgunlaşma evresidir.',
    tags: ['gezegenler', 'kariyer'],
    daysAgo: 6,
    likes: 112,
  },
  {
    key: 'elementlerin-dili',
    title: 'Ateş, Toprak, Hava, Su: Elementlerin Dili',
    summary:
      'On iki burç dört elemente ayrılır. Elementini tanımak, enerjini nerede topladığını ve nerede tükettiğini anlamana yardım eder.',
    tags: ['elementler'],
    daysAgo: 8,
    likes: 74,
  },
  {
    key: 'gunes-tutulmasi-etkileri',
    title: 'Güneş Tutulması Burçları Nasıl Etkiler?',
    summary:
      'Tutulmalar ani değişimlerin habercisidir. Tutulmanın düştüğü ev, önümüzdeki altı ayda hayatının hangi alanının yenileneceğini gösterir.',
    tags: ['tutulma'],
    daysAgo: 10,
    likes: 65,
  },
  {
    key: 'kariyer-ve-onuncu-ev',
    title: 'Kariyerin Haritada Nerede Yazıyor? Onuncu Ev',
    summary:
      'Onuncu ev toplum içindeki yerini, mesleğini ve hedeflerini anlatır. Bu evdeki gezegenler ve yöneticisi kariyer yolunu aydınlatır.',
    tags: ['kariyer', 'dogum-haritasi'],
    daysAgo: 12,
    likes: 58,
  },
  {
    key: 'ay-burcu',
    title: 'Ay Burcun Duygularını Nasıl Yönetir?',
    summary:
      'Güneş burcun kim olduğunu, Ay burcun ise neye ihtiyaç duyduğunu anlatır. Ay burcunu bilmek, kendini güvende hissettiren şeyleri keşfetmenin anahtarıdır.',
    tags: ['ay-dongusu', 'dogum-haritasi'],
    daysAgo: 14,
    likes: 101,
  },
  {
    key: 'mars-enerjisi',
    title: 'Mars Enerjisini Doğru Kullanmak',
    summary:
      'Mars, istek ve eylem gezegenidir. Bastırılan Mars öfke olarak, iyi yönlendirilen Mars ise cesaret ve girişim olarak ortaya çıkar.',
    tags: ['gezegenler'],
    daysAgo: 17,
    likes: 49,
  },
  {
    key: 'astroloji-ve-saglik',
    title: 'Astroloji ve Beden: Burçların Hassas Noktaları',
    summary:
      'Geleneksel astrolojide her burç bedenin bir bölgesini yönetir. Koç baş, Boğa boğaz, Başak sindirim sistemiyle ilişkilendirilir.',
    tags: ['saglik', 'elementler'],
    daysAgo: 20,
    likes: 38,
  },
  {
    key: 'jupiter-sans-kapisi',
    title: 'Jüpiter Geçişleri: Şans Kapısı Hangi Alanda Açılıyor?',
    summary:
      'Jüpiter bir burçta yaklaşık bir yıl kalır ve girdiği alanda büyüme getirir. Geçtiği evi bilmek, fırsatları önceden görmeni sağlar.',
    tags: ['gezegenler', 'kariyer'],
    daysAgo: 24,
    likes: 83,
  },
  {
    key: 'yeni-ay-niyetleri',
    title: 'Yeni Ay Niyetleri Nasıl Yazılır?',
    summary:
      'Yeni Ay başlangıçların zamanıdır. Niyetlerini şimdiki zamanda, olumlu ve somut cümlelerle yazmak onları akılda tutmanı kolaylaştırır.',
    tags: ['ay-dongusu', 'meditasyon'],
    daysAgo: 28,
    likes: 92,
  },
  {
    key: 'uyumlu-burclar',
    title: 'Burç Uyumu Gerçekten Önemli mi?',
    summary:
      'İki kişinin uyumu yalnızca güneş burçlarına bakılarak anlaşılmaz. Ay, Venüs ve Mars yerleşimleri ilişkinin dinamiklerini çok daha iyi anlatır.',
    tags: ['ask'],
    daysAgo: 33,
    likes: 120,
  },
];

/**
 * Twelve posts, again newest first, from 0 to 40 days old. An age of 0 means published today, so
 * code must not treat 0 as a missing value. The last step is the widest, from 27 to 40 days, which
 * leaves one post clearly older than a month. All ten tags occur; 'dogum-haritasi', 'meditasyon',
 * 'ask' and 'saglik' each depend on one post. Several subjects also appear among the articles,
 * such as eclipses and the Moon's cycle, so a search can find matches in more than one kind of
 * content.
 */
export const blogTexts: readonly ItemText[] = [
  {
    key: 'bu-haftanin-gokyuzu',
    title: 'Bu Haftanın Gökyüzü: Koç’ta Yeni Ay',
    summary:
      'Hafta başında Koç burcunda gerçekleşen Yeni Ay, yeni projeler için cesaret veriyor. Hafta ortasında Venüs ve Mars karşılaşıyor.',
    tags: ['ay-dongusu'],
    daysAgo: 0,
    likes: 54,
    highlighted: true,
  },
  {
    key: 'retro-gunlugu',
    title: 'Retro Günlüğüm: Bilgisayarım Neden Hep Bu Dönemde Bozuluyor?',
    summary:
      'Üç retro dönemini not defterimle takip ettim. Gördüklerim, tesadüf ile dikkat arasındaki ince çizgiyi anlatıyor.',
    tags: ['retro'],
    daysAgo: 2,
    likes: 41,
  },
  {
    key: 'haritami-ilk-okudugumda',
    title: 'Doğum Haritamı İlk Okuduğumda',
    summary:
      'Yükselenimin Akrep olduğunu öğrendiğimde çok şey yerine oturdu. İlk harita okumamda hissettiklerimi paylaşıyorum.',
    tags: ['dogum-haritasi'],
    daysAgo: 5,
    likes: 63,
  },
  {
    key: 'ay-takvimiyle-bahce',
    title: 'Ay Takvimiyle Balkon Bahçesi',
    summary:
      'Fidelerimi Ay’ın evrelerine göre ektim. Büyüyen Ay’da dikilen fesleğenler gerçekten daha gür oldu mu?',
    tags: ['ay-dongusu'],
    daysAgo: 7,
    likes: 37,
  },
  {
    key: 'astrolog-ile-sohbet',
    title: 'Bir Astrologla Kahve Sohbeti',
    summary:
      'Yirmi yıldır harita okuyan astroloğumuz Nelvira ile mesleğin mutfağını, en sık sorulan soruları ve yanlış bilinenleri konuştuk.',
    tags: ['kariyer'],
    daysAgo: 9,
    likes: 88,
  },
  {
    key: 'tutulma-sezonu-notlari',
    title: 'Tutulma Sezonu Notları',
    summary:
      'İki tutulma arasındaki iki hafta neden bu kadar yoğun geçer? Geçen sezondan aldığım notlar ve önerilerim.',
    tags: ['tutulma'],
    daysAgo: 11,
    likes: 29,
  },
  {
    key: 'element-dengesi',
    title: 'Haritamda Hiç Su Yok, Şimdi Ne Olacak?',
    summary:
      'Bir elementin eksikliği bir kusur değil, bir davettir. Eksik elementi günlük hayatta nasıl beslediğimi anlatıyorum.',
    tags: ['elementler'],
    daysAgo: 13,
    likes: 46,
  },
  {
    key: 'sabah-meditasyonu',
    title: 'Burcuna Göre Sabah Meditasyonu',
    summary:
      'Ateş burçları için nefes, su burçları için ses, toprak burçları için yürüme meditasyonu öneriyorum.',
    tags: ['meditasyon', 'elementler'],
    daysAgo: 16,
    likes: 52,
  },
  {
    key: 'ask-ve-venus-retro',
    title: 'Venüs Retrosunda Eski Sevgililer',
    summary:
      'Venüs geri giderken geçmişten gelen mesajlar artar mı? Okurlarımızdan gelen hikâyeleri derledik.',
    tags: ['ask', 'retro'],
    daysAgo: 19,
    likes: 77,
  },
  {
    key: 'kariyer-degisikligi',
    title: 'Jüpiter Geçişinde İş Değiştirdim',
    summary:
      'Onuncu evimden Jüpiter geçerken aldığım bir kararın hikâyesi: korkular, fırsatlar ve sonrasında olanlar.',
    tags: ['kariyer', 'gezegenler'],
    daysAgo: 23,
    likes: 34,
  },
  {
    key: 'saglikli-uyku',
    title: 'Dolunay Gecelerinde Neden Uyuyamıyoruz?',
    summary:
      'Dolunayda uykunun hafiflediğini söyleyen çok kişi var. Uyku düzenini korumak için denediğim küçük alışkanlıklar.',
    tags: ['saglik', 'ay-dongusu'],
    daysAgo: 27,
    likes: 40,
  },
  {
    key: 'yilin-astroloji-ozeti',
    title: 'Geçen Yılın Astroloji Özeti',
    summary:
      'Satürn’ün burç değiştirdiği, iki tutulma ekseninin kaydığı bir yılı geride bıraktık. Öne çıkan olayları derledik.',
    tags: ['gezegenler', 'tutulma'],
    daysAgo: 40,
    likes: 61,
  },
];

/**
 * Eleven videos, newest first, from 1 to 39 days old. This is the only list whose items carry a
 * videoId, and every item here has one. The field is optional in the shared type, so the compiler
 * won't complain if a new video lacks it; check by eye. Each id has the usual eleven characters
 * and differs from the rest. The browser tests' route for embed pages matches any id, so a player
 * page is served there whether or not such a video exists. Only 'gezegenler' and 'dogum-haritasi'
 * are used twice; each other tag hangs on one video.
 */
export const videoTexts: readonly ItemText[] = [
  {
    key: 'haftalik-burc-yorumlari',
    title: 'Haftalık Burç Yorumları',
    summary: 'Bu haftanın gökyüzü hareketleri ve on iki burç için öneriler.',
    tags: ['gezegenler'],
    daysAgo: 1,
    likes: 210,
    videoId: 'k7Qm2xTnR4c',
    highlighted: true,
  },
  {
    key: 'dogum-haritasi-okuma-101',
    title: 'Doğum Haritası Okuma 101',
    summary: 'Evler, gezegenler ve açılar: haritana ilk bakışta nereden başlamalısın?',
    tags: ['dogum-haritasi'],
    daysAgo: 4,
    likes: 175,
    videoId: 'pL3vW9aZq1E',
  },
  {
    key: 'merkur-retrosu-ne-yapmali',
    title: 'Merkür Retrosunda Ne Yapmalı, Ne Yapmamalı?',
    summary: 'Retro döneminde iletişim, yolculuk ve alışveriş için pratik öneriler.',
    tags: ['retro'],
    daysAgo: 7,
    likes: 142,
    videoId: 'Xc8rT2mKp0s',
  },
  {
    key: 'yukselen-burcunu-bul',
    title: 'Yükselen Burcunu Bulmanın Kolay Yolu',
    summary: 'Doğum saatini bilmiyorsan ne yapabilirsin? Yükselen burç için ipuçları.',
    tags: ['dogum-haritasi'],
    daysAgo: 10,
    likes: 98,
    videoId: 'bN5yH7uJk3Q',
  },
  {
    key: 'ay-evreleri',
    title: 'Ay Evreleri ve Günlük Hayat',
    summary: 'Yeni Ay’dan Dolunay’a sekiz evrenin anlamı ve her evrede yapılabilecekler.',
    tags: ['ay-dongusu'],
    daysAgo: 13,
    likes: 86,
    videoId: 'Rf4gD6sWq2M',
  },
  {
    key: 'ask-uyumu',
    title: 'Burçlar Arası Aşk Uyumu',
    summary: 'Element uyumundan Venüs-Mars ilişkisine, ilişkilerde astrolojinin söyledikleri.',
    tags: ['ask'],
    daysAgo: 16,
    likes: 230,
    videoId: 'Tz9kL1pVb6A',
  },
  {
    key: 'tutulma-aciklamasi',
    title: 'Tutulmalar Neden Bu Kadar Önemli?',
    summary: 'Ay düğümleri, tutulma eksenleri ve altı aylık döngüler.',
    tags: ['tutulma'],
    daysAgo: 20,
    likes: 64,
    videoId: 'Hq2wE8nMc5Y',
  },
  {
    key: 'kariyer-astrolojisi',
    title: 'Kariyer Astrolojisi: Meslek Seçerken Haritaya Bakmak',
    summary: 'Onuncu ev, altıncı ev ve Satürn’ün yerleşimiyle meslek eğilimleri.',
    tags: ['kariyer'],
    daysAgo: 24,
    likes: 71,
    videoId: 'Vm6sQ3rLx8T',
  },
  {
    key: 'element-meditasyonu',
    title: 'Elementlere Göre Meditasyon',
    summary: 'Dört element için kısa, rehberli nefes çalışmaları.',
    tags: ['meditasyon', 'elementler'],
    daysAgo: 29,
    likes: 53,
    videoId: 'Ja1cF5oPd9R',
  },
  {
    key: 'saturn-dersleri',
    title: 'Satürn’ün Dersleri',
    summary: 'Sınırlar, sorumluluk ve zaman: Satürn geçişlerini anlamak.',
    tags: ['gezegenler'],
    daysAgo: 34,
    likes: 47,
    videoId: 'Ye7uN4bGh2K',
  },
  {
    key: 'saglik-ve-burclar',
    title: 'Burçlara Göre Beden ve Sağlık',
    summary: 'Geleneksel astrolojide burçların yönettiği beden bölgeleri.',
    tags: ['saglik'],
    daysAgo: 39,
    likes: 39,
    videoId: 'Wd3xZ8cVn1L',
  },
];

/**
 * Eleven episodes, newest first, from today to 50 days back, which makes the last one the oldest
 * item of the four lists. Nothing here names a sound file or a length: the shared type has no
 * field for either, so both would have to come from elsewhere. All ten tags occur, and six of
 * them, among them 'retro', 'ask' and 'kariyer', only once. The first episode covers the same New
 * Moon in Aries as the newest blog post, so the two titles share words; a test that looks an item
 * up by part of its title should use a longer piece.
 */
export const podcastTexts: readonly ItemText[] = [
  {
    key: 'haftanin-enerjisi',
    title: 'Haftanın Enerjisi: Koç’ta Yeni Ay',
    summary: 'Bu bölümde yeni başlangıçlar, cesaret ve Koç enerjisini konuşuyoruz.',
    tags: ['ay-dongusu'],
    daysAgo: 0,
    likes: 33,
    highlighted: true,
  },
  {
    key: 'retro-sohbetleri',
    title: 'Retro Sohbetleri',
    summary: 'Merkür, Venüs ve Mars retrolarının farkları üzerine bir sohbet.',
    tags: ['retro'],
    daysAgo: 3,
    likes: 27,
  },
  {
    key: 'dogum-haritasi-hikayeleri',
    title: 'Doğum Haritası Hikâyeleri',
    summary: 'Dinleyicilerimizin haritalarından ilham veren hikâyeler.',
    tags: ['dogum-haritasi'],
    daysAgo: 7,
    likes: 45,
  },
  {
    key: 'ask-ve-yildizlar',
    title: 'Aşk ve Yıldızlar',
    summary: 'Venüs’ün burçlardaki hâlleri ve ilişkilerde beklentiler.',
    tags: ['ask'],
    daysAgo: 10,
    likes: 58,
  },
  {
    key: 'kariyer-pusulasi',
    title: 'Kariyer Pusulası',
    summary: 'Onuncu evin yöneticisiyle meslek yolunu bulmak.',
    tags: ['kariyer'],
    daysAgo: 14,
    likes: 21,
  },
  {
    key: 'ay-ile-yasamak',
    title: 'Ay ile Yaşamak',
    summary: 'Ay takvimine göre planlanan bir ayın deneyimi.',
    tags: ['ay-dongusu', 'meditasyon'],
    daysAgo: 17,
    likes: 30,
  },
  {
    key: 'tutulma-ozel',
    title: 'Tutulma Özel Bölümü',
    summary: 'Yaklaşan tutulmanın burçlara etkileri.',
    tags: ['tutulma'],
    daysAgo: 21,
    likes: 19,
  },
  {
    key: 'elementler-masasi',
    title: 'Elementler Masası',
    summary: 'Dört konuk, dört element: ateş, toprak, hava ve su burçlarından sohbet.',
    tags: ['elementler'],
    daysAgo: 28,
    likes: 24,
  },
  {
    key: 'saturn-ve-zaman',
    title: 'Satürn ve Zaman',
    summary: 'Olgunlaşma, sabır ve Satürn dönüşleri.',
    tags: ['gezegenler'],
    daysAgo: 35,
    likes: 16,
  },
  {
    key: 'sakin-zihin',
    title: 'Sakin Zihin',
    summary: 'Astroloji ve meditasyonun buluştuğu kısa bir nefes bölümü.',
    tags: ['meditasyon', 'saglik'],
    daysAgo: 42,
    likes: 22,
  },
  {
    key: 'yilin-degerlendirmesi',
    title: 'Yılın Değerlendirmesi',
    summary: 'Gökyüzünde geçen bir yılın öne çıkan olayları.',
    tags: ['gezegenler', 'tutulma'],
    daysAgo: 50,
    likes: 35,
  },
];

/**
 * Books carry a year in place of an age in days, so they don't grow younger with the calendar as
 * the other items do. The year is text: compare it as text or convert it before doing sums. The
 * order is not by year (2019, 2021, 2020, 2017, 2022), so code that wants the newest first has to
 * sort. There are no tags or likes, and no declared type guards the fields: leaving one out makes
 * it optional in the inferred type, and the error shows up only where the field is used.
 */
export const bookTexts = [
  {
    key: 'yildizlarin-dili',
    title: 'Yıldızların Dili',
    summary:
      'Astrolojiye yeni başlayanlar için burçlar, gezegenler ve evler üzerine sade bir giriş.',
    year: '2019',
  },
  {
    key: 'haritani-oku',
    title: 'Haritanı Oku',
    summary: 'Doğum haritasını adım adım yorumlamak için örneklerle dolu bir çalışma kitabı.',
    year: '2021',
  },
  {
    key: 'ayin-ritmi',
    title: 'Ay’ın Ritmi',
    summary: 'Ay döngüsüyle uyumlu yaşamak üzerine pratik bir rehber.',
    year: '2020',
  },
  {
    key: 'gezegenler-ve-insan',
    title: 'Gezegenler ve İnsan',
    summary: 'Kişisel ve kuşak gezegenlerinin insan hayatındaki yansımaları.',
    year: '2017',
  },
  {
    key: 'uyumun-sirri',
    title: 'Uyumun Sırrı',
    summary: 'İlişki astrolojisi: sinastri ve kompozit harita üzerine.',
    year: '2022',
  },
];

/**
 * Nine lessons in teaching order, so the array order carries meaning and should survive editing.
 * The first introduces signs, planets and houses, and the next three take them up in that same
 * order; aspects, the ascendant, transits and the lunar nodes follow, and the whole chart comes
 * last. There is no number field, so a position has to come from the index. Unlike the other
 * lists, each entry has a body with the full text, written as one plain paragraph without markup.
 * The last lesson shares its key and its title with a tag, so neither is enough to tell the two
 * apart.
 */
export const lessonTexts = [
  {
    key: 'astrolojiye-giris',
    title: 'Astrolojiye Giriş',
    summary: 'Astroloji nedir, nasıl çalışır ve neler söyleyebilir?',
    body: 'Astroloji, gök cisimlerinin konumlarıyla insan deneyimi arasında anlam ilişkileri kuran eski bir bilgi geleneğidir. Bu derste burç, gezegen ve ev kavramlarının temel tanımlarını öğreneceksin.',
  },
  {
    key: 'on-iki-burc',
    title: 'On İki Burç',
    summary: 'Burçların nitelikleri, elementleri ve yöneticileri.',
    body: 'Burçlar; öncü, sabit ve değişken olmak üzere üç niteliğe, ateş, toprak, hava ve su olmak üzere dört elemente ayrılır. Her burcun bir yönetici gezegeni vardır.',
  },
  {
    key: 'gezegenlerin-anlami',
    title: 'Gezegenlerin Anlamı',
    summary: 'Güneş’ten Plüton’a gezegenlerin temsil ettikleri.',
    body: 'Güneş benliği, Ay duyguları, Merkür düşünceyi, Venüs sevgiyi, Mars eylemi anlatır. Jüpiter büyümeyi, Satürn sınırları; Uranüs, Neptün ve Plüton kuşak etkilerini temsil eder.',
  },
  {
    key: 'evler-sistemi',
    title: 'Evler Sistemi',
    summary: 'On iki evin hayat alanları.',
    body: 'Birinci ev kişiliği, ikinci ev kaynakları, yedinci ev ilişkileri, onuncu ev kariyeri anlatır. Evler, gezegen enerjisinin hayatın hangi alanında çalıştığını gösterir.',
  },
  {
    key: 'acilar',
    title: 'Açılar',
    summary: 'Kavuşum, kare, üçgen, karşıt ve altmışlık.',
    body: 'Açılar gezegenler arasındaki diyaloğu anlatır. Üçgen ve altmışlık akış, kare ve karşıt gerilim getirir; kavuşum ise enerjileri birleştirir.',
  },
  {
    key: 'yukselen-ve-asc',
    title: 'Yükselen ve Dört Köşe',
    summary: 'ASC, IC, DSC ve MC noktaları.',
    body: 'Yükselen (ASC) haritanın başlangıç noktasıdır. IC kökleri, DSC ilişkileri, MC ise toplumsal hedefleri temsil eder.',
  },
  {
    key: 'transitler',
    title: 'Transitler',
    summary: 'Gökyüzündeki hareketlerin haritana etkisi.',
    body: 'Transit, bugünkü gezegen konumlarının doğum haritandaki noktalarla kurduğu ilişkidir. Yavaş gezegenlerin transitleri uzun süreli temaları anlatır.',
  },
  {
    key: 'ay-dugumleri',
    title: 'Ay Düğümleri',
    summary: 'Kuzey ve Güney Ay Düğümü ile yaşam yönü.',
    body: 'Güney Ay Düğümü alışkanlıklarımızı, Kuzey Ay Düğümü büyüme yönümüzü gösterir. Tutulmalar bu eksen üzerinde gerçekleşir.',
  },
  // The app offers the natal-chart analysis under the lesson of exactly this title.
  {
    key: 'dogum-haritasi',
    title: 'Doğum Haritası',
    summary: 'Doğduğun anın gökyüzü haritası nasıl okunur?',
    body: 'Doğum haritası, doğduğun an ve yerde gökyüzünün bir fotoğrafıdır. Güneş, Ay ve yükselen burcun yanında gezegenlerin evlerdeki yerleri kişisel temaları anlatır.',
  },
];
