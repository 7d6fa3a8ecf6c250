/*
 * Delivers the Turkish manual texts through one default-exported object, keyed in the same way as
 * the English table whose type constrains it. The module runs no logic and keeps no mutable
 * bookkeeping; its whole effect is to make these strings available to an importer. Since the type
 * imports vanish on compilation, the emitted module consists of the literal alone. Key names stay
 * in English while the values are translated, so only the right-hand side of an entry belongs to
 * the translator, and a changed key would no longer be the name a caller asks for.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'manual.appBarTitle': 'Nasıl çalışır',
  'manual.title': 'Lumora basit kılavuzu',
  'manual.subtitle': 'Hesap oluşturmadan önce sade bir dille açıklama.',
  'manual.what.title': 'Nedir',
  'manual.what.body':
    'Lumora, herkesin kendi Personal Brain’ini oluşturmasına yardımcı olan özel bir uygulamadır. Sadece bir sohbet değildir. Zamanla nasıl konuştuğunuzu, neleri tercih ettiğinizi, hayatınızda kimlerin önemli olduğunu, hangi anıları saklamayı seçtiğinizi ve genellikle nasıl karar verdiğinizi öğrenir.',
  'manual.start.title': 'Nasıl başlar',
  'manual.start.body':
    'E-posta ve şifreyle bir hesap oluşturursunuz. Ardından e-posta adresinin gerçekten var olduğunu doğrulamak için e-postayla bir kod alırsınız. Personal Brain’iniz ancak bundan sonra oluşturulur.',
  'manual.say.title': 'Kendiniz hakkında neler anlatabilirsiniz',
  'manual.say.body':
    'İlk kullanımda zorunlu olan tek soru ana dilinizdir. Sonrasında yalnızca istediklerinizi anlatabilirsiniz: yaşadığınız yer, yaş, aile, arkadaşlar, evcil hayvanlar, sevdiğiniz renkler, müzik, takım, tercihler veya önemli şeyler. Bunların hiçbiri zorunlu değildir.',
  'manual.memories.title': 'Anılar',
  'manual.memories.body':
    'Personal Brain, onayladığınız öğrenmeleri saklayabilir. Bu anılar gösterilmez, listelenmez ve okunabilir bir dosya olarak dışa aktarılmaz; yalnızca sohbet ve eylem yoluyla ortaya çıkar.',
  'manual.learningWays.title': 'Sohbet ve haberler yoluyla öğrenme',
  'manual.learningWays.body':
    'Brain’inize iki doğal yolla öğretebilirsiniz: deneyimleriniz, seçimleriniz ve gerekçeleriniz hakkında doğrudan konuşarak ya da güncel bir haber veya izin verilmiş bir pano gönderisi seçip ne düşündüğünüzü açıklayarak. Öğrenmeye izin verdiğinizde yalnızca kendi sözleriniz, seçimleriniz, akıl yürütmeniz ve düzeltmeleriniz özel öğrenme sinyallerine dönüşür. Makale veya pano dış bir referans olarak kalır: sizin inancınız olarak ele alınmaz ve nöral eğitime kopyalanmaz. Onaylanan sinyaller önce özel belleğe girer; daha sonra pekiştirilebilir, değerlendirilebilir ve kişisel nöronlarınızı eğitmek için kullanılabilir.',
  'manual.sleep.title': 'Brain’in uykusu',
  'manual.sleep.body':
    'Normal kullanım sırasında sohbet hemen nörona dönüşmez. Onaylanan deneyimler önce kaynak, zaman, güven düzeyi, izin ve eğitim onayı içeren açık bir belleğe dönüşür. Ayarlanan dinlenme döneminde Brain uyur: tekrarları ayıklar, düzenler, olayları birbirine bağlar, tekrarlanan seçimleri fark eder, olguları üsluptan ve değerlerden ayırır ve yalnızca izin verilenlerden eğitim örnekleri hazırlar.',
  'manual.neurons.title': 'Kişisel nöronlar',
  'manual.neurons.body':
    'Kişisel nöronlara dönüşüm yalnızca pekiştirmeden sonra gerçekleşir. Onaylanan sohbetler, düzeltmeler, seçimler ve açıklamalar, ortak temel modele bağlı küçük adaptörler gibi özel nöral parametreleri eğitebilir. Bunlar okunabilir bir profil değil, matematiksel değerlerdir. Brain’in dilinizi, üslubunuzu, tercihlerinizi ve akıl yürütmenizi öngörmesine yardımcı olurlar. Adınız, yaşınız, adresiniz, medeni durumunuz, akrabalarınız, evcil hayvanlarınız ve diğer temel bilgiler nöral parametrelere dönüşmez; düzeltilebilmeleri, silinebilmeleri veya kısıtlanabilmeleri için açık özel anılar olarak kalır. Anlamlı bir ilk deneme genellikle yaklaşık 100 ila 300 yüksek kaliteli kişisel örnek gerektirir. Ayrıca 20 ila 30 ayrı örnek yalnızca özel değerlendirme için tutulur ve eğitime asla girmez. Yeni bir Brain sürümü bu örnekler üzerinde test edilir; gelişme gösterirse yükseltilir, aksi hâlde reddedilir ve önceki sürüm kalır.',
  'manual.privacy.title': 'Gizlilik',
  'manual.privacy.body':
    'Her şey varsayılan olarak özeldir. Lumora kişisel verileri ticari kullanım için üçüncü taraflara satmaz, kiralamaz veya vermez. Brain, açıklamasına izin verilenden fazlasını biliyor olabilir.',
  'manual.companies.title': 'Şirketler ve panolar',
  'manual.companies.body':
    'Şirketlerin ürün, hizmet, fiyat, fotoğraf, ödeme, teslimat ve soru içeren panoları olabilir. Personal Brain bu panoları yalnızca kişinin izniyle okumalıdır.',
  'manual.urgent.title': 'Acil mesajlar',
  'manual.urgent.body':
    'Lumora bir acil durum hizmeti değildir ve mesajların anında alınmasını garanti etmez. Kurtarma, tıbbi acil durum, güvenlik veya acil yardım için uygun resmî ya da doğrudan kanalları kullanın.',
  'manual.contact.title': 'İletişim',
  'manual.brainSeparation.title': 'Kişisel ve profesyonel nöronlar asla karışmaz',
  'manual.brainSeparation.body':
    'Personal Brain’inizin ve her Guildmark’ın ayrı anıları, sohbetleri, düzeltmeleri, eğitim örnekleri, nöral adaptörleri, değerlendirmeleri, sürümleri ve izinleri vardır. Kişisel sohbetler asla profesyonel nöronları eğitmez, profesyonel çalışma da asla kişisel nöronları eğitmez. Aralarında paylaşım varsayılan olarak kapalıdır ve yalnızca açık, sınırlı ve geri alınabilir bir izinle gerçekleşebilir. Bir Guildmark bir şirkete bağlı olsa bile o şirket Personal Brain’e erişim kazanmaz. Şirketlerin Brain’i veya nöronları yoktur; yalnızca panoları vardır.',
} satisfies SomeTexts<typeof english>;
