// Home hosts the voice assistant's dialog but does not know the assistant: the app shell plugs
// its body in here, with the check whether the device can recognise speech at all.
import type { ComponentType } from 'react';

export type VoiceAssistantBodyProps = {
  voiceDialogVisible: boolean;
  setVoiceDialogVisible: (visible: boolean) => void;
  setSnackbarVisible: (visible: boolean) => void;
};

export type VoiceAssistantPlugin = {
  Body: ComponentType<VoiceAssistantBodyProps>;
  /** Whether speech recognition is available on this device. */
  isAvailable: () => Promise<boolean>;
};

let plugin: VoiceAssistantPlugin | undefined;

export function setVoiceAssistant(next: VoiceAssistantPlugin | undefined): void {
  plugin = next;
}

export function getVoiceAssistant(): VoiceAssistantPlugin | undefined {
  return plugin;
}

/** False without an assistant, or when the check fails. */
export async function isVoiceAssistantAvailable(): Promise<boolean> {
  try {
    return plugin ? (await plugin.isAvailable()) === true : false;
  } catch {
    return false;
  }
}
