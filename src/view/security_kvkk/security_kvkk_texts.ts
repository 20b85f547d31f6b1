// The two legal texts shown on the privacy screen. They are fixed texts of the app; the
// parties' and the payment particulars are labels left for the provider to fill in.

export const privacyContractHtml = `
<p><b>MESAFELİ SATIŞ SÖZLEŞMESİ</b></p>

<p><b>MADDE 1 – TARAFLAR</b></p>
<p><b>1.1. SATICI</b><br/>
Ticari Unvanı: <br/>
Adresi: <br/>
E-posta Adresi: </p>
<p><b>1.2. ALICI</b><br/>
Adı Soyadı: <br/>
Adresi: <br/>
Telefon Numarası: <br/>
E-posta Adresi: </p>
<p>Alıcı, Selvanor uygulamasına üye olarak ve bu sözleşmeyi elektronik ortamda onaylayarak aşağıdaki hükümleri okuduğunu, anladığını ve kabul ettiğini beyan eder.</p>

<p><b>MADDE 2 – SÖZLEŞMENİN KONUSU VE KAPSAMI</b></p>
<p>İşbu sözleşmenin konusu, Alıcı'nın Selvanor mobil uygulaması üzerinden elektronik ortamda siparişini verdiği danışmanlık hizmetinin ve dijital içeriklerin satışı ile ifasına ilişkin olarak, 6502 sayılı Tüketicinin Korunması Hakkında Kanun ve Mesafeli Sözleşmeler Yönetmeliği hükümleri uyarınca tarafların hak ve yükümlülüklerinin belirlenmesidir.</p>
<p>Sözleşme; uygulamada sunulan astroloji danışmanlık paketlerini, doğum haritası yorumlarını, astroloğa yöneltilen soruların yanıtlanmasını ve bunlara bağlı dijital hizmetleri kapsar. Uygulamadaki ücretsiz içerikler (burç yorumları, makaleler, videolar, podcastler) bu sözleşmenin satış hükümlerine tabi değildir.</p>

<p><b>MADDE 3 – SATIŞA KONU HİZMETİN TEMEL NİTELİKLERİ VE FİYATI</b></p>
<p>Hizmetin türü, kapsamı, süresi ve satış fiyatı, siparişin verildiği anda uygulamadaki paket sayfasında gösterildiği gibidir. Fiyatlara, aksi belirtilmedikçe, Katma Değer Vergisi dahildir.</p>
<p>Hizmet Adı: <br/>
Hizmet Süresi: <br/>
Toplam Bedel (KDV Dahil): <br/>
Ödeme Şekli: <br/>
Sipariş Tarihi: </p>
<p>Danışmanlık hizmetinin içeriği, Alıcı'nın sipariş formunda verdiği doğum tarihi, doğum saati, doğum yeri ve diğer bilgilere dayanılarak hazırlanır. Alıcı, bu bilgilerin doğru ve eksiksiz olmasından kendisi sorumludur.</p>

<p><b>MADDE 4 – HİZMETİN TESLİMİ VE TESLİM ŞEKLİ</b></p>
<p>Satın alınan hizmet, ödemenin onaylanmasından sonra, paket sayfasında belirtilen süre içinde Alıcı'ya uygulama içinde "Mesajlar" bölümü aracılığıyla ya da Alıcı'nın kayıtlı e-posta adresine elektronik ortamda teslim edilir. Birebir görüşme içeren paketlerde görüşme, tarafların uygulama üzerinden belirlediği gün ve saatte gerçekleştirilir.</p>
<p>Hizmet dijital ortamda ifa edildiğinden fiziksel bir teslimat yapılmaz. Teslim süresi, Alıcı'dan kaynaklanan eksik bilgi veya gecikmeler nedeniyle uzayabilir; bu durumda Satıcı Alıcı'yı bilgilendirir.</p>

<p><b>MADDE 5 – TESLİM MASRAFLARI</b></p>
<p>Hizmet elektronik ortamda sunulduğundan Alıcı'dan ayrıca teslim, kargo veya gönderim masrafı talep edilmez. Alıcı'nın internet bağlantısına ilişkin giderler Alıcı'ya aittir.</p>

<p><b>MADDE 6 – ALICININ BEYAN VE TAAHHÜTLERİ</b></p>
<p>6.1. Alıcı, sipariş vermeden önce hizmetin temel nitelikleri, fiyatı, ödeme şekli ve teslimine ilişkin ön bilgileri okuyup bilgi sahibi olduğunu ve elektronik ortamda gerekli onayı verdiğini kabul eder.</p>
<p>6.2. Alıcı, uygulamaya kayıt olurken ve sipariş verirken verdiği bilgilerin doğru olduğunu, yanlış veya eksik bilgiden doğacak sonuçlardan kendisinin sorumlu olacağını kabul eder.</p>
<p>6.3. Alıcı, hesabına ait giriş bilgilerini gizli tutmakla ve üçüncü kişilerle paylaşmamakla yükümlüdür. Hesabın yetkisiz kullanımından doğan zararlardan Satıcı sorumlu tutulamaz.</p>
<p>6.4. Alıcı, uygulamada sunulan astrolojik yorumların bilgilendirme ve kişisel farkındalık amacı taşıdığını; tıbbi, hukuki, mali veya psikolojik danışmanlığın yerine geçmediğini bildiğini kabul eder.</p>
<p>6.5. Alıcı, kendisine teslim edilen içerikleri yalnızca kişisel kullanımı için kullanacağını; çoğaltmayacağını, yayımlamayacağını ve ticari amaçla kullanmayacağını taahhüt eder.</p>

<p><b>MADDE 7 – İMTİYAZ HAKLARI</b></p>
<p>Uygulamadaki içeriklerin, yazılımın, marka ve logoların, tasarımların ve danışmanlık metinlerinin tüm fikri ve sınai mülkiyet hakları Satıcı'ya veya lisans verenlerine aittir. İşbu sözleşme Alıcı'ya, yalnızca satın aldığı hizmetten kişisel olarak yararlanma hakkı tanır; başkaca bir hak devri veya lisans anlamına gelmez.</p>

<p><b>MADDE 8 – GİZLİLİK</b></p>
<p>Satıcı, Alıcı'nın sipariş sırasında ve uygulamanın kullanımı sırasında paylaştığı kişisel bilgileri, 6698 sayılı Kişisel Verilerin Korunması Kanunu'na uygun olarak işler ve gizli tutar. Bu bilgiler, yasal zorunluluklar ve hizmetin ifası için gerekli olan haller dışında üçüncü kişilerle paylaşılmaz.</p>
<p>Danışmanlık sürecinde Alıcı'nın astroloğa ilettiği sorular ve aldığı yanıtlar kişiye özeldir; Alıcı'nın açık onayı olmadan hiçbir şekilde yayımlanmaz.</p>

<p><b>MADDE 9 – SATICININ BEYAN VE TAAHHÜTLERİ</b></p>
<p>9.1. Satıcı, hizmeti siparişte belirtilen niteliklere uygun olarak, özenle ve zamanında ifa etmeyi taahhüt eder.</p>
<p>9.2. Satıcı, hizmetin ifasının imkânsızlaştığı hallerde bu durumu öğrendiği tarihten itibaren en geç üç gün içinde Alıcı'ya bildirir ve tahsil edilen bedeli on dört gün içinde iade eder.</p>
<p>9.3. Satıcı, uygulamanın kesintisiz ve hatasız çalışması için makul çabayı gösterir; ancak bakım, güncelleme veya Satıcı'nın kontrolü dışındaki teknik sebeplerle yaşanabilecek geçici kesintilerden sorumlu tutulamaz.</p>

<p><b>MADDE 10 – CAYMA HAKKI</b></p>
<p>Alıcı, hizmet sözleşmelerinde sözleşmenin kurulduğu günden itibaren on dört gün içinde herhangi bir gerekçe göstermeksizin ve cezai şart ödemeksizin sözleşmeden cayma hakkına sahiptir. Cayma bildirimi, süresi içinde Satıcı'nın yukarıda belirtilen e-posta adresine yazılı olarak yapılır.</p>
<p>Cayma hakkının kullanılması halinde Satıcı, bildirimin kendisine ulaştığı tarihten itibaren on dört gün içinde tahsil ettiği bedeli, Alıcı'nın ödemede kullandığı yöntemle iade eder.</p>

<p><b>MADDE 11 – CAYMA HAKKININ KULLANILAMAYACAĞI HALLER</b></p>
<p>Mesafeli Sözleşmeler Yönetmeliği uyarınca aşağıdaki hallerde cayma hakkı kullanılamaz:</p>
<p>• Cayma hakkı süresi sona ermeden önce, Alıcı'nın onayı ile ifasına başlanan hizmetler;<br/>
• Elektronik ortamda anında ifa edilen hizmetler ve Alıcı'ya anında teslim edilen gayri maddi mallar;<br/>
• Alıcı'nın kişisel bilgileri esas alınarak hazırlanan ve kişiye özel olan danışmanlık metinleri ile doğum haritası yorumları;<br/>
• Belirli bir tarih veya dönemde yapılması gereken ve Alıcı'nın onayıyla randevusu kesinleşmiş birebir görüşmeler.</p>
<p>Alıcı, sipariş verirken hizmetin ifasına hemen başlanmasını onayladığında cayma hakkını kaybedeceğini bildiğini kabul eder.</p>

<p><b>MADDE 12 – UYUŞMAZLIKLARIN ÇÖZÜMÜ</b></p>
<p>İşbu sözleşmeden doğan uyuşmazlıklarda, Ticaret Bakanlığı'nca her yıl ilan edilen parasal sınırlar dahilinde Alıcı'nın yerleşim yerindeki veya hizmeti satın aldığı yerdeki Tüketici Hakem Heyetleri, bu sınırları aşan durumlarda Tüketici Mahkemeleri yetkilidir.</p>

<p><b>MADDE 13 – MAL VEYA HİZMETİN BEDELİ</b></p>
<p>Hizmetin bedeli, sipariş anında uygulamada gösterilen ve Alıcı'nın onayladığı tutardır. Ödeme, uygulamada sunulan güvenli ödeme altyapısı aracılığıyla yapılır; kart bilgileri Satıcı tarafından saklanmaz. Satıcı, kampanya ve indirimler dışında, onaylanmış bir siparişin bedelini sonradan değiştiremez.</p>

<p><b>MADDE 14 – TEMERRÜT HALİ VE HUKUKİ SONUÇLARI</b></p>
<p>Alıcı'nın ödemeyi kredi kartı ile yaptığı hallerde, kart sahibi banka ile arasındaki sözleşme hükümleri saklıdır. Ödemenin herhangi bir sebeple gerçekleşmemesi veya iptal edilmesi halinde Satıcı hizmeti ifa etmekle yükümlü değildir. Taraflardan birinin yükümlülüklerini yerine getirmemesi halinde diğer taraf, kanundan doğan haklarını kullanabilir.</p>

<p><b>MADDE 15 – BİLDİRİMLER VE DELİL SÖZLEŞMESİ</b></p>
<p>Taraflar arasındaki her türlü yazışma, kanunda sayılan zorunlu haller dışında, e-posta ve uygulama içi bildirimler aracılığıyla yapılır. Alıcı, işbu sözleşmeden doğabilecek uyuşmazlıklarda Satıcı'nın elektronik kayıtlarının, sunucu kayıtlarının ve yazışmalarının 6100 sayılı Hukuk Muhakemeleri Kanunu'nun 193. maddesi uyarınca kesin delil oluşturacağını kabul eder.</p>

<p><b>MADDE 16 – YÜRÜRLÜK</b></p>
<p>On altı maddeden oluşan işbu sözleşme, Alıcı tarafından elektronik ortamda onaylandığı anda kurulmuş ve yürürlüğe girmiş sayılır. Alıcı, siparişi onaylamakla sözleşmenin tüm koşullarını kabul etmiş olur.</p>
<p>Satıcı: <br/>
Alıcı: <br/>
Tarih: </p>
`;

/**
 * Shown by SecurityKvkk under the second heading. The markup is limited to p, b and br plus one
 * centred title; the bullets are plain characters separated by br within a single paragraph, not
 * list elements. In section 5 the lead-in, the bullets and the closing words form one Turkish
 * sentence, so a new item has to keep the same verbal-noun ending. The text also refers to the
 * "Yardım" page for contact and to the settings page for deleting the account, so moving either
 * feature means editing it. A backtick or a dollar sign with a brace would need escaping here.
 */
export const personalDataHtml = `
<p style="text-align: center;"><b>SELVANOR UYGULAMASI ÜYELERİNİN KİŞİSEL VERİLERİNİN İŞLENMESİNE İLİŞKİN AYDINLATMA VE AÇIK RIZA METNİ</b></p>

<p>Selvanor uygulamasının sağlayıcısı olarak veri sorumlusu sıfatıyla, 6698 sayılı Kişisel Verilerin Korunması Kanunu ("KVKK") uyarınca, üyelerimizin kişisel verilerinin hangi amaçlarla işlendiği, kimlere ve hangi amaçlarla aktarılabileceği, toplanma yöntemi ve hukuki sebebi ile KVKK kapsamındaki haklarınız hakkında sizi bilgilendirmek isteriz.</p>

<p><b>1. İşlenen Kişisel Veriler</b></p>
<p>Üyeliğiniz ve uygulamanın kullanımı sırasında ad soyad, kullanıcı adı, e-posta adresi, cep telefonu numarası, cinsiyet, doğum tarihi, doğum saati, doğum yeri, yaşadığınız şehir, medeni durum, çocuk ve meslek bilgileri, astroloğa yönelttiğiniz sorular, kaydettiğiniz ve beğendiğiniz içerikler, arkadaş listeniz ile bildirim tercihleriniz işlenmektedir.</p>

<p><b>2. Kişisel Verilerin İşlenme Amaçları ve Hukuki Sebepleri</b></p>
<p>Kişisel verileriniz, KVKK'nın 5. maddesinde belirtilen sözleşmenin kurulması ve ifası, veri sorumlusunun hukuki yükümlülüğünü yerine getirmesi, meşru menfaat ve açık rıza hukuki sebeplerine dayanılarak aşağıdaki amaçlarla işlenmektedir:</p>
<p>• Üyelik kaydınızın oluşturulması, doğrulanması ve hesabınızın yönetilmesi;<br/>
• Güneş burcunuzun ve yükseleninizin hesaplanması, size özel burç yorumlarının sunulması;<br/>
• Satın aldığınız danışmanlık hizmetlerinin ve doğum haritası yorumlarının hazırlanması ve teslimi;<br/>
• Arkadaş davetleri ve burç uyumu yorumlarının oluşturulması;<br/>
• Uygulama içi ve anlık bildirimlerin gönderilmesi;<br/>
• Sorularınızın, taleplerinizin ve şikâyetlerinizin yanıtlanması;<br/>
• Ödeme işlemlerinin yürütülmesi ve mali kayıtların tutulması;<br/>
• Bilgi güvenliğinin sağlanması ve hizmet kalitesinin iyileştirilmesi;<br/>
• Yetkili kurum ve kuruluşlara karşı yasal yükümlülüklerin yerine getirilmesi.</p>

<p><b>3. Kişisel Verilerin Aktarılabileceği Taraflar ve Aktarım Amaçları</b></p>
<p>Kişisel verileriniz, KVKK'nın 8. ve 9. maddelerinde öngörülen şartlara uygun olarak ve yalnızca gerekli olduğu ölçüde aşağıdaki taraflara aktarılabilecektir:</p>
<p>• Danışmanlık hizmetinin ifası amacıyla hizmeti veren astrologlara;<br/>
• Ödemelerin gerçekleştirilmesi amacıyla ödeme kuruluşlarına ve bankalara;<br/>
• Sunucu, barındırma ve bildirim altyapısı hizmetlerinin sağlanması amacıyla yurt içi ve yurt dışındaki iş ortaklarına;<br/>
• Hukuki yükümlülüklerin yerine getirilmesi amacıyla yetkili kamu kurum ve kuruluşlarına ve adli makamlara.</p>
<p>Kişisel verileriniz hiçbir şekilde satılmaz ve pazarlama amacıyla üçüncü kişilere kiralanmaz.</p>

<p><b>4. Kişisel Verilerin Toplanma Yöntemi</b></p>
<p>Kişisel verileriniz; uygulamaya kayıt olurken, ayarlar sayfasında bilgilerinizi güncellerken, danışmanlık siparişi verirken, iletişim formunu doldururken ve uygulamayı kullanırken elektronik ortamda, otomatik veya kısmen otomatik yollarla toplanmaktadır.</p>

<p><b>5. KVKK'nın 11. Maddesi Kapsamındaki Haklarınız</b></p>
<p>Veri sahibi olarak veri sorumlusuna başvurarak;</p>
<p>• Kişisel verilerinizin işlenip işlenmediğini öğrenme;<br/>
• İşlenmişse buna ilişkin bilgi talep etme;<br/>
• İşlenme amacını ve amacına uygun kullanılıp kullanılmadığını öğrenme;<br/>
• Yurt içinde veya yurt dışında aktarıldığı üçüncü kişileri bilme;<br/>
• Eksik veya yanlış işlenmişse düzeltilmesini isteme;<br/>
• KVKK'nın 7. maddesindeki şartlar çerçevesinde silinmesini veya yok edilmesini isteme;<br/>
• Düzeltme, silme veya yok etme işlemlerinin verilerin aktarıldığı üçüncü kişilere bildirilmesini isteme;<br/>
• İşlenen verilerin münhasıran otomatik sistemler vasıtasıyla analiz edilmesi suretiyle aleyhinize bir sonucun ortaya çıkmasına itiraz etme;<br/>
• Kanuna aykırı işleme sebebiyle zarara uğramanız halinde zararın giderilmesini talep etme<br/>
haklarına sahipsiniz.</p>
<p>Bu haklarınıza ilişkin taleplerinizi, kimliğinizi tespit edici bilgilerle birlikte, uygulamadaki "Yardım" sayfasında yer alan iletişim adreslerine yazılı olarak veya kayıtlı e-posta adresinizden iletebilirsiniz. Talepleriniz, niteliğine göre en geç otuz gün içinde ücretsiz olarak sonuçlandırılır. Hesabınızı ayarlar sayfasından dilediğiniz zaman silebilirsiniz.</p>

<p><b>6. Açık Rıza Beyanı</b></p>
<p>Yukarıdaki aydınlatma metnini okuduğumu ve anladığımı; kişisel verilerimin belirtilen amaçlarla işlenmesine ve hizmetin ifası için gerekli taraflara aktarılmasına özgür irademle açık rıza verdiğimi kabul ve beyan ederim.</p>
`;
