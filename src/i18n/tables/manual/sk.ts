/*
 * Holds the Slovak text of the manual, a constant object of plain strings with no placeholders, so
 * a caller can show each value as it stands. Headings and paragraphs are tied together only by
 * their key stems: a section's title and body share the middle part of the key. The compiler
 * compares the whole object with a type derived from the English table, and that comparison leaves
 * nothing behind in the emitted JavaScript. Several paragraphs describe one process between them,
 * from approved signal to trained neuron, so their terms have to agree with each other.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Learning is told in stages across three bodies, and the order carries meaning: learningWays puts
 * approved signals into private memory first, sleep consolidates them and prepares examples, and
 * neurons says training comes only after that. Changing the sequence in one paragraph would make
 * it contradict the other two. Readers are addressed in the polite plural (založíte, môžete),
 * which new strings need to follow. Brain is declined as Brainu, while the two-word Personal Brain
 * stays unchanged even after a preposition, as in "k Personal Brain". The contact section has a
 * title but no body, so code that pairs every title with a body must allow for that.
 */
export default {
  'manual.appBarTitle': 'Ako to funguje',
  'manual.title': 'Lumora jednoducho',
  'manual.subtitle': 'Zrozumiteľné vysvetlenie skôr, než si založíte účet.',
  'manual.what.title': 'Čo to je',
  'manual.what.body':
    'Lumora je súkromná aplikácia, ktorá každému človeku pomáha vytvoriť vlastný Personal Brain. Nie je to len chat. Postupne sa učí, ako hovoríte, čo máte radšej, kto je vo vašom živote dôležitý, ktoré spomienky si chcete uchovať a ako sa zvyčajne rozhodujete.',
  'manual.start.title': 'Ako to začína',
  'manual.start.body':
    'Založíte si účet s e-mailom a heslom. Potom vám e-mailom príde kód, ktorým potvrdíte, že adresa existuje. Až potom sa vytvorí váš Personal Brain.',
  'manual.say.title': 'Čo o sebe môžete povedať',
  'manual.say.body':
    'Pri prvom spustení je jedinou povinnou otázkou váš materinský jazyk. Potom môžete povedať len to, čo chcete: kde bývate, vek, rodinu, priateľov, domáce zvieratá, farby, hudbu, klub, obľúbené veci alebo to, čo je pre vás dôležité. Nič z toho nie je povinné.',
  'manual.memories.title': 'Spomienky',
  'manual.memories.body':
    'Personal Brain môže uchovávať naučené veci, ktoré schválite. Tieto spomienky sa nezobrazujú, nevypisujú ani neexportujú ako čitateľný súbor; prejavujú sa len v rozhovore a konaní.',
  'manual.learningWays.title': 'Učenie z rozhovoru a správ',
  'manual.learningWays.body':
    'Svoj Brain môžete učiť dvoma prirodzenými spôsobmi: keď hovoríte priamo o svojich zážitkoch, rozhodnutiach a dôvodoch, alebo keď vyberiete aktuálnu správu či povolený príspevok z nástenky a vysvetlíte, čo si o ňom myslíte. Keď učenie povolíte, súkromnými signálmi učenia sa stanú len vaše vlastné slová, rozhodnutia, úvahy a opravy. Článok alebo nástenka zostávajú vonkajším zdrojom: nepovažujú sa za vaše presvedčenie a nekopírujú sa do neurónového tréningu. Schválené signály sa najprv dostanú do súkromnej pamäte a neskôr sa môžu upevniť, vyhodnotiť a použiť na tréning vašich osobných neurónov.',
  'manual.sleep.title': 'Spánok Brainu',
  'manual.sleep.body':
    'Pri bežnom používaní sa rozhovor hneď nemení na neuróny. Schválené zážitky sa najprv stanú výslovnou spomienkou so zdrojom, časom, mierou istoty, oprávnením a súhlasom s tréningom. V nastavenom čase odpočinku Brain spí: odstraňuje duplicity, triedi, prepája udalosti, rozpoznáva opakované rozhodnutia, oddeľuje fakty od štýlu a hodnôt a pripravuje tréningové príklady len z toho, čo bolo povolené.',
  'manual.neurons.title': 'Osobné neuróny',
  'manual.neurons.body':
    'Premena na osobné neuróny prebieha až po upevnení. Schválené rozhovory, opravy, rozhodnutia a vysvetlenia môžu trénovať súkromné neurónové parametre, podobné malým adaptérom pripojeným k spoločnému základnému modelu. Sú to matematické hodnoty, nie čitateľný profil. Pomáhajú Brainu predvídať váš jazyk, tón, preferencie a spôsob uvažovania. Vaše meno, vek, adresa, rodinný stav, príbuzní, domáce zvieratá a ďalšie základné fakty sa neurónovými parametrami nestávajú; zostávajú výslovnými súkromnými spomienkami, aby ich bolo možné opraviť, vymazať alebo obmedziť. Prvý zmysluplný pokus zvyčajne potrebuje približne 100 až 300 kvalitných osobných príkladov. Ďalších 20 až 30 samostatných prípadov sa uchováva výhradne na súkromné vyhodnotenie a nikdy sa nedostane do tréningu. Nová verzia Brainu sa na týchto prípadoch otestuje; ak je lepšia, prijme sa, inak sa zamietne a zostane predchádzajúca verzia.',
  'manual.privacy.title': 'Súkromie',
  'manual.privacy.body':
    'Všetko je predvolene súkromné. Lumora nepredáva, neprenajíma ani neposkytuje osobné údaje tretím stranám na obchodné využitie. Brain môže vedieť viac, než smie prezradiť.',
  'manual.companies.title': 'Firmy a nástenky',
  'manual.companies.body':
    'Firmy môžu mať nástenky s produktmi, službami, cenami, fotografiami, platbou, doručením a otázkami. Personal Brain by mal tieto nástenky čítať len so súhlasom danej osoby.',
  'manual.urgent.title': 'Naliehavé správy',
  'manual.urgent.body':
    'Lumora nie je tiesňová služba a nezaručuje okamžité doručenie správ. Na záchranu, zdravotnú núdzu, bezpečnosť alebo okamžitú pomoc použite príslušné oficiálne alebo priame kanály.',
  'manual.contact.title': 'Kontakt',
  'manual.brainSeparation.title': 'Osobné a profesijné neuróny sa nikdy nemiešajú',
  'manual.brainSeparation.body':
    'Váš Personal Brain a každý Guildmark majú oddelené spomienky, rozhovory, opravy, tréningové príklady, neurónové adaptéry, hodnotenia, verzie a oprávnenia. Osobné rozhovory nikdy netrénujú profesijné neuróny a profesijná práca nikdy netrénuje osobné neuróny. Zdieľanie medzi nimi je predvolene vypnuté a je možné len na základe výslovného, obmedzeného a odvolateľného súhlasu. Ani keď je Guildmark prepojený s firmou, táto firma nezíska prístup k Personal Brain. Firmy nemajú Brain ani neuróny; majú len nástenky.',
} satisfies SomeTexts<typeof english>;
