/*
 * Traditional Chinese demo texts with wording of their own, not a character-by-character
 * conversion: 用户 in the Simplified table is 使用者 here, and 添加 is 新增.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * A wording change in the Simplified table therefore needs its own edit here.
 */
export default {
  tryTitle: '無需承諾，先試一試',
  credentials: '使用者：{user} · 密碼：{password}',
  enterDemo: '進入測試模式',
  thoughtAdded: '想法已新增。總計：{count}。',
  appDemoNotice: '測試模式顯示的是正常的 App。語音、語言和導覽都可以使用，但真實操作會被阻止。',
  demoBrainReply: '示範已記錄。這只會增加測試計數。想法總數：{count}。',
  demoNewsReply: '示範觀點已記錄。在真實帳戶中，這可以幫助 Brain 了解你如何思考新聞。想法總數：{count}。',
  demoSearchNotice: '正在顯示示範聯絡人。測試模式下無法新增聯絡人。',
  demoActionBlocked: '此操作在測試模式下被阻止。請建立真實帳戶後使用。',
  demoRoomsBlocked: '對話室在產品中可見，但在測試模式下無法建立或進入。',
  demoProfessionalBlocked: '測試模式下無法建立職業 Brain。',
  demoBrainNotice: '這是 Brain 的示範摘要，不會建立任何個人神經元或記憶。',
  demoNewsNotice: '示範新聞是本機範例。發表評論只會增加測試計數。',
} satisfies SomeTexts<typeof english>;
