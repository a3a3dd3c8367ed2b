import { BroadcastScope } from '../../../../model/broadcast_scope';
import { BroadcastStatus } from '../../../../model/broadcast_status';
import { localization } from '../../../../utilities/localization';

/** The word shown for a task's status; none for a status the app does not know. */
export function statusWord(status: BroadcastStatus): string | null {
  const l = localization();
  switch (status) {
    case BroadcastStatus.$new:
      return l.botBroadcastScreenNewStatus;
    case BroadcastStatus.inProgress:
      return l.botBroadcastScreenInProgressStatus;
    case BroadcastStatus.paused:
      return l.botBroadcastScreenPausedStatus;
    case BroadcastStatus.terminated:
      return l.botBroadcastScreenTerminatedStatus;
    case BroadcastStatus.finished:
      return l.botBroadcastScreenFinishedStatus;
    default:
      return null;
  }
}

/** The words shown for the chats a task reaches; none for a scope the app does not know. */
export function scopeWords(scope: BroadcastScope): string | null {
  const l = localization();
  switch (scope) {
    case BroadcastScope.allChats:
      return l.botBroadcastScreenAllChatsScope;
    case BroadcastScope.onlyPrivateChats:
      return l.botBroadcastScreenOnlyPrivateChatsScope;
    case BroadcastScope.onlyGroupsChats:
      return l.botBroadcastScreenOnlyGroupsChatsScope;
    case BroadcastScope.onlySuperGroupsChats:
      return l.botBroadcastScreenOnlySuperGroupsChatsScope;
    default:
      return null;
  }
}

/**
 * The share of the progress bar: progress over total, at least 0.01 (so a task that has just started still
 * shows a sliver) and at most 1. None when there is no total above 0 or no progress.
 */
export function progressShare(progress: number | null, total: number | null): number | null {
  const whole = total ?? 0;
  if (whole <= 0 || progress === null) return null;
  return Math.min(1, Math.max(0.01, progress / whole));
}
