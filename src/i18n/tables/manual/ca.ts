import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'manual.brainSeparation.title': 'Les neurones personals i professionals no es barregen mai',
  'manual.brainSeparation.body':
    "El teu Personal Brain i cada Guildmark tenen records, converses, correccions, exemples d'entrenament, adaptadors neuronals, avaluacions, versions i permisos separats. Les converses personals no entrenen mai neurones professionals, i la feina professional no entrena mai neurones personals. La compartició entre ells està desactivada per defecte i només es pot fer amb un permís explícit, limitat i revocable. Fins i tot quan un Guildmark està vinculat a una empresa, aquesta empresa no obté accés al Personal Brain. Les empreses no tenen Brain ni neurones; només tenen placards.",
} satisfies SomeTexts<typeof english>;
