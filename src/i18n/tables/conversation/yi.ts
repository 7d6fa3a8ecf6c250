/*
 * Yiddish texts for draft clearing, greetings, the provider notice, billing and chat, typed
 * against the English keys. The strings are stored in reading order, first word first, although an
 * editor may display them from right to left around the Latin names and the placeholders.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Edit placeholders by their stored order, not by where they appear on screen: in
 * billing.usesRemaining {remaining} is stored before {limit}, so 3 and 10 read as 3 of 10. Braces
 * and the names inside them stay in Latin letters, as do the product names. The user is addressed
 * with the informal "דו", which the imperatives in chat.retry and chat.conversationGone follow.
 */
export default {
  'conversation.clearDraft': 'אויסמעקן',
  // the same in every interface language
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'גוט מאָרגן',
  'home.greeting.afternoon': 'אַ גוטן טאָג',
  'home.greeting.night': 'אַ גוטן אָוונט',
  'home.norvik.title': 'סערוויס־געבער און רעכענונגען',
  'home.norvik.body':
    'Norvik גיט דעם Lumora־סערוויס און איז פֿאַראַנטוואָרטלעך פֿאַר די רעכענונגען פֿאַר זײַן באַניץ. די פּאַסיקע יורידישע פּערזאָן און די שטײַער־פּרטים וועלן שטיין אויף דער רעכענונג.',
  'billing.campaignActive': 'די אָנהייב־קאַמפּאַניע איז אַקטיוו',
  'billing.campaignDetail': 'בעת דער קאַמפּאַניע פֿאַר די ערשטע 1000 באַניצער בעט מען ניט קיין צאָלונג.',
  'billing.level': 'מדרגה {level} - {name}',
  'billing.usesRemaining': 'געבליבן {remaining} פֿון {limit} באַניצן. {price}',
  'billing.freeLevel': 'אומזיסטע מדרגה.',
  'billing.monthlyPrice': '{price} EUR אַ חודש.',
  'billing.levelName.free': 'אומזיסט',
  'chat.conversation': 'שמועס',
  'chat.answering': 'דער Brain ענטפֿערט…',
  'chat.notDelivered': 'ניט איבערגעגעבן',
  'chat.retry': 'פּרוּוו נאָך אַ מאָל',
  'chat.copy': 'קאָפּירן',
  'chat.copied': 'קאָפּירט',
  'chat.newAnswer': 'נײַער ענטפֿער',
  'chat.newConversation': 'נײַער שמועס',
  'chat.sending': 'מע שיקט…',
  'chat.you': 'דו',
  'chat.counter': '{count} / {limit}',
  'chat.tooLong':
    'דער אָנזאָג האָט {count} אותיות; מע קען שיקן ניט מער ווי {limit}. מאַך אים קירצער כּדי אים צו שיקן.',
  'chat.refused': 'די סערוויס האָט ניט אָנגענומען דעם אָנזאָג.',
  'chat.usedUp': 'אַלע באַניצונגען פֿונעם פּלאַן פֿאַר דעם חודש זענען אויסגעניצט.',
  'chat.conversationGone': 'דער שמועס איז מער ניטאָ אין דער סערוויס. הייב אָן אַ נײַעם שמועס.',
} satisfies SomeTexts<typeof english>;
