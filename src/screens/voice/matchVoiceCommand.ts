// Turning a heard sentence into the opening of a screen. Which phrases and names exist is
// master-data configuration; only the few routes that need more than a plain navigation are known here.
import { NAVIGATION_ROUTES, SCREEN_TITLE } from '../../constants/routes';
import { isRecord } from '../../api/reply';

export const VOICE_REPLIES = {
  DEFAULT:
    "Sorry, I didn't get that. To quickly access any screen, try saying 'Go to' followed by your screen name",
  NOT_ENABLED: "Sorry, this feature isn't enabled for you. Please contact the administrator.",
  NOT_HEARD: "Sorry, I couldn't listen just now.",
} as const;

/** The launcher operations a match can call. */
export interface VoiceLauncher {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  handleLeave: (route: string, title: unknown, employee: unknown, apps: unknown) => unknown;
  handleSalary: (route: string, title: unknown, employee: unknown, apps: unknown) => unknown;
  handleAttendance: (route: string, title: unknown, employee: unknown, apps: unknown) => unknown;
  handleExpenses: (route: string, title: unknown, employee: unknown, apps: unknown) => unknown;
  handleLoans: (route: string, title: unknown, employee: unknown, apps: unknown) => unknown;
  handleAnniversary: (route: string, title: unknown, identifier: unknown) => unknown;
  handle31QuestionsTab: () => unknown;
  handleNewJoinees: () => unknown;
  handlePasswordReset: (route: string, title: unknown) => unknown;
  handleSapientry: (route: string, title: unknown) => unknown;
  handleInocura: (route: string, title: unknown, apps: unknown) => unknown;
}

/** What one opening of the assistant knows, taken when the dialog opens. */
export interface VoiceMatchContext {
  /** Master data `speech`. */
  speech: unknown;
  employee: unknown;
  thirdPartyApps: unknown;
  showSalesIcon: boolean;
  launcher: VoiceLauncher;
  closeDialog: () => void;
  setReply: (reply: string) => void;
}

type AnyRecord = Record<string, unknown>;

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((t): t is string => typeof t === 'string') : [];
}

function records(value: unknown): AnyRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

function aliasesContain(entry: unknown, target: string): boolean {
  return isRecord(entry) && texts(entry.alias_routes).includes(target);
}

/**
 * What follows the command's first occurrence, one character on (the blank after the command),
 * trimmed: "please go to news" with "go to" gives "news". Undefined when the command is absent.
 */
export function voiceTarget(heard: string, command: string): string | undefined {
  const at = heard.indexOf(command);
  if (at < 0) return undefined;
  return heard.slice(at + command.length + 1).trim();
}

// A launcher call may be asynchronous (a token sign-on); its failure is logged, never thrown.
function run(outcome: unknown): void {
  if (outcome instanceof Promise) outcome.catch((e: unknown) => console.warn('Voice command failed', e));
}

function launchWebFeature(entry: AnyRecord, ctx: VoiceMatchContext): void {
  const { launcher, employee, thirdPartyApps } = ctx;
  const route = NAVIGATION_ROUTES.WEBVIEWER;
  const title = entry.title;
  switch ((typeof title === 'string' ? title : '').toUpperCase()) {
    case SCREEN_TITLE.LEAVE:
      run(launcher.handleLeave(route, title, employee, thirdPartyApps));
      break;
    case SCREEN_TITLE.SALARY:
      run(launcher.handleSalary(route, title, employee, thirdPartyApps));
      break;
    case SCREEN_TITLE.ATTENDANCE:
      run(launcher.handleAttendance(route, title, employee, thirdPartyApps));
      break;
    case SCREEN_TITLE.EXPENSES:
      run(launcher.handleExpenses(route, title, employee, thirdPartyApps));
      break;
    case SCREEN_TITLE.LOANS:
      run(launcher.handleLoans(route, title, employee, thirdPartyApps));
      break;
    default:
      launcher.navigate(route, { WebviewUrl: entry.target_url, ScreenTitle: title });
  }
}

function actOnRoute(route: string, value: unknown, target: string, ctx: VoiceMatchContext): void {
  const { launcher, closeDialog } = ctx;
  switch (route) {
    case NAVIGATION_ROUTES.WEBVIEWER:
      for (const entry of records(value)) {
        if (!aliasesContain(entry, target)) continue;
        launchWebFeature(entry, ctx);
        closeDialog();
      }
      return;
    case NAVIGATION_ROUTES.ANNIVERSARY_SCREEN:
      for (const entry of records(value)) {
        if (!aliasesContain(entry, target)) continue;
        run(launcher.handleAnniversary(NAVIGATION_ROUTES.ANNIVERSARY_SCREEN, entry.title, entry.identifier));
        closeDialog();
      }
      return;
    case NAVIGATION_ROUTES.BROADCASTS:
      if (!isRecord(value)) return;
      if (aliasesContain(value, target)) {
        launcher.navigate(NAVIGATION_ROUTES.BROADCASTS);
        closeDialog();
        return;
      }
      for (const tab of records(value.tabs)) {
        if (aliasesContain(tab, target) && Number(tab.id) === 4) {
          run(launcher.handle31QuestionsTab());
          closeDialog();
        }
      }
      return;
    default:
      break;
  }
  if (!texts(value).includes(target)) return;
  switch (route) {
    case NAVIGATION_ROUTES.BUSINESS_DASHBOARD:
      if (ctx.showSalesIcon) {
        launcher.navigate(NAVIGATION_ROUTES.BUSINESS_DASHBOARD);
        closeDialog();
      } else {
        ctx.setReply(VOICE_REPLIES.NOT_ENABLED);
      }
      return;
    case NAVIGATION_ROUTES.NEW_JOINEES:
      run(launcher.handleNewJoinees());
      break;
    case NAVIGATION_ROUTES.PASSWORD_RESET:
      run(launcher.handlePasswordReset(NAVIGATION_ROUTES.PASSWORD_RESET, SCREEN_TITLE.PASSWORD_RESET));
      break;
    case NAVIGATION_ROUTES.SAPIENTRY:
      run(launcher.handleSapientry(NAVIGATION_ROUTES.SAPIENTRY, SCREEN_TITLE.SAPIENTRY));
      break;
    case NAVIGATION_ROUTES.INOCURA:
      run(launcher.handleInocura(NAVIGATION_ROUTES.INOCURA, SCREEN_TITLE.INOCURA, ctx.thirdPartyApps));
      break;
    default:
      launcher.navigate(route);
  }
  closeDialog();
}

/**
 * The matching step on the heard text (already trimmed and lower-cased). Every command found
 * and every matching alias acts, in list and key order; each navigation lands on the previous one.
 */
export function matchVoiceCommand(heard: string, ctx: VoiceMatchContext): void {
  const speech = isRecord(ctx.speech) ? ctx.speech : {};
  const routes = isRecord(speech.navigation_alias_routes) ? speech.navigation_alias_routes : {};
  for (const command of texts(speech.navigation_commands)) {
    const target = voiceTarget(heard, command.toLowerCase());
    if (target === undefined) continue;
    for (const [route, value] of Object.entries(routes)) {
      try {
        actOnRoute(route, value, target, ctx);
      } catch (e) {
        // One bad entry of the configuration must not stop the others.
        console.warn('Voice command failed', e);
      }
    }
  }
}
