import { NewestAlive } from '@/core/state/newest_alive';

// Upcoming lists alive now. One join holder serves them all, so only the newest one (the one a second home
// shell shows over the first) acts on a join's answer: one answer, one meeting.
const liveLists = new NewestAlive();

export function joinListOpened(list: object): () => void {
  return liveLists.opened(list);
}

export function isNewestJoinList(list: object): boolean {
  return liveLists.isNewest(list);
}
