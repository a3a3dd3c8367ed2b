import type { AppMessenger } from '../services/http_service';

export type { AppMessenger };

/**
 * The app-wide snack bar messenger. The root view plugs its implementation in; code outside the view
 * tree (the HTTP service) shows and clears snack bars through it. Until a root view exists, calls are
 * remembered so the first host that attaches shows what is due.
 */
let host: AppMessenger | null = null;
let pendingNoNetwork = false;

export const appMessenger: AppMessenger & { attach(next: AppMessenger | null): void } = {
  attach(next) {
    host = next;
    if (host && pendingNoNetwork) host.showNoNetworkSnackBar();
    pendingNoNetwork = false;
  },
  showNoNetworkSnackBar() {
    if (host) host.showNoNetworkSnackBar();
    else pendingNoNetwork = true;
  },
  clearSnackBars() {
    pendingNoNetwork = false;
    host?.clearSnackBars();
  },
};
