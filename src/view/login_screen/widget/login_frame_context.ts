import { createContext, useContext } from 'react';

import type { LoginChildName } from '../../../config/routes';

/** What a form of the login frame asks of the frame. */
export interface LoginFrame {
  /** Turns the frame to the form of this route. */
  showForm(name: LoginChildName): void;
  /** Shows a snack bar at the bottom of the frame, with an "ok" action that closes it. */
  showSnackBar(text: string): void;
}

export const LoginFrameContext = createContext<LoginFrame | null>(null);

export function useLoginFrame(): LoginFrame {
  const frame = useContext(LoginFrameContext);
  if (!frame) throw new Error('useLoginFrame: not inside the login frame');
  return frame;
}
