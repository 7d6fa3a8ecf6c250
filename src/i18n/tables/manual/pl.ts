/*
 * Provides the manual in Polish as a default-exported object of ready strings, with no logic and
 * nothing computed at load time. Readers are addressed informally, with pronouns such as Twój and
 * Ciebie capitalised as in a letter, and edits need to keep that tone across entries. The
 * satisfies clause ties the keys to the English table during compilation, while the exported
 * object keeps the type inferred from its own entries. Nothing in that check looks at the meaning
 * of a sentence, so a wrong translation still compiles.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Polish grammar changes some product terms. Brain on its own takes case endings, as in "Sen
 * Braina" and "Pomagają Brainowi", while the two-word Personal Brain stays unchanged, as in "do
 * Personal Brain". Placards are translated as "tablice" rather than kept as a loanword. A plain
 * search and replace on a term would therefore skip or break inflected forms; replacing the whole
 * word Brain, for example, misses Braina. Number ranges are written with an en dash, 100–300 and
 * 20–30, where the Dutch and Norwegian texts use words.
 */
export default {
  'manual.appBarTitle': 'Jak to działa',
  'manual.title': 'Lumora w prostych słowach',
  'manual.subtitle': 'Przystępne wyjaśnienie, zanim założysz konto.',
  'manual.what.title': 'Czym jest Lumora',
  'manual.what.body':
    'Lumora to prywatna aplikacja, która pomaga każdej osobie zbudować własny Personal Brain. To nie jest zwykły czat. Z czasem uczy się, jak mówisz, co wolisz, kto jest ważny w Twoim życiu, które wspomnienia chcesz zachować i jak zwykle podejmujesz decyzje.',
  'manual.start.title': 'Jak to się zaczyna',
  'manual.start.body':
    'Zakładasz konto, podając adres e-mail i hasło. Następnie dostajesz e-mailem kod, którym potwierdzasz, że adres istnieje. Dopiero wtedy powstaje Twój Personal Brain.',
  'manual.say.title': 'Co możesz o sobie powiedzieć',
  'manual.say.body':
    'Przy pierwszym uruchomieniu jedyne obowiązkowe pytanie dotyczy Twojego języka ojczystego. Potem mówisz tylko to, co chcesz: gdzie mieszkasz, wiek, rodzina, przyjaciele, zwierzęta, kolory, muzyka, klub, upodobania czy rzeczy dla Ciebie ważne. Nic z tego nie jest obowiązkowe.',
  'manual.memories.title': 'Wspomnienia',
  'manual.memories.body':
    'Personal Brain może przechowywać to, czego się nauczył, jeśli to zatwierdzisz. Te wspomnienia nie są pokazywane, wyświetlane na liście ani eksportowane jako czytelny plik; ujawniają się tylko w rozmowie i działaniu.',
  'manual.learningWays.title': 'Nauka przez rozmowę i wiadomości',
  'manual.learningWays.body':
    'Możesz uczyć swój Brain na dwa naturalne sposoby: rozmawiając wprost o swoich doświadczeniach, wyborach i powodach albo wybierając aktualną wiadomość lub dozwolony wpis na tablicy i wyjaśniając, co o tym myślisz. Gdy pozwolisz na naukę, prywatnymi sygnałami uczenia stają się tylko Twoje własne słowa, wybory, rozumowanie i poprawki. Artykuł czy tablica pozostają zewnętrznym odniesieniem: nie są traktowane jako Twoje przekonania i nie trafiają do treningu neuronowego. Zatwierdzone sygnały najpierw trafiają do prywatnej pamięci, a później mogą zostać utrwalone, ocenione i wykorzystane do trenowania Twoich osobistych neuronów.',
  'manual.sleep.title': 'Sen Braina',
  'manual.sleep.body':
    'Podczas zwykłego korzystania rozmowa nie zamienia się od razu w neurony. Zatwierdzone doświadczenia stają się najpierw wyraźnymi wspomnieniami ze źródłem, czasem, pewnością, uprawnieniem i zgodą na trening. W ustawionym czasie odpoczynku Brain śpi: usuwa powtórzenia, porządkuje, łączy wydarzenia, wykrywa powtarzające się wybory, oddziela fakty od stylu i wartości oraz przygotowuje przykłady treningowe wyłącznie z tego, na co pozwolono.',
  'manual.neurons.title': 'Osobiste neurony',
  'manual.neurons.body':
    'Przemiana w osobiste neurony następuje dopiero po utrwaleniu. Zatwierdzone rozmowy, poprawki, wybory i wyjaśnienia mogą trenować prywatne parametry neuronowe, podobne do małych adapterów podłączonych do wspólnego modelu bazowego. To wartości matematyczne, a nie czytelny profil. Pomagają Brainowi przewidywać Twój język, ton, upodobania i sposób rozumowania. Twoje imię, wiek, adres, stan cywilny, krewni, zwierzęta i inne podstawowe fakty nie stają się parametrami neuronowymi; pozostają wyraźnymi prywatnymi wspomnieniami, aby można je było poprawić, usunąć lub ograniczyć. Pierwsza sensowna próba wymaga zwykle około 100–300 wysokiej jakości osobistych przykładów. Kolejne 20–30 osobnych przypadków jest zachowywanych wyłącznie do prywatnej oceny i nigdy nie trafia do treningu. Każda nowa wersja Braina jest sprawdzana na tych przypadkach: jeśli jest lepsza, zostaje przyjęta, a jeśli nie, zostaje odrzucona i pozostaje poprzednia wersja.',
  'manual.privacy.title': 'Prywatność',
  'manual.privacy.body':
    'Wszystko jest domyślnie prywatne. Lumora nie sprzedaje, nie wynajmuje ani nie przekazuje danych osobowych osobom trzecim do celów komercyjnych. Brain może wiedzieć więcej, niż wolno mu ujawnić.',
  'manual.companies.title': 'Firmy i tablice',
  'manual.companies.body':
    'Firmy mogą mieć tablice z produktami, usługami, cenami, zdjęciami, płatnościami, dostawą i pytaniami. Personal Brain powinien czytać te tablice tylko za zgodą danej osoby.',
  'manual.urgent.title': 'Pilne wiadomości',
  'manual.urgent.body':
    'Lumora nie jest służbą ratunkową i nie gwarantuje natychmiastowego odbioru wiadomości. W sprawie ratunku, nagłych przypadków medycznych, bezpieczeństwa lub natychmiastowej pomocy korzystaj z właściwych kanałów oficjalnych lub bezpośrednich.',
  'manual.contact.title': 'Kontakt',
  'manual.brainSeparation.title': 'Neurony osobiste i zawodowe nigdy się nie mieszają',
  'manual.brainSeparation.body':
    'Twój Personal Brain i każdy Guildmark mają osobne wspomnienia, rozmowy, poprawki, przykłady treningowe, adaptery neuronowe, oceny, wersje i uprawnienia. Rozmowy osobiste nigdy nie trenują neuronów zawodowych, a praca zawodowa nigdy nie trenuje neuronów osobistych. Wymiana między nimi jest domyślnie wyłączona i możliwa tylko za wyraźną, ograniczoną i odwołalną zgodą. Nawet gdy Guildmark jest powiązany z firmą, ta firma nie uzyskuje dostępu do Personal Brain. Firmy nie mają Braina ani neuronów; mają tylko tablice.',
} satisfies SomeTexts<typeof english>;
