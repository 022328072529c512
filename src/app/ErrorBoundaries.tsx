// A render error never blanks the app: a screen that throws is replaced by an error view in its
// place, and an error outside the screens by a full-screen view that starts the app again.
import { Component, Fragment, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { TextButton } from '../components/TextButton';
import { NAVIGATION_ROUTES } from '../constants/routes';
import { selectPinPassed } from '../store/selectors';
import { Colors } from '../theme';
import { useDemoRenderFault } from './demoHooks';
import { START_ROUTES } from './screenRegistry';

export const RENDER_ERROR_TEXT = 'Something went wrong.';

/** Writes a caught render error to the console while developing; the analytics tables have no error event. */
export function reportRenderError(where: string, error: unknown, info?: ErrorInfo): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.error(`Render error in ${where}`, error, info?.componentStack ?? '');
}

type BoundaryProps = {
  where: string;
  /** Drawn in place of the children after an error; `again` remounts them. */
  fallback: (again: () => void) => ReactNode;
  children: ReactNode;
};

class ErrorBoundary extends Component<BoundaryProps, { failed: boolean; mount: number }> {
  state = { failed: false, mount: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    reportRenderError(this.props.where, error, info);
  }

  private again = () => this.setState((s) => ({ failed: false, mount: s.mount + 1 }));

  render() {
    if (this.state.failed) return this.props.fallback(this.again);
    // A new key mounts the children afresh, without the state that broke them.
    return <Fragment key={this.state.mount}>{this.props.children}</Fragment>;
  }
}

type ScreenNavigation = {
  canGoBack(): boolean;
  goBack(): void;
  replace(name: string, params?: object): void;
  reset(state: { index: number; routes: { name: string }[] }): void;
};

function ScreenErrorView({ routeName, navigation, again }: { routeName: string; navigation: ScreenNavigation; again: () => void }) {
  const pinPassed = useSelector(selectPinPassed);
  // Nothing before the PIN leads past it: on a start or sign-in screen, or for an employee who has
  // not passed the PIN in this run, the way on is a new start at the splash, which routes through the PIN.
  if (!pinPassed || START_ROUTES.has(routeName)) {
    const startAgain = () => navigation.reset({ index: 0, routes: [{ name: NAVIGATION_ROUTES.SPLASH_SCREEN }] });
    return (
      <ErrorView>
        <ErrorButton title="RESTART" onPress={startAgain} />
      </ErrorView>
    );
  }
  const home = routeName === NAVIGATION_ROUTES.HOME;
  const canGoBack = navigation.canGoBack();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(NAVIGATION_ROUTES.HOME);
  };
  return (
    <ErrorView>
      {home ? <ErrorButton title="RETRY" onPress={again} /> : null}
      {!home || canGoBack ? <ErrorButton title="GO BACK" onPress={goBack} /> : null}
    </ErrorView>
  );
}

function ErrorView({ root = false, children }: { root?: boolean; children: ReactNode }) {
  return (
    <View style={root ? [styles.screen, styles.root] : styles.screen}>
      <Text style={styles.message}>{RENDER_ERROR_TEXT}</Text>
      <View style={styles.buttons}>{children}</View>
    </View>
  );
}

/** Nothing, unless a development build was asked to fail this route's drawing. */
function RenderFault({ routeName }: { routeName: string }) {
  useDemoRenderFault(routeName);
  return null;
}

function ErrorButton({ title, onPress }: { title: string; onPress: () => void }) {
  return <TextButton title={title} onPress={onPress} disabled={false} style={styles.button} textStyle={styles.buttonText} pressedOpacity={0.5} />;
}

type ScreenProps = { route?: { name?: unknown }; navigation: ScreenNavigation };

const guarded = new WeakMap<object, ComponentType<object>>();

/** The screen inside its own boundary: an error there leaves the header and the rest of the stack. */
export function withScreenBoundary(Screen: ComponentType<object>): ComponentType<object> {
  const known = guarded.get(Screen);
  if (known) return known;
  function GuardedScreen(props: object) {
    const { route, navigation } = props as ScreenProps;
    const routeName = typeof route?.name === 'string' ? route.name : '';
    return (
      <ErrorBoundary where={routeName || 'a screen'} fallback={(again) => <ScreenErrorView routeName={routeName} navigation={navigation} again={again} />}>
        <RenderFault routeName={routeName} />
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  guarded.set(Screen, GuardedScreen);
  return GuardedScreen;
}

/** Around the whole app: an error outside the screens shows a full-screen view whose "RESTART" mounts the app again. */
export function RootErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      where="the app"
      fallback={(again) => (
        <ErrorView root>
          <ErrorButton title="RESTART" onPress={again} />
        </ErrorView>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.white },
  root: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  message: { fontSize: 16, color: Colors.black, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  buttonText: { color: Colors.primary, fontWeight: 'bold', fontSize: 15 },
});
