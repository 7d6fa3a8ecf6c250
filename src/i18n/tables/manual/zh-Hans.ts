import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'manual.brainSeparation.title': '个人神经元与职业神经元永不混合',
  'manual.brainSeparation.body':
    '你的 Personal Brain 与每个 Guildmark 都拥有各自独立的记忆、对话、更正、训练样例、神经适配器、评估、版本和权限。个人对话绝不会训练职业神经元，职业工作也绝不会训练个人神经元。两者之间的共享默认关闭，只能在明确、有限且可撤销的授权下进行。即使某个 Guildmark 与一家企业关联，该企业也无法访问 Personal Brain。企业没有 Brain，也没有神经元；它们只有展板。',
} satisfies SomeTexts<typeof english>;
