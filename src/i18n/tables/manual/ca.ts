/*
 * Gives the Catalan version of the manual as one object of ready-made strings, checked against the
 * English table's type and free of runtime imports. The section on separating personal and
 * professional neurons comes first here, which has no effect on lookup; any display order has to
 * be decided by the code that reads the keys. Several statements recur across sections, such as
 * companies having boards and permission being required before sharing, so the texts need to agree
 * with each other as well as with the other languages.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Catalan elides with an apostrophe, as in `l'adreça` and `d'entrenament`, so strings containing
 * one are in double quotes and the rest in single quotes; adding an elision to a single-quoted
 * text means switching its quotes or escaping. The word `records` is Catalan for memories, not the
 * English noun, and `son` means sleep. Account creation is described in a fixed order: email and
 * password, then a code confirming the address, and only then the Personal Brain. That sequence is
 * a statement to users, so it should change only together with the actual sign-up flow.
 */
export default {
  'manual.brainSeparation.title': 'Les neurones personals i professionals no es barregen mai',
  'manual.brainSeparation.body':
    "El teu Personal Brain i cada Guildmark tenen records, converses, correccions, exemples d'entrenament, adaptadors neuronals, avaluacions, versions i permisos separats. Les converses personals no entrenen mai neurones professionals, i la feina professional no entrena mai neurones personals. La compartició entre ells està desactivada per defecte i només es pot fer amb un permís explícit, limitat i revocable. Fins i tot quan un Guildmark està vinculat a una empresa, aquesta empresa no obté accés al Personal Brain. Les empreses no tenen Brain ni neurones; només tenen placards.",
  'manual.appBarTitle': 'Com funciona',
  'manual.title': 'Manual senzill de Lumora',
  'manual.subtitle': 'Una explicació planera abans de crear un compte.',
  'manual.what.title': 'Què és',
  'manual.what.body':
    'Lumora és una aplicació privada que ajuda cada persona a construir el seu propi Personal Brain. No és només un xat. Amb el temps, aprèn com parles, què prefereixes, qui és important a la teva vida, quins records tries conservar i com acostumes a decidir.',
  'manual.start.title': 'Com comença',
  'manual.start.body':
    "Crees un compte amb correu electrònic i contrasenya. Després reps un codi per correu per confirmar que l'adreça existeix. Només llavors es crea el teu Personal Brain.",
  'manual.say.title': 'Què pots dir de tu',
  'manual.say.body':
    "El primer cop, l'única pregunta obligatòria és la teva llengua materna. Després, li pots explicar només el que vulguis: on vius, l'edat, la família, els amics, les mascotes, els colors, la música, el club, les preferències o les coses importants. Res d'això és obligatori.",
  'manual.memories.title': 'Records',
  'manual.memories.body':
    "El Personal Brain pot guardar l'aprenentatge que tu aprovis. Aquests records no es mostren, no es llisten ni s'exporten com a fitxer llegible; només es manifesten a través de la conversa i de l'acció.",
  'manual.learningWays.title': 'Aprendre amb la conversa i les notícies',
  'manual.learningWays.body':
    "Pots ensenyar el teu Brain de dues maneres naturals: parlant directament de les teves experiències, decisions i motius, o triant una notícia d'actualitat o una publicació d'un placard autoritzat i explicant què en penses. Quan permets l'aprenentatge, només les teves paraules, decisions, raonaments i correccions es converteixen en senyals d'aprenentatge privats. L'article o el placard continua sent una referència externa: no es tracta com una creença teva i no es copia a l'entrenament neuronal. Els senyals aprovats entren primer a la memòria privada i més endavant es poden consolidar, avaluar i fer servir per entrenar les teves neurones personals.",
  'manual.sleep.title': 'El son del Brain',
  'manual.sleep.body':
    "Durant l'ús normal, la conversa no es converteix en neurones immediatament. Les experiències aprovades es converteixen primer en memòria explícita amb origen, moment, grau de confiança, permís i consentiment d'entrenament. En el període de descans configurat, el Brain dorm: elimina duplicats, organitza, connecta fets, detecta decisions repetides, separa els fets de l'estil i dels valors, i prepara exemples d'entrenament només a partir del que s'ha permès.",
  'manual.neurons.title': 'Neurones personals',
  'manual.neurons.body':
    "La transformació en neurones personals només es produeix després de la consolidació. Les converses, correccions, decisions i explicacions aprovades poden entrenar paràmetres neuronals privats, com petits adaptadors connectats al model base compartit. Són valors matemàtics, no un perfil llegible. Ajuden el Brain a predir el teu llenguatge, el to, les preferències i la manera de raonar. El teu nom, l'edat, l'adreça, l'estat civil, els familiars, les mascotes i altres dades bàsiques no es converteixen en paràmetres neuronals; es mantenen com a records privats explícits perquè es puguin corregir, eliminar o restringir. Una primera prova amb sentit sol necessitar entre 100 i 300 exemples personals de bona qualitat. Uns altres 20 o 30 casos separats es reserven exclusivament per a l'avaluació privada i no entren mai a l'entrenament. Cada versió nova del Brain es prova amb aquests casos: si millora, es promou; si no, es rebutja i es manté la versió anterior.",
  'manual.privacy.title': 'Privadesa',
  'manual.privacy.body':
    'Tot és privat per defecte. Lumora no ven, no lloga ni cedeix dades personals a tercers per a ús comercial. El Brain pot saber més del que té permès revelar.',
  'manual.companies.title': 'Empreses i placards',
  'manual.companies.body':
    "Les empreses poden tenir placards amb productes, serveis, preus, fotos, pagament, lliurament i preguntes. El Personal Brain només hauria de llegir aquests placards amb l'autorització de la persona.",
  'manual.urgent.title': 'Missatges urgents',
  'manual.urgent.body':
    "Lumora no és un servei d'emergències i no garanteix la recepció instantània dels missatges. Per a rescats, urgències mèdiques, seguretat o assistència immediata, fes servir els canals oficials o directes adequats.",
  'manual.contact.title': 'Contacte',
} satisfies SomeTexts<typeof english>;
