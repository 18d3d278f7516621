/**
 * The views of one kind that are alive now, oldest first, where only the newest may act on something
 * they all hear (a push message, a join's answer), so that one event opens one page.
 */
export class NewestAlive {
  private readonly alive: object[] = [];

  /** Counts the view in; the answer counts it out. */
  opened(view: object): () => void {
    this.alive.push(view);
    return () => {
      const at = this.alive.indexOf(view);
      if (at >= 0) this.alive.splice(at, 1);
    };
  }

  isNewest(view: object): boolean {
    return this.alive[this.alive.length - 1] === view;
  }
}
