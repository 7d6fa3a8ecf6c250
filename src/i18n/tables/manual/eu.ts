import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'manual.brainSeparation.title': 'Neurona pertsonalak eta profesionalak ez dira inoiz nahasten',
  'manual.brainSeparation.body':
    'Zure Personal Brain-ak eta Guildmark bakoitzak oroitzapen, elkarrizketa, zuzenketa, entrenamendu-adibide, egokitzaile neuronal, ebaluazio, bertsio eta baimen bereiziak dituzte. Elkarrizketa pertsonalek ez dituzte inoiz neurona profesionalak entrenatzen, eta lan profesionalak ez ditu inoiz neurona pertsonalak entrenatzen. Haien arteko partekatzea desaktibatuta dago berez, eta baimen esplizitu, mugatu eta ezeztagarri baten bidez soilik gerta daiteke. Guildmark bat enpresa bati lotuta dagoenean ere, enpresa horrek ez du Personal Brain-erako sarbiderik lortzen. Enpresek ez dute Brain-ik ez neuronarik; placardak baino ez dituzte.',
} satisfies SomeTexts<typeof english>;
