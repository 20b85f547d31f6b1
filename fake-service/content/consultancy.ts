// Consultancy categories and packages. The two-person package keeps the id the app knows it by.

export const dualPackageId = 'd52898fa-900c-c6b7-1baa-08da29c49393';
/**
 * Named and exported so that other code can point at the natal chart package without copying its
 * id. The constant is used as the Id of the first package below, so the two can't drift apart. The
 * packages whose Id is written in place have no such handle: anything referring to them has to
 * repeat the literal or search the list.
 */
export const natalChartPackageId = '5f0c2a9e-3b7d-4e61-9a84-c2d1e7b03f56';

/**
 * Every category holds one package today, but packages is an array and readers should loop over
 * it. The key is a plain ASCII name that also forms the image file's name: 'iliski-uyumu' goes
 * with '/images/packages/iliski-uyumu.svg', so rename both together. Description is plain text,
 * Content is HTML. Price is a number, while ConsultancyTime is text, '1' or '1.5', and needs
 * parsing before any arithmetic. ConsultantType differs for each package, from 1 to 5 and not in
 * list order. The array has no declared type, so a misspelled field only surfaces where it is
 * read.
 */
export const categoryTexts = [
  {
    key: 'dogum-haritasi',
    CategoryTitle: 'Doğum Haritası Analizi',
    packages: [
      {
        Id: natalChartPackageId,
        ConsultancyPackageTitle: 'Kişisel Doğum Haritası Analizi',
        Description:
          'Doğum haritanın detaylı yorumu: güneş, ay, yükselen ve gezegen yerleşimlerin.',
        Content:
          '<p>Doğum haritası analizi, doğduğun andaki gökyüzünün fotoğrafını yorumlar.</p><ul><li>Güneş, Ay ve yükselen burcunun yorumu</li><li>Evlerdeki gezegenler</li><li>Güçlü ve zorlayıcı açılar</li></ul><p>Analizin yazılı olarak Mesajlarım bölümüne gönderilir.</p>',
        Price: 750,
        ConsultancyTime: '1',
        ConsultantType: 2,
        PaymentStatus: true,
        image: '/images/packages/dogum-haritasi.svg',
      },
    ],
  },
  {
    key: 'iliski-uyumu',
    CategoryTitle: 'İlişki Uyumu',
    packages: [
      {
        Id: dualPackageId,
        ConsultancyPackageTitle: 'İkili Uyum (Sinastri) Analizi',
        Description:
          'İki kişinin haritalarını karşılaştırarak ilişkinin güçlü yanlarını ve gelişim alanlarını yorumlar.',
        Content:
          '<p>Sinastri analizinde iki doğum haritası üst üste konur.</p><p>Venüs, Mars ve Ay etkileşimleri ile ilişkinin duygusal ve tutkusal dinamikleri incelenir.</p>',
        Price: 1100,
        ConsultancyTime: '1.5',
        ConsultantType: 3,
        PaymentStatus: true,
        image: '/images/packages/iliski-uyumu.svg',
      },
    ],
  },
  {
    key: 'yillik-ongoru',
    CategoryTitle: 'Yıllık Öngörü',
    packages: [
      {
        Id: '8e4b7c21-6d3f-4a95-b1e0-7f2c9d8a5e34',
        ConsultancyPackageTitle: 'Solar Return ile Yıllık Öngörü',
        Description:
          'Doğum gününden başlayan yeni yaşının temalarını ve önemli dönemlerini yorumlar.',
        Content:
          '<p>Güneş dönüşü haritası, doğum gününden bir sonraki doğum gününe kadar geçerlidir.</p><p>Kariyer, ilişkiler ve sağlık için yılın öne çıkan dönemleri belirlenir.</p>',
        Price: 900,
        ConsultancyTime: '1',
        ConsultantType: 4,
        PaymentStatus: true,
        image: '/images/packages/yillik-ongoru.svg',
      },
    ],
  },
  {
    key: 'birebir-gorusme',
    CategoryTitle: 'Nelvira ile Birebir Görüşme',
    packages: [
      {
        Id: 'a3d95f60-2c8e-4b17-8f4a-1e6b0c7d9a22',
        ConsultancyPackageTitle: 'Birebir Online Görüşme',
        Description: 'Astroloğumuz Nelvira ile görüntülü, birebir danışmanlık görüşmesi.',
        Content:
          '<p>Seçtiğin gün ve saatte astroloğumuzla görüntülü görüşme yaparsın.</p><p>Görüşme öncesinde doğum bilgilerin ile haritan hazırlanır.</p>',
        Price: 1500,
        ConsultancyTime: '1',
        // Not open yet: the app shows its notice for this kind.
        ConsultantType: 1,
        PaymentStatus: false,
        image: '/images/packages/birebir-gorusme.svg',
      },
    ],
  },
  {
    key: 'bireysel-danismanlik',
    CategoryTitle: 'Bireysel Danışmanlık',
    packages: [
      {
        Id: 'c71e04b8-95d2-4f3a-a6c0-3b8e2d9f1a57',
        ConsultancyPackageTitle: 'Bireysel Danışmanlık Seansı',
        Description: 'Gün ve saat seçerek astroloğumuzla kişisel bir seans planla.',
        Content:
          '<p>Bireysel seansta doğum haritan, güncel transitlerin ve senin soruların birlikte ele alınır.</p>',
        Price: 1250,
        ConsultancyTime: '1',
        ConsultantType: 5,
        PaymentStatus: true,
        image: '/images/packages/bireysel-danismanlik.svg',
      },
    ],
  },
];
