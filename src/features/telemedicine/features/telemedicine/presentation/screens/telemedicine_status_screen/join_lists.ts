// Upcoming lists alive now, oldest first. One join holder serves them all, so only the newest one (the
// one a second home shell shows over the first) acts on a join's answer: one answer, one meeting.
const liveLists: object[] = [];

export function joinListOpened(list: object): () => void {
  liveLists.push(list);
  return () => {
    const at = liveLists.indexOf(list);
    if (at >= 0) liveLists.splice(at, 1);
  };
}

export function isNewestJoinList(list: object): boolean {
  return liveLists[liveLists.length - 1] === list;
}
