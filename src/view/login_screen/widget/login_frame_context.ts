import { createContext, useContext } from 'react';

import type { LoginChildName } from '../../../config/routes';

/**
 * Who the ending of a form's request belongs to: the form as it was shown when the request was sent. It is
 * current while the frame's page and session are, and that showing of the form has not been left for
 * another form.
 */
export interface LoginFormOwner {
  readonly isCurrent: boolean;
}

/** What a form of the login frame asks of the frame. */
export interface LoginFrame {
  /** Turns the frame to the form of this route. */
  showForm(name: LoginChildName): void;
  /** The owner of what the form shown now starts. Take it when the request is sent, before its await. */
  captureForm(): LoginFormOwner;
  /**
   * Shows a snack bar at the bottom of the frame, with an "ok" action that closes it, on behalf of `by`:
   * nothing once its form has been left or the frame has gone.
   */
  showSnackBar(by: LoginFormOwner, text: string): void;
}

export const LoginFrameContext = createContext<LoginFrame | null>(null);

export function useLoginFrame(): LoginFrame {
  const frame = useContext(LoginFrameContext);
  if (!frame) throw new Error('useLoginFrame: not inside the login frame');
  return frame;
}
