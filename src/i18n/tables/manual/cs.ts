/*
 * Supplies the Czech wording of the manual as one flat object of 26 dotted keys, each mapped to a
 * finished string with no placeholders to fill in. The keys are the same ones en.ts defines, and
 * the satisfies clause at the end ties the object to a type built from that English table. Both
 * imports are type-only, so they are erased on compilation and loading this module doesn't pull in
 * the English strings. Nothing here runs or falls back to another language: if an entry is
 * removed, a direct lookup of that key gives undefined.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Readers are addressed in the formal plural (vy, vaše), so new sentences need the same form. A
 * placard is translated as nástěnka, while Personal Brain and Guildmark stay in English. Brain on
 * its own takes Czech endings, as in Brainu, so a search for the bare word with a trailing space
 * misses some uses. The neurons text quotes two separate amounts: 100 to 300 examples for
 * training, and another 20 to 30 held back for evaluation, which makes 120 to 330 in all. Keep
 * them apart, because the same paragraph says the second group never enters training.
 */
export default {
  'manual.appBarTitle': 'Jak to funguje',
  'manual.title': 'Lumora jednoduše',
  'manual.subtitle': 'Srozumitelné vysvětlení, než si založíte účet.',
  'manual.what.title': 'Co to je',
  'manual.what.body':
    'Lumora je soukromá aplikace, která každému člověku pomáhá vytvořit vlastní Personal Brain. Není to jen chat. Postupně se učí, jak mluvíte, co máte raději, kdo je ve vašem životě důležitý, které vzpomínky si chcete uchovat a jak se obvykle rozhodujete.',
  'manual.start.title': 'Jak to začíná',
  'manual.start.body':
    'Založíte si účet s e-mailem a heslem. Potom vám e-mailem přijde kód, kterým potvrdíte, že adresa existuje. Teprve pak se vytvoří váš Personal Brain.',
  'manual.say.title': 'Co o sobě můžete říct',
  'manual.say.body':
    'Při prvním spuštění je jedinou povinnou otázkou váš mateřský jazyk. Potom můžete říct jen to, co chcete: kde bydlíte, věk, rodinu, přátele, domácí zvířata, barvy, hudbu, klub, oblíbené věci nebo to, co je pro vás důležité. Nic z toho není povinné.',
  'manual.memories.title': 'Vzpomínky',
  'manual.memories.body':
    'Personal Brain může uchovávat naučené věci, které schválíte. Tyto vzpomínky se nezobrazují, nevypisují ani neexportují jako čitelný soubor; projevují se jen v konverzaci a jednání.',
  'manual.learningWays.title': 'Učení z konverzace a zpráv',
  'manual.learningWays.body':
    'Svůj Brain můžete učit dvěma přirozenými způsoby: když mluvíte přímo o svých zážitcích, rozhodnutích a důvodech, nebo když vyberete aktuální zprávu či povolený příspěvek z nástěnky a vysvětlíte, co si o něm myslíte. Když učení povolíte, soukromými signály učení se stanou jen vaše vlastní slova, rozhodnutí, úvahy a opravy. Článek nebo nástěnka zůstávají vnějším zdrojem: nepovažují se za vaše přesvědčení a nekopírují se do neuronového tréninku. Schválené signály se nejprve dostanou do soukromé paměti a později se mohou upevnit, vyhodnotit a použít k tréninku vašich osobních neuronů.',
  'manual.sleep.title': 'Spánek Brainu',
  'manual.sleep.body':
    'Při běžném používání se konverzace hned nemění v neurony. Schválené zážitky se nejprve stanou výslovnou vzpomínkou se zdrojem, časem, mírou jistoty, oprávněním a souhlasem s tréninkem. V nastavené době odpočinku Brain spí: odstraňuje duplicity, třídí, propojuje události, rozpoznává opakovaná rozhodnutí, odděluje fakta od stylu a hodnot a připravuje tréninkové příklady jen z toho, co bylo povoleno.',
  'manual.neurons.title': 'Osobní neurony',
  'manual.neurons.body':
    'Přeměna v osobní neurony probíhá až po upevnění. Schválené konverzace, opravy, rozhodnutí a vysvětlení mohou trénovat soukromé neuronové parametry, podobné malým adaptérům připojeným ke společnému základnímu modelu. Jsou to matematické hodnoty, ne čitelný profil. Pomáhají Brainu předvídat váš jazyk, tón, preference a způsob uvažování. Vaše jméno, věk, adresa, rodinný stav, příbuzní, domácí zvířata a další základní fakta se neuronovými parametry nestávají; zůstávají výslovnými soukromými vzpomínkami, aby je bylo možné opravit, smazat nebo omezit. První smysluplný pokus obvykle potřebuje asi 100 až 300 kvalitních osobních příkladů. Dalších 20 až 30 samostatných případů se uchovává výhradně pro soukromé vyhodnocení a nikdy se nedostane do tréninku. Nová verze Brainu se na těchto případech otestuje; pokud je lepší, přijme se, jinak se zamítne a zůstane předchozí verze.',
  'manual.privacy.title': 'Soukromí',
  'manual.privacy.body':
    'Vše je ve výchozím nastavení soukromé. Lumora neprodává, nepronajímá ani neposkytuje osobní údaje třetím stranám k obchodnímu využití. Brain může vědět víc, než smí prozradit.',
  'manual.companies.title': 'Firmy a nástěnky',
  'manual.companies.body':
    'Firmy mohou mít nástěnky s produkty, službami, cenami, fotografiemi, platbou, doručením a otázkami. Personal Brain by měl tyto nástěnky číst jen se svolením dané osoby.',
  'manual.urgent.title': 'Naléhavé zprávy',
  'manual.urgent.body':
    'Lumora není tísňová služba a nezaručuje okamžité doručení zpráv. Pro záchranu, zdravotní nouzi, bezpečnost nebo okamžitou pomoc použijte příslušné oficiální nebo přímé kanály.',
  'manual.contact.title': 'Kontakt',
  'manual.brainSeparation.title': 'Osobní a profesní neurony se nikdy nemíchají',
  'manual.brainSeparation.body':
    'Váš Personal Brain a každý Guildmark mají oddělené vzpomínky, konverzace, opravy, tréninkové příklady, neuronové adaptéry, hodnocení, verze a oprávnění. Osobní konverzace nikdy netrénují profesní neurony a profesní práce nikdy netrénuje osobní neurony. Sdílení mezi nimi je ve výchozím nastavení vypnuté a je možné jen na základě výslovného, omezeného a odvolatelného svolení. Ani když je Guildmark propojený s firmou, tato firma nezíská přístup k Personal Brain. Firmy nemají Brain ani neurony; mají jen nástěnky.',
} satisfies SomeTexts<typeof english>;
