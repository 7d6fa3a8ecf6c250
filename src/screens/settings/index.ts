/** The settings pages other features open. */
export { VoiceAiSettingsScreen } from './voice/VoiceAiSettingsScreen';
