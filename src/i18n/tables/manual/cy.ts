/*
 * Supplies the Welsh wording of the manual as a default-exported object literal, keyed like the
 * English table so that one key finds the same passage in either language. Data flows one way: the
 * English module contributes its type for the check at the bottom, and this module contributes the
 * strings. The check happens at compile time and compares keys and value types, not meaning. A
 * Welsh sentence that no longer agrees with its English counterpart still compiles, so a change of
 * substance in en.ts has to be carried over here by hand.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The Welsh text is full of contractions such as mae’n and sy’n, written with the typographic
 * apostrophe ’. That lets them sit inside single-quoted literals without escaping; a straight '
 * typed in the same place would end the string early and break the syntax. The polite chi and eich
 * forms are used throughout. Placard is translated, as hysbysfwrdd in the singular and
 * hysbysfyrddau in the plural, so both spellings have to be found when that term changes. In the
 * start text, "Dim ond wedyn" carries the condition that the Personal Brain is created only after
 * the emailed code step.
 */
export default {
  'manual.appBarTitle': 'Sut mae’n gweithio',
  'manual.title': 'Llawlyfr syml Lumora',
  'manual.subtitle': 'Esboniad mewn iaith glir cyn creu cyfrif.',
  'manual.what.title': 'Beth ydyw',
  'manual.what.body':
    'Ap preifat yw Lumora sy’n helpu pob person i adeiladu ei Personal Brain ei hun. Nid sgwrs yn unig ydyw. Dros amser, mae’n dysgu sut rydych yn siarad, beth sydd orau gennych, pwy sy’n bwysig yn eich bywyd, pa atgofion rydych yn dewis eu cadw, a sut rydych fel arfer yn penderfynu.',
  'manual.start.title': 'Sut mae’n dechrau',
  'manual.start.body':
    'Rydych yn creu cyfrif gydag e-bost a chyfrinair. Yna rydych yn cael cod drwy e-bost i gadarnhau bod y cyfeiriad yn bodoli. Dim ond wedyn y caiff eich Personal Brain ei greu.',
  'manual.say.title': 'Beth gallwch ei ddweud amdanoch eich hun',
  'manual.say.body':
    'Y tro cyntaf, yr unig gwestiwn gorfodol yw eich mamiaith. Wedyn, dim ond yr hyn rydych eisiau y byddwch yn ei ddweud wrtho: ble rydych yn byw, oed, teulu, ffrindiau, anifeiliaid anwes, lliwiau, cerddoriaeth, clwb, dewisiadau neu bethau pwysig. Does dim o hynny’n orfodol.',
  'manual.memories.title': 'Atgofion',
  'manual.memories.body':
    'Gall y Personal Brain gadw’r hyn rydych wedi’i gymeradwyo iddo ei ddysgu. Nid yw’r atgofion hynny’n cael eu dangos, eu rhestru na’u hallforio fel ffeil ddarllenadwy; dim ond drwy sgwrs a gweithredu y maen nhw’n ymddangos.',
  'manual.learningWays.title': 'Dysgu drwy sgwrs a newyddion',
  'manual.learningWays.body':
    'Gallwch ddysgu eich Brain mewn dwy ffordd naturiol: drwy siarad yn uniongyrchol am eich profiadau, eich dewisiadau a’ch rhesymau, neu drwy ddewis stori newyddion gyfredol neu bostiad awdurdodedig ar hysbysfwrdd ac esbonio beth rydych yn ei feddwl. Pan fyddwch yn caniatáu dysgu, dim ond eich geiriau, dewisiadau, rhesymu a chywiriadau chi eich hun sy’n dod yn signalau dysgu preifat. Mae’r erthygl neu’r hysbysfwrdd yn aros yn gyfeirnod allanol: nid yw’n cael ei drin fel eich cred chi ac nid yw’n cael ei gopïo i’r hyfforddiant niwral. Mae signalau a gymeradwywyd yn mynd i’r cof preifat yn gyntaf a gellir wedyn eu cyfuno, eu gwerthuso a’u defnyddio i hyfforddi eich niwronau personol.',
  'manual.sleep.title': 'Cwsg y Brain',
  'manual.sleep.body':
    'Wrth ddefnyddio’r ap fel arfer, nid yw sgwrs yn troi’n niwronau ar unwaith. Mae profiadau a gymeradwywyd yn dod yn gof penodol yn gyntaf, gyda ffynhonnell, amser, hyder, caniatâd a chydsyniad hyfforddi. Yn y cyfnod gorffwys a osodwyd, mae’r Brain yn cysgu: mae’n dileu dyblygu, yn trefnu, yn cysylltu digwyddiadau, yn canfod dewisiadau sy’n ailadrodd, yn gwahanu ffeithiau oddi wrth arddull a gwerthoedd, ac yn paratoi enghreifftiau hyfforddi o’r hyn a ganiatawyd yn unig.',
  'manual.neurons.title': 'Niwronau personol',
  'manual.neurons.body':
    'Dim ond ar ôl cyfuno y mae’r trawsnewid yn niwronau personol yn digwydd. Gall sgyrsiau, cywiriadau, dewisiadau ac esboniadau a gymeradwywyd hyfforddi paramedrau niwral preifat, fel addaswyr bach wedi’u cysylltu â’r model sylfaen a rennir. Gwerthoedd mathemategol yw’r rhain, nid proffil darllenadwy. Maen nhw’n helpu’r Brain i ragweld eich iaith, eich tôn, eich dewisiadau a’ch ffordd o resymu. Nid yw eich enw, oed, cyfeiriad, statws priodasol, perthnasau, anifeiliaid anwes a ffeithiau sylfaenol eraill yn dod yn baramedrau niwral; maen nhw’n aros yn atgofion preifat penodol er mwyn gallu eu cywiro, eu dileu neu eu cyfyngu. Fel arfer mae angen tua 100 i 300 o enghreifftiau personol o ansawdd uchel ar gyfer y cynnig ystyrlon cyntaf. Caiff 20 i 30 o achosion ar wahân eraill eu cadw ar gyfer gwerthuso preifat yn unig, ac nid ydynt byth yn mynd i’r hyfforddiant. Caiff pob fersiwn newydd o’r Brain ei phrofi yn erbyn yr achosion hynny; os yw’n well, caiff ei mabwysiadu, fel arall caiff ei gwrthod ac mae’r fersiwn flaenorol yn aros.',
  'manual.privacy.title': 'Preifatrwydd',
  'manual.privacy.body':
    'Mae popeth yn breifat yn ddiofyn. Nid yw Lumora yn gwerthu, yn rhentu nac yn rhoi data personol i drydydd partïon at ddefnydd masnachol. Gall y Brain wybod mwy nag y mae ganddo ganiatâd i’w ddatgelu.',
  'manual.companies.title': 'Cwmnïau a hysbysfyrddau',
  'manual.companies.body':
    'Gall fod gan gwmnïau hysbysfyrddau gyda chynhyrchion, gwasanaethau, prisiau, lluniau, talu, danfon a chwestiynau. Dim ond gydag awdurdod y person y dylai’r Personal Brain ddarllen yr hysbysfyrddau hynny.',
  'manual.urgent.title': 'Negeseuon brys',
  'manual.urgent.body':
    'Nid gwasanaeth brys yw Lumora ac nid yw’n gwarantu y caiff negeseuon eu derbyn ar unwaith. Ar gyfer achub, argyfwng meddygol, diogelwch neu gymorth ar unwaith, defnyddiwch y sianeli swyddogol neu uniongyrchol priodol.',
  'manual.contact.title': 'Cysylltu',
  'manual.brainSeparation.title': 'Nid yw niwronau personol a phroffesiynol byth yn cymysgu',
  'manual.brainSeparation.body':
    'Mae gan eich Personal Brain a phob Guildmark eu hatgofion, sgyrsiau, cywiriadau, enghreifftiau hyfforddi, addaswyr niwral, gwerthusiadau, fersiynau a chaniatâd ar wahân. Nid yw sgyrsiau personol byth yn hyfforddi niwronau proffesiynol, ac nid yw gwaith proffesiynol byth yn hyfforddi niwronau personol. Mae rhannu rhyngddynt wedi’i ddiffodd yn ddiofyn a dim ond drwy ganiatâd penodol, cyfyngedig y gellir ei ddirymu y gall ddigwydd. Hyd yn oed pan fydd Guildmark wedi’i gysylltu â chwmni, nid yw’r cwmni hwnnw’n cael mynediad at y Personal Brain. Does gan gwmnïau ddim Brain na niwronau; dim ond hysbysfyrddau sydd ganddynt.',
} satisfies SomeTexts<typeof english>;
