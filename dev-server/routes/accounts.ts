/** Sign-in, sign-up, passwords, profiles and the address choices. */
import { Hono } from 'hono';
import { type AppContext, type AppEnv, byId, fail, isMultipart, paged, readForm, readJson, signedIn } from '../http.ts';
import { type JsonObject, toInt, toText } from '../json.ts';
import { type Market, nextId, type User } from '../market.ts';
import { picturePath } from '../pictures.ts';
import { keepUpload } from '../uploads.ts';
import { userJson } from '../views.ts';

/**
 * The three lists are linked by id: a state's `country_id` names a country and a city's `state_id`
 * a state. Houston, for example, has state 2, Texas, which has country 231.
 */
const countries = [
  {
    code: 'US',
    currency_code: 'USD',
    currency_name: 'Dollars',
    dial_code: 1,
    id: 231,
    name: 'United States',
    symbol: '$',
  },
  { code: 'IN', currency_code: 'INR', currency_name: 'Rupees', dial_code: 91, id: 101, name: 'India', symbol: '₹' },
  { code: 'DE', currency_code: 'EUR', currency_name: 'Euro', dial_code: 49, id: 82, name: 'Germany', symbol: '€' },
];
const states = [
  { country_id: 231, id: 1, name: 'California' },
  { country_id: 231, id: 2, name: 'Texas' },
  { country_id: 101, id: 3, name: 'Maharashtra' },
  { country_id: 82, id: 4, name: 'Bavaria' },
  { country_id: 101, id: 5, name: 'Karnataka' },
];
const cities = [
  { id: 1, name: 'Los Angeles', state_id: 1 },
  { id: 2, name: 'San Diego', state_id: 1 },
  { id: 3, name: 'Austin', state_id: 2 },
  { id: 4, name: 'Mumbai', state_id: 3 },
  { id: 5, name: 'Munich', state_id: 4 },
  { id: 6, name: 'Houston', state_id: 2 },
  { id: 7, name: 'Pune', state_id: 3 },
  { id: 8, name: 'Bengaluru', state_id: 5 },
  { id: 9, name: 'Nuremberg', state_id: 4 },
];
/**
 * The position in a list gives the id that `/type-list` sends, so "Freelancer" is 2. Reordering
 * the names would change the meaning of ids already stored with users.
 */
const userTypes: Record<string, string[]> = {
  provider: ['Company', 'Freelancer'],
  handyman: ['Full Time', 'Part Time'],
};

/** A new bearer token of `user`: 32 random bytes, so that no token can be guessed from another. */
export function issueToken(market: Market, user: User): string {
  const bytes = crypto.getRandomValues(new Uint8Array(32));
  // Padding keeps two digits for small bytes (5 becomes "05"), so the part after the prefix is
  // always 64 characters long.
  const token = `local-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
  // Earlier tokens of the user stay valid, so one account can be signed in on several devices.
  market.tokens.set(token, user.id);
  return token;
}

function dropTokens(market: Market, userId: number): void {
  // Deleting the current entry while looping over a `Map` is well defined in JavaScript, and no
  // other entry is skipped.
  for (const [token, owner] of market.tokens) if (owner === userId) market.tokens.delete(token);
}

/**
 * Only the wanted address is trimmed here, so stored ones must already be trimmed, as `register`
 * and `applyProfile` do. A value that is neither text nor number is looked up as an empty address.
 */
function findByEmail(market: Market, email: unknown): User | undefined {
  const wanted = (toText(email) ?? '').trim().toLowerCase();
  return market.users.find((user) => user.email.toLowerCase() === wanted);
}

/**
 * Returns the message to send, or null when both names are free. Empty or absent fields are not
 * compared, so a partial profile update passes. `except` is matched by identity and lets a user
 * keep his own e-mail and username.
 */
function takenBy(market: Market, fields: Record<string, unknown>, except?: User): string | null {
  const email = (toText(fields.email) ?? '').trim().toLowerCase();
  const username = (toText(fields.username) ?? '').trim().toLowerCase();
  for (const user of market.users) {
    if (user === except) continue;
    if (email !== '' && user.email.toLowerCase() === email) return 'The email has already been taken.';
    if (username !== '' && user.username.toLowerCase() === username) return 'The username has already been taken.';
  }
  return null;
}

/**
 * Copies the profile keys that a request carries onto the user. The account
 * status is taken only when a provider sets it for one of his handymen.
 */
function applyProfile(market: Market, user: User, fields: Record<string, unknown>, setsStatus: boolean): void {
  const text = (key: string) => toText(fields[key]);
  const int = (key: string) => toInt(fields[key]);
  // `??` falls back only when the key is absent or unreadable, so an empty string does overwrite
  // the old text. Numbers below work alike: "12" is taken, "abc" leaves the old value.
  user.firstName = text('first_name') ?? user.firstName;
  user.lastName = text('last_name') ?? user.lastName;
  user.username = text('username') ?? user.username;
  user.email = text('email')?.trim() ?? user.email;
  user.contactNumber = text('contact_number') ?? user.contactNumber;
  user.address = text('address') ?? user.address;
  user.designation = text('designation') ?? user.designation;
  user.countryId = int('country_id') ?? user.countryId;
  user.stateId = int('state_id') ?? user.stateId;
  user.cityId = int('city_id') ?? user.cityId;
  if (setsStatus) user.status = int('status') ?? user.status;
  const serviceAddressId = int('service_address_id');
  // Three outcomes: an absent or unreadable id changes nothing, 0 or less clears the address, and
  // a positive id is stored.
  if (serviceAddressId !== null) user.serviceAddressId = serviceAddressId > 0 ? serviceAddressId : null;
  user.updatedAt = market.clock.now();
}

async function login(c: AppContext): Promise<Response> {
  const market = c.get('market');
  const body = await readJson(c);
  const user = findByEmail(market, body.email);
  // An unknown e-mail, a wrong password and a deleted account get the same answer, so the reply
  // does not tell which it was. A missing password reads as null, which never equals a stored one.
  if (!user || user.password !== toText(body.password) || user.deletedAt !== null) {
    return fail(c, 400, '<p>These credentials do not match our records.</p>');
  }
  user.playerId = toText(body.player_id) ?? user.playerId;
  // An account that awaits approval is told so by its status, without a token.
  return c.json({ data: userJson(market, user, user.status === 1 ? issueToken(market, user) : undefined) });
}

async function register(c: AppContext): Promise<Response> {
  const market = c.get('market');
  const body = await readJson(c);
  // `find` reports the first gap in this order, one per request. Values of spaces alone count as
  // missing.
  const missing = ['first_name', 'last_name', 'username', 'email', 'password', 'user_type'].find(
    (key) => (toText(body[key]) ?? '').trim() === '',
  );
  // `replace` with a string changes only the first underscore, which is enough because each of
  // these names has at most one: "first_name" reads "first name".
  if (missing) return fail(c, 422, `The ${missing.replace('_', ' ')} field is required.`);
  const userType = toText(body.user_type)?.trim();
  // Besides refusing other values, this narrows the type so that `userType` fits the `User` row
  // below.
  if (userType !== 'provider' && userType !== 'handyman') return fail(c, 422, 'The selected user type is invalid.');
  // Checked before `nextId`, so a refused sign-up uses up no id.
  const taken = takenBy(market, body);
  if (taken) return fail(c, 422, taken);
  const addedBy = c.get('user');
  // Only a signed-in provider who registers a handyman counts as adding to his team. Any other
  // sign-up gets no provider, and a status sent with it is ignored.
  const byProvider = addedBy?.userType === 'provider' && userType === 'handyman';
  const id = nextId(market, 'user');
  const now = market.clock.now();
  // The blanks are starting values that `applyProfile` fills from the request. The non-null marks
  // on e-mail and password rest on the check for missing fields above.
  const user: User = {
    id,
    email: toText(body.email)!.trim(),
    password: toText(body.password)!,
    userType,
    firstName: '',
    lastName: '',
    username: '',
    contactNumber: '',
    status: 0,
    providerId: byProvider ? addedBy.id : null,
    serviceAddressId: null,
    designation: null,
    isAvailable: userType === 'handyman' ? 1 : 0,
    profileImage: market.origin + picturePath('avatar', `${toText(body.first_name)}-${toText(body.last_name)}-${id}`),
    address: '',
    countryId: 0,
    stateId: 0,
    cityId: 0,
    description: null,
    createdAt: now,
    updatedAt: now,
    deletedAt: null,
    playerId: null,
    earningType: userType === 'provider' ? 'commission' : null,
    providerTypeId: toInt(body.providertype_id),
    handymanTypeId: toInt(body.handymantype_id),
  };
  // Runs before the push, so the row is complete when it joins the list. Status 0 remains unless a
  // provider sent one for his handyman.
  applyProfile(market, user, body, byProvider);
  market.users.push(user);
  const data: JsonObject = {
    // A self sign-up awaits approval and a handyman added by his provider signs in himself: neither gets a token.
    api_token: null,
    contact_number: user.contactNumber,
    display_name: `${user.firstName} ${user.lastName}`,
    email: user.email,
    first_name: user.firstName,
    last_name: user.lastName,
    user_type: user.userType,
    username: user.username,
    provider_id: user.providerId,
    status: user.status,
    address: user.address,
    uid: null,
    id: user.id,
  };
  return c.json({ message: 'Registered successfully', data });
}

async function updateProfile(c: AppContext): Promise<Response> {
  const market = c.get('market');
  const me = signedIn(c);
  // Both kinds of body are brought into one shape; a JSON request simply has no files, so the
  // picture step finds nothing.
  const form = isMultipart(c) ? await readForm(c) : { fields: await readJson(c), files: [] };
  const target = form.fields.id === undefined ? me : byId(market.users, form.fields.id);
  // A target must be the caller himself or a user whose provider is the caller. Somebody else's
  // account is answered like an unknown id.
  if (!target || (target !== me && target.providerId !== me.id)) return fail(c, 404, 'User not found.');
  // The exception is the target, not the caller: a provider who edits a handyman must be able to
  // send that handyman's unchanged e-mail.
  const taken = takenBy(market, form.fields, target);
  if (taken) return fail(c, 422, taken);
  // The flag is true only for another user's row, so nobody can change his own status, for
  // instance to approve himself.
  applyProfile(market, target, form.fields, target !== me);
  const picture = form.files.find((part) => part.name === 'profile_image');
  // Comes after all the checks, so a refused request stores no upload. Without a new picture the
  // old address stays.
  if (picture) target.profileImage = await keepUpload(market, picture.file);
  return c.json({ data: userJson(market, target), message: 'Profile updated successfully.' });
}

export const accountRoutes = new Hono<AppEnv>()
  .post('/login', login)
  .post('/register', register)
  .get('/type-list', (c) => {
    // A missing or unknown type gives an empty page rather than an error.
    const names = userTypes[c.req.query('type') ?? ''] ?? [];
    const now = c.get('market').clock.at(-365);
    return c.json(
      paged(
        c,
        names.map((name, i) => ({ id: i + 1, name, created_at: now, updated_at: now })),
      ),
    );
  })
  .post('/forgot-password', async (c) => {
    const user = findByEmail(c.get('market'), (await readJson(c)).email);
    if (!user) return fail(c, 404, "We can't find a user with that email address.");
    return c.json({ message: 'We have emailed your password reset link.' });
  })
  .post('/change-password', async (c) => {
    const body = await readJson(c);
    const me = signedIn(c);
    if (toText(body.old_password) !== me.password) return fail(c, 422, 'Old password is not valid.');
    const next = toText(body.new_password) ?? '';
    // A missing new password counts as empty and is refused here too. Five characters fail, six
    // pass.
    if (next.length < 6) return fail(c, 422, 'The new password must be at least 6 characters.');
    me.password = next;
    return c.json({ message: 'Password updated successfully.' });
  })
  .post('/update-profile', updateProfile)
  .post('/delete-account', (c) => {
    const market = c.get('market');
    const me = signedIn(c);
    // Assigns a new array instead of changing the old one, so code must read `market.users` afresh
    // and not hold on to an earlier reference.
    market.users = market.users.filter((user) => user !== me);
    // Without this, the tokens would still point to the id of a user who is gone.
    dropTokens(market, me.id);
    return c.json({ message: 'Account deleted successfully.' });
  })
  .get('/logout', (c) => {
    const token = (c.req.header('authorization') ?? '').replace(/^Bearer /, '');
    // Ends this session only; other tokens of the account remain. A token not in the map is
    // ignored, and the reply is the same.
    c.get('market').tokens.delete(token);
    return c.json({ status: true, message: 'Logged out successfully.' });
  })
  .post('/country-list', (c) => c.json(countries))
  .post('/state-list', async (c) => {
    // `toInt` accepts 231 as well as "231". A missing id becomes null, which matches no state, so
    // the list is empty.
    const countryId = toInt((await readJson(c)).country_id);
    return c.json(states.filter((state) => state.country_id === countryId));
  })
  .post('/city-list', async (c) => {
    // State 2, for example, gives Austin and Houston; an unreadable id gives an empty list.
    const stateId = toInt((await readJson(c)).state_id);
    return c.json(cities.filter((city) => city.state_id === stateId));
  });
