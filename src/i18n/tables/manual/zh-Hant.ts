/*
 * Supplies the Traditional Chinese wording of the in-app manual under dotted keys, each holding
 * one finished string with no placeholders. The English table is imported as a type alone, so it
 * shapes the compile-time check and adds nothing to the running program. Key order carries no
 * meaning, since texts are found by name.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The vocabulary differs from the Simplified table as well as the script: a board is 看板 rather
 * than 展板, an adapter 轉接器 rather than 适配器, and an account 帳戶 rather than 账户. Converting characters
 * alone would therefore lose these choices. The example counts, 100 to 300 and 20 to 30, are
 * written out here too and must be edited by hand.
 */
export default {
  'manual.brainSeparation.title': '個人神經元與職業神經元永不混合',
  'manual.brainSeparation.body':
    '你的 Personal Brain 與每個 Guildmark 都擁有各自獨立的記憶、對話、更正、訓練範例、神經轉接器、評估、版本和權限。個人對話絕不會訓練職業神經元，職業工作也絕不會訓練個人神經元。兩者之間的共享預設為關閉，只能在明確、有限且可撤銷的授權下進行。即使某個 Guildmark 與一家企業連結，該企業也無法存取 Personal Brain。企業沒有 Brain，也沒有神經元；它們只有看板。',
  'manual.appBarTitle': '使用說明',
  'manual.title': 'Lumora 簡明手冊',
  'manual.subtitle': '在建立帳戶之前，用淺顯的語言為你說明。',
  'manual.what.title': '它是什麼',
  'manual.what.body':
    'Lumora 是一款私密 App，幫助每個人建立屬於自己的 Personal Brain。它不只是聊天工具。隨著時間推移，它會了解你的說話方式、你的偏好、你生命中重要的人、你選擇保留的記憶，以及你通常如何做決定。',
  'manual.start.title': '如何開始',
  'manual.start.body':
    '你用電子郵件和密碼建立帳戶。隨後你會透過郵件收到一個驗證碼，用來確認該電子郵件真實存在。只有在此之後，你的 Personal Brain 才會被建立。',
  'manual.say.title': '你可以講述哪些關於自己的事',
  'manual.say.body':
    '首次使用時，唯一必答的問題是你的母語。之後，你只需告訴它你想說的：居住地、年齡、家庭、朋友、寵物、喜歡的顏色、音樂、俱樂部、偏好或重要的事情。這些都不是強制的。',
  'manual.memories.title': '記憶',
  'manual.memories.body':
    'Personal Brain 可以儲存經你批准的學習內容。這些記憶不會被顯示、列出或匯出為可讀檔案；它們只會透過對話和行動體現出來。',
  'manual.learningWays.title': '透過對話和新聞學習',
  'manual.learningWays.body':
    '你可以用兩種自然的方式教你的 Brain：直接講述你的經歷、選擇和理由；或者選擇一則最新新聞或一則已授權的看板貼文，說說你的想法。當你允許學習時，只有你自己的話語、選擇、推理和更正會成為私人學習訊號。文章或看板始終只是外部參考：它不會被當作你的信念，也不會被複製到神經訓練中。經批准的訊號會先進入私密記憶，之後可能會被整合、評估，並用於訓練你的個人神經元。',
  'manual.sleep.title': 'Brain 的睡眠',
  'manual.sleep.body':
    '在日常使用中，對話不會立即變成神經元。經批准的經歷會先成為明確的記憶，並附帶來源、時間、可信度、權限和訓練同意。在設定的休息時段，Brain 會進入睡眠：它會去除重複、整理內容、關聯事件、發現反覆出現的選擇、把事實與風格和價值觀區分開，並且只用被允許的內容準備訓練範例。',
  'manual.neurons.title': '個人神經元',
  'manual.neurons.body':
    '只有在整合之後，才會轉化為個人神經元。經批准的對話、更正、選擇和解釋可能會用來訓練私密的神經參數，就像連接在共享基礎模型上的小型轉接器。這些是數學數值，而不是可讀的個人資料。它們幫助 Brain 預測你的語言、語氣、偏好和推理方式。你的姓名、年齡、地址、婚姻狀況、親屬、寵物和其他基本事實不會成為神經參數；它們會作為明確的私密記憶保留，以便更正、刪除或限制。第一次有意義的嘗試通常需要大約 100 到 300 個高品質的個人範例。另有 20 到 30 個獨立案例專門留作私密評估，絕不會進入訓練。新的 Brain 版本會用這些案例進行測試：如果有所改進，就會被採用；否則會被拒絕，並保留之前的版本。',
  'manual.privacy.title': '隱私',
  'manual.privacy.body':
    '一切預設都是私密的。Lumora 不會出於商業用途向第三方出售、出租或提供個人資料。Brain 知道的可能比它被允許透露的更多。',
  'manual.companies.title': '企業和看板',
  'manual.companies.body':
    '企業可以擁有看板，展示產品、服務、價格、照片、付款、配送和問題。Personal Brain 只有在本人授權的情況下才應讀取這些看板。',
  'manual.urgent.title': '緊急訊息',
  'manual.urgent.body':
    'Lumora 不是緊急服務，也不保證即時收到訊息。如需救援、醫療急救、安全保障或即時協助，請使用相應的官方或直接管道。',
  'manual.contact.title': '聯絡方式',
} satisfies SomeTexts<typeof english>;
