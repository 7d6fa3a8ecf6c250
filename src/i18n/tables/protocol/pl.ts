/*
 * Defines the Polish text of the data protection protocol, a small tree of strings that must have
 * the same structure as the English table to compile.
 */
import type english from './en';

/**
 * Boards are translated as tablice, so a search for the loan word used in several other languages
 * finds nothing here. Personal Brain stays undeclined and stands as the subject after the list of
 * board contents, which are in the instrumental case because of z, so new items there need that
 * case too. The closing advice uses the informal singular korzystaj, and the dash in the first
 * paragraph is a literal character.
 */
export default {
  title: 'Protokół ochrony danych',
  subtitle: 'Wersja operacyjna. Przed ostateczną publikacją wymagana jest weryfikacja prawna.',
  sections: [
    {
      title: 'Własność danych',
      body: 'Użytkownik jest właścicielem swojej cyfrowej tożsamości. Lumora pomaga każdej osobie budować prywatne odwzorowanie samej siebie – dla jej własnej korzyści.',
    },
    {
      title: 'Nie sprzedajemy danych',
      body: 'Nie sprzedajemy, nie wynajmujemy, nie przekazujemy ani nie udostępniamy danych osobowych osobom trzecim w celach komercyjnych. Każdy dostęp z zewnątrz wymaga jasnej, wyraźnej i ograniczonej zgody.',
    },
    {
      title: 'Wspomnienia i parametry neuronowe',
      body: 'Wyraźne wspomnienia nie są pokazywane, wyświetlane na liście ani eksportowane jako czytelny plik. Część personalizacji może zostać zapisana w prywatnych parametrach neuronowych: wartościach matematycznych, których nie da się odczytać wprost jak pliku tekstowego.',
    },
    {
      title: 'Uprawnienia i tablice komercyjne',
      body: 'Tablice z produktami, usługami, cenami, zdjęciami lub reklamami Personal Brain może czytać wyłącznie za zgodą użytkownika. System nie może przesyłać firmom pełnego profilu użytkownika.',
    },
    {
      title: 'Wiadomości i nagłe sytuacje',
      body: 'Lumora nie gwarantuje natychmiastowego odbioru wiadomości i nie jest służbą ratunkową. W sprawie ratunku, pilnej pomocy lub natychmiastowego wsparcia korzystaj z właściwych kanałów oficjalnych lub bezpośrednich.',
    },
  ],
} satisfies typeof english;
