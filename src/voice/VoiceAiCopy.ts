export { VoiceAiCopy, useVoiceAiCopy } from '../i18n/VoiceAiCopy';
