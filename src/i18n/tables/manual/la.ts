/*
 * Carries the Latin wording of the manual, from the app bar title through account creation,
 * memories, rest and training to the separation of personal and professional Brains. Data flows
 * one way: the object is built once when the module is first evaluated, and readers pick strings
 * from it by key. The dotted keys are plain property names, not nested objects, so
 * 'manual.sleep.body' must be read with that whole string in brackets. The English table
 * contributes its type alone, which ties the keys used here to the English ones without creating a
 * dependency at run time.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Product terms stay in English and undeclined, as in "Somnus Brain", whereas placards become
 * album and alba. Other renderings recur and should be kept the same across entries: ratio for an
 * account, inscriptio electronica for an email address, tessera for a password, exercitatio for
 * training. Amounts are written as words, so a search for digits will not find them: "centum ad
 * trecenta" is 100 to 300 examples and "viginti ad triginta" is 20 to 30 evaluation cases. When
 * those figures change in another language, this text has to be edited by hand, since the type
 * check does not compare meaning.
 */
export default {
  'manual.appBarTitle': 'Quomodo operatur',
  'manual.title': 'Lumora simpliciter explicata',
  'manual.subtitle': 'Explicatio plana antequam rationem creas.',
  'manual.what.title': 'Quid sit',
  'manual.what.body':
    'Lumora est applicatio privata quae unumquemque hominem adiuvat ut suum Personal Brain aedificet. Non est colloquium tantum. Tempore procedente discit quomodo loquaris, quid malis, qui in vita tua magni momenti sint, quas memorias servare velis et quomodo plerumque decernas.',
  'manual.start.title': 'Quomodo incipit',
  'manual.start.body':
    'Rationem cum inscriptione electronica et tessera creas. Deinde codicem per epistulam electronicam accipis, quo confirmas inscriptionem exstare. Tum demum Personal Brain tuum creatur.',
  'manual.say.title': 'Quid de te dicere possis',
  'manual.say.body':
    'Primo usu sola quaestio necessaria est de lingua tua patria. Postea ea tantum narras quae vis: ubi habites, aetatem, familiam, amicos, animalia domestica, colores, musicam, sodalitatem, quae tibi placeant aut quae magni momenti sint. Nihil horum cogitur.',
  'manual.memories.title': 'Memoriae',
  'manual.memories.body':
    'Personal Brain ea quae te probante didicit servare potest. Hae memoriae neque ostenduntur neque enumerantur neque ut plica legibilis exportantur; tantum per colloquium et actionem apparent.',
  'manual.learningWays.title': 'Disciplina per colloquium et nuntios',
  'manual.learningWays.body':
    'Brain tuum duobus modis naturalibus docere potes: de experientiis, electionibus et causis tuis directe loquendo, aut nuntium recentem vel scriptum ex albo permissum eligendo et explicando quid sentias. Cum disciplinam permittis, sola verba, electiones, ratiocinationes et correctiones tuae signa discendi privata fiunt. Articulus aut album res externa manet: non habetur pro sententia tua neque in exercitationem neuralem transcribitur. Signa probata primum in memoriam privatam intrant et postea confirmari, aestimari et ad neurones tuos personales exercendos adhiberi possunt.',
  'manual.sleep.title': 'Somnus Brain',
  'manual.sleep.body':
    'Usu cotidiano colloquium non statim in neurones vertitur. Experientiae probatae primum memoria expressa fiunt, cum fonte, tempore, fiducia, permissione et consensu exercitationis. Tempore quietis constituto Brain dormit: duplicia removet, ordinat, eventus coniungit, electiones iteratas agnoscit, facta a stilo et a valoribus separat, et exempla exercitationis ex iis solis parat quae permissa sunt.',
  'manual.neurons.title': 'Neurones personales',
  'manual.neurons.body':
    'Conversio in neurones personales fit tantum post consolidationem. Colloquia, correctiones, electiones et explicationes probatae parametros neurales privatos exercere possunt, similes parvis adaptatoribus exemplari communi fundamentali adiunctis. Hi sunt valores mathematici, non profilum legibile. Brain adiuvant ut sermonem, sonum, studia et modum ratiocinandi tuum praevideat. Nomen, aetas, domicilium, status matrimonialis, propinqui, animalia domestica aliaque facta fundamentalia non fiunt parametri neurales; memoriae privatae expressae manent, ut corrigi, deleri aut restringi possint. Primum experimentum utile plerumque circiter centum ad trecenta exempla personalia bonae qualitatis requirit. Alii viginti ad triginta casus separati solum ad aestimationem privatam servantur neque umquam in exercitationem intrant. Nova Brain versio his casibus probatur; si melior est, adhibetur, sin minus, reicitur et versio prior manet.',
  'manual.privacy.title': 'Secretum',
  'manual.privacy.body':
    'Omnia ex praefinito privata sunt. Lumora data personalia tertiis partibus ad usum commercialem non vendit, non locat, non tradit. Brain plura scire potest quam ei revelare licet.',
  'manual.companies.title': 'Societates et alba',
  'manual.companies.body':
    'Societates alba habere possunt cum productis, ministeriis, pretiis, imaginibus, solutione, traditione et quaestionibus. Personal Brain haec alba legere debet tantum cum licentia hominis.',
  'manual.urgent.title': 'Nuntii urgentes',
  'manual.urgent.body':
    'Lumora ministerium subsidii urgentis non est neque receptionem nuntiorum statim praestat. Ad salutem, casus medicos urgentes, securitatem aut auxilium statim ferendum, vias officiales aut directas idoneas adhibe.',
  'manual.contact.title': 'Contactus',
  'manual.brainSeparation.title': 'Neurones personales et professionales numquam miscentur',
  'manual.brainSeparation.body':
    'Personal Brain tuum et quodque Guildmark memorias, colloquia, correctiones, exempla exercitationis, adaptatores neurales, aestimationes, versiones et permissiones separatas habent. Colloquia personalia numquam neurones professionales exercent, neque opus professionale umquam neurones personales exercet. Communicatio inter ea ex praefinito exstincta est neque fieri potest nisi permissione expressa, finita et revocabili. Etiam cum Guildmark societati coniunctum est, ea societas aditum ad Personal Brain non accipit. Societates neque Brain neque neurones habent; alba tantum habent.',
} satisfies SomeTexts<typeof english>;
