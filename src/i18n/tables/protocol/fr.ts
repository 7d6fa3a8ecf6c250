/*
 * Contains the French text of the data protection protocol, a title and subtitle followed by five
 * title and body pairs, held to the structure of the English table at compile time.
 */
import type english from './en';

/**
 * Apostrophes in the text are the typographic ’ and not the straight one, which would end these
 * single-quoted strings early: L’utilisateur typed with a straight mark would close the literal
 * after the L. Keep that character when editing, or escape a straight one. The reader is addressed
 * formally, with utilisez, and the space before the colon in the memories paragraph follows French
 * typography.
 */
export default {
  title: 'Protocole de protection des données',
  subtitle: 'Version opérationnelle. Une relecture juridique est nécessaire avant la publication définitive.',
  sections: [
    {
      title: 'Propriété des données',
      body: 'L’utilisateur est propriétaire de son identité numérique. Lumora aide la personne à construire une représentation privée d’elle-même, à son propre bénéfice.',
    },
    {
      title: 'Nous ne vendons pas de données',
      body: 'Nous ne vendons, ne louons, ne transférons ni ne cédons de données personnelles à des tiers à des fins commerciales. Tout accès externe exige une autorisation claire, explicite et limitée.',
    },
    {
      title: 'Souvenirs et paramètres neuronaux',
      body: 'Les souvenirs explicites ne sont ni affichés, ni listés, ni exportés sous forme de fichier lisible. Une partie de la personnalisation peut être compilée en paramètres neuronaux privés : des valeurs mathématiques qui ne se lisent pas directement comme un fichier texte.',
    },
    {
      title: 'Autorisations et placards commerciaux',
      body: 'Les placards de produits, de services, de prix, de photos ou de publicité ne peuvent être lus par le Personal Brain qu’avec l’autorisation de l’utilisateur. Le système ne doit pas transmettre aux entreprises le profil complet de l’utilisateur.',
    },
    {
      title: 'Messages et urgences',
      body: 'Lumora ne garantit pas la réception instantanée des messages et n’est pas un service d’urgence. Pour un secours, une assistance urgente ou une aide immédiate, utilisez les canaux officiels ou directs appropriés.',
    },
  ],
} satisfies typeof english;
