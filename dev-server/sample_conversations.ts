/**
 * The chat of a local run, as plain cloud documents: a user document for each
 * active account (so that conversations find their peers by e-mail)
 * and a few conversations between the sample partners and customers, each
 * stored as the application stores it: both participants' copies
 * (messages/<owner>/<peer>/<id>) and a contact on each side
 * (users/<owner>/contact/<peer>). Nothing here imports server code.
 */
import type { Clock } from './clock.ts';
import type { SampleAccount } from './sample_accounts.ts';

export type CloudValue = string | number | boolean | null;

/** What a user document is made from: a user of the local server. */
export type CloudUserSource = Pick<
  SampleAccount,
  'id' | 'email' | 'userType' | 'firstName' | 'lastName' | 'username' | 'contactNumber'
> & { status: number };

export interface CloudDocument {
  path: string;
  data: Record<string, CloudValue>;
}

/** The cloud user id of a sample account, as the in-memory cloud's accounts carry it. */
export function sampleUid(account: Pick<SampleAccount, 'id'>): string {
  return `local-${account.id}`;
}

/** One line of a conversation: who writes (the partner or the peer), when (days from today, time) and what. */
interface Line {
  from: 'partner' | 'peer';
  days: number;
  time: string;
  text: string;
}

interface Conversation {
  partnerId: number;
  peerId: number;
  /** The lines the partner has not read yet are the peer's after this many lines. */
  readUpTo: number;
  lines: Line[];
}

const conversations: Conversation[] = [
  {
    partnerId: 1,
    peerId: 11,
    readUpTo: 3,
    lines: [
      { from: 'peer', days: -2, time: '09:12', text: 'Hello! Is the plumber coming on Thursday?' },
      { from: 'partner', days: -2, time: '09:20', text: 'Yes, between 10 and 11 in the morning.' },
      { from: 'peer', days: -2, time: '09:21', text: 'Great, thank you.' },
      { from: 'peer', days: -1, time: '18:05', text: 'Could he also look at the kitchen tap?' },
      { from: 'peer', days: -1, time: '18:06', text: 'It drips at night.' },
    ],
  },
  {
    partnerId: 1,
    peerId: 12,
    readUpTo: 2,
    lines: [
      { from: 'partner', days: -5, time: '14:30', text: 'Your booking is confirmed.' },
      { from: 'peer', days: -5, time: '14:41', text: 'Thanks, see you then.' },
    ],
  },
  {
    partnerId: 1,
    peerId: 2,
    readUpTo: 2,
    lines: [
      { from: 'partner', days: -1, time: '08:00', text: 'Please take the long ladder today.' },
      { from: 'peer', days: -1, time: '08:03', text: 'Will do.' },
    ],
  },
  {
    partnerId: 7,
    peerId: 11,
    readUpTo: 2,
    lines: [
      { from: 'peer', days: -3, time: '11:00', text: 'Do you clean carpets as well?' },
      { from: 'partner', days: -3, time: '11:15', text: 'We do, from next week.' },
      { from: 'peer', days: -1, time: '16:40', text: 'Then I would like to book one.' },
    ],
  },
  {
    partnerId: 7,
    peerId: 12,
    readUpTo: 2,
    lines: [
      { from: 'peer', days: -4, time: '10:10', text: 'Is parking available near you?' },
      { from: 'partner', days: -4, time: '10:30', text: 'Yes, right in front of the shop.' },
    ],
  },
  {
    partnerId: 7,
    peerId: 8,
    readUpTo: 1,
    lines: [{ from: 'partner', days: 0, time: '08:30', text: 'New booking for you this afternoon.' }],
  },
  {
    partnerId: 8,
    peerId: 11,
    readUpTo: 1,
    lines: [
      { from: 'partner', days: -1, time: '12:00', text: 'I am on my way.' },
      { from: 'peer', days: -1, time: '12:02', text: 'The gate code is 1234.' },
    ],
  },
];

function userDocument(account: CloudUserSource): CloudDocument {
  const uid = sampleUid(account);
  return {
    path: `users/${uid}`,
    data: {
      id: account.id,
      username: account.username,
      first_name: account.firstName,
      last_name: account.lastName,
      email: account.email,
      user_type: account.userType,
      contact_number: account.contactNumber,
      display_name: `${account.firstName} ${account.lastName}`.trim(),
      uid,
    },
  };
}

function conversationDocuments(conversation: Conversation, clock: Clock, index: number): CloudDocument[] {
  const partner = sampleUid({ id: conversation.partnerId });
  const peer = sampleUid({ id: conversation.peerId });
  const documents: CloudDocument[] = [];
  conversation.lines.forEach((line, number) => {
    const [senderId, receiverId] = line.from === 'partner' ? [partner, peer] : [peer, partner];
    const createdAt = clock.millisAt(line.days, line.time);
    // Read marks live in the sender's copy; the receiver's copy keeps its own, set when he opens it in turn.
    const isRead = line.from === 'partner' || number < conversation.readUpTo;
    for (const [owner, other] of [
      [partner, peer],
      [peer, partner],
    ]) {
      const id = `sample${index}m${number}${owner === partner ? 'a' : 'b'}`;
      documents.push({
        path: `messages/${owner}/${other}/${id}`,
        data: {
          id,
          createdAt,
          message: line.text,
          senderId,
          isMessageRead: owner === senderId ? isRead : true,
          receiverId,
          photoUrl: null,
          messageType: 'TEXT',
        },
      });
    }
  });
  const first = conversation.lines[0];
  const last = conversation.lines[conversation.lines.length - 1];
  if (first && last) {
    const addedOn = clock.millisAt(first.days, first.time);
    const lastMessageTime = clock.millisAt(last.days, last.time);
    for (const [owner, other] of [
      [partner, peer],
      [peer, partner],
    ]) {
      documents.push({ path: `users/${owner}/contact/${other}`, data: { uid: other, addedOn, lastMessageTime } });
    }
  }
  return documents;
}

/** Every cloud document of the local run's chat, for the server's users as they stand. */
export function sampleCloudDocuments(accounts: readonly CloudUserSource[], clock: Clock): CloudDocument[] {
  const active = accounts.filter((account) => account.status === 1);
  const known = new Set(active.map((account) => account.id));
  return [
    ...active.map(userDocument),
    ...conversations
      .filter(({ partnerId, peerId }) => known.has(partnerId) && known.has(peerId))
      .flatMap((conversation, index) => conversationDocuments(conversation, clock, index)),
  ];
}

/** What a user document shows of a peer: enough to find him by e-mail and show his name, not his contact details. */
function publicCard(data: Record<string, CloudValue>): Record<string, CloudValue> {
  const { username: _username, contact_number: _contactNumber, ...card } = data;
  return card;
}

/**
 * The cloud documents that `partner` may read: his own user document, the
 * other accounts' public cards and his conversations, both participants'
 * copies with their contacts (the peer's copy holds the read marks of what
 * the peer sent him).
 */
export function cloudDocumentsOf(
  partner: Pick<SampleAccount, 'id'>,
  accounts: readonly CloudUserSource[],
  clock: Clock,
): CloudDocument[] {
  const uid = sampleUid(partner);
  return sampleCloudDocuments(accounts, clock).flatMap((document): CloudDocument[] => {
    const [collection, owner, sub, other] = document.path.split('/');
    if (collection === 'users' && sub === undefined) {
      return [owner === uid ? document : { path: document.path, data: publicCard(document.data) }];
    }
    // messages/<owner>/<other>/<id> and users/<owner>/contact/<other>
    const peer = collection === 'messages' ? sub : other;
    return owner === uid || peer === uid ? [document] : [];
  });
}
