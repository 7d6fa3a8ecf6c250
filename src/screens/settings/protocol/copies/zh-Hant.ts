/*
 * The data protection protocol in Traditional Chinese, in the same shape as the Simplified one.
 * Its wording is its own and not a character conversion, for example 看板 here against 展板 there, so
 * edit the two separately.
 */
import type { DataProtectionProtocolCopy } from '../DataProtectionProtocolCopy';

export default {
  title: '資料保護協議',
  subtitle: '營運版本。正式發布前需經過法律審查。',
  sections: [
    {
      title: '資料所有權',
      body: '使用者擁有自己的數位身分。Lumora 協助每個人為了自己的利益，建立一個屬於自己的私密形象。',
    },
    {
      title: '我們不販售資料',
      body: '我們不會為了商業目的，向第三方販售、出租、轉讓或提供個人資料。任何外部存取都需要清楚、明確且有限的授權。',
    },
    {
      title: '記憶與神經參數',
      body: '明確的記憶不會被顯示、列出或匯出為可讀檔案。部分個人化內容可能會被編譯為私密的神經參數：這些是數學數值，無法像文字檔那樣被直接讀取。',
    },
    {
      title: '權限與商業看板',
      body: '只有在使用者授權的情況下，Personal Brain 才能讀取商品、服務、價格、照片或廣告看板。系統不得將使用者的完整個人資料傳送給企業。',
    },
    {
      title: '訊息與緊急情況',
      body: 'Lumora 不保證即時收到訊息，也不是緊急服務。如需救援、緊急協助或立即的幫助，請使用適當的官方或直接管道。',
    },
  ],
} satisfies DataProtectionProtocolCopy;
