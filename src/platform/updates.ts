/*
 * Runs one pass of the expo-updates cycle and reports its stages through a callback. A run goes
 * from check to question to download to apply, and stops at the first step that has nothing more
 * to do. The manifest's mandatory flag decides both the wording of the question and which of the
 * two install modes is used. A failure while checking, asking or downloading is reported as ERROR,
 * while a failed reload is only logged because nothing waits for it.
 */
import Constants from 'expo-constants';
import { Alert, AppState, type AppStateStatus } from 'react-native';
import type { InstallMode, UpdateDialogTexts, UpdateSyncOptions, UpdateSyncStatus } from './updates.types';

export type { InstallMode, UpdateDialogTexts, UpdateSyncOptions, UpdateSyncStatus } from './updates.types';

type UpdatesModule = typeof import('expo-updates');

const DEFAULT_DIALOG: Required<UpdateDialogTexts> = {
  title: 'Update available',
  mandatoryUpdateMessage: 'An update is available that must be installed.',
  mandatoryContinueButtonLabel: 'Continue',
  optionalUpdateMessage: 'An update is available. Would you like to install it?',
  optionalInstallButtonLabel: 'Install',
  optionalIgnoreButtonLabel: 'Ignore',
};

function loadUpdates(): UpdatesModule | undefined {
  try {
    // Loaded on demand so a build without the native module still starts.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('expo-updates') as UpdatesModule;
  } catch {
    // A module that cannot be loaded becomes undefined, which sync reports as UP_TO_DATE.
    return undefined;
  }
}

/**
 * Updates are applied only when the build carries a code-signing certificate: the update
 * library then refuses any update whose signature does not verify against it.
 */
function codeSigningConfigured(): boolean {
  const updates = Constants.expoConfig?.updates as { codeSigningCertificate?: unknown } | undefined;
  return typeof updates?.codeSigningCertificate === 'string' && updates.codeSigningCertificate !== '';
}

/**
 * Undefined means that nothing is asked. A record is filled in key by key, and an empty or
 * non-string text counts as missing: { title: 'New' } keeps 'New' and takes the other five texts
 * from the defaults. The value true, or an array, gives the defaults alone.
 */
function dialogTexts(value: unknown): Required<UpdateDialogTexts> | undefined {
  if (!value) return undefined;
  if (typeof value !== 'object' || Array.isArray(value)) return DEFAULT_DIALOG;
  const given = value as Record<string, unknown>;
  const pick = (key: keyof UpdateDialogTexts) => (typeof given[key] === 'string' && given[key] !== '' ? (given[key] as string) : DEFAULT_DIALOG[key]);
  return {
    title: pick('title'),
    mandatoryUpdateMessage: pick('mandatoryUpdateMessage'),
    mandatoryContinueButtonLabel: pick('mandatoryContinueButtonLabel'),
    optionalUpdateMessage: pick('optionalUpdateMessage'),
    optionalInstallButtonLabel: pick('optionalInstallButtonLabel'),
    optionalIgnoreButtonLabel: pick('optionalIgnoreButtonLabel'),
  };
}

/**
 * The promise settles only through a button, so both dialogs are not cancelable: on Android a
 * dismissal by the back button would press none and leave sync waiting. The mandatory dialog has
 * one button and can only resolve to true.
 */
function askToInstall(texts: Required<UpdateDialogTexts>, mandatory: boolean): Promise<boolean> {
  return new Promise((resolve) => {
    if (mandatory) {
      Alert.alert(texts.title, texts.mandatoryUpdateMessage, [{ text: texts.mandatoryContinueButtonLabel, onPress: () => resolve(true) }], {
        cancelable: false,
      });
      return;
    }
    Alert.alert(
      texts.title,
      texts.optionalUpdateMessage,
      [
        { text: texts.optionalIgnoreButtonLabel, style: 'cancel', onPress: () => resolve(false) },
        { text: texts.optionalInstallButtonLabel, onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}

/**
 * The metadata flag may be the boolean or the string 'true'; the extra flag counts only as a
 * boolean.
 */
function isMandatory(manifest: unknown): boolean {
  const m = manifest as { extra?: { mandatory?: unknown }; metadata?: { mandatory?: unknown } } | undefined;
  return m?.extra?.mandatory === true || m?.metadata?.mandatory === true || m?.metadata?.mandatory === 'true';
}

function applyUpdate(updates: UpdatesModule, mode: InstallMode): void {
  if (mode === 'immediate') {
    void updates.reloadAsync().catch((e: unknown) => console.warn('Update reload failed', e));
    return;
  }
  if (mode === 'onNextResume') {
    // The previous state is kept so that only a change into 'active' reloads: 'active' to
    // 'background' is merely recorded, and the following 'active' triggers it. The listener is
    // removed first, so one call reloads at most once.
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (previous !== 'active' && next === 'active') {
        subscription.remove();
        void updates.reloadAsync().catch((e: unknown) => console.warn('Update reload failed', e));
      }
      previous = next;
    });
  }
  // onNextRestart: the downloaded update is launched at the next cold start.
}

/** One run of the content-update service; statuses are reported as they happen. */
export async function sync(options: UpdateSyncOptions, onStatus: (status: UpdateSyncStatus) => void): Promise<void> {
  const updates = loadUpdates();
  if (!updates || !updates.isEnabled || !codeSigningConfigured()) {
    onStatus('UP_TO_DATE');
    return;
  }
  try {
    if (options.deploymentKey !== '') {
      // Set before the check, so that the check and the download both ask for this channel.
      updates.setUpdateRequestHeadersOverride({ 'expo-channel-name': options.deploymentKey });
    }
    onStatus('IN_PROGRESS');
    const check = await updates.checkForUpdateAsync();
    if (!check.isAvailable) {
      onStatus('UP_TO_DATE');
      return;
    }
    const mandatory = isMandatory(check.manifest);
    const texts = dialogTexts(options.updateDialog);
    if (texts && !(await askToInstall(texts, mandatory))) {
      onStatus('UPDATE_IGNORED');
      return;
    }
    const fetched = await updates.fetchUpdateAsync();
    if (!fetched.isNew) {
      onStatus('UP_TO_DATE');
      return;
    }
    // Reported before applying, because an immediate reload restarts the JavaScript and code after
    // it may not run.
    onStatus('UPDATE_INSTALLED');
    applyUpdate(updates, mandatory ? options.mandatoryInstallMode : options.installMode);
  } catch (e) {
    console.warn('Content update failed', e);
    onStatus('ERROR');
  }
}
