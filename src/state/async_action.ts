import { action } from 'mobx';

/**
 * Asynchronous actions: the method itself is annotated with `action('<Base>.<member>')` (MobX would name
 * it by the member alone), so its part up to the first await runs under that name, and every step after an
 * await runs through `step`, under the same name:
 *
 *   async getBots() {
 *     const bots = await this.repository.getBots();
 *     step('BotsStateBase.getBots', () => { this._bots = bots; });
 *   }
 *
 * MobX's own `flow` would name the steps differently, so the stores use this instead.
 */
export function step<T>(name: string, fn: () => T): T {
  return action(name, fn)();
}
