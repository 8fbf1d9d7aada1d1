// The Turkish catalogue: every message key in the order of the English catalogue.
// "OK" is translated as "Tamam". A suffix after a name, a term or a closing bracket is joined by an
// apostrophe ("Ostrel ID'yi", "[Tamam]'a"); no placeholder takes a suffix, so arguments go in unchanged.
const tr: Record<string, string> = {
  STR_0001: 'Sunucuya bağlanılamadı.',
  STR_0002: 'Menü',
  STR_0003: 'Öğeleriniz',
  STR_0004: 'Sık Kullanılanlar',
  STR_0005: 'Ayarlar',
  STR_0006: 'Yazıcı Ekle',
  STR_0007: "Ostrel ID'yi Doğrula/Oluştur",
  STR_0008: 'Gizlilik ve çerezler',
  STR_0201:
    'Bu uygulamanın topladığı bilgiler ve bu bilgilerin nasıl kullanıldığı hakkında<br><br>' +
    '1. Ostrel Inc. ("Ostrel", "biz" veya "bize"), uygulamanın nasıl kullanıldığını anlamak, sorunları bulup gidermek ve ürün ve hizmetlerimizi geliştirmek amacıyla aşağıda açıklanan bilgileri bu uygulama ("Uygulama") aracılığıyla toplar. Toplanan bilgileri, https://www.ostrel.example/privacy/ adresinden okuyabileceğiniz Ostrel\'in gizlilik politikasına uygun olarak işleriz. Bilgiler yalnızca toplanmasını kabul ettiğiniz sürece toplanır ve kimliğinizi belirlemek için kullanılmaz. Toplanan bilgileri yalnızca bu amaçlar için gerektiği sürece saklar, ardından sileriz.<br><br>' +
    '(1) Cihazınızla ilgili bilgiler<br>' +
    'Cep telefonunuzun veya tabletinizin modeli, işletim sistemi ve sürümü, dil ve bölge ayarları ve cihazınızda bu uygulamaya atanan bir tanımlayıcı.<br>' +
    '(2) Uygulamayı nasıl kullandığınızla ilgili bilgiler<br>' +
    'Görüntülediğiniz ekranlar, dokunduğunuz düğmeler, açtığınız, düzenlediğiniz, kaydettiğiniz veya yazdırdığınız içerikler, kullandığınız arama koşulları, seçtiğiniz uygulama ayarları ve bu işlemlerin tarih ve saatleri.<br>' +
    '(3) Yazdırmayla ilgili bilgiler<br>' +
    'Kullandığınız yazıcının modeli, yazdırma ayarları, yazdırılan sayfa sayısı, kullanılan kağıt boyutları ve ortam türleri ve oluşan hatalar dahil yazdırma sonuçları. Yazıcılarınıza verdiğiniz adlar toplanmaz.<br>' +
    '(4) Ağla ilgili bilgiler<br>' +
    'Ağ bağlantısının türü ve bağlantınızın IP adresinden çıkarılan yaklaşık bölge. Bu uygulama aracılığıyla adınızı, posta adresinizi, e-posta adresinizi veya fotoğraflarınızı toplamayız.<br><br>' +
    '2. Bu bilgileri ("Kullanım Verileri") toplamak ve analiz etmek için bu uygulama, Google LLC tarafından sağlanan bir analiz hizmeti olan Firebase Analytics\'i kullanır. Google\'ın "Demografi ve İlgi Alanları" raporu gibi analiz raporları, kullanıcılarımızın yaş gruplarını ve ilgi alanlarını bir bütün olarak anlamamıza yardımcı olur ve bu raporları yalnızca hiçbir kişiyi tanımlamayan istatistikler olarak alırız. Google, Kullanım Verilerini kendi gizlilik politikasına uygun olarak işler: https://policies.google.com/privacy?hl=en<br><br>' +
    "3. Firebase Analytics, kim olduğunuzu bize söylemeden uygulamanın bir kullanıcısını diğerinden ayırt etmek için cihazınızda çerezler ve benzer tanımlayıcılar kullanır. Cihazınızın reklam tanımlayıcısını istediğiniz zaman cihazınızın ayarlarından sıfırlayabilirsiniz. Google'ın verileri nasıl topladığı ve işlediği ve bunu nasıl denetleyebileceğiniz hakkında daha fazla bilgi için aşağıdaki sayfalara bakın:<br>" +
    '- Google, hizmetlerini kullanan sitelerden veya uygulamalardan elde edilen bilgileri nasıl kullanır?<br>' +
    '  https://policies.google.com/technologies/partner-sites?hl=en<br>' +
    '- Google Gizlilik Politikası<br>' +
    '  https://policies.google.com/privacy?hl=en<br>' +
    "Bu sayfaların URL'leri ve içerikleri önceden bildirilmeksizin değişebilir.<br><br>" +
    '4. Kullanım Verilerini toplamamızı istemiyorsanız [Kabul etmiyorum] seçeneğine dokunun. Kabul etseniz de etmeseniz de bu uygulamanın tüm işlevlerini kullanabilirsiniz. Onayınızı dilediğiniz zaman aşağıdaki adımlarla geri çekebilirsiniz; bundan sonra cihazınızdan başka Kullanım Verisi toplanmaz. Onayınızı geri çekmeniz daha önce toplanan Kullanım Verilerini silmez; silinmesini istemek için aşağıdaki adresten bize yazın:<br>' +
    "(1) Ana Sayfa ekranında menü simgesine dokunun ve ardından [Gizlilik ve çerezler]'i seçin.<br>" +
    "(2) Gösterilen metni okuyun ve ardından [Kabul etmiyorum]'a dokunun.<br><br>" +
    'Ostrel Inc. Vantile Uygulama Ekibi<br>' +
    'İletişim: vantile-support@ostrel.example',
  STR_0009: 'Yardım',
  STR_0010: 'Uygulama Bilgileri',
  STR_0011: 'Kullanım Koşulları',
  STR_0012: 'Hakkında',
  STR_0013: 'Yazılım Lisans Bilgileri',
  STR_0014: 'Lisans Sözleşmesi',
  STR_0015: 'Sürüm {0}',
  STR_0016: 'Copyright (c) {0} Ostrel Inc. All rights reserved.',
  STR_0017: "Internet'e bağlanamıyor.",
  STR_0018: 'Tamam',
  STR_0301: 'Oturum aç',
  STR_0302: "Düzenlemek veya yazdırmak için Ostrel ID'nizle oturum açmanız gerekir.",
  STR_0303:
    'Ostrel ID hesabı, Ostrel fotoğraf makineniz veya mürekkep püskürtmeli yazıcınız için olanlar gibi Ostrel web sitelerini ve hizmetlerini kullanmanıza olanak tanır. Ostrel ID oluşturmak iki dakikayı geçmez.',
  STR_0304: 'Daha fazla bilgi',
  STR_0305: 'Ostrel ID ile oturum aç',
  STR_0306: 'Ostrel ID hesabı oluştur',
  STR_0307: 'Daha sonra',
  STR_0401: 'Sntçı:',
  STR_0402: "Sık Kullanılanlar'a Ekle",
  STR_0403: 'Önerilen Kağıt Türü',
  STR_0404: 'Bitmiş Ürünün Boyutu',
  STR_0405: 'Sayfa Sayısı',
  STR_0406: 'Düzenlemek',
  STR_0407: 'Yönergeler',
  STR_0408: 'Desen: {0} / Yönergeler: {1}',
  STR_0409: 'Kağıt Boyutu',
  STR_0410: 'İçerik İndiriliyor',
  STR_0412: '{0} MB',
  STR_0413: 'Tamam',
  STR_0414: 'İptal',
  STR_0501: 'Öğeleriniz',
  STR_0502: 'Öğeler: {0}',
  STR_0503: 'Üzerine Yaz',
  STR_0504: 'Kopyala ve Düzenle',
  STR_0505: 'Sil',
  STR_0506: 'Kaydedilen öğeler burada görüntülenecek.',
  STR_0601: 'Sık Kullanılanlar',
  STR_0602: 'Öğeler: {0}',
  STR_0603: 'İçerik Bilgileri',
  STR_0604: "Sık Kullanılanlar'dan Sil",
  STR_0605: 'Sunucuya bağlanılamadı.',
  STR_0606: "[Sık Kullanılanlar]'a eklenen öğeler burada görüntülenecek.",
  STR_0701: 'Düzenlemek',
  STR_0702: 'Metin',
  STR_0703: 'Resimler',
  STR_0704: 'Kaydet',
  STR_0705: 'Yazdır',
  STR_0706: 'Sayfa {0}/{1}',
  STR_0707: 'Onay',
  STR_0709: 'Kaydetme',
  STR_0710: 'Çalışıyor...',
  STR_0711: 'Öğe kaydedilemedi.',
  STR_0712: "[Öğeleriniz]'e kaydedildi.",
  STR_0713: 'Tamam',
  STR_0714: 'Yazı Tipi',
  STR_0715: 'Rsm Sçn',
  STR_0716: 'Maksimum sayıya ulaşıldığından eklenemedi.<br>Maks. {0}: {1}',
  STR_0717: 'resimler',
  STR_0718: 'metin kutusu',
  STR_0719: 'STR_0719_tr',
  STR_0720: 'STR_0720_tr',
  STR_0801: 'Önizleme',
  STR_0802: 'Sayfa {0}/{1}',
  STR_0803: 'Tamam',
  STR_0901: 'Yazdırma Ayarları',
  STR_0902: '{0}/{1}',
  STR_0903: 'Kopya Sayısı',
  STR_0904: 'Yazıcı',
  STR_0905: 'Ayarları değiştir',
  STR_0906: 'Kağıt Boyutu',
  STR_0907: 'Ortam Türü',
  STR_0908: 'Kenarlık',
  STR_0909: 'Sayfa Sayısı:',
  STR_0910: 'Yazdır',
  STR_0911: 'Yazıcı bilgileri alınıyor...',
  STR_0913: 'Tamam',
  STR_0914:
    'Bu içerik seçili yazıcı kullanılarak yazdırılamaz.<br>Lütfen içerik için ayarlanan kağıt boyutunu destekleyen bir yazıcı seçin.',
  STR_0915: 'Tamam',
  STR_0916: 'Kapat',
  STR_0917: 'Gelişmiş Ayarlar',
  STR_0918: 'Ortam Türü',
  STR_0919: 'Kullanılabilir Yazıcılar',
  STR_0920: 'Yazıcı Ekle',
  STR_0921: 'Hiç yazıcı eklenmedi. Başlamak için buraya dokunun.',
  STR_0922: 'Akıllı telefonunuzun Wi-Fi bağlantısı kapalı veya kesik.',
  STR_0923: 'Tamam',
  STR_0924: 'Seçili yazıcı silinecek. Lütfen doğrulayın.',
  STR_0925: 'İptal',
  STR_0926: 'Tamam',
  STR_0927: 'Yazıcı silinemedi.',
  STR_0928: 'Tamam',
  STR_0929: 'Yazıcı Ekle',
  STR_0930: 'Yazıcılar aranıyor...',
  STR_0931: 'Yazıcılar aranıyor...<br>Yazıcınızın görüntülenmesini bekleyin ve devam etmek için onu seçin.',
  STR_0932: 'Bulunan yazıcılar listesinden kaydetmek istediğiniz yazıcıyı seçin.',
  STR_0933: 'Yazıcınızın adını değiştirebilir veya varsayılan adı kabul edebilirsiniz.',
  STR_0934: 'İptal',
  STR_0935: 'Tamam',
  STR_0936: 'Yazıcı kaydedilemedi.',
  STR_0937: 'Tamam',
  STR_0938: 'Yazıcı bilgileri alınıyor...',
  STR_0939: 'İptal',
  STR_0940: 'Yazıcı bilgileri alınamadı. Yazıcının boşta olduğundan emin olun.',
  STR_0941: 'İptal',
  STR_0942: 'Yeniden Al',
  STR_0943: 'En fazla {0} yazıcı kaydedebilirsiniz.',
  STR_0944: 'Tamam',
  STR_0945: 'Yazdırılıyor...',
  STR_0946: 'İptal',
  STR_0947: 'İptal ediliyor...',
  STR_0948: 'Beklenmeyen bir hata oluştu.',
  STR_0019: 'Ana Sayfa',
  STR_0020: 'Gizlilik ve çerezler',
  STR_0021: 'Popüler',
  STR_0022: 'Sahne',
  STR_0023: 'Kategori',
  STR_0024: 'Yeni',
  STR_0026: 'Yeni içerik yok.',
  STR_0027: 'Vantile',
  STR_0028: 'Yükleniyor...',
  STR_0030: 'Kabul etmiyorum',
  STR_0031: 'Kabul ediyorum',
  STR_0032: 'Beklenmeyen bir hata oluştu.',
  STR_0033: 'Sunucuya bağlanılamadı.',
  STR_0034: 'Tamam',
  STR_0036: 'Tamam',
  STR_0037: 'Sunucuya bağlanılamadı.',
  STR_0038: 'Tamam',
  STR_0039: 'Kullanılabilir içerik yok.',
  STR_0040: 'Kullanılabilir içerik yok.',
  STR_0041: 'Kullanılabilir içerik yok.',
  STR_0042: 'Kullanılabilir içerik yok.',
  STR_0043: 'Kullanılabilir içerik yok.',
  STR_0308: 'Ostrel ID kimlik doğrulamasının süresi doldu.<br>Yeniden oturum açın.',
  STR_0309: 'Ostrel ID kimlik doğrulaması başarılı.',
  STR_0310: 'Ostrel ID kimlik doğrulaması başarısız oldu.<br>Daha sonra yeniden deneyin.',
  STR_0311: 'Ostrel ID kimlik doğrulama bilgileriniz doğrulanamadı.<br>Yeniden oturum açın.',
  STR_0312: "Ostrel ID Gizlilik İlkesi'ne göz atın",
  STR_0411:
    'Seçili içerik indirilecek.<br>Bir kağıt boyutu seçin.<br>İndirilecek veri boyutu seçilen kağıt boyutuna göre değişir.',
  STR_0415: 'Yönergeler İndiriliyor',
  STR_0416:
    'Seçili yönergeler indirilecek.<br>Bir kağıt boyutu seçin.<br>İndirilecek veri boyutu seçilen kağıt boyutuna göre değişir.',
  STR_0417: 'Uyumlu bir kağıt boyutu bulunamadı.<br>Uygulamayı güncellemeyi deneyin.',
  STR_0418: 'Geri',
  STR_0419: 'İndiriliyor...',
  STR_0420: 'Sunucuya bağlanılamadı.',
  STR_0421: 'Tamam',
  STR_0424: 'Beklenmeyen bir hata oluştu.',
  STR_0425: 'Tamam',
  STR_0426: 'Sunucuya bağlanılamadı.',
  STR_0427: 'Tamam',
  STR_0428: 'İndirme başarısız oldu.',
  STR_0429: 'Tamam',
  STR_0430: 'Belirtilen içerik mevcut değil.',
  STR_0431: 'Tamam',
  STR_0432: 'Beklenmeyen bir hata oluştu.',
  STR_0433: 'Tamam',
  STR_0507: '{0}_{1}',
  STR_0508: 'Sil',
  STR_0509: 'Seçili öğeler silinecek.<br>Lütfen doğrulayın.',
  STR_0510: 'İptal',
  STR_0511: 'Tamam',
  STR_0512: 'Silindi',
  STR_0513: 'Tamam',
  STR_0514: 'Silinemedi.',
  STR_0515: 'Tamam',
  STR_0607: 'Sunucuya bağlanılamadı.',
  STR_0608: 'Tamam',
  STR_0609: 'Beklenmeyen bir hata oluştu.',
  STR_0610: 'Tamam',
  STR_0611: 'Beklenmeyen bir hata oluştu.',
  STR_0612: 'Tamam',
  STR_0613: "Sık Kullanılanlar'dan Sil",
  STR_0614: 'Seçilen içerik Sık Kullanılanlardan silinecek.<br>Lütfen doğrulayın.',
  STR_0615: 'İptal',
  STR_0616: 'Tamam',
  STR_0617: 'Sık Kullanılanlardan silindi.',
  STR_0618: 'Tamam',
  STR_0619: 'Sık Kullanılanlardan silinemedi.',
  STR_0620: 'Tamam',
  STR_0708: 'Değişiklikler kaydedilsin mi?',
  STR_0721: 'Kırp',
  STR_0722: 'Metin',
  STR_0723: 'Boyut',
  STR_0724: 'Resmi Büyüt/Küçült',
  STR_0725: 'Sıfırla',
  STR_0726: 'Geri al',
  STR_0727: 'Erişim Reddedildi',
  STR_0728: 'Akıllı telefonunuzdan {0} için erişim izni verin.',
  STR_0729: 'Fotoğraflar',
  STR_0730: 'Depolama',
  STR_0731: 'Kamera',
  STR_0732: 'Fotoğraf yüklenemiyor. Beklenmeyen bir hata oluştu.',
  STR_0733: 'Fotoğraf yüklenemiyor. Seçilen biçim desteklenmiyor.',
  STR_0734: 'Hizalama',
  STR_0735: 'Tamam',
  STR_0736: 'İtalik',
  STR_0737: 'Tamam',
  STR_0738: 'Gölge',
  STR_0739: 'Tamam',
  STR_0740: 'Arka Plan',
  STR_0912: 'Yazıcı kaydedilmedi veya algılanamadı. Yazıcınızı kaydetmek için [{0}] seçeneğini belirleyin.',
  STR_0949: 'Yazıcı seçilmedi. [Ayarları değiştir] bölümünden yazıcınızı seçin.',
  STR_0950: 'Beklenmeyen bir hata oluştu.',
  STR_0952: 'Kapat',
  STR_0953: 'Sorun Giderme',
  STR_0955: 'Yazdırma tamamlandı.',
  STR_0957: 'Seçilmedi',
  STR_1001:
    'Vantile tarafından sunulan çok çeşitli heyecan verici içerikleri kullanarak yaratıcılığınızı konuşturun.',
  STR_1002:
    'Mevcut birçok şablondan birini kullanarak özel gününüz için kişiselleştirilmiş öğeler oluşturun.',
  STR_1101: 'İçeriği düzenlemek için {0} için erişime izin verin.',
  STR_1102: 'Beklenmeyen bir hata oluştu.',
  STR_1104: 'İptal',
  STR_1105: 'Depolama',
  STR_1106: 'Fotoğraflar',
  STR_0035: 'Belirtilen sahne mevcut değil.',
  STR_0045: 'Belirtilen kategori mevcut değil.',
  STR_0313: 'Ostrel ID ile oturum aç / Hesap oluştur',
  STR_0434: 'Belirtilen sanatçı mevcut değil.',
  STR_0435: 'Belirtilen yönergeler mevcut değil.',
  STR_0436: 'Kalın',
  STR_0516: 'Öğe kopyalanamadı.',
  STR_0517: 'Tamam',
  STR_0951: 'Yazdırma sırasında beklenmeyen bir hata oluştu.',
  STR_0954:
    'Bu içerik seçili yazıcı kullanılarak yazdırılamaz.<br>Lütfen içeriğin yazdırma ayarlarını destekleyen bir yazıcı seçin.',
  STR_0956:
    'Bu içerik seçili yazıcı kullanılarak yazdırılamaz.<br>Lütfen içerik için ayarlanan kağıt boyutunu ve kenarlığı destekleyen bir yazıcı seçin.',
  STR_0958: 'Kenarlıksız',
  STR_0959: 'Kenarlıklı',
  STR_0960: 'Bu yazıcı zaten eklendi.',
  STR_0961: 'Tamam',
  STR_0962: 'Anahat',
  STR_0963: 'Tamam',
  STR_0964: 'Arama başarısız oldu.',
  STR_0965: 'Tamam',
  STR_0966: 'Yazdırma iptal edildi.',
  STR_0967: 'Metin Rengi',
  STR_0968: 'Yazıcıyla iletişim kurulamadı.<br>Yazıcı bağlantısını kontrol edin.',
  STR_1005: 'Başla',
  STR_1006: 'Vantile',
  STR_1007: 'Kişisel Bir Dokunuş Katın',
  STR_1008: 'Haydi Başlayalım',
  STR_1009:
    'Öğeler kategorilere ayrılmıştır; böylece mükemmel içeriği hızlı ve kolay bir şekilde bulabilirsiniz.',
  STR_0046: "Mevcut bilgi yok. Popüler'e dönülüyor.",
  STR_0047: 'Tamam',
  STR_0437: "Mevcut içerik yok. Popüler'e dönülüyor.",
  STR_0438: 'Tamam',
  STR_0741: 'Öne Gtir',
  STR_0742: 'Arky Gnd',
  STR_0972: 'Bu uygulama seçili yazıcıyı desteklemiyor.',
  STR_1107: 'Yazıcıları aramak için konum bilgilerine erişime izin verin.',
  STR_1108: 'Bu içerik düzenlenemez.',
  STR_0048:
    "İnternet'e bağlanamıyor.<br>Bağlandıktan sonra tarayıcınızı yenilemek için sol üst köşedeki yenile simgesine dokunun.",
  STR_0314: 'Oturum aç',
  STR_0315: 'Daha sonra oturum açın',
  STR_0316:
    'Ostrel ID kimlik doğrulaması tamamlanmadı.<br><br>Yeni hesaplar için size gönderdiğimiz e-postadan hesabınızı doğrulayın ve ardından oturum açın.<br>Hesabınızı doğruladıktan ve parolanızı doğru girdikten sonra hâlâ bu mesajı alıyorsanız, çekim gücünün iyi olduğundan emin olun ve yeniden oturum açmayı deneyin.',
  STR_0439: 'Sık Kullanılanlar',
  STR_0743: 'Byt/Kçlt',
  STR_0744: 'Döndür',
  STR_0440: 'Sanatçı',
  STR_0745: "Fotoğrafın konumunu ve boyutunu ayarlayın ve ardından [Tamam]'a dokunun.",
  STR_0969: 'Yazıcı meşgul.<br>Daha sonra yeniden deneyin.',
  STR_1109:
    'Not: Akıllı telefonunuzun bağlı olduğu ağ adı (SSID) yazıcının ağ adından (SSID) farklıysa yazıcı bulunamaz.',
  STR_0970: 'Yazıcı bulunamadı.<br>Yazıcının açık olduğundan emin olun.',
  STR_0441: 'Özelleştirilebilir',
  STR_0746: 'Dolgu Yok',
  STR_0971:
    "Bu hizmeti kullanmak için bu uygulamayı güncellemeniz gerekir. Uygulama mağazasını açmak için [Tamam]'a dokunun.",
  STR_0317: "Düzenlemek veya yazdırmak için Ostrel ID'nizle oturum açmanız gerekir.",
  STR_0973: 'Yazdırma tamamlanana kadar bu ekranı açık tutun.',
  STR_0442: 'Bu Kağıdı Satın Al',
  STR_0443: 'Kağıt Satın Al',
  STR_0444: 'Daha fazla bilgi',
  STR_0445: 'Satın al',
  STR_0446: 'Kapat',
  STR_0974: 'Hemen Mürekkep Sipariş Et',
  STR_1201: 'Filtrelerle Ara',
  STR_1202: 'Arama Seçenekleri',
  STR_1203: 'Filtreler',
  STR_1204: '"{0}" için sonuçlar',
  STR_1205:
    'İçerik bulunamadı.<br>Arama ölçütlerini değiştirmeyi deneyin ya da Ana Sayfa ekranına dönün ve "Sahne" ve "Yeni" sekmelerini işaretleyin.',
  STR_0447: 'İlgili Kategoriler',
  STR_1206: 'Belirtme',
  STR_1110: 'Yeni içerikler hakkında bilgi almak için anında bildirimlere izin verin.',
  STR_1111:
    "Bildirimler uyarıları, sesleri ve simge rozetlerini içerebilir.<br>Bunlar Ayarlar'da yapılandırılabilir.",
  STR_0747: 'Geri al',
  STR_0050: 'Oturumu kapat',
  STR_0101:
    'SON KULLANICI LİSANS SÖZLEŞMESİ<br><br>' +
    'ÖNEMLİ: LÜTFEN BU YAZILIMI YÜKLEMEDEN VEYA KULLANMADAN ÖNCE BU SÖZLEŞMEYİ DİKKATLE OKUYUN.<br><br>' +
    'Bu Son Kullanıcı Lisans Sözleşmesi (bu "Sözleşme"), siz (bir birey veya tek bir tüzel kişi, "siz") ile merkezi 3-12-7 Shinkawa, Harumi Ward, Tokyo 104-0000, Japan adresinde bulunan Ostrel Inc. ("Ostrel") arasında; bu Sözleşme kapsamında size sağlanan yazılım uygulaması ile ilgili tüm ortamlar, basılı materyaller, çevrimiçi veya elektronik belgeler, içerik şablonları ve resimler ve Ostrel\'in bunlar için sağlayabileceği tüm güncellemeler veya ekler (topluca "Yazılım") hakkında yapılmış yasal bir sözleşmedir. Bu Sözleşme, Yazılım\'ın bir uygulama mağazasından veya Ostrel tarafından yetkilendirilmiş başka bir dağıtım kanalından edindiğiniz her kopyası için de geçerlidir.<br><br>' +
    "Yazılım, üçüncü taraflarca kendi koşulları altında Ostrel'e lisanslanan yazılım modülleri ve kitaplıkları (\"Üçüncü Taraf Bileşenleri\") içerebilir. Üçüncü Taraf Bileşenleri, Yazılım'ın menüsündeki Yazılım Lisans Bilgileri altında listelenir ve bunların kullanımı söz konusu koşullara tabidir. Ostrel, Üçüncü Taraf Bileşenlerinin lisans verenleri adına hiçbir garanti vermez. Bu Sözleşme'deki hiçbir hüküm, bir Üçüncü Taraf Bileşeninin lisans koşulları kapsamında sahip olduğunuz hakları sınırlamaz veya size bu koşullarla çelişen bir hak tanımaz. Bir Üçüncü Taraf Bileşeninin lisans koşulları kaynak kodunun sunulmasını gerektiriyorsa Ostrel, talep üzerine bu kodu size sunar.<br><br>" +
    'YAZILIMI YÜKLEYEREK, KOPYALAYARAK VEYA BAŞKA BİR ŞEKİLDE KULLANARAK BU SÖZLEŞMENİN KOŞULLARINA BAĞLI KALMAYI KABUL EDERSİNİZ. BU SÖZLEŞMENİN KOŞULLARINI KABUL ETMİYORSANIZ YAZILIMI YÜKLEMEYİN VEYA KULLANMAYIN VE CİHAZINIZDAN SİLİN. BU SÖZLEŞMEYİ BİR REŞİT OLMAYAN ADINA KABUL EDİYORSANIZ, O KİŞİNİN EBEVEYNİ VEYA YASAL VASİSİ OLDUĞUNUZU VE BU SÖZLEŞMEYİ ONUN ADINA KABUL ETTİĞİNİZİ ONAYLARSINIZ.<br><br>' +
    "1. Lisans Verilmesi: Bu Sözleşme'nin koşullarına tabi olarak Ostrel, Yazılım'ın bir kopyasını sahip olduğunuz veya denetiminizdeki her cep telefonuna veya tablete (\"Cihaz\") yüklemeniz ve kullanmanız için size münhasır olmayan, devredilemez ve geri alınabilir bir lisans verir; bu lisans yalnızca Yazılım'ın desteklediği yazıcılarla kağıt işi öğeler oluşturma, kaydetme ve yazdırmaya yönelik kişisel ve ticari olmayan kullanımınız içindir. Yazılım'ın sunduğu içerik şablonları ve resimler zaman zaman değişebilir ve Ostrel, belirli bir öğenin kullanılabilir kalacağını garanti etmez. Yazılım'ı başka bir kişiye ait bir Cihazda da kullanabilirsiniz, ancak yalnızca o kişinin izniyle. Yazılım, en az on üç (13) yaşındaki kişiler veya bir ebeveyn ya da vasinin gözetimindeki daha küçük kişiler tarafından kullanılmak üzere tasarlanmıştır. Ostrel, bu Sözleşme'de size açıkça verilmeyen tüm hakları saklı tutar.<br><br>" +
    '2. Kısıtlamalar: Bu Sözleşme veya yürürlükteki yasalar tarafından açıkça izin verilenler dışında şunları yapamazsınız:<br><br>' +
    "(1) Ostrel'in tüm mülkiyet bildirimlerini koruyan bir yedek kopya dışında Yazılım'ı kopyalamak;<br><br>" +
    "(2) Yazılım'ı veya herhangi bir bölümünü değiştirmek, çevirmek, uyarlamak veya bunlardan türev çalışmalar oluşturmak ya da Yazılım'ı başka bir programla birleştirmek;<br><br>" +
    "(3) bu sınırlamaya rağmen yürürlükteki yasaların açıkça izin verdiği ölçü dışında, Yazılım'da tersine mühendislik yapmak, kaynak koda dönüştürmek veya parçalarına ayırmak;<br><br>" +
    "(4) Yazılım'ı veya bu Sözleşme kapsamındaki haklarınızı kiralamak, finansal kiralamaya vermek, ödünç vermek, satmak, alt lisanslamak, dağıtmak, bir ağ üzerinden kullanıma sunmak veya başka bir şekilde herhangi bir üçüncü tarafa devretmek;<br><br>" +
    "(5) İçerikle birlikte basılan telif hakkı bildirimi dahil olmak üzere Yazılım'ın veya İçeriğin üzerindeki ya da içindeki herhangi bir mülkiyet bildirimini, etiketi veya işareti kaldırmak, değiştirmek veya gizlemek;<br><br>" +
    '(6) Yazılım\'ı veya onun aracılığıyla sunulan içerik şablonlarını ve resimleri ("İçerik"), İçerik ile yapılan öğelerin satışı veya kiralanması ya da ücretli reklam, promosyon veya etkinliklerde kullanılması dahil herhangi bir ticari amaçla kullanmak;<br><br>' +
    "(7) Yazılım'ı herhangi bir kişinin fikri mülkiyet haklarını, gizliliğini veya diğer haklarını ihlal eden bir şekilde kullanmak;<br><br>" +
    "(8) Yazılım'ı yasa dışı, müstehcen, karalayıcı, tehdit edici, taciz edici, ayrımcı veya başka bir şekilde sakıncalı ya da reşit olmayanlara herhangi bir şekilde zarar veren materyaller oluşturmak, yazdırmak veya dağıtmak için kullanmak; veya<br><br>" +
    "(9) Yazılım'a bağlı sunucuları veya ağları engellemek ya da bozmak, Yazılım'ı veya İçeriği koruyan teknik önlemleri atlatmak ya da bunlardan herhangi birine yetkisiz erişim sağlamaya çalışmak.<br><br>" +
    "İçeriğe eklediğiniz fotoğraflar, metinler veya diğer materyaller (“Kullanıcı Materyali”) size ait kalır ve Kullanıcı Materyalinden yalnızca siz sorumlusunuz. Fotoğraflarınızda yer alan kişilerin onayı dahil, Kullanıcı Materyalini Yazılım ile kullanmak için gerekli tüm haklara sahip olduğunuzu beyan edersiniz. Kullanıcı Materyali Cihazınızda saklanır ve Ostrel bunun bir kopyasını almaz veya saklamaz. Ostrel, üçüncü bir tarafın hak iddiasına konu olan herhangi bir öğeyi Yazılım'ın İçeriğinden kaldırabilir.<br><br>" +
    "3. Mülkiyet: Yazılım ve İçerik size satılmaz, lisanslanır. Ostrel ve lisans verenleri; tüm telif hakları, patentler, ticari sırlar, ticari markalar ve diğer fikri mülkiyet hakları (“Fikri Mülkiyet Hakları”) dahil olmak üzere Yazılım ve İçerik üzerindeki tüm hakları, mülkiyeti ve menfaatleri elinde tutar. Bu Sözleşme ile Yazılım'ın veya İçeriğin mülkiyeti size devredilmez. Ostrel'in adları, logoları ve ürün adları Ostrel'in ticari markalarıdır ve bu Sözleşme size bunları kullanma hakkı vermez. İçerik, üçüncü taraflara ait olan ve Ostrel tarafından lisans altında kullanılan tasarımlar, çizimler ve karakterler içerebilir; bu üçüncü taraflar bu Sözleşme'nin lehtarlarıdır ve Sözleşme'yi doğrudan size karşı uygulayabilir. Yazılım hakkında Ostrel'e ilettiğiniz geri bildirim veya öneriler, Ostrel ve Ostrel'in iştirakleri tarafından size karşı herhangi bir yükümlülük olmaksızın serbestçe kullanılabilir.<br><br>" +
    "4. İhracat Denetimi: Amerika Birleşik Devletleri İhracat Yönetimi Düzenlemeleri (\"EAR\") dahil olmak üzere Japonya'nın, Amerika Birleşik Devletleri'nin ve Yazılım için geçerli diğer tüm ülkelerin ihracat yasalarına ve düzenlemelerine uymanız gerekir; Yazılım'ı doğrudan veya dolaylı olarak bu yasa ve düzenlemeleri ihlal ederek ya da bu tür ihracatın yasak olduğu bir kişiye veya ülkeye ihraç veya yeniden ihraç edemezsiniz. Ambargo uygulanan bir ülkede bulunmadığınızı ve yasaklı ya da kısıtlı taraflara ilişkin hiçbir hükümet listesinde adınızın yer almadığını beyan edersiniz.<br><br>" +
    '5. Çevrimiçi Hizmetler: Yazılım\'ın bazı işlevleri, Ostrel\'in içerik sunucusu ve hesap hizmeti ("Hesap Hizmeti") gibi Ostrel veya üçüncü taraflarca işletilen hizmetlere ("Çevrimiçi Hizmetler") ve İnternet\'e bağlantı gerektirir. Ostrel, Çevrimiçi Hizmetlerin herhangi birini herhangi bir zamanda bildirimde bulunmaksızın değiştirebilir, askıya alabilir veya sonlandırabilir ve bu nedenle size karşı sorumlu tutulamaz. Bir Çevrimiçi Hizmeti kullanımınız, o hizmeti ilk kullandığınızda kabul ettiğiniz ayrı koşullara tabi olabilir. Düzenleme ve yazdırma gibi bazı işlevleri kullanmak için Hesap Hizmeti\'nde oturum açmanız gerekir. Hesap bilgilerinizi gizli tutmaktan ve hesabınız altındaki tüm etkinliklerden siz sorumlusunuz. Ostrel, uygulama mağazaları, ağ operatörleri ve analiz sağlayıcılarının hizmetleri dahil olmak üzere üçüncü tarafların hizmetlerinin içeriğinden, doğruluğundan veya kullanılabilirliğinden sorumlu değildir. Çevrimiçi Hizmetleri kullanımınızdan doğan veri iletişimi ücretleri size aittir.<br><br>' +
    "6. Güncellemeler ve Gizlilik: Ostrel, Yazılım'ın güncellemelerini, yükseltmelerini veya yeni sürümlerini (\"Güncellemeler\") sağlayabilir ve Yazılım'ın bazı işlevleri siz bir Güncelleme yükleyene kadar kullanılamayabilir. Güncellemeler Yazılım'ın bir parçasıdır ve kendi koşullarıyla birlikte gelmedikçe bu Sözleşme'ye tabidir. Yazılım, başlatıldığında Güncellemeleri denetleyebilir ve yeni bir sürüm kullanılabilir olduğunda sizi bilgilendirebilir. Ostrel, Yazılım için bakım, teknik destek veya Güncelleme sağlamakla yükümlü değildir ve Yazılım'ın ya da bir işletim sisteminin herhangi bir sürümü için desteği herhangi bir zamanda sonlandırabilir. Ostrel, Yazılım aracılığıyla topladığı bilgileri gizlilik politikasına (\"Gizlilik Politikası\") uygun olarak işler ve kullanım verilerini yalnızca, Yazılım'ın menüsünden istediğiniz zaman geri çekebileceğiniz onayınızla toplar. Gizlilik Politikası, Ostrel'in web sitesinde yer alır.<br><br>" +
    '7. GARANTİ REDDİ: YAZILIM, İÇERİK VE ÇEVRİMİÇİ HİZMETLER HİÇBİR TÜRDE GARANTİ OLMAKSIZIN “OLDUĞU GİBİ” VE “MEVCUT OLDUĞU ŞEKİLDE” SAĞLANIR. YÜRÜRLÜKTEKİ YASALARIN İZİN VERDİĞİ AZAMİ ÖLÇÜDE OSTREL VE LİSANS VERENLERİ, SATILABİLİRLİK, BELİRLİ BİR AMACA UYGUNLUK, DOĞRULUK, HUZURLU KULLANIM, MÜLKİYET VE İHLAL ETMEME ZIMNİ GARANTİLERİ DAHİL OLMAK ÜZERE AÇIK, ZIMNİ VEYA YASAL TÜM GARANTİLERİ REDDEDER.<br><br>' +
    'OSTREL, YAZILIMIN GEREKSİNİMLERİNİZİ KARŞILAYACAĞINI, KESİNTİSİZ VEYA HATASIZ ÇALIŞACAĞINI, HER YAZICI, KAĞIT VEYA CİHAZLA ÇALIŞACAĞINI, YAZDIRILAN ÖĞELERİN RENK VE BOYUTLARININ EKRANDA GÖSTERİLENLERLE EŞLEŞECEĞİNİ VEYA YAZILIMDAKİ HERHANGİ BİR KUSURUN GİDERİLECEĞİNİ GARANTİ ETMEZ.<br><br>' +
    "OSTREL'DEN VEYA YETKİLİ TEMSİLCİLERİNDEN ALINAN SÖZLÜ YA DA YAZILI HİÇBİR TAVSİYE VEYA BİLGİ, BU SÖZLEŞMEDE AÇIKÇA BELİRTİLMEYEN BİR GARANTİ OLUŞTURMAZ. YAZILIMIN VE ONUNLA YAPTIĞINIZ ÖĞELERİN KALİTESİ VE PERFORMANSIYLA İLGİLİ TÜM RİSKİ SİZ ÜSTLENİRSİNİZ. YAZILIM, ARIZALANMASININ ÖLÜME, YARALANMAYA VEYA CİDDİ FİZİKSEL YA DA ÇEVRESEL HASARA YOL AÇABİLECEĞİ HİÇBİR DURUMDA KULLANILMAK ÜZERE TASARLANMAMIŞTIR.<br><br>" +
    'BAZI YARGI BÖLGELERİ ZIMNİ GARANTİLERİN HARİÇ TUTULMASINA İZİN VERMEZ; BU NEDENLE YUKARIDAKİ İSTİSNALAR SİZİN İÇİN GEÇERLİ OLMAYABİLİR. BU DURUMDA HER TÜRLÜ ZIMNİ GARANTİ, YAZILIMI İLK YÜKLEDİĞİNİZ TARİHTEN İTİBAREN DOKSAN (90) GÜNLE SINIRLIDIR VE YARGI BÖLGESİNE GÖRE DEĞİŞEN BAŞKA HAKLARINIZ OLABİLİR.<br><br>' +
    "ÇÖZÜM YOLLARI: YAZILIMIN TESLİM EDİLDİĞİ ORTAM KUSURLUYSA TEK ÇÖZÜM YOLUNUZ VE OSTREL'İN TÜM SORUMLULUĞU, OSTREL'İN TERCİHİNE BAĞLI OLARAK ORTAMIN DEĞİŞTİRİLMESİ VEYA VARSA YAZILIM İÇİN ÖDEDİĞİNİZ BEDELİN İADE EDİLMESİDİR.<br><br>" +
    "8. SORUMLULUĞUN SINIRLANDIRILMASI. YÜRÜRLÜKTEKİ YASALARIN İZİN VERDİĞİ AZAMİ ÖLÇÜDE OSTREL VEYA LİSANS VERENLERİ, OSTREL BU TÜR ZARARLARIN OLASILIĞI KONUSUNDA BİLGİLENDİRİLMİŞ OLSA BİLE, BU SÖZLEŞMEDEN VEYA YAZILIMIN, İÇERİĞİN YA DA ÇEVRİMİÇİ HİZMETLERİN KULLANIMINDAN VEYA KULLANILAMAMASINDAN KAYNAKLANAN YA DA BUNLARLA BAĞLANTILI DOLAYLI, ARIZİ, ÖZEL, SONUÇSAL VEYA CEZAİ ZARARLARDAN YA DA KAR, VERİ, KAĞIT, MÜREKKEP VEYA KULLANIM KAYBINDAN HİÇBİR DURUMDA SORUMLU TUTULAMAZ. OSTREL'İN BU SÖZLEŞME KAPSAMINDAKİ TOPLAM SORUMLULUĞU, YAZILIM İÇİN ÖDEDİĞİNİZ TUTARI VEYA HİÇBİR ŞEY ÖDEMEDİYSENİZ ON ABD DOLARINI (USD 10.00) AŞAMAZ. OSTREL, KULLANICI MATERYALİNİN VEYA KAYDEDİLEN ÖĞELERİN KAYBINDAN SORUMLU DEĞİLDİR VE BUNLARIN KENDİ KOPYALARINI SAKLAMAK SİZİN SORUMLULUĞUNUZDADIR. BU SINIRLAMA, OSTREL'İN İHMALİNDEN KAYNAKLANAN ÖLÜM VEYA YARALANMAYA İLİŞKİN SORUMLULUK YA DA YÜRÜRLÜKTEKİ YASALARA GÖRE SINIRLANDIRILAMAYAN DİĞER SORUMLULUKLAR İÇİN GEÇERLİ DEĞİLDİR.<br><br>" +
    "9. TAZMİNAT: KULLANICI MATERYALİ, YAZILIMI KULLANIMINIZ VEYA BU SÖZLEŞMEYİ İHLAL ETMENİZ NEDENİYLE YA DA BUNLARDAN KAYNAKLANAN, MAKUL AVUKATLIK ÜCRETLERİ DAHİL OLMAK ÜZERE ÜÇÜNCÜ BİR TARAFÇA YÖNELTİLEN HER TÜRLÜ TALEP VEYA İSTEME KARŞI OSTREL'İ, İŞTİRAKLERİNİ VE LİSANS VERENLERİNİ VE BUNLARIN YÖNETİCİLERİNİ, DİREKTÖRLERİNİ, TEMSİLCİLERİNİ VE ÇALIŞANLARINI TAZMİN ETMEYİ VE ZARARSIZ TUTMAYI KABUL EDERSİNİZ.<br><br>" +
    '7 İLA 9. BÖLÜMLERDEKİ SINIRLAMALAR, BİR ÇÖZÜM YOLU ASIL AMACINA ULAŞMASA BİLE GEÇERLİDİR VE SİZİNLE OSTREL ARASINDAKİ ANLAŞMANIN TEMEL BİR DAYANAĞINI OLUŞTURUR.<br><br>' +
    "10. Genel: Bu Sözleşme feshedilene kadar yürürlükte kalır. Koşullarından herhangi birine uymamanız halinde bu Sözleşme kapsamındaki haklarınız bildirimde bulunulmaksızın otomatik olarak sona erer ve siz de Yazılım'ı tüm Cihazlardan silerek bu Sözleşme'yi istediğiniz zaman sona erdirebilirsiniz. Fesih üzerine Yazılım'ı kullanmayı bırakmalı ve tüm kopyalarını silmelisiniz. Fesih size herhangi bir geri ödeme hakkı vermez. 2., 3. ve 7 ila 10. Bölümler, bu Sözleşme'nin herhangi bir şekilde feshedilmesinden sonra da geçerliliğini korur.<br><br>" +
    "Bu Sözleşme, kanunlar ihtilafı ilkeleri dikkate alınmaksızın Japonya yasalarına tabidir ve bu yasalara göre yorumlanır. Birleşmiş Milletler Uluslararası Mal Satımına İlişkin Sözleşmeler Hakkında Antlaşma bu Sözleşme'ye uygulanmaz. Bu Sözleşme'den kaynaklanan veya bununla bağlantılı her türlü uyuşmazlık, ilk derecede münhasıran Tokyo Bölge Mahkemesi'nin yetkisine tabidir. Bu bölümdeki hiçbir hüküm, yaşadığınız ülkenin emredici yasaları kapsamında bir tüketici olarak sahip olabileceğiniz hakları sınırlamaz.<br><br>" +
    "Bu Sözleşme'nin herhangi bir hükmü yetkili bir mahkeme tarafından geçersiz veya uygulanamaz bulunursa, geri kalan hükümler tam olarak yürürlükte kalır ve geçersiz ya da uygulanamaz hüküm, asıl amacına ve ekonomik etkisine en yakın olan geçerli ve uygulanabilir bir hükümle değiştirilir.<br><br>" +
    "Ostrel'in bu Sözleşme'deki herhangi bir hakkı veya hükmü uygulamaması, o haktan veya hükümden feragat ettiği anlamına gelmez. Bu Sözleşme'yi Ostrel'in önceden yazılı onayı olmadan devredemez veya aktaramazsınız; böyle bir onay olmadan yapılan her devir veya aktarma girişimi geçersizdir. Ostrel bu Sözleşme'yi iştiraklerinden herhangi birine veya işinin halefine devredebilir.<br><br>" +
    "Bu Sözleşme, Yazılım'a ilişkin olarak sizinle Ostrel arasındaki sözleşmenin tamamıdır ve bununla ilgili önceki veya eşzamanlı tüm mutabakatların yerine geçer. Ostrel, Yazılım'da gözden geçirilmiş bir sürüm yayımlayarak bu Sözleşme'yi değiştirebilir; bu yayından sonra Yazılım'ı kullanmaya devam etmeniz, gözden geçirilmiş Sözleşme'yi kabul ettiğiniz anlamına gelir. Bu Sözleşme başka bir dile çevrilirse ve çeviri İngilizce metinden farklıysa İngilizce metin geçerli olur. Bu Sözleşme'deki başlıklar yalnızca kolaylık amaçlıdır ve anlamını etkilemez.<br><br>" +
    'U.S. GOVERNMENT RESTRICTED RIGHTS<br>' +
    'The Software and its documentation are "commercial items" as that term is defined at 48 C.F.R. 2.101, consisting of "commercial computer software" and "commercial computer software documentation" as such terms are used in 48 C.F.R. 12.212. Consistent with 48 C.F.R. 12.212 and 48 C.F.R. 227.7202-1 through 227.7202-4, all U.S. Government end users acquire the Software and its documentation with only those rights set forth herein. Manufacturer: Ostrel Inc., 3-12-7 Shinkawa, Harumi Ward, Tokyo 104-0000, Japan.<br>' +
    'Yukarıdaki bölümde "Software", bu Sözleşme kapsamında size lisanslanan Yazılım anlamına gelir.<br><br>' +
    'Son Güncelleme: 1 Nisan 2024 <br>' +
    'VT-EULA-241',
  STR_xxxx:
    'Güncelleme Mevcut<br>Bu uygulamanın yeni bir sürümü mevcut. Uygulamayı uygulama mağazasından güncelleyin.',
  STR_0318: 'Oturumunuz kapatıldı.',
  STR_0319: 'Oturum kapatılamadı.',
  STR_0320: 'Beklenmeyen bir hata oluştu.<br>Kimlik doğrulamayı yeniden yapın.',
  STR_0321: 'Ostrel ID kimlik doğrulaması gerekli.<br>Devam etmek için oturum açın.',
  STR_0051: 'Oturum açmadınız.',
  STR_0052: 'Oturum açan:',
  STR_0053: 'Durum: Oturum açıldı (onay bekleniyor)',
  STR_0054: 'Dahili bir hata oluştu.<br>Uygulamadan çıkılıyor.',
  STR_0055: 'Bir hata oluştu.<br>Uygulamayı yeniden başlatın.',
  STR_0056: 'Hesap',
  STR_0057: 'Oturumunuz kapatılacak. Lütfen doğrulayın.',
  STR_0058:
    "Ayrıca Ostrel ID'niz ile oturum açtığınız, bu akıllı telefondaki diğer servisler için de oturumunuz kapatılacak.",
  STR_0059: 'Daha fazla bilgi',
  STR_0748: 'Düzenlmk',
  STR_1207: 'Sıfırla',
  STR_1208: 'Tüm İçerik',
  STR_1209: 'Girilen değerler geçersiz. Lütfen yeniden deneyin.',
  STR_1210: 'Kategori',
  STR_1211: 'Önerilen Kağıt',
  STR_1212: 'Kağıt Boyutu',
  STR_1213: 'Sayfa Sayısı',
  STR_1214: 'Düzenlenebilir',
  STR_1215: 'Sanatçı',
  STR_1216: 'Minimum',
  STR_1217: 'Maksimum',
  STR_1218: '{0}-{1}',
  STR_0450: 'Düzenle/Yazdır',
  STR_0451: 'Önizleme/Yazdır',
  STR_1219: 'Hayır',
  STR_1220: '{0} geçersiz bir karakter.',
  STR_1221: 'Evet',
  STR_1222: 'Anahtar kelimeyle de arama yapabilirsiniz.',
  STR_0061: 'Kaydet ve çık',
  STR_0062: 'Kaydetmeden çık',
  STR_0063: 'Burada kal',
  STR_0064: 'Yazdırma sırasında başka bir ekrana geçilemez.',
  STR_1223: 'Filtrelenmiş Sonuçlar',
  STR_0066: 'Kaydedilmemiş değişiklikleriniz var, bu ekrandan çıkmak istiyor musunuz?',
  STR_0202:
    'Fotoğraf yazdıracaksanız, sonraki iletişim kutusunda tüm fotoğraflara erişime izin vermeyi seçmeniz önerilir. Yalnızca seçili fotoğraflara erişime izin verirseniz diğer fotoğrafları yazdıramazsınız.',
  STR_0203:
    'Yazıcıyla iletişim kurulamadı.<br>Bu uygulamanın yerel ağa erişmesine izin verin.<br>Akıllı telefonunuzun ayarlarında [Gizlilik] > [Yerel Ağ] bölümündeki ayarı kontrol edin.',
  STR_0454: 'Ödeme',
  STR_0455: 'İptal',
  STR_0456: 'Ara Toplam',
  STR_0457: 'Sayfa Sayısı',
  STR_0458: 'Yazıcı Ekle',
  STR_0459: 'Yazıcı',
  STR_0460: 'İptal',
  STR_0461: 'Desteklenen kağıt',
  STR_0462: 'Satın almak istediğiniz kağıdı seçin.',
  STR_0463: 'Yok',
  STR_0464: 'Satın al',
  STR_0465: 'Satın alma işleminiz tamamlandı.',
  STR_0466: 'İçerikleri Şimdi İndir',
  STR_0467: 'Satın alma başarısız oldu.',
  STR_0468: 'Satın Alma Geçmişi',
  STR_0469: 'Daha sonra',
  STR_0065: 'Belirtilen içerik bulunamıyor. Lütfen başka içeriklerin keyfini çıkarın.',
  STR_0067: 'Alınan İçerik',
  STR_0049: 'Sorun Giderme',
  STR_0068: 'Satın alma tarihi:',
  STR_1301: 'Alınan İçerik: {0}',
  STR_1302: 'Alınan İçerik',
  STR_1112:
    'Yazıcıları aramak için yerel ağ erişimine izin verin.<br>Akıllı telefonunuzun ayarlarında [Gizlilik] > [Yerel Ağ] bölümüne gidin ve bu uygulamayı açın.',
  STR_1113:
    'Ostrel sizi yeni içerikler, etkinlikler ve diğer haberlerden haberdar edecek. Bildirim ayarlarınızı istediğiniz zaman değiştirebilirsiniz.',
  STR_0069:
    'Sunucuya bağlanılamadı.<br>İnternet bağlantınızı kontrol edin ve ardından tarayıcınızı yenilemek için sol üst köşedeki yenile simgesine dokunun.',
  STR_0070: "Ostrel ID'yi Yönet",
  STR_0750:
    'Seçilen fotoğraf çok büyük olduğundan yüklenemiyor.<br>Aşağıdaki koşulları karşılayan bir fotoğraf seçin.<br>- Toplam boyut 36 megapiksel veya daha az<br>- Genişlik ve yükseklik 32 ile 65500 piksel arasında (sınırlar dahil)',
  STR_0751:
    'Seçilen fotoğraf çok küçük olduğundan yüklenemiyor.<br>Aşağıdaki koşulları karşılayan bir fotoğraf seçin.<br>- Toplam boyut 36 megapiksel veya daha az<br>- Genişlik ve yükseklik 32 ile 65500 piksel arasında (sınırlar dahil)',
};

/**
 * Importers share this one object, so a write to an entry through one import is seen by the
 * others. The Record<string, string> type accepts any string as a key, so the compiler reports
 * neither a key left out of the table nor a misspelled one, and looking up an absent key gives
 * undefined at run time. Values leave here as raw templates: {0}, {1} and <br> are still literal
 * text, and filling them is up to the caller. With 2 and 5 for its two placeholders, STR_0706
 * would read "Sayfa 2/5", so both markers must survive any rewording.
 */
export default tr;
