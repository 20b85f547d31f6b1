/** The user agreement shipped with the app, shown from the registration form. */
export const userAgreementHtml = `
<h3 style="text-align:center">KULLANICI SÖZLEŞMESİ</h3>

<p><b>1. Taraflar ve Konu</b></p>
<p>Bu Kullanıcı Sözleşmesi ("Sözleşme"), Selvanor mobil uygulamasını ve ona bağlı hizmetleri ("Hizmet") işleten Selvanor ("İşletici") ile Hizmet'e üye olan veya Hizmet'i misafir olarak kullanan kişi ("Kullanıcı") arasında, Hizmet'in kullanım koşullarını belirlemek amacıyla düzenlenmiştir. Kullanıcı, kayıt formundaki onay kutusunu işaretleyerek bu Sözleşme'yi okuduğunu, anladığını ve kabul ettiğini beyan eder.</p>

<p><b>2. Hizmetin Niteliği</b></p>
<p>Hizmet; burç yorumları, astroloji içerikleri (makale, blog, video, podcast, kitap ve dersler), arkadaş uyumu yorumları ve astroloji danışmanlığı sunar. Güneş burcu ve yükselen burç, Kullanıcı'nın verdiği doğum tarihi ve saatine göre İşletici'nin sistemlerince hesaplanır. Hizmet'teki yorumlar eğlence ve kişisel gelişim amaçlıdır; tıbbi, hukuki, mali veya psikolojik danışmanlık yerine geçmez ve bu alanlarda karar vermeye dayanak yapılmamalıdır.</p>

<p><b>3. Üyelik</b></p>
<p>Üyelik için ad soyad, kullanıcı adı, e-posta adresi veya telefon numarası, şifre ile doğum tarihi ve saati istenir. Kullanıcı, verdiği bilgilerin doğru ve güncel olduğunu, başkasına ait bilgi kullanmadığını kabul eder. Üyelik, e-posta adresine veya telefon numarasına gönderilen doğrulama kodunun onaylanmasıyla tamamlanır. Hizmet'e üye olmak için 18 yaşını doldurmuş olmak veya veli ya da vasinin iznini almış olmak gerekir.</p>

<p><b>4. Hesap Güvenliği</b></p>
<p>Şifrenin gizli tutulmasından ve hesap üzerinden yapılan işlemlerden Kullanıcı sorumludur. Kullanıcı, hesabının izinsiz kullanıldığını fark ettiğinde bunu gecikmeden İşletici'ye bildirir. Şifresini unutan Kullanıcı, uygulamadaki "Şifremi Unuttum" adımıyla e-posta adresine gönderilen bağlantı üzerinden yeni şifre belirleyebilir.</p>

<p><b>5. Kullanım Kuralları</b></p>
<p>Kullanıcı, Hizmet'i yürürlükteki mevzuata, genel ahlaka ve bu Sözleşme'ye uygun kullanmayı; başkalarının haklarını ihlal eden, yanıltıcı, hakaret içeren veya yasa dışı içerik göndermemeyi; Hizmet'in işleyişini bozacak, güvenliğini aşmaya çalışacak veya otomatik yollarla veri toplayacak girişimlerde bulunmamayı kabul eder. Arkadaş davetleri yalnızca davet edilen kişinin rızası olduğu düşünülen adreslere gönderilmelidir.</p>

<p><b>6. Danışmanlık ve Ödemeler</b></p>
<p>Astroloji danışmanlığı paketlerinin içeriği, süresi ve ücreti ilgili paket sayfasında gösterilir. Sipariş için verilen doğum bilgileri ve iletişim bilgileri yalnızca danışmanlığın hazırlanması için kullanılır. Ödeme, iade ve cayma hakkına ilişkin koşullar, 6502 sayılı Tüketicinin Korunması Hakkında Kanun ve ilgili yönetmelikler çerçevesinde sipariş sırasında ayrıca bildirilir.</p>

<p><b>7. Fikri Mülkiyet</b></p>
<p>Hizmet'teki metin, görsel, ses, video, logo ve yazılımların tüm hakları İşletici'ye veya lisans verenlerine aittir. Kullanıcı bu içerikleri kişisel kullanımı dışında çoğaltamaz, dağıtamaz, değiştiremez veya ticari amaçla kullanamaz. Uygulamanın paylaşım düğmeleriyle içerik bağlantılarının paylaşılması bu kapsamın dışındadır.</p>

<p><b>8. Kişisel Veriler</b></p>
<p>Kullanıcı'nın kişisel verileri, 6698 sayılı Kişisel Verilerin Korunması Kanunu'na uygun olarak ve Gizlilik Politikası ile KVKK Aydınlatma Metni'nde açıklanan amaçlarla işlenir. Uygulama, cihazda yalnızca oturum anahtarını ve bildirim anahtarını saklar. Kullanıcı, bildirim iznini cihaz ayarlarından dilediği zaman geri alabilir.</p>

<p><b>9. Sorumluluğun Sınırlandırılması</b></p>
<p>İşletici, Hizmet'in kesintisiz ve hatasız çalışması için makul özeni gösterir; ancak bakım, teknik arıza, internet bağlantısı veya üçüncü taraf hizmetlerden kaynaklanan kesintilerden ve Hizmet'teki yorumlara dayanılarak verilen kararların sonuçlarından sorumlu tutulamaz.</p>

<p><b>10. Hesabın Kapatılması</b></p>
<p>Kullanıcı, hesabını uygulamanın ayarlar bölümünden dilediği zaman silebilir. İşletici, bu Sözleşme'ye aykırı kullanım hâlinde hesabı önceden bildirimde bulunarak veya gerekli durumlarda derhal askıya alabilir ya da kapatabilir.</p>

<p><b>11. Değişiklikler</b></p>
<p>İşletici, bu Sözleşme'yi gerektiğinde güncelleyebilir. Önemli değişiklikler uygulama içinde duyurulur; duyurudan sonra Hizmet'in kullanılmaya devam edilmesi, güncel Sözleşme'nin kabulü anlamına gelir.</p>

<p><b>12. Uygulanacak Hukuk ve Yetki</b></p>
<p>Bu Sözleşme Türkiye Cumhuriyeti hukukuna tabidir. Uyuşmazlıklarda, tüketici işlemlerinde Tüketici Hakem Heyetleri ve Tüketici Mahkemeleri, diğer hâllerde İstanbul Mahkemeleri ve İcra Daireleri yetkilidir.</p>

<p><b>13. Yürürlük</b></p>
<p>Bu Sözleşme, Kullanıcı'nın kayıt formunda onay vermesiyle yürürlüğe girer ve üyelik sürdükçe geçerli kalır. Sorularınız için uygulamanın Yardım bölümündeki iletişim formunu kullanabilirsiniz.</p>
`;
