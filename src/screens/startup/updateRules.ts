import type { InstallMode, UpdateDialogTexts, UpdateSyncOptions, UpdateSyncStatus } from '../../platform/updates';
import { compareVersions, cutVersion, isNewerVersion } from './versions';

type AnyRecord = Record<string, unknown>;

export function asRecord(value: unknown): AnyRecord | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as AnyRecord) : undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The rule's value, or the fallback when the value is missing, empty, false or zero. */
function orDefault(value: unknown, fallback: string): string {
  const t = text(value);
  return t !== '' ? t : fallback;
}

export const STORE_UPDATE_DEFAULTS = {
  title: 'New Version Available',
  message: 'Tap update to access exciting new features. Close all browser tabs before update.',
  message_expire: 'This version of Orvanta is no longer supported. A new update will be provided soon.',
  button_one_text: 'Skip',
  button_two_text: 'Update',
  min_skip_version: '0.0.0',
} as const;

export type AlertButtonKind = 'skip' | 'update';

export interface StoreUpdateAlert {
  title: string;
  message: string;
  url: string;
  /** Left to right; empty for the "no longer supported" alert. */
  buttons: { kind: AlertButtonKind; label: string }[];
}

/** The platform's store-update rule when it offers a version newer than the installed one. */
export function pendingStoreUpdate(masterData: unknown, platform: string, installedVersion: string): AnyRecord | undefined {
  const rule = asRecord(asRecord(asRecord(masterData)?.force_update)?.[platform]);
  if (!rule) return undefined;
  return isNewerVersion(rule.version, installedVersion) ? rule : undefined;
}

export function buildStoreUpdateAlert(rule: AnyRecord, installedVersion: string): StoreUpdateAlert {
  const title = orDefault(rule.title, STORE_UPDATE_DEFAULTS.title);
  const url = text(rule.url);
  if (url === '') {
    return { title, message: orDefault(rule.message_expire, STORE_UPDATE_DEFAULTS.message_expire), url, buttons: [] };
  }
  const minSkip = orDefault(rule.min_skip_version, STORE_UPDATE_DEFAULTS.min_skip_version);
  const maySkip = rule.skip === true && compareVersions(minSkip, cutVersion(installedVersion)) <= 0;
  const update = { kind: 'update' as const, label: orDefault(rule.button_two_text, STORE_UPDATE_DEFAULTS.button_two_text) };
  const skip = { kind: 'skip' as const, label: orDefault(rule.button_one_text, STORE_UPDATE_DEFAULTS.button_one_text) };
  return {
    title,
    message: orDefault(rule.message, STORE_UPDATE_DEFAULTS.message),
    url,
    buttons: maySkip ? [skip, update] : [update],
  };
}

export function installModeOf(value: unknown): InstallMode {
  if (value === 0) return 'immediate';
  if (value === 1) return 'onNextRestart';
  return 'onNextResume';
}

export function buildUpdateSyncOptions(rule: AnyRecord | undefined): UpdateSyncOptions {
  const r = rule ?? {};
  let updateDialog: UpdateSyncOptions['updateDialog'] = r.update_dialog;
  if (r.update_dialog === true) {
    const options = asRecord(r.dialog_options) ?? {};
    const texts: UpdateDialogTexts = {};
    if (typeof options.title === 'string') texts.title = options.title;
    if (typeof options.message === 'string') texts.mandatoryUpdateMessage = options.message;
    if (typeof options.button_one_text === 'string') {
      texts.mandatoryContinueButtonLabel = options.button_one_text;
      texts.optionalInstallButtonLabel = options.button_one_text;
    }
    if (typeof options.button_two_text === 'string') texts.optionalIgnoreButtonLabel = options.button_two_text;
    updateDialog = texts;
  }
  return {
    updateDialog,
    installMode: installModeOf(r.install_mode),
    mandatoryInstallMode: installModeOf(r.mandatory_install_mode),
    deploymentKey: text(r.deployment_key),
  };
}

/**
 * Whether the start goes on to the server documents after this status. An installed update
 * with both modes "at once" restarts the app, so nothing follows; an update-service error lets
 * the start go on with the content already installed rather than leaving the splash waiting.
 */
export function continuesAfterSync(status: UpdateSyncStatus, options: UpdateSyncOptions): boolean {
  switch (status) {
    case 'UPDATE_INSTALLED':
      return options.installMode !== 'immediate' || options.mandatoryInstallMode !== 'immediate';
    case 'UP_TO_DATE':
    case 'UPDATE_IGNORED':
    case 'ERROR':
      return true;
    default:
      return false;
  }
}
