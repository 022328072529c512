import { appStore } from './appStore';
import { AppRoot } from './AppRoot';

/** The root view registered with the host. */
export default function App() {
  return <AppRoot appStore={appStore} />;
}
