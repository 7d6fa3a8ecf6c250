/*
 * Supplies the Simplified Chinese wording of the in-app manual as a flat map from dotted keys to
 * finished strings. Both imports are type-only, so they vanish at runtime and the English table
 * serves here just as the shape to check against. Sections pair a title key with a body key, while
 * the app bar title, subtitle and contact heading stand alone.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Lumora, Personal Brain, Brain and Guildmark stay in Latin letters throughout, and 展板 is the one
 * word used for a company's board, so a change of term has to be made in several entries. The
 * figures in the neurons text, 100 to 300 examples and 20 to 30 held-back cases, are plain text
 * without placeholders.
 */
export default {
  'manual.brainSeparation.title': '个人神经元与职业神经元永不混合',
  'manual.brainSeparation.body':
    '你的 Personal Brain 与每个 Guildmark 都拥有各自独立的记忆、对话、更正、训练样例、神经适配器、评估、版本和权限。个人对话绝不会训练职业神经元，职业工作也绝不会训练个人神经元。两者之间的共享默认关闭，只能在明确、有限且可撤销的授权下进行。即使某个 Guildmark 与一家企业关联，该企业也无法访问 Personal Brain。企业没有 Brain，也没有神经元；它们只有展板。',
  'manual.appBarTitle': '使用说明',
  'manual.title': 'Lumora 简明手册',
  'manual.subtitle': '在创建账户之前，用浅显的语言为你说明。',
  'manual.what.title': '它是什么',
  'manual.what.body':
    'Lumora 是一款私密应用，帮助每个人构建属于自己的 Personal Brain。它不只是聊天工具。随着时间推移，它会了解你的说话方式、你的偏好、你生命中重要的人、你选择保留的记忆，以及你通常如何做决定。',
  'manual.start.title': '如何开始',
  'manual.start.body':
    '你用邮箱和密码创建账户。随后你会通过邮件收到一个验证码，用来确认该邮箱真实存在。只有在此之后，你的 Personal Brain 才会被创建。',
  'manual.say.title': '你可以讲述哪些关于自己的事',
  'manual.say.body':
    '首次使用时，唯一必答的问题是你的母语。之后，你只需告诉它你想说的：居住地、年龄、家庭、朋友、宠物、喜欢的颜色、音乐、俱乐部、偏好或重要的事情。这些都不是强制的。',
  'manual.memories.title': '记忆',
  'manual.memories.body':
    'Personal Brain 可以保存经你批准的学习内容。这些记忆不会被显示、列出或导出为可读文件；它们只会通过对话和行动体现出来。',
  'manual.learningWays.title': '通过对话和新闻学习',
  'manual.learningWays.body':
    '你可以用两种自然的方式教你的 Brain：直接讲述你的经历、选择和理由；或者选择一条最新新闻或一条已授权的展板帖子，说说你的想法。当你允许学习时，只有你自己的话语、选择、推理和更正会成为私人学习信号。文章或展板始终只是外部参考：它不会被当作你的信念，也不会被复制到神经训练中。经批准的信号会先进入私密记忆，之后可能会被整合、评估，并用于训练你的个人神经元。',
  'manual.sleep.title': 'Brain 的睡眠',
  'manual.sleep.body':
    '在日常使用中，对话不会立即变成神经元。经批准的经历会先成为明确的记忆，并附带来源、时间、可信度、权限和训练同意。在设定的休息时段，Brain 会进入睡眠：它会去除重复、整理内容、关联事件、发现反复出现的选择、把事实与风格和价值观区分开，并且只用被允许的内容准备训练样例。',
  'manual.neurons.title': '个人神经元',
  'manual.neurons.body':
    '只有在整合之后，才会转化为个人神经元。经批准的对话、更正、选择和解释可能会用来训练私密的神经参数，就像连接在共享基础模型上的小型适配器。这些是数学数值，而不是可读的个人资料。它们帮助 Brain 预测你的语言、语气、偏好和推理方式。你的姓名、年龄、地址、婚姻状况、亲属、宠物和其他基本事实不会成为神经参数；它们会作为明确的私密记忆保留，以便更正、删除或限制。第一次有意义的尝试通常需要大约 100 到 300 个高质量的个人样例。另有 20 到 30 个独立案例专门留作私密评估，绝不会进入训练。新的 Brain 版本会用这些案例进行测试：如果有所改进，就会被采用；否则会被拒绝，并保留之前的版本。',
  'manual.privacy.title': '隐私',
  'manual.privacy.body':
    '一切默认都是私密的。Lumora 不会出于商业用途向第三方出售、出租或提供个人数据。Brain 知道的可能比它被允许透露的更多。',
  'manual.companies.title': '企业和展板',
  'manual.companies.body':
    '企业可以拥有展板，展示产品、服务、价格、照片、支付、配送和问题。Personal Brain 只有在本人授权的情况下才应读取这些展板。',
  'manual.urgent.title': '紧急消息',
  'manual.urgent.body':
    'Lumora 不是紧急服务，也不保证即时收到消息。如需救援、医疗急救、安全保障或即时协助，请使用相应的官方或直接渠道。',
  'manual.contact.title': '联系方式',
} satisfies SomeTexts<typeof english>;
