import { isRecognitionAvailable } from '../../platform/speechRecognition';
import { VoiceAssistant } from './VoiceAssistant';

/**
 * The voice assistant as the home screen's dialog body, with the check whether this device can
 * recognise speech at all (the microphone icon is hidden where it cannot).
 */
export const voiceAssistantPlugin = {
  Body: VoiceAssistant,
  isAvailable: isRecognitionAvailable,
};

export { VoiceAssistant };
export type { VoiceAssistantProps } from './VoiceAssistant';
export { matchVoiceCommand, voiceTarget, VOICE_REPLIES } from './matchVoiceCommand';
export type { VoiceLauncher, VoiceMatchContext } from './matchVoiceCommand';
