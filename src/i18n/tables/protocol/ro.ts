/*
 * Romanian wording of the data protection protocol, as one constant object with a heading pair and
 * an ordered list of titled paragraphs. It holds no logic and depends on the English table at
 * compile time only, where that table sets the shape.
 */
import type english from './en';

/**
 * Sections carry no id, just a title and a body, so their place in the array is the only thing
 * that ties them to the same topic in another language. Moving or inserting one here means doing
 * the same in the sibling tables.
 */
export default {
  title: 'Protocol de protecție a datelor',
  subtitle: 'Versiune operațională. Înainte de publicarea finală este necesară o analiză juridică.',
  sections: [
    {
      title: 'Proprietatea asupra datelor',
      body: 'Utilizatorul este proprietarul identității sale digitale. Lumora ajută persoana să-și construiască o reprezentare privată a sa, în propriul beneficiu.',
    },
    {
      title: 'Nu vindem date',
      body: 'Nu vindem, nu închiriem, nu transferăm și nu cedăm date personale unor terți în scopuri comerciale. Orice acces extern necesită o autorizare clară, explicită și limitată.',
    },
    {
      title: 'Amintiri și parametri neuronali',
      body: 'Amintirile explicite nu sunt afișate, listate sau exportate ca fișier lizibil. O parte din personalizare poate fi compilată în parametri neuronali privați: valori matematice care nu pot fi citite direct ca un fișier text.',
    },
    {
      title: 'Permisiuni și panouri comerciale',
      body: 'Panourile cu produse, servicii, prețuri, fotografii sau publicitate pot fi citite de Personal Brain doar cu autorizarea utilizatorului. Sistemul nu trebuie să trimită companiilor profilul complet al utilizatorului.',
    },
    {
      title: 'Mesaje și urgențe',
      body: 'Lumora nu garantează primirea instantanee a mesajelor și nu este un serviciu de urgență. Pentru salvare, asistență urgentă sau ajutor imediat, folosește canalele oficiale sau directe potrivite.',
    },
  ],
} satisfies typeof english;
