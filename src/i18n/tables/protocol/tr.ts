/*
 * Turkish wording of the data protection protocol, stored as fixed strings in the structure that
 * the English table defines. The check happens at compile time and adds no code to the emitted
 * module.
 */
import type english from './en';

/**
 * Turkish has a dotted and a dotless i, so changing the case of these titles needs the Turkish
 * locale. With toUpperCase the i in 'Veri' becomes I, while toLocaleUpperCase('tr') gives the
 * correct İ.
 */
export default {
  title: 'Veri koruma protokolü',
  subtitle: 'Çalışma sürümü. Nihai yayından önce hukuki inceleme gereklidir.',
  sections: [
    {
      title: 'Verilerin sahipliği',
      body: 'Kullanıcı, dijital kimliğinin sahibidir. Lumora, kişinin kendi yararı için kendisinin özel bir temsilini oluşturmasına yardımcı olur.',
    },
    {
      title: 'Veri satmıyoruz',
      body: 'Kişisel verileri ticari amaçlarla üçüncü taraflara satmıyor, kiralamıyor, aktarmıyor veya vermiyoruz. Her türlü dış erişim açık, kesin ve sınırlı bir yetkilendirme gerektirir.',
    },
    {
      title: 'Anılar ve nöral parametreler',
      body: 'Açık anılar gösterilmez, listelenmez ve okunabilir bir dosya olarak dışa aktarılmaz. Kişiselleştirmenin bir kısmı özel nöral parametrelere dönüştürülebilir: bunlar bir metin dosyası gibi doğrudan okunamayan matematiksel değerlerdir.',
    },
    {
      title: 'İzinler ve ticari panolar',
      body: 'Ürün, hizmet, fiyat, fotoğraf veya reklam panoları Personal Brain tarafından yalnızca kullanıcının yetkisiyle okunabilir. Sistem, kullanıcının profilinin tamamını şirketlere göndermemelidir.',
    },
    {
      title: 'Mesajlar ve acil durumlar',
      body: 'Lumora mesajların anında alınmasını garanti etmez ve bir acil durum hizmeti değildir. Kurtarma, acil yardım veya hemen destek için uygun resmî ya da doğrudan kanalları kullanın.',
    },
  ],
} satisfies typeof english;
