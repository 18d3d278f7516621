/*
 * Checks and applies a patient's profile edit, and hands stored pictures to the web server by
 * path. editProfile checks the form and the picture before its first write, so a rejected edit
 * changes neither the user nor the pictures. A user's userAvatar is the key of their picture in
 * state.avatars, and avatarFile looks pictures up by that key, so the two must change together.
 */
import { ok, rejected } from '../envelope';
import { multipartOf, type MultipartPart } from '../multipart';
import { userRoute, type Route } from '../router';
import { genderText } from '../seeds';
import type { DemoState, DemoUser } from '../types';
import { MAX_TEXT_LENGTH, TEXT_TOO_LONG } from '../values';

/** The text fields of a profile edit, in the order the app sends them. */
export const PROFILE_EDIT_FIELDS = [
  'id',
  'fullName',
  'email',
  'HasInsurance',
  'genderId',
  'location',
  'latitude',
  'longitude',
] as const;

export const MAX_AVATAR_BYTES = 2 * 1024 * 1024;

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Needs both the declared type and the first two bytes of a JPEG, so a renamed file of another
 * kind is refused.
 */
function isJpeg(part: MultipartPart): boolean {
  const head = Buffer.from(part.base64 ?? '', 'base64').subarray(0, 3);
  return part.contentType === 'image/jpeg' && head.length === 3 && head[0] === 0xff && head[1] === 0xd8;
}

/** A stored picture by its path under the site ("/Media/avatars/101-1.jpeg"), for the web server. */
export function avatarFile(
  state: DemoState,
  pathname: string,
): { contentType: string; bytes: Buffer } | undefined {
  // Keys are stored without a leading slash ("Media/avatars/101-1.jpeg"), while a URL path begins
  // with one.
  const key = pathname.replace(/^\/+/, '');
  if (!Object.prototype.hasOwnProperty.call(state.avatars, key)) return undefined;
  const picture = state.avatars[key];
  return { contentType: picture.contentType, bytes: Buffer.from(picture.base64, 'base64') };
}

function editProfile(state: DemoState, body: unknown, user: DemoUser) {
  const form = multipartOf(body);
  if (!form) return rejected('The profile edit must be a multipart form');
  const fields = new Map<string, string>();
  // File parts have no text and are skipped; if a name is repeated, its last text counts.
  for (const part of form.parts) if (part.text !== null) fields.set(part.name, part.text);
  if (PROFILE_EDIT_FIELDS.some((name) => !fields.has(name)))
    return rejected('The profile edit is missing fields');
  if (fields.get('id') !== String(user.id)) return rejected('You can only edit your own profile', 403);
  const fullName = fields.get('fullName')!.trim();
  const email = fields.get('email')!.trim();
  const insurance = fields.get('HasInsurance');
  const gender = fields.get('genderId');
  if (fullName === '') return rejected('Full name is required');
  // Covers every text part that was sent, not just the required fields.
  if ([...fields.values()].some((text) => text.length > MAX_TEXT_LENGTH)) return rejected(TEXT_TOO_LONG);
  if (!emailPattern.test(email)) return rejected('Invalid email');
  if (insurance !== 'true' && insurance !== 'false') return rejected('Invalid insurance answer');
  if (gender !== '1' && gender !== '2') return rejected('Invalid gender');

  // Without such a file part the edit still succeeds and the current picture stays.
  const avatar = form.parts.find((part) => part.name === 'userAvatar' && part.filename !== null);
  if (avatar) {
    if (!isJpeg(avatar)) return rejected('The picture must be a JPEG image');
    if (avatar.size > MAX_AVATAR_BYTES) return rejected('The picture is too large');
  }

  user.fullName = fullName;
  user.email = email;
  user.hasInsurance = insurance === 'true';
  user.genderId = Number(gender);
  user.genderStr = genderText(user.genderId);
  if (avatar) {
    // one picture per patient: the new one replaces the old under a new name, so no cache shows the old
    const previous = user.userAvatar;
    // Without an earlier picture, or with a path that does not fit the pattern, counting starts at
    // 1; "101-4.jpeg" is followed by "101-5.jpeg".
    const number = Number(/-(\d+)\.jpeg$/.exec(previous ?? '')?.[1] ?? 0) + 1;
    if (previous !== null) delete state.avatars[previous];
    const path = `Media/avatars/${user.id}-${number}.jpeg`;
    state.avatars[path] = { contentType: 'image/jpeg', base64: avatar.base64! };
    user.userAvatar = path;
  }
  return ok(true, 'Profile updated');
}

export const profileRoutes: Route[] = [
  userRoute('PUT', '/User/EditProfile', (context, user) =>
    editProfile(context.state, context.req.body, user),
  ),
];
