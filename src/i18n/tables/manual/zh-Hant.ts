import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'manual.brainSeparation.title': '個人神經元與職業神經元永不混合',
  'manual.brainSeparation.body':
    '你的 Personal Brain 與每個 Guildmark 都擁有各自獨立的記憶、對話、更正、訓練範例、神經轉接器、評估、版本和權限。個人對話絕不會訓練職業神經元，職業工作也絕不會訓練個人神經元。兩者之間的共享預設為關閉，只能在明確、有限且可撤銷的授權下進行。即使某個 Guildmark 與一家企業連結，該企業也無法存取 Personal Brain。企業沒有 Brain，也沒有神經元；它們只有看板。',
} satisfies SomeTexts<typeof english>;
