/*
 * Presents the Latin text of the data protection protocol as a static object, bound to the English
 * table by its type and by the shared order of its sections.
 */
import type english from './en';

/**
 * The product names are left undeclined in the middle of Latin sentences. In a Personal Brain the
 * first word is the Latin preposition meaning by, not an English article, so removing it would
 * lose who does the reading. Boards are called alba, a neuter plural, in both title and body. The
 * reader is addressed in the singular, with adhibe.
 */
export default {
  title: 'Protocollum tutelae datorum',
  subtitle: 'Versio operativa. Ante editionem ultimam recognitio iuridica necessaria est.',
  sections: [
    {
      title: 'Dominium datorum',
      body: 'Usor identitatis suae digitalis dominus est. Lumora hominem adiuvat ut imaginem sui privatam aedificet, suo ipsius commodo.',
    },
    {
      title: 'Data non vendimus',
      body: 'Data personalia tertiis partibus mercaturae causa non vendimus, non locamus, non transferimus, non tradimus. Quivis aditus externus licentiam claram, expressam et finitam requirit.',
    },
    {
      title: 'Memoriae et parametri neurales',
      body: 'Memoriae expressae neque ostenduntur neque enumerantur neque ut plica legibilis exportantur. Pars personalizationis in parametros neurales privatos conferri potest: valores mathematicos, qui non recta legi possunt ut plica textualis.',
    },
    {
      title: 'Permissiones et alba commercialia',
      body: 'Alba cum productis, ministeriis, pretiis, imaginibus vel praeconiis a Personal Brain legi possunt tantum cum licentia usoris. Systema societatibus totum usoris profilum mittere non debet.',
    },
    {
      title: 'Nuntii et casus urgentes',
      body: 'Lumora receptionem nuntiorum statim non praestat neque ministerium subsidii urgentis est. Ad salutem, auxilium urgens vel subsidium statim ferendum, vias officiales aut directas idoneas adhibe.',
    },
  ],
} satisfies typeof english;
