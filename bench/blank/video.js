// The web floor has no video SDK: the app's web build has none either.
export function loadVideo() {}
