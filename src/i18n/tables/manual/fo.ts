/*
 * Contributes the Faroese version of the manual, a single object whose dotted keys lead to
 * complete sentences ready for display. Besides explaining the app, the strings make statements to
 * the reader about consent, privacy, company access and emergencies, so an edit here can alter a
 * commitment as well as a phrase. The table merely words those statements; it contains no logic
 * that carries them out. The compiler compares the keys with a type derived from the English
 * table, but it cannot tell whether a translation still means the same, so a change of meaning in
 * English has to be carried over by hand.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * "By default" is expressed as "um einki annað er valt", meaning unless something else is chosen,
 * in both manual.privacy.body and manual.brainSeparation.body. Both sentences depend on that
 * clause: without it, the first would promise that everything is private whatever the user picks,
 * and the second would say that sharing is off for good, although the same sentence goes on to
 * allow it with explicit, limited and revocable permission. The consolidation step is likewise
 * shared, as "fest" in learningWays and "festingina" in neurons. A new version that improves on
 * the 20 to 30 reserved cases is adopted; otherwise the earlier version stays.
 */
export default {
  'manual.appBarTitle': 'Soleiðis virkar tað',
  'manual.title': 'Lumora við einføldum orðum',
  'manual.subtitle': 'Ein greið frágreiðing, áðrenn tú stovnar kontu.',
  'manual.what.title': 'Hvat tað er',
  'manual.what.body':
    'Lumora er ein privat app, sum hjálpir hvørjum einstøkum at byggja sín egna Personal Brain. Tað er ikki bara eitt kjatt. Við tíðini lærir hann, hvussu tú tosar, hvat tú heldur best um, hvør hevur týdning í tínum lívi, hvørji minnir tú velur at varðveita, og hvussu tú vanliga tekur avgerðir.',
  'manual.start.title': 'Soleiðis byrjar tað',
  'manual.start.body':
    'Tú stovnar eina kontu við telduposti og loyniorði. Síðan fært tú eina kodu við telduposti fyri at vátta, at adressan finst. Fyrst eftir tað verður tín Personal Brain stovnaður.',
  'manual.say.title': 'Hvat tú kanst siga um teg sjálvan',
  'manual.say.body':
    'Fyrstu ferð er einasti kravdi spurningurin móðurmál títt. Síðani sigur tú bert tað, tú vilt: hvar tú býrt, aldur, familju, vinir, húsdjór, yndislitir, tónleik, felag, ynski ella tað, sum hevur týdning fyri teg. Einki av tí er kravt.',
  'manual.memories.title': 'Minnir',
  'manual.memories.body':
    'Personal Brain kann goyma tað, sum tú hevur góðkent, at hann lærir. Hesi minnir verða hvørki víst, sett á lista ella útflutt sum lesilig fíla; tey síggjast bert gjøgnum samrøðu og gerðir.',
  'manual.learningWays.title': 'Læring gjøgnum samrøðu og tíðindi',
  'manual.learningWays.body':
    'Tú kanst læra tín Brain á tveir natúrligar hættir: við at tosa beinleiðis um tínar upplivingar, tíni val og tínar grundgevingar, ella við at velja eini dagsfersk tíðindi ella ein góðkendan placardpost og greiða frá, hvat tú heldur. Tá ið tú loyvir læring, verða bert tíni egnu orð, val, hugsanir og rættingar til privat læringstekin. Greinin ella placardið verða verandi ein uttanhýsis kelda: tey verða ikki roknað sum tín sannføring og verða ikki avritað í neurala venjingina. Góðkend tekin koma fyrst í privata minnið og kunnu seinni verða fest, mett og nýtt til at venja tíni persónligu neuronir.',
  'manual.sleep.title': 'Svøvnurin hjá Brain',
  'manual.sleep.body':
    'Í vanligari nýtslu verður ein samrøða ikki beinanvegin til neuronir. Góðkendar upplivingar verða fyrst til beinleiðis minni við keldu, tíð, vissu, loyvi og samtykki til venjing. Í ásettu hvíldartíðini svevur Brain: hann tekur burtur tvítøk, skipar, bindur hendingar saman, finnur endurtikin val, skilir sannroyndir frá stíli og virðum og fyrireikar venjingardømi bert úr tí, sum er loyvt.',
  'manual.neurons.title': 'Persónligar neuronir',
  'manual.neurons.body':
    'Umskapanin til persónligar neuronir hendir fyrst eftir festingina. Góðkendar samrøður, rættingar, val og frágreiðingar kunnu venja privatar neuralar parametrar, sum smáar adapturar knýttar at felags grundmodellinum. Hetta eru støddfrøðilig virði, ikki ein lesiligur profilur. Tey hjálpa Brain at síggja frammanundan títt mál, tín tóna, tíni ynski og tín hugsanarhátt. Navn títt, aldur, adressa, hjúnabandsstøða, skyldfólk, húsdjór og aðrar grundleggjandi sannroyndir verða ikki til neuralar parametrar; tær verða verandi beinleiðis privat minnir, so at tær kunnu verða rættaðar, strikaðar ella avmarkaðar. Ein fyrsta týðandi roynd krevur vanliga umleið 100 til 300 persónlig dømi av góðari góðsku. Aðrir 20 til 30 serstakir førir verða bert goymdir til privata meting og koma ongantíð í venjingina. Ein nýggj útgáva av Brain verður roynd móti hesum førum: verður hon betri, verður hon tikin í nýtslu, annars verður hon vrakað, og fyrra útgávan verður verandi.',
  'manual.privacy.title': 'Privatlív',
  'manual.privacy.body':
    'Alt er privat, um einki annað er valt. Lumora selur, leigar ella gevur ikki persónsupplýsingar til triðjapartar til handilsliga nýtslu. Brain kann vita meira, enn hann hevur loyvi at siga frá.',
  'manual.companies.title': 'Fyritøkur og placards',
  'manual.companies.body':
    'Fyritøkur kunnu hava placards við vørum, tænastum, prísum, myndum, gjaldi, útflýggjan og spurningum. Personal Brain eigur bert at lesa hesi placards við loyvi frá persóninum.',
  'manual.urgent.title': 'Skund boð',
  'manual.urgent.body':
    'Lumora er ikki ein neyðtænasta og lovar ikki, at boð verða móttikin í løtuni. Til bjarging, heilsuligar neyðstøður, trygd ella skjóta hjálp skalt tú nýta hóskandi almennar ella beinleiðis rásir.',
  'manual.contact.title': 'Samband',
  'manual.brainSeparation.title': 'Persónligar og fakligar neuronir blandast ongantíð',
  'manual.brainSeparation.body':
    'Tín Personal Brain og hvørt Guildmark hava hvør síni minnir, samrøður, rættingar, venjingardømi, neuralar adapturar, metingar, útgávur og loyvi. Persónligar samrøður venja ongantíð fakligar neuronir, og fakligt arbeiði venjir ongantíð persónligar neuronir. Deiling teirra millum er sløkt, um einki annað er valt, og kann bert fara fram við beinleiðis og avmarkaðum loyvi, sum kann kallast aftur. Hóast eitt Guildmark er knýtt at eini fyritøku, fær fyritøkan ikki atgongd til Personal Brain. Fyritøkur hava hvørki Brain ella neuronir; tær hava bert placards.',
} satisfies SomeTexts<typeof english>;
