export type InstallMode = 'immediate' | 'onNextRestart' | 'onNextResume';

export interface UpdateDialogTexts {
  title?: string;
  mandatoryUpdateMessage?: string;
  mandatoryContinueButtonLabel?: string;
  optionalUpdateMessage?: string;
  optionalInstallButtonLabel?: string;
  optionalIgnoreButtonLabel?: string;
}

export interface UpdateSyncOptions {
  /** Texts of the dialog asked before installing; any value that is not a record: a truthy one asks with the default texts, a falsy one installs without asking. */
  updateDialog: UpdateDialogTexts | unknown;
  installMode: InstallMode;
  mandatoryInstallMode: InstallMode;
  /** Picks the update channel; it does not make an update trusted (signatures do). */
  deploymentKey: string;
}

/** The statuses the start acts on, plus ERROR (the run failed) and IN_PROGRESS (checking, downloading). */
export type UpdateSyncStatus = 'UPDATE_INSTALLED' | 'UP_TO_DATE' | 'UPDATE_IGNORED' | 'ERROR' | 'IN_PROGRESS';
