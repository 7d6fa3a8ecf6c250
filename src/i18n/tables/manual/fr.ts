/*
 * Gives the manual its French text, exported as a flat set of key and string pairs that a caller
 * reads by message key. The reader is addressed as "vous" throughout, so added sentences should
 * keep that form to avoid a change of tone between neighbouring paragraphs. Apostrophes inside the
 * strings are the typographic ’ and not the straight one, which matters for the syntax as well as
 * the look. The English table is referenced through a type import alone, so it shapes the
 * compile-time check on the keys and adds nothing to what this module loads.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The values are single-quoted, so a straight apostrophe typed into a phrase such as "l’adresse"
 * would end the string early and break the file unless escaped; the typographic one needs no
 * escape. Several limits rest on small words. "ne devrait lire" in manual.companies.body says what
 * the Brain ought to do, which is weaker than "ne lit", and "ne … que" carries the meaning of
 * "only", so losing "que" would reverse the sentence. In manual.neurons.body "autres" keeps the 20
 * to 30 evaluation cases separate: 100 training examples plus 20 such cases make 120, not 100 with
 * 20 taken out.
 */
export default {
  'manual.appBarTitle': 'Comment ça marche',
  'manual.title': 'Manuel simple de Lumora',
  'manual.subtitle': 'Une explication en termes simples, avant de créer un compte.',
  'manual.what.title': 'Ce que c’est',
  'manual.what.body':
    'Lumora est une application privée qui aide chaque personne à construire son propre Personal Brain. Ce n’est pas seulement un chat. Avec le temps, il apprend votre façon de parler, vos préférences, les personnes qui comptent dans votre vie, les souvenirs que vous choisissez de garder et votre manière habituelle de décider.',
  'manual.start.title': 'Comment ça commence',
  'manual.start.body':
    'Vous créez un compte avec une adresse e-mail et un mot de passe. Vous recevez ensuite un code par e-mail pour confirmer que l’adresse existe. Ce n’est qu’après cela que votre Personal Brain est créé.',
  'manual.say.title': 'Ce que vous pouvez dire de vous',
  'manual.say.body':
    'À la première utilisation, la seule question obligatoire porte sur votre langue maternelle. Ensuite, vous pouvez lui dire seulement ce que vous voulez : où vous vivez, votre âge, votre famille, vos amis, vos animaux, vos couleurs, votre musique, votre club, vos préférences ou ce qui compte pour vous. Rien de tout cela n’est imposé.',
  'manual.memories.title': 'Souvenirs',
  'manual.memories.body':
    'Le Personal Brain peut conserver les apprentissages que vous avez approuvés. Ces souvenirs ne sont ni affichés, ni listés, ni exportés sous forme de fichier lisible ; ils n’apparaissent qu’à travers la conversation et l’action.',
  'manual.learningWays.title': 'Apprendre par la conversation et l’actualité',
  'manual.learningWays.body':
    'Vous pouvez enseigner à votre Brain de deux façons naturelles : en parlant directement de vos expériences, de vos choix et de vos raisons, ou en choisissant une actualité ou une publication de placard autorisée et en expliquant ce que vous en pensez. Lorsque vous autorisez l’apprentissage, seuls vos propres mots, choix, raisonnements et corrections deviennent des signaux d’apprentissage privés. L’article ou le placard reste une référence externe : il n’est pas considéré comme votre conviction et n’est pas copié dans l’entraînement neuronal. Les signaux approuvés entrent d’abord dans la mémoire privée et peuvent ensuite être consolidés, évalués et utilisés pour entraîner vos neurones personnels.',
  'manual.sleep.title': 'Le sommeil du Brain',
  'manual.sleep.body':
    'En usage normal, la conversation ne devient pas immédiatement des neurones. Les expériences approuvées deviennent d’abord une mémoire explicite, avec leur source, leur moment, un degré de confiance, une autorisation et un consentement à l’entraînement. Pendant la période de repos configurée, le Brain dort : il élimine les doublons, organise, relie les événements, repère les choix répétés, distingue les faits du style et des valeurs, et prépare des exemples d’entraînement uniquement à partir de ce qui a été autorisé.',
  'manual.neurons.title': 'Neurones personnels',
  'manual.neurons.body':
    'La transformation en neurones personnels n’a lieu qu’après la consolidation. Les conversations, corrections, choix et explications approuvés peuvent entraîner des paramètres neuronaux privés, comme de petits adaptateurs reliés au modèle de base partagé. Ce sont des valeurs mathématiques, pas un profil lisible. Ils aident le Brain à prévoir votre langage, votre ton, vos préférences et votre raisonnement. Votre nom, votre âge, votre adresse, votre situation familiale, vos proches, vos animaux et les autres informations de base ne deviennent pas des paramètres neuronaux ; ils restent des souvenirs privés explicites afin de pouvoir être corrigés, supprimés ou restreints. Un premier essai significatif demande en général environ 100 à 300 exemples personnels de bonne qualité. 20 à 30 autres cas distincts sont réservés exclusivement à l’évaluation privée et n’entrent jamais dans l’entraînement. Chaque nouvelle version du Brain est testée sur ces cas : si elle s’améliore, elle est adoptée ; sinon, elle est rejetée et la version précédente est conservée.',
  'manual.privacy.title': 'Confidentialité',
  'manual.privacy.body':
    'Tout est privé par défaut. Lumora ne vend, ne loue ni ne cède de données personnelles à des tiers à des fins commerciales. Le Brain peut en savoir plus que ce qu’il a le droit de révéler.',
  'manual.companies.title': 'Entreprises et placards',
  'manual.companies.body':
    'Les entreprises peuvent avoir des placards avec des produits, des services, des prix, des photos, le paiement, la livraison et des questions. Le Personal Brain ne devrait lire ces placards qu’avec l’autorisation de la personne.',
  'manual.urgent.title': 'Messages urgents',
  'manual.urgent.body':
    'Lumora n’est pas un service d’urgence et ne garantit pas la réception instantanée des messages. Pour un sauvetage, une urgence médicale, la sécurité ou une assistance immédiate, utilisez les canaux officiels ou directs appropriés.',
  'manual.contact.title': 'Contact',
  'manual.brainSeparation.title': 'Les neurones personnels et professionnels ne se mélangent jamais',
  'manual.brainSeparation.body':
    'Votre Personal Brain et chaque Guildmark ont des souvenirs, des conversations, des corrections, des exemples d’entraînement, des adaptateurs neuronaux, des évaluations, des versions et des autorisations distincts. Les conversations personnelles n’entraînent jamais de neurones professionnels, et le travail professionnel n’entraîne jamais de neurones personnels. Le partage entre eux est désactivé par défaut et ne peut se faire qu’avec une autorisation explicite, limitée et révocable. Même lorsqu’un Guildmark est rattaché à une entreprise, cette entreprise n’obtient pas d’accès au Personal Brain. Les entreprises n’ont ni Brain ni neurones ; elles n’ont que des placards.',
} satisfies SomeTexts<typeof english>;
