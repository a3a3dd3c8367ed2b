import { NoNetworkWatch, type AppMessenger } from '../services/no_network_watch';

export type { AppMessenger };

/**
 * The app-wide snack bar messenger. The root view plugs its no-network bar in; every other snack bar of the app
 * (the quota warning, the login frame's notices) registers itself while it is on screen, so that clearing the
 * snack bars clears every one of them. Code outside the view tree (the HTTP service) shows and clears snack bars
 * through it. Until a root view exists, calls are remembered so the first host that attaches shows what is due.
 */
/** The root view's side: draws the no-network bar. */
export interface NoNetworkHost {
  showNoNetworkSnackBar(): void;
  hideNoNetworkSnackBar(): void;
}

let host: NoNetworkHost | null = null;
let pendingNoNetwork = false;
const bars = new Set<() => void>();

export const appMessenger: AppMessenger & {
  attach(next: NoNetworkHost | null): void;
  /** Registers a snack bar that is on screen; `hide` takes it away. The returned function unregisters it. */
  addSnackBar(hide: () => void): () => void;
} = {
  attach(next) {
    host = next;
    if (host && pendingNoNetwork) host.showNoNetworkSnackBar();
    pendingNoNetwork = false;
  },
  addSnackBar(hide) {
    const entry = () => hide();
    bars.add(entry);
    return () => void bars.delete(entry);
  },
  showNoNetworkSnackBar() {
    if (host) host.showNoNetworkSnackBar();
    else pendingNoNetwork = true;
  },
  hideNoNetworkSnackBar() {
    pendingNoNetwork = false;
    host?.hideNoNetworkSnackBar();
  },
  clearSnackBars() {
    pendingNoNetwork = false;
    host?.hideNoNetworkSnackBar();
    for (const hide of [...bars]) hide();
    bars.clear();
  },
};

/** Whether the no-network bar is up, for the whole app: every HTTP client of the run shares it. */
export const appNoNetworkWatch = new NoNetworkWatch(appMessenger);
