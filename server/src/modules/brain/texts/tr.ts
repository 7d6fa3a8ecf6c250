/*
 * Gives the Turkish reply sentences, labels and word lists that BRAIN_TABLES lists under tr.
 */
import type { BrainTexts } from './types';

/**
 * Turkish word order puts {source} before {title} in storyFrom, so slots have to be filled by
 * name, not by position. {turn} is followed by a full stop because that writes an ordinal: 3 gives
 * "3. turu". In selfWords the entries with a leading hyphen, such as -im, are possessive endings
 * and not whole words; the hyphen tells them apart.
 */
export default {
  heard: 'Bana şunu söylediniz: “{message}”.',
  story:
    '“{title}” haberi hakkında konuşuyoruz. Haber ayrı tutulur; bana yalnızca sizin görüşünüz bir şey öğretebilir.',
  storyFrom:
    '{source} kaynağından “{title}” haberi hakkında konuşuyoruz. Haber ayrı tutulur; bana yalnızca sizin görüşünüz bir şey öğretebilir.',
  turn: 'Bu, sohbetimizin {turn}. turu.',
  learned: 'Bunu özel bir öğrenme sinyali olarak kaydettim.',
  correction: 'Düzeltmenizi kaydettim ve sonraki yanıtlarda kullanacağım.',
  notLearned: 'Bu konuşmadan hiçbir şey kaydetmedim.',
  question: 'Bunda sizin için en önemli olan ne?',
  recalled: 'Öğrenmeme izin verdiğiniz ve buna uyan şeyler şunlar: {facts}.',
  fact: '“{fact}”',
  factSeparator: '; ',
  knowsNothing: 'Bunu sizin hakkınızda henüz bilmiyorum. Öğrenme açıkken bana anlatın, hatırlayacağım.',
  nativeLanguage: 'Ana dil: {language}',
  professionalNoAnswer: 'Bilgi tabanımda buna henüz bir yanıtım yok.',
  levelFree: 'Ücretsiz',
  questionWords:
    'ne neyi nedir kim kimi nerede nereye ne zaman neden niçin nasıl hangi kaç mı mi mu mü biliyor musun hatırlıyor',
  selfWords: 'ben beni bana bende benden benim kendim -im -ım -um -üm -imin -ımın -umun -ümün',
  correctionOpenings: 'düzeltme|bu yanlış|bu doğru değil|öyle değil|ben öyle değilim',
} satisfies BrainTexts;
