/*
 * Provides the manual in Finnish as a lookup object from message key to display text. Three of its
 * topics tell one continuous story and have to stay in step: learningWays says that approved
 * signals enter private memory first, sleep describes how that memory is sorted during the rest
 * period, and neurons says that training follows consolidation. A change to the order or the
 * conditions in one of them would contradict the other two. The module has no side effects, and
 * its imports disappear on compilation, leaving just the exported strings.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The verb "vakiinnuttaa" in learningWays and the noun "vakiinnuttamisen" in neurons name the same
 * consolidation step, so a new wording for one needs the other changed too. The neurons text also
 * draws a line between two kinds of storage: language, tone, preferences and reasoning may shape
 * trained parameters, whereas name, age, address and relatives stay explicit memories so that they
 * can be corrected, deleted or restricted. For example, a user's age belongs to the second group
 * and a habitual tone to the first. Moving an item across that line changes what users are told
 * about their data, not merely the style of the sentence.
 */
export default {
  'manual.appBarTitle': 'Näin se toimii',
  'manual.title': 'Lumoran helppo opas',
  'manual.subtitle': 'Selkeä selitys ennen tilin luomista.',
  'manual.what.title': 'Mikä se on',
  'manual.what.body':
    'Lumora on yksityinen sovellus, joka auttaa jokaista rakentamaan oman Personal Brainin. Se ei ole pelkkä chat. Ajan myötä se oppii, miten puhut, mistä pidät, kuka on tärkeä elämässäsi, mitkä muistot haluat säilyttää ja miten yleensä teet päätöksiä.',
  'manual.start.title': 'Miten se alkaa',
  'manual.start.body':
    'Luot tilin sähköpostiosoitteella ja salasanalla. Sen jälkeen saat sähköpostiisi koodin, joka vahvistaa, että osoite on olemassa. Vasta sitten Personal Brainisi luodaan.',
  'manual.say.title': 'Mitä voit kertoa itsestäsi',
  'manual.say.body':
    'Ensimmäisellä käyttökerralla ainoa pakollinen kysymys on äidinkielesi. Sen jälkeen voit kertoa vain sen, mitä haluat: missä asut, ikäsi, perheesi, ystäväsi, lemmikkisi, lempivärisi, musiikki, seura, mieltymykset tai tärkeät asiat. Mikään niistä ei ole pakollista.',
  'manual.memories.title': 'Muistot',
  'manual.memories.body':
    'Personal Brain voi tallentaa sen, minkä se oppii hyväksynnälläsi. Näitä muistoja ei näytetä, luetella eikä viedä luettavana tiedostona; ne näkyvät vain keskustelun ja toiminnan kautta.',
  'manual.learningWays.title': 'Oppiminen keskustelusta ja uutisista',
  'manual.learningWays.body':
    'Voit opettaa Brainiasi kahdella luontevalla tavalla: kertomalla suoraan kokemuksistasi, valinnoistasi ja syistäsi tai valitsemalla ajankohtaisen uutisen tai hyväksytyn placard-julkaisun ja kertomalla, mitä ajattelet. Kun sallit oppimisen, vain omista sanoistasi, valinnoistasi, päättelystäsi ja korjauksistasi tulee yksityisiä oppimissignaaleja. Artikkeli tai placard pysyy ulkoisena lähteenä: sitä ei pidetä omana käsityksenäsi, eikä sitä kopioida neuroverkon koulutukseen. Hyväksytyt signaalit menevät ensin yksityiseen muistiin, ja myöhemmin ne voidaan vakiinnuttaa, arvioida ja käyttää henkilökohtaisten neuroniesi kouluttamiseen.',
  'manual.sleep.title': 'Brainin uni',
  'manual.sleep.body':
    'Tavallisessa käytössä keskustelu ei muutu heti neuroneiksi. Hyväksytyistä kokemuksista tulee ensin eksplisiittistä muistia, johon liittyy lähde, ajankohta, luotettavuus, lupa ja suostumus koulutukseen. Määritettynä lepoaikana Brain nukkuu: se poistaa kaksoiskappaleet, järjestää, yhdistää tapahtumia, tunnistaa toistuvat valinnat, erottaa tosiasiat tyylistä ja arvoista sekä valmistelee koulutusesimerkkejä vain siitä, mikä on sallittu.',
  'manual.neurons.title': 'Henkilökohtaiset neuronit',
  'manual.neurons.body':
    'Muuttuminen henkilökohtaisiksi neuroneiksi tapahtuu vasta vakiinnuttamisen jälkeen. Hyväksytyt keskustelut, korjaukset, valinnat ja selitykset voivat kouluttaa yksityisiä neuroverkkoparametreja, kuten pieniä sovittimia, jotka on liitetty yhteiseen perusmalliin. Ne ovat matemaattisia arvoja, eivät luettava profiili. Ne auttavat Brainia ennakoimaan kieltäsi, sävyäsi, mieltymyksiäsi ja päättelytapaasi. Nimesi, ikäsi, osoitteesi, siviilisäätysi, sukulaisesi, lemmikkisi ja muut perustiedot eivät muutu neuroverkkoparametreiksi; ne pysyvät eksplisiittisinä yksityisinä muistoina, jotta ne voidaan korjata, poistaa tai rajata. Ensimmäinen mielekäs kokeilu vaatii yleensä noin 100–300 laadukasta henkilökohtaista esimerkkiä. Lisäksi 20–30 erillistä tapausta pidetään yksinomaan yksityistä arviointia varten, eikä niitä koskaan käytetä koulutuksessa. Brainin uusi versio testataan näillä tapauksilla: jos se paranee, se otetaan käyttöön, muuten se hylätään ja edellinen versio säilyy.',
  'manual.privacy.title': 'Yksityisyys',
  'manual.privacy.body':
    'Kaikki on oletuksena yksityistä. Lumora ei myy, vuokraa eikä luovuta henkilötietoja kolmansille osapuolille kaupalliseen käyttöön. Brain voi tietää enemmän kuin sillä on lupa paljastaa.',
  'manual.companies.title': 'Yritykset ja placardit',
  'manual.companies.body':
    'Yrityksillä voi olla placardeja, joissa on tuotteita, palveluja, hintoja, kuvia, maksu- ja toimitustietoja sekä kysymyksiä. Personal Brainin pitäisi lukea näitä placardeja vain henkilön luvalla.',
  'manual.urgent.title': 'Kiireelliset viestit',
  'manual.urgent.body':
    'Lumora ei ole hätäpalvelu eikä takaa viestien välitöntä perillemenoa. Pelastustilanteissa, lääketieteellisissä hätätilanteissa, turvallisuusasioissa tai kun tarvitset apua heti, käytä asianmukaisia virallisia tai suoria kanavia.',
  'manual.contact.title': 'Yhteystiedot',
  'manual.brainSeparation.title': 'Henkilökohtaiset ja ammatilliset neuronit eivät koskaan sekoitu',
  'manual.brainSeparation.body':
    'Personal Brainillasi ja jokaisella Guildmarkilla on omat erilliset muistonsa, keskustelunsa, korjauksensa, koulutusesimerkkinsä, neuroverkkosovittimensa, arviointinsa, versionsa ja lupansa. Henkilökohtaiset keskustelut eivät koskaan kouluta ammatillisia neuroneja, eikä ammatillinen työ koskaan kouluta henkilökohtaisia neuroneja. Jakaminen niiden välillä on oletuksena pois päältä, ja se on mahdollista vain nimenomaisella, rajatulla ja peruttavissa olevalla luvalla. Vaikka Guildmark olisi liitetty yritykseen, yritys ei saa pääsyä Personal Brainiin. Yrityksillä ei ole Brainia eikä neuroneja; niillä on vain placardeja.',
} satisfies SomeTexts<typeof english>;
