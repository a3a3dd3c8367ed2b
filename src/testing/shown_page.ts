import { configureEndingOwners } from '../config/ending_owner';

/**
 * Answers "which page is shown" for a view rendered without a navigator: the view under test, until `leave`
 * is called, as the navigator answers once the view's route has left the stack.
 */
export function pretendShownPage(): { leave(): void } {
  let shown: string | null = 'page under test';
  configureEndingOwners({ page: () => shown });
  return { leave: () => void (shown = null) };
}
