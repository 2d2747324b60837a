import { registerFake } from '../fake_registry';
import { openableLink, requireHttps, type Links } from './types';

export type { Links } from './types';

/** Records the links opened; `fail` makes the next openings fail as if no app took them. */
export class FakeLinks implements Links {
  readonly opened: string[] = [];
  private failing = false;

  fail(on = true): void {
    this.failing = on;
  }

  reset(): void {
    this.opened.length = 0;
    this.failing = false;
  }

  async openExternal(url: string): Promise<void> {
    const safe = requireHttps(url);
    if (this.failing) throw new Error('No application can open this link');
    this.opened.push(safe);
  }

  async canOpen(url: string): Promise<boolean> {
    return !this.failing && openableLink(url) !== null;
  }
}

export const links = new FakeLinks();
registerFake(() => links.reset());
