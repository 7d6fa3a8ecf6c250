/*
 * Polish reply templates and word lists for the Brain. The replies address the user with a
 * capitalised "Twoja" or "Ciebie", as in a letter, and take their values through `fill`.
 */
import type { BrainTexts } from './types';

/**
 * Polish inflects its pronouns, so `selfWords` lists forms such as "mój", "mojego", "mojemu" and
 * "moim" separately, and `questionWords` does so with "kto", "kogo" and "komu". The lists keep
 * their Polish letters: "mną" and "mna" are different strings, so text stripped of accents would
 * need the lists stripped in the same way.
 */
export default {
  heard: 'Powiedziałeś mi: „{message}”.',
  story:
    'Rozmawiamy o wiadomości „{title}”. Wiadomość pozostaje osobno; tylko Twoja opinia może mnie czegoś nauczyć.',
  storyFrom:
    'Rozmawiamy o wiadomości „{title}” z {source}. Wiadomość pozostaje osobno; tylko Twoja opinia może mnie czegoś nauczyć.',
  turn: 'To jest tura {turn} naszej rozmowy.',
  learned: 'Zapisałem to jako prywatny sygnał uczenia.',
  correction: 'Zapisałem Twoją poprawkę i użyję jej w kolejnych odpowiedziach.',
  notLearned: 'Nie zapisałem niczego z tej wymiany.',
  question: 'Co jest w tym dla Ciebie najważniejsze?',
  recalled: 'Oto, czego pozwoliłeś mi się nauczyć i co pasuje: {facts}.',
  fact: '„{fact}”',
  factSeparator: '; ',
  knowsNothing: 'Jeszcze tego o Tobie nie wiem. Powiedz mi to z włączoną nauką, a zapamiętam.',
  nativeLanguage: 'Język ojczysty: {language}',
  professionalNoAnswer: 'W mojej bazie wiedzy nie mam jeszcze odpowiedzi na to pytanie.',
  levelFree: 'Bezpłatny',
  questionWords:
    'co kto kogo komu gdzie kiedy dlaczego czemu jak jaki jaka jakie który która które ile czy wiesz pamiętasz znasz jestem',
  selfWords: 'ja mnie mi mną mój moja moje mojego mojej mojemu moim moją moi moich siebie',
  correctionOpenings: 'poprawka|to nieprawda|to jest źle|to nie tak|to się nie zgadza|nie jestem taki',
} satisfies BrainTexts;
