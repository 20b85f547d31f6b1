// The demo account and the people around it. These are development settings, not secrets.

export const demoAccount = {
  Username: 'ayseyildiz',
  FullName: 'Ayşe Yıldız',
  Email: 'demo@selvanor.test',
  PhoneNumber: '05551234567',
  Password: 'Selvanor2024!',
  BirthDate: '14/08/1992',
  BirthTime: '07:45',
  GenderId: 2,
  BirthCityId: 35,
  LiveCityId: 34,
  MaritalStatusId: 1,
  ChildrenStatusId: 0,
  ChildrenCount: 0,
  OccupationStatusId: 1,
} as const;

/**
 * One person as plain text. The fields are readonly at compile time only, and nothing freezes the
 * objects at run time.
 */
export interface PersonText {
  readonly key: string;
  readonly FullName: string;
  /**
   * Day first: '27/10/1994' in the list below can only be read as day, month, year.
   */
  readonly BirthDate: string;
  /**
   * A 24-hour clock text such as '22:05'. It has to be split into numbers before risingSignOf can
   * take it, as that works on an hour and a minute.
   */
  readonly BirthTime: string;
}

/**
 * Each key occurs once, so a person can be picked out by key without relying on the position in
 * the list.
 */
export const demoFriends: readonly PersonText[] = [
  { key: 'mehmet', FullName: 'Mehmet Kaya', BirthDate: '03/04/1990', BirthTime: '14:20' },
  { key: 'zeynep', FullName: 'Zeynep Demir', BirthDate: '27/10/1994', BirthTime: '22:05' },
  { key: 'can', FullName: 'Can Öztürk', BirthDate: '09/01/1988', BirthTime: '06:30' },
  { key: 'elif', FullName: 'Elif Şahin', BirthDate: '18/06/1996', BirthTime: '11:50' },
];

/**
 * Age is held as a number of days back, not as a date, so the entries keep their distance from the
 * current day. They run from oldest to newest, and only the oldest starts out as read.
 */
export const demoNotifications = [
  {
    key: 'welcome',
    daysAgo: 6,
    Header: 'Selvanor’a hoş geldin!',
    Message:
      'Burcunu ve yükselenini profilinde görebilirsin. Günlük yorumların her sabah seni bekliyor.',
    URL: '/profil',
    IsRead: true,
  },
  {
    key: 'full-moon',
    daysAgo: 2,
    Header: 'Dolunay yaklaşıyor',
    Message: 'Bu haftaki dolunayın burcuna etkilerini Astro Gündem’de okuyabilirsin.',
    URL: '/astro-gundem',
    IsRead: false,
  },
  {
    key: 'answer',
    daysAgo: 1,
    Header: 'Astroloğun yanıtladı',
    Message: 'Doğum haritası analizinle ilgili sorunun yanıtlandı. Mesajlarım bölümüne göz at.',
    URL: '/mesajlar',
    IsRead: false,
  },
];

/**
 * Question is plain text while Response is HTML with its own paragraphs, so the two can't be
 * rendered the same way.
 */
export const demoMessages = [
  {
    key: 'career',
    daysAgo: 12,
    Question: 'Önümüzdeki aylarda iş değişikliği için uygun bir dönem var mı?',
    Response:
      '<p>Merhaba Ayşe Hanım,</p><p>Haritanızda onuncu evden geçen Jüpiter, <strong>ilkbahar aylarında</strong> kariyer alanında yeni kapıların açılacağını gösteriyor. Mart sonundan itibaren görüşmelere daha açık olabilirsiniz.</p><p>Sevgiler, Nelvira</p>',
  },
  {
    key: 'love',
    daysAgo: 3,
    Question: 'Venüs retrosu ilişkimi nasıl etkiler?',
    Response:
      '<p>Venüs geri hareketi geçmişle yüzleşmeyi getirir. Bu dönemde <em>büyük kararları ertelemenizi</em>, duygularınızı açıkça konuşmanızı öneririm.</p>',
  },
];
