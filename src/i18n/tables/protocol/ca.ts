/*
 * Catalan text of the data protection protocol, with a title, a subtitle and five sections that
 * follow the English sequence. The type import ties its structure to the English object without
 * pulling that text in at run time.
 */
import type english from './en';

/**
 * Strings containing a straight apostrophe, as in "L'usuari", use double quotes so the apostrophe
 * does not end them. The type check accepts any string, so a paragraph left in English, or a
 * section left out, compiles without an error.
 */
export default {
  title: 'Protocol de protecció de dades',
  subtitle: 'Versió operativa. Cal una revisió jurídica abans de la publicació definitiva.',
  sections: [
    {
      title: 'Propietat de les dades',
      body: "L'usuari és el propietari de la seva identitat digital. Lumora ajuda la persona a construir una representació privada d'ella mateixa en benefici propi.",
    },
    {
      title: 'No venem dades',
      body: 'No venem, no lloguem, no transferim ni cedim dades personals a tercers amb finalitats comercials. Qualsevol accés extern requereix una autorització clara, explícita i limitada.',
    },
    {
      title: 'Records i paràmetres neuronals',
      body: "Els records explícits no es mostren, no es llisten ni s'exporten com a fitxer llegible. Part de la personalització es pot compilar en paràmetres neuronals privats: valors matemàtics que no es poden llegir directament com un fitxer de text.",
    },
    {
      title: 'Permisos i placards comercials',
      body: "Els placards de productes, serveis, preus, fotos o publicitat només els pot llegir el Personal Brain amb l'autorització de l'usuari. El sistema no ha d'enviar a les empreses el perfil complet de l'usuari.",
    },
    {
      title: 'Missatges i emergències',
      body: "Lumora no garanteix la recepció immediata dels missatges i no és un servei d'emergències. Per a rescats, assistència urgent o ajuda immediata, utilitza els canals oficials o directes adequats.",
    },
  ],
} satisfies typeof english;
