/*
 * Delivers the Romanian manual as static text under the shared manual keys, ready for display
 * without further processing. The strings explain a sequence to someone who has no account yet:
 * sign-up, what may be told, how approved experiences become explicit memories, and how these are
 * later consolidated into training examples. Related bodies rely on one another for that story, so
 * the sleep, neurons and learningWays texts should be edited together. Otherwise one could
 * describe an order of events that another contradicts. The strings describe behaviour to the
 * reader and control none of it.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The definite article is attached to the end of the noun in Romanian, which gives forms such as
 * "Brainul", "Brainului" and "Personal Brainul tău" beside the bare "Personal Brain". Placards
 * appear as "panouri", in the singular "panou". The evaluation passage adds a separate 20–30 cases
 * to the 100–300 examples: with 200 for training and 25 held out, 225 would be needed. Its last
 * sentence covers both outcomes, a better version being adopted and any other rejected with the
 * earlier one kept, so a shortened text should still state both.
 */
export default {
  'manual.appBarTitle': 'Cum funcționează',
  'manual.title': 'Lumora pe scurt',
  'manual.subtitle': 'O explicație pe înțelesul tuturor, înainte să îți creezi un cont.',
  'manual.what.title': 'Ce este',
  'manual.what.body':
    'Lumora este o aplicație privată care ajută fiecare persoană să își construiască propriul Personal Brain. Nu este doar un chat. Cu timpul, învață cum vorbești, ce preferi, cine contează în viața ta, ce amintiri alegi să păstrezi și cum iei de obicei decizii.',
  'manual.start.title': 'Cum începe',
  'manual.start.body':
    'Îți creezi un cont cu e-mail și parolă. Apoi primești pe e-mail un cod prin care confirmi că adresa există. Abia după aceea este creat Personal Brainul tău.',
  'manual.say.title': 'Ce poți spune despre tine',
  'manual.say.body':
    'La prima utilizare, singura întrebare obligatorie este limba ta maternă. După aceea, îi poți spune doar ce vrei: unde locuiești, vârsta, familia, prietenii, animalele de companie, culorile preferate, muzica, clubul, preferințele sau lucrurile importante pentru tine. Nimic din toate acestea nu este obligatoriu.',
  'manual.memories.title': 'Amintiri',
  'manual.memories.body':
    'Personal Brain poate păstra ce a învățat cu aprobarea ta. Aceste amintiri nu sunt afișate, listate sau exportate ca fișier lizibil; ele apar doar prin conversație și acțiune.',
  'manual.learningWays.title': 'Învățare prin conversație și știri',
  'manual.learningWays.body':
    'Îți poți învăța Brainul în două moduri firești: vorbind direct despre experiențele, alegerile și motivele tale sau alegând o știre de actualitate ori o postare autorizată de pe un panou și explicând ce crezi despre ea. Când permiți învățarea, doar propriile tale cuvinte, alegeri, raționamente și corecturi devin semnale private de învățare. Articolul sau panoul rămâne o referință externă: nu este considerat convingerea ta și nu este copiat în antrenarea neuronală. Semnalele aprobate intră mai întâi în memoria privată și pot fi ulterior consolidate, evaluate și folosite pentru antrenarea neuronilor tăi personali.',
  'manual.sleep.title': 'Somnul Brainului',
  'manual.sleep.body':
    'În utilizarea obișnuită, conversația nu devine imediat neuroni. Experiențele aprobate devin mai întâi memorie explicită, cu sursă, moment, grad de încredere, permisiune și consimțământ pentru antrenare. În perioada de odihnă configurată, Brainul doarme: elimină duplicatele, organizează, leagă evenimentele, detectează alegerile repetate, separă faptele de stil și de valori și pregătește exemple de antrenare doar din ce a fost permis.',
  'manual.neurons.title': 'Neuronii personali',
  'manual.neurons.body':
    'Transformarea în neuroni personali are loc doar după consolidare. Conversațiile, corecturile, alegerile și explicațiile aprobate pot antrena parametri neuronali privați, asemenea unor mici adaptoare conectate la modelul de bază comun. Acestea sunt valori matematice, nu un profil lizibil. Ele ajută Brainul să-ți anticipeze limbajul, tonul, preferințele și felul de a raționa. Numele, vârsta, adresa, starea civilă, rudele, animalele de companie și alte date de bază nu devin parametri neuronali; rămân amintiri private explicite, ca să poată fi corectate, șterse sau restricționate. O primă încercare relevantă are nevoie, de obicei, de aproximativ 100–300 de exemple personale de bună calitate. Alte 20–30 de cazuri separate sunt păstrate exclusiv pentru evaluarea privată și nu intră niciodată în antrenare. Fiecare versiune nouă a Brainului este testată pe aceste cazuri: dacă este mai bună, este adoptată; altfel, este respinsă și rămâne versiunea anterioară.',
  'manual.privacy.title': 'Confidențialitate',
  'manual.privacy.body':
    'Totul este privat în mod implicit. Lumora nu vinde, nu închiriază și nu cedează date personale unor terți pentru uz comercial. Brainul poate ști mai mult decât are voie să dezvăluie.',
  'manual.companies.title': 'Companii și panouri',
  'manual.companies.body':
    'Companiile pot avea panouri cu produse, servicii, prețuri, fotografii, plată, livrare și întrebări. Personal Brain ar trebui să citească aceste panouri doar cu autorizarea persoanei.',
  'manual.urgent.title': 'Mesaje urgente',
  'manual.urgent.body':
    'Lumora nu este un serviciu de urgență și nu garantează primirea instantanee a mesajelor. Pentru salvare, urgențe medicale, siguranță sau asistență imediată, folosește canalele oficiale sau directe potrivite.',
  'manual.contact.title': 'Contact',
  'manual.brainSeparation.title': 'Neuronii personali și cei profesionali nu se amestecă niciodată',
  'manual.brainSeparation.body':
    'Personal Brainul tău și fiecare Guildmark au amintiri, conversații, corecturi, exemple de antrenare, adaptoare neuronale, evaluări, versiuni și permisiuni separate. Conversațiile personale nu antrenează niciodată neuronii profesionali, iar munca profesională nu antrenează niciodată neuronii personali. Partajarea între ele este dezactivată în mod implicit și poate avea loc doar printr-o permisiune explicită, limitată și revocabilă. Chiar și atunci când un Guildmark este asociat unei companii, acea companie nu obține acces la Personal Brain. Companiile nu au Brain sau neuroni; au doar panouri.',
} satisfies SomeTexts<typeof english>;
