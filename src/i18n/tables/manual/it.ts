import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'manual.brainSeparation.title': 'I neuroni personali e professionali non si mescolano mai',
  'manual.brainSeparation.body':
    'Il tuo Personal Brain e ogni Guildmark hanno ricordi, conversazioni, correzioni, esempi di addestramento, adattatori neurali, valutazioni, versioni e autorizzazioni separati. Le conversazioni personali non addestrano mai i neuroni professionali e il lavoro professionale non addestra mai i neuroni personali. La condivisione tra loro è disattivata per impostazione predefinita e può avvenire solo con un’autorizzazione esplicita, limitata e revocabile. Anche quando un Guildmark è collegato a un’azienda, quell’azienda non ottiene accesso al Personal Brain. Le aziende non hanno né Brain né neuroni; hanno solo placard.',
} satisfies SomeTexts<typeof english>;
