import { lazyComponent } from '../../navigation';
import { isRecognitionAvailable } from '../../platform/speechRecognition';

/**
 * The voice assistant as the home screen's dialog body, with the check whether this device can
 * recognise speech at all (the microphone icon is hidden where it cannot). Its code loads the
 * first time the dialog opens.
 */
export const voiceAssistantPlugin = {
  Body: lazyComponent(() => import('./VoiceAssistant')),
  isAvailable: isRecognitionAvailable,
};

export type { VoiceAssistantProps } from './VoiceAssistant';
export type { VoiceLauncher, VoiceMatchContext } from './matchVoiceCommand';
