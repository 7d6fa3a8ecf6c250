/*
 * The data protection protocol in Simplified Chinese, as a single record of texts. The satisfies
 * check makes a missing or misspelt field a type error, but it does not check that there are five
 * sections.
 */
import type { DataProtectionProtocolCopy } from '../DataProtectionProtocolCopy';

export default {
  title: '数据保护协议',
  subtitle: '运营版本。正式发布前需要经过法律审核。',
  sections: [
    {
      title: '数据所有权',
      body: '用户拥有自己的数字身份。Lumora 帮助个人为自己的利益构建一个属于自己的私密形象。',
    },
    {
      title: '我们不出售数据',
      body: '我们不会出于商业目的向第三方出售、出租、转让或提供个人数据。任何外部访问都需要清晰、明确且有限的授权。',
    },
    {
      title: '记忆与神经参数',
      body: '明确的记忆不会被显示、列出或导出为可读文件。部分个性化内容可能会被编译为私密的神经参数：这些是数学数值，无法像文本文件那样被直接读取。',
    },
    {
      title: '权限与商业展板',
      body: '只有在用户授权的情况下，Personal Brain 才能读取商品、服务、价格、照片或广告展板。系统不得将用户的完整资料发送给企业。',
    },
    {
      title: '消息与紧急情况',
      body: 'Lumora 不保证即时收到消息，也不是紧急服务。如需救援、紧急协助或即时帮助，请使用相应的官方或直接渠道。',
    },
  ],
} satisfies DataProtectionProtocolCopy;
