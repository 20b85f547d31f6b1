// Help-screen texts: frequently asked questions and contact details.

export const faqTexts = [
  {
    Title: 'Selvanor nedir?',
    Value:
      'Selvanor; günlük, haftalık, aylık ve yıllık burç yorumları, astroloji içerikleri ve astrolog danışmanlığı sunan bir astroloji uygulamasıdır.',
  },
  {
    Title: 'Yükselen burcumu nasıl öğrenebilirim?',
    Value:
      'Kayıt olurken doğum tarihinizi ve saatinizi girmeniz yeterli. Yükselen burcunuz profil sayfanızda görünür; doğum şehrinizi ayarlardan ekleyebilirsiniz.',
  },
  {
    Title: 'Doğrulama kodum gelmedi, ne yapmalıyım?',
    Value:
      'Kod ekranındaki süre dolduğunda "Tekrar Gönder" ile yeni bir kod isteyebilirsiniz. Gereksiz klasörünüzü de kontrol etmeyi unutmayın.',
  },
  {
    Title: 'Şifremi unuttum, nasıl sıfırlarım?',
    Value:
      'Giriş ekranındaki "Şifremi Unuttum" bağlantısından e-posta adresinizi veya telefon numaranızı girin; size bir sıfırlama bağlantısı göndereceğiz.',
  },
  {
    Title: 'Arkadaşlarımı nasıl eklerim?',
    Value:
      'Arkadaşlar sekmesinden arkadaşınızın e-posta adresine davet gönderebilirsiniz. Davet kabul edildiğinde burç uyumunuzu görebilirsiniz.',
  },
  {
    Title: 'Astrolog danışmanlığı nasıl çalışır?',
    Value:
      'Astro Danışmanlık sekmesinden bir paket seçip formu doldurduktan sonra sorunuzu iletebilirsiniz. Astroloğumuzun yanıtı Mesajlarım bölümünde görünür.',
  },
  {
    Title: 'Hesabımı nasıl silerim?',
    Value:
      'Profil sayfanızdaki ayarlar bölümünün en altında "Hesabımı Sil" seçeneği bulunur. Hesabınız silindiğinde tüm verileriniz kaldırılır.',
  },
  {
    Title: 'Kişisel verilerim güvende mi?',
    Value:
      'Verileriniz 6698 sayılı Kişisel Verilerin Korunması Kanunu’na uygun olarak işlenir ve üçüncü kişilerle paylaşılmaz.',
  },
];

/**
 * The phone numbers are grouped with spaces for reading, so code that dials or compares them has
 * to strip the spaces first. The e-mail address ends in .test, a domain reserved for testing, so
 * mail sent to it can't reach a real mailbox. The field names start with capitals, like the
 * service's other answers.
 */
export const contactDetails = {
  Address: 'Caferağa Mah. Moda Cad. No: 42 Kadıköy / İstanbul',
  PhoneNumber: '0216 555 12 34',
  MobilePhoneNumber: '0532 555 67 89',
  Email: 'destek@selvanor.test',
};

/**
 * Seven sentences, at index 0 to 6. Most speak of "today", so each must make sense on any date:
 * one that named a weekday or a season would be wrong on most days. Code that picks by a running
 * number should take the remainder by the array's length, not by a fixed 7; then a sentence can be
 * added or removed freely, as long as one is left.
 */
export const dailyMoods = [
  'Bugün içindeki sesi dinlemek için harika bir gün. Küçük bir mola büyük bir netlik getirebilir.',
  'Gökyüzü bugün cesaretini destekliyor; ertelediğin o ilk adımı atmanın tam zamanı.',
  'Bugün sevdiklerinle kuracağın samimi bir sohbet, haftanın en güzel anı olabilir.',
  'Zihnin berrak, enerjin dengeli. Planlarını gözden geçirip önceliklerini belirle.',
  'Bugün şefkatini kendine de göster. Yorulduğunda dinlenmek de bir ilerlemedir.',
  'Yaratıcılığın zirvede! Aklına gelen ilk fikri not etmeyi unutma.',
  'Sabırlı ol; bugün ektiğin tohumlar, yakında yeşermeye başlayacak.',
];
