import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'manual.brainSeparation.title': 'As neuronas persoais e profesionais nunca se mesturan',
  'manual.brainSeparation.body':
    'O teu Personal Brain e cada Guildmark teñen lembranzas, conversas, correccións, exemplos de adestramento, adaptadores neuronais, avaliacións, versións e permisos separados. As conversas persoais nunca adestran neuronas profesionais, e o traballo profesional nunca adestra neuronas persoais. A compartición entre eles está desactivada de forma predeterminada e só pode producirse mediante un permiso explícito, limitado e revogable. Mesmo cando un Guildmark está vinculado a unha empresa, esa empresa non obtén acceso ao Personal Brain. As empresas non teñen Brain nin neuronas; só teñen placards.',
} satisfies SomeTexts<typeof english>;
